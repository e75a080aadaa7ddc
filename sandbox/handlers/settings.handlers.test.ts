/*
 * Checks the settings answer both as parsed JSON and as raw text, because parsing turns 1500.0
 * into 1500 and would hide a lost decimal point.
 */
import { describe, expect, it } from 'vitest';
import { api } from '../urls';

describe('GET GlobalSettings/settings', () => {
  it('answers every key of the three groups, doubles with a decimal point', async () => {
    const response = await fetch(api('GlobalSettings/settings'));
    expect(response.status).toBe(200);
    const text = await response.text();
    const body = JSON.parse(text) as Record<string, Record<string, unknown>>;
    // Comparing the key list as an array also fixes the order of the groups.
    expect(Object.keys(body)).toEqual(['appSetting', 'webSetting', 'globalSetting']);
    expect(Object.keys(body.appSetting)).toHaveLength(9);
    expect(Object.keys(body.webSetting)).toHaveLength(30);
    expect(Object.keys(body.globalSetting)).toHaveLength(22);
    expect(text).toContain('"maxCashAmount":1500.0');
    expect(text).toContain('"newUserReward":50.0');
  });
});

/*
 * Reads the preset top-up amounts and the top-up rules in one signed-in session and checks both
 * requests and both results.
 */
import { describe, expect, it } from 'vitest';
import { logRequests, sentToApi, signIn } from '../../shared/services/request-log.fixture';
import { RechargesApiService } from './recharges.api.service';

describe('RechargesApiService', () => {
  it('lists the active top-up amounts and reads the top-up rules', async () => {
    const token = signIn();
    const log = logRequests();
    const service = new RechargesApiService();
    const recharges = await service.getActives();
    const setting = await service.getSettings();
    // The log keeps the order of the calls, so the two awaits above must stay in sequence.
    expect(log).toEqual([
      sentToApi('GET', 'Recharges/actives', token),
      sentToApi('GET', 'Recharges/settings', token),
    ]);
    // Amounts are in pesos here, whereas a top-up code's reference is in cents.
    expect(recharges.map((r) => [r.amount, r.name])).toEqual([
      [50, 'Recarga básica'],
      [100, 'Recarga frecuente'],
      [200, 'Recarga plus'],
      [500, 'Recarga máxima'],
    ]);
    expect(setting).toMatchObject({ balanceLimit: 2000, isCardRecharge: true, isPosRecharge: true });
  });
});

/*
 * Checks that the loyalty level service sends one authorised GET to "PointLevels" and turns the
 * answer into levels without reordering them. The first case reads the sandbox's own data; the
 * second replaces that one route through msw to feed empty, wrongly shaped and incomplete answers.
 */
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../../../sandbox/node';
import { jsonText } from '../../../../../sandbox/responses';
import { api } from '../../../../../sandbox/urls';
import { withKey } from '../../shared/entities/settings.fixture';
import { logRequests, sentToApi, signIn } from '../../shared/services/request-log.fixture';
import { POINT_LEVEL_JSON } from '../entities/rewards.fixture';
import { PointLevelService } from './point-level.service';

describe('PointLevelService.getAll', () => {
  it('reads the levels in the order received', async () => {
    const token = signIn();
    const log = logRequests();
    const levels = await new PointLevelService().getAll();
    expect(log).toEqual([sentToApi('GET', 'PointLevels', token)]);
    expect(levels.map((level) => [level.name, level.initialPoints, level.discountPercentage])).toEqual([
      ['Bronce', 0, 0],
      ['Plata', 2000, 5],
      ['Oro', 5000, 10],
    ]);
    expect(levels[2].isTopLevel).toBe(true);
    expect(levels[1].cardBackgroundFile).toMatch(
      /\/sandbox-files\/FileManager\/point-levels\/plata-card\.svg$/,
    );
  });

  // A null third value marks the answer that must resolve to an empty list; the others name the
  // error. The last answer holds one whole level and then one lacking initialPoints, so "JSON[1]"
  // proves that the index counts from 0 and that one bad level fails the whole read.
  it.each([
    ['an empty array', '[]', null],
    ['an object', POINT_LEVEL_JSON, 'JSON: expected list, got object'],
    [
      'a level without initialPoints',
      `[${POINT_LEVEL_JSON},${withKey(POINT_LEVEL_JSON, 'initialPoints')}]`,
      'JSON[1]: PointLevel.initialPoints: required integer is missing',
    ],
  ])('on %s', async (_case, answer, error) => {
    server.use(http.get(api('PointLevels'), () => jsonText(answer)));
    const levels = new PointLevelService().getAll();
    if (error === null) await expect(levels).resolves.toEqual([]);
    else await expect(levels).rejects.toThrow(error);
  });
});

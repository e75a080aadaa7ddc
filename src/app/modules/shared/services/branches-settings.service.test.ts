/*
 * Runs the branch service against the mocked sandbox server. The first table checks the method and
 * path of the requests, the next cases check the records the sandbox gives back, and the last ones
 * replace the answer of one path to see how bad or empty lists are handled. Responses pass through
 * the service's real reading code, so the expected errors are those a caller would get.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../../../sandbox/node';
import { noContent } from '../../../../../sandbox/responses';
import { api } from '../../../../../sandbox/urls';
import { ServerMessageError } from '../../../core/api/app-exception';
import { UBICATION_JSON } from '../entities/catalogue-orders.fixture';
import { withKey } from '../entities/settings.fixture';
import { BranchesSettingsService } from './branches-settings.service';
import { recordRequests } from './service-requests.fixture';

const branches = new BranchesSettingsService();
const ids = (records: { id: string | number }[]) => records.map((record) => record.id);

describe('BranchesSettingsService against the sandbox', () => {
  // The typed-text row proves the encoding: in "06 7/0?" the space, slash and question mark become
  // %20, %2F and %3F, so the text stays one path segment. Its `catch` ignores a refusal of that
  // code, since only the request sent matters here.
  it.each([
    ['get', () => branches.get(), 'BranchSettings/branches-min'],
    ['getByGeo', () => branches.getByGeo('19.43', '-99.13'), 'BranchSettings/19.43/-99.13/branchesByGeo'],
    ['getByZipcode', () => branches.getByZipcode('06700'), 'BranchSettings/06700/branchescp'],
    [
      'getPickupSchedulesByBranch',
      () => branches.getPickupSchedulesByBranch('B-ROMA'),
      'BranchSettings/B-ROMA/pickup-schedules',
    ],
    [
      'getByZipcode of typed text',
      () => branches.getByZipcode('06 7/0?').catch(() => []),
      'BranchSettings/06%207%2F0%3F/branchescp',
    ],
  ])('%s sends one GET to its path', async (_name, call, path) => {
    // Recording has to start before the call, or the request would be missed.
    const sent = recordRequests();
    await call();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'GET', url: api(path) });
  });

  // The full list has no point to measure from, so `distance` reads as null rather than 0.
  it('gives every active branch, without distance', async () => {
    const all = await branches.get();
    expect(ids(all)).toContain('B-PUEBLA');
    expect(ids(all)).toContain('B-GDL-CENTRO');
    expect(all.every((branch) => branch.distance === null)).toBe(true);
    expect(all.find((b) => b.id === 'B-COYOACAN')?.branchTags.map((t) => t.name)).toEqual([
      'Estacionamiento',
      'Pan caliente cada hora',
      'Pago con tarjeta',
    ]);
  });

  // The service returns the list as received, so the order comes from the server and a screen can
  // rely on it only as far as the server keeps it.
  it('gives the branches near a point, nearest first, each with its distance in metres', async () => {
    const near = await branches.getByGeo('19.4194', '-99.1632');
    expect(ids(near).slice(0, 2)).toEqual(['B-ROMA', 'B-CENTRO']);
    expect(near[0].distance).toBeGreaterThan(100);
    expect(near[0].distance).toBeLessThan(300);
    // Sorting works in place, so the expected order is built from a copy of the distances; sorting
    // the same array would make the comparison pass whatever the order.
    expect(near.map((b) => b.distance)).toEqual(
      [...near.map((b) => b.distance)].sort((a, b) => (a ?? 0) - (b ?? 0)),
    );
    expect(ids(near)).not.toContain('B-PUEBLA');
  });

  // A well-formed code that no branch serves gives an empty list, unlike the four-digit code
  // below, which is refused with an error.
  it('gives the branches of a postal code', async () => {
    expect(ids(await branches.getByZipcode('04010'))).toEqual(['B-COYOACAN']);
    expect(await branches.getByZipcode('99999')).toEqual([]);
  });

  it('gives the pick-up windows of a branch', async () => {
    const windows = await branches.getPickupSchedulesByBranch('B-ROMA');
    expect(windows[0]).toMatchObject({ beginHour: '08:00:00', endHour: '10:00:00', sunday: true });
    expect(windows).toHaveLength(4);
  });

  // The server's own message reaches the caller as a `ServerMessageError`, ready to be shown.
  it('passes on the refusal of a bad postal code', async () => {
    await expect(branches.getByZipcode('0670')).rejects.toThrow(
      new ServerMessageError('El código postal debe tener 5 dígitos'),
    );
  });

  // An empty body fails as JSON before any list check, hence `SyntaxError`. For a bad branch the
  // message carries its position, `JSON[0]`, followed by the record and key at fault.
  it.each([
    ['an empty answer', () => noContent(), SyntaxError],
    ['an object', () => HttpResponse.text(UBICATION_JSON), 'JSON: expected list, got object'],
    [
      'a bad branch',
      () => HttpResponse.text(`[${withKey(UBICATION_JSON, 'name')}]`),
      'JSON[0]: Ubication.name: required',
    ],
  ])('fails on %s', async (_name, answer, error) => {
    // A handler added with `server.use` is tried before the sandbox's own for the same path.
    server.use(http.get(api('BranchSettings/branches-min'), answer));
    await expect(branches.get()).rejects.toThrow(error);
  });

  it('reads an empty array as no branches', async () => {
    server.use(http.get(api('BranchSettings/branches-min'), () => HttpResponse.text('[]')));
    expect(await branches.get()).toEqual([]);
  });
});

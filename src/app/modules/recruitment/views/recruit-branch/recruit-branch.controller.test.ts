/*
 * Exercises RecruitBranchController against the msw sandbox server with a fake device location,
 * from the opening of its route to the leaving of the screen. The start is followed through
 * campaign, location and branch search, then come radius changes, vacancies and the CURP look-ups.
 * Tests share the module's `requests` list, filled by a listener on the server, so they can check
 * what was asked as well as the resulting state. Handlers and sandbox state have to be set before
 * the controller opens, because its start reads them at once.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../../../../sandbox/node';
import {
  CANDIDATE_APPROVED_CURP,
  CANDIDATE_IN_PROGRESS_CURP,
  CANDIDATE_WITH_INTERVIEW_CURP,
  recruitmentApi,
} from '../../../../../../sandbox/seed/recruitment';
import { recruitmentState } from '../../../../../../sandbox/state/recruitment';
import { navigation } from '../../../../../kit';
import type { FakeLocationOptions } from '../../../../../platform/location/location.fake';
import { loadingOverlay } from '../../../../components/tov-loading/tov-loading';
import { ScheduleInterview } from '../../entities/schedule-interview.type';
import { installRecruitmentFakes, openRoute, snackbarTexts } from '../../recruitment.test-env';
import { LOCATION_REQUIRED, RecruitBranchController } from './recruit-branch.controller';

/**
 * Well formed, so it passes the pattern check and reaches the server, which has no profile for it.
 */
const NEW_CURP = 'HEVM920722MDFRRR08';

/**
 * Holds "METHOD url" strings in the order the requests started; replaced by a new array before
 * each test.
 */
let requests: string[] = [];

/**
 * The fakes go in before the route opens, because the controller begins asking for the location
 * during its start.
 */
function open(location: FakeLocationOptions = {}) {
  const fakes = installRecruitmentFakes({ location });
  const controller = openRoute('/recruit-branch', undefined, RecruitBranchController);
  return { controller, location: fakes.location };
}

/**
 * Waits for the start to finish, not for it to succeed: 'error' ends the wait as well as
 * 'success', which the refused-location tests rely on.
 */
async function opened(location: FakeLocationOptions = {}) {
  const { controller, location: fake } = open(location);
  await vi.waitFor(() => expect(controller.status.kind).not.toBe('loading'));
  return { controller, location: fake };
}

/**
 * Order is kept by the filter, so `at(-1)` on the result is the latest search.
 */
const branchRequests = () => requests.filter((r) => r.includes('publics/Branches/'));
const curpRequests = () => requests.filter((r) => r.includes('/curp'));

/** Types a CURP and lets the 500 ms debounce pass. */
async function typeCurp(
  controller: RecruitBranchController,
  form: 'portalForm' | 'interviewForm',
  text: string,
) {
  // Needs the fake timers of the look-up group: the debounce is passed by advancing the clock, not
  // by waiting.
  controller[form].controls.curp.setValue(text);
  await vi.advanceTimersByTimeAsync(500);
  // The overlay is hidden in the `finally` of the look-up, so once it is gone the answer has been
  // handled, whether the CURP was accepted, refused or malformed.
  await vi.waitFor(() => expect(loadingOverlay.visible).toBe(false));
}

describe('RecruitBranchController', () => {
  beforeEach(() => {
    // The gateway prints the failures these tests cause.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    requests = [];
    // URLs are decoded before they are stored, so expectations can be written with plain text.
    server.events.on('request:start', ({ request }) => {
      requests.push(`${request.method} ${decodeURIComponent(request.url)}`);
    });
  });

  afterEach(() => {
    // Without this each later test would add another listener and record its requests more than
    // once.
    server.events.removeAllListeners();
    // Only the CURP group fakes timers, but restoring them here keeps them from leaking into other
    // tests.
    vi.useRealTimers();
  });

  describe('start', () => {
    it('lists the branches within 10 km of the last known position, nearest first', async () => {
      const { controller } = await opened({
        position: { latitude: 19.4326077, longitude: -99.133208, accuracy: 5, timestamp: 0 },
      });
      expect(controller.status.kind).toBe('success');
      expect(controller.isActive).toBe(true);
      // The radius is the controller's default of 10, and the coordinates are the numbers turned
      // into text unchanged. Comparing the whole list also proves that a single search was made.
      expect(branchRequests()).toEqual([
        `GET ${recruitmentApi('publics/Branches/10/19.4326077/-99.133208')}`,
      ]);
      expect(controller.branches.map((b) => b.description)).toEqual([
        'Vontelia Madero',
        'Vontelia Roma Norte',
        'Vontelia Narvarte',
        'Vontelia Polanco',
        'Vontelia Del Valle',
        'Vontelia Coyoacán',
      ]);
    });

    // A missing last position is not a refusal: `setLocation` still returns true with `position`
    // null, and `loadBranches` then takes the fallback coordinates.
    it('searches around the fallback position when the device knows no last position', async () => {
      await opened({ lastKnownPosition: null });
      expect(branchRequests()).toEqual([
        `GET ${recruitmentApi('publics/Branches/10/19.3661498/-99.1167817')}`,
      ]);
    });

    // Only the answer 'denied' leads to a request; the reply 'whileInUse' then counts as granted
    // and the branch search follows.
    it('asks for the permission once and continues when it is granted', async () => {
      const { controller, location } = await opened({
        permission: 'denied',
        permissionAfterRequest: 'whileInUse',
      });
      expect(location.calls.filter((c) => c === 'requestPermission')).toHaveLength(1);
      expect(controller.status.kind).toBe('success');
    });

    // The three cases stop at different points: after a refused request, at a permission that is
    // not asked for again, and in `checkGPS` before permissions are looked at. All end with the
    // same message.
    it.each<[string, FakeLocationOptions]>([
      ['the permission stays denied', { permission: 'denied', permissionAfterRequest: 'denied' }],
      ['the permission is denied forever', { permission: 'deniedForever' }],
      ['location services stay off', { serviceEnabled: false }],
    ])('stays in the error state when %s, without a branch search', async (_case, location) => {
      const { controller } = await opened(location);
      expect(controller.status).toEqual({ kind: 'error', message: LOCATION_REQUIRED });
      expect(branchRequests()).toEqual([]);
    });

    // The service is checked twice, in `checkGPS` and again in `_determinePosition`, so the fake
    // has to report it as enabled after the request.
    it('goes on once location services are turned on when asked', async () => {
      const { controller } = await opened({ serviceEnabled: false, serviceTurnsOn: true });
      expect(controller.status.kind).toBe('success');
      expect(branchRequests()).toHaveLength(1);
    });

    it('shows a closed campaign without asking for the location', async () => {
      // Set before opening, since the campaign is the first thing the start reads.
      recruitmentState.recruitment = { isActive: false, availableDate: '2030-01-01T00:00:00' };
      const { controller, location } = await opened();
      expect(controller.status.kind).toBe('success');
      expect(controller.isActive).toBe(false);
      expect(controller.recruitment?.availableDate?.toIso()).toBe('2030-01-01T00:00:00.000');
      // The location is touched only for an active campaign, so a closed one must not prompt the
      // candidate.
      expect(location.calls).toEqual([]);
    });

    it.each([
      ['the campaign', 'publics/Recruitments/first'],
      ['the branches', 'publics/Branches/:km/:lat/:lng'],
    ])('ends in success with what it has when reading %s fails', async (what, path) => {
      // The start catches both failures and still sets success. If the campaign fails,
      // `recruitment` stays null and no search is made; if the branches fail, the campaign read
      // before them is kept.
      server.use(http.get(recruitmentApi(path), () => new HttpResponse('', { status: 500 })));
      const { controller } = await opened();
      expect(controller.status.kind).toBe('success');
      expect(controller.branches).toEqual([]);
      // `what` names the failing read, so null is expected in the first case and a campaign in the
      // second.
      expect(controller.recruitment === null).toBe(what === 'the campaign');
    });
  });

  describe('branches', () => {
    it('searches again with the chosen radius rounded down', async () => {
      const { controller } = await opened();
      // Changing the radius does not search by itself: 19.5 becomes 19 here, and the request goes
      // out with `refreshBranches`.
      controller.setDistance(19.5);
      expect(controller.distance).toBe(19);
      await controller.refreshBranches();
      expect(branchRequests().at(-1)).toContain('publics/Branches/19/');
      expect(controller.branches.map((b) => b.description)).toContain('Vontelia Satélite');
    });

    it('keeps the branches when a new search fails', async () => {
      const { controller } = await opened();
      const before = controller.branches;
      // Installed after the start, so the first search fills the list and only the second one
      // fails.
      server.use(http.get(recruitmentApi('publics/Branches/:km/:lat/:lng'), () => HttpResponse.error()));
      await controller.refreshBranches();
      // Identity is compared, not content: `branches` is assigned only after the answer has
      // arrived, so a failed search leaves the very same array.
      expect(controller.branches).toBe(before);
      expect(controller.status.kind).toBe('success');
    });

    // A count of 0 gives a message and no navigation, while a positive count opens the vacancies
    // with the branch itself as the route's argument.
    it('opens the vacancies of a branch with places, and only tells when it has none', async () => {
      const { controller } = await opened();
      const narvarte = controller.branches.find((b) => b.branchId === 3)!;
      expect(narvarte.numberExpressVacancies).toBe(0);
      controller.viewVacancies(narvarte);
      expect(navigation.currentRoute).toBe('/recruit-branch');
      expect(snackbarTexts()).toEqual(['success: La sucursal no cuenta con vacantes disponibles']);

      const madero = controller.branches[0];
      controller.viewVacancies(madero);
      expect(navigation.currentRoute).toBe('/recruit-vacancy');
      expect(navigation.topEntry?.args).toBe(madero);
    });
  });

  describe('CURP look-ups', () => {
    beforeEach(() => {
      // Only these two are replaced, which is enough to control the debounce and the portal delay;
      // the other clock functions stay real. It runs before the controller opens, so its timers
      // are fake from the start.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    });

    it('looks a CURP up 500 ms after its 18th character, not before', async () => {
      const { controller } = await opened();
      const curp = controller.portalForm.controls.curp;
      // With 17 characters nothing is asked even after 1000 ms, so the length holds the look-up
      // back and not just the delay.
      curp.setValue(CANDIDATE_APPROVED_CURP.slice(0, 17));
      await vi.advanceTimersByTimeAsync(1000);
      expect(curpRequests()).toEqual([]);
      curp.setValue(CANDIDATE_APPROVED_CURP);
      // 499 ms is one short of the debounce; the next single millisecond completes the 500 and
      // releases the request.
      await vi.advanceTimersByTimeAsync(499);
      expect(curpRequests()).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      // The request starts asynchronously after the timer fires, hence the wait.
      await vi.waitFor(() => expect(curpRequests()).toHaveLength(1));
    });

    it('upper-cases the CURP before matching and asking', async () => {
      const { controller } = await opened();
      // Lower case would be refused if the pattern were tested on the raw text, so the request
      // shows that the conversion comes first.
      await typeCurp(controller, 'portalForm', CANDIDATE_APPROVED_CURP.toLowerCase());
      expect(curpRequests()).toEqual([
        `GET ${recruitmentApi(`publics/ExpressProfiles/${CANDIDATE_APPROVED_CURP}/curp`)}`,
      ]);
    });

    it('closes the portal sheet and opens the portal half a second later for an approved candidate', async () => {
      const { controller } = await opened();
      // Gives the look-up a sheet to close; the promise is dropped because nothing here needs the
      // sheet's result.
      void navigation.openSheet(() => null, { name: 'recruit-portal' });
      await typeCurp(controller, 'portalForm', CANDIDATE_APPROVED_CURP);
      expect(navigation.isOverlayOpen).toBe(false);
      // The sheet is already gone but the route has not changed, as navigation waits on a second
      // 500 ms timer after the debounce.
      expect(navigation.currentRoute).toBe('/recruit-branch');
      await vi.advanceTimersByTimeAsync(500);
      expect(navigation.currentRoute).toBe('/profile-summary');
      // The route receives the profile's id, not the whole profile.
      expect(navigation.topEntry?.args).toBe(102);
    });

    // Both refusals show the same text, but only a profile that exists without approval resets the
    // form. A CURP without a profile stays in the field, where it can be corrected.
    it.each([
      ['a candidate not yet approved', CANDIDATE_IN_PROGRESS_CURP, ''],
      ['a CURP without a profile', NEW_CURP, NEW_CURP],
    ])('refuses %s with the message, the field then reading %j', async (_case, curp, left) => {
      const { controller } = await opened();
      await typeCurp(controller, 'portalForm', curp);
      expect(snackbarTexts()).toEqual([
        `error: El candidato con CURP ${curp} no cuenta con acceso al portal de incoporación.`,
      ]);
      expect(controller.portalForm.controls.curp.value).toBe(left);
      expect(navigation.currentRoute).toBe('/recruit-branch');
    });

    it('marks a malformed CURP without asking the back office', async () => {
      const { controller } = await opened();
      // All 18 characters are there, so the debounce lets it through and it is the pattern that
      // refuses it, before any request.
      await typeCurp(controller, 'portalForm', 'XXXX900101MDFRRN09');
      expect(snackbarTexts()).toEqual(['error: La CURP ingresada no es válida']);
      expect(controller.portalForm.controls.curp.errors).toEqual({ invalid: 'CURP no válida' });
      expect(curpRequests()).toEqual([]);
    });

    // Both look-ups run on one controller: the first finds no interview and leaves the route
    // alone, and the second shows that a refusal does not block the next attempt.
    it('opens the booked interview of a CURP, and tells when there is none', async () => {
      const { controller } = await opened();
      await typeCurp(controller, 'interviewForm', CANDIDATE_IN_PROGRESS_CURP);
      expect(snackbarTexts()).toEqual([
        `error: El candidato con CURP ${CANDIDATE_IN_PROGRESS_CURP} no cuenta alguna entrevista agendada.`,
      ]);

      void navigation.openSheet(() => null, { name: 'recruit-interview' });
      await typeCurp(controller, 'interviewForm', CANDIDATE_WITH_INTERVIEW_CURP);
      // Unlike the portal, the summary opens without a further delay, so no extra time is
      // advanced.
      expect(navigation.currentRoute).toBe('/schedule-interview-summary');
      const interview = navigation.topEntry?.args;
      expect(interview).toBeInstanceOf(ScheduleInterview);
      expect((interview as ScheduleInterview).id).toBe(301);
    });

    // The CURP watchers are registered before the start begins, so neither a refused location nor
    // a failed search can keep them from working.
    it.each<[string, () => void, FakeLocationOptions]>([
      ['location was refused', () => undefined, { permission: 'deniedForever' }],
      [
        'the branch search failed',
        () =>
          server.use(http.get(recruitmentApi('publics/Branches/:km/:lat/:lng'), () => HttpResponse.error())),
        {},
      ],
    ])('still looks CURPs up when %s', async (_case, arrange, location) => {
      // Has to run before opening, because the branch search belongs to the start.
      arrange();
      const { controller } = await opened(location);
      await typeCurp(controller, 'portalForm', CANDIDATE_APPROVED_CURP);
      await vi.advanceTimersByTimeAsync(500);
      expect(navigation.currentRoute).toBe('/profile-summary');
    });

    it('stops watching when the screen closes', async () => {
      const { controller } = await opened();
      // Leaving the route disposes of the watcher. The form can still be written to, yet twice the
      // debounce time passes without a request.
      navigation.back();
      controller.portalForm.controls.curp.setValue(CANDIDATE_APPROVED_CURP);
      await vi.advanceTimersByTimeAsync(1000);
      expect(curpRequests()).toEqual([]);
    });
  });
});

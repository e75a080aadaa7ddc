/*
 * Tests InterviewController in three groups: the comparison of the clock with a schedule, the
 * loading of today's schedule, and the two ways onward. The first group calls the method directly
 * with made-up schedules. The others open the controller on a stubbed route stack, let its
 * requests reach mock handlers and read the outcome from status, overlay and stack. Date is faked
 * wherever the result depends on the time of day.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../../../../sandbox/node';
import { navigation } from '../../../../../kit';
import { AlertView } from '../../../../components/dialogs/alert-view';
import { ExpressSchedule } from '../../entities/express-schedule.type';
import { OnlineInterview } from '../../entities/online-interview.type';
import {
  candidate,
  openScreen,
  overlayText,
  pageNames,
  recruitApi,
  settle,
  stubRoutes,
  topArgs,
} from '../recruit-views.fixture';
import { InterviewBinding } from './interview.binding';
import { InterviewController } from './interview.controller';

/**
 * The arguments follow the order of the day: start, break start, break end, end.
 */
const schedule = (startTime: string, breakStart: string, breakEnd: string, endTime: string) =>
  new ExpressSchedule({
    ...ExpressSchedule.fromVoid(),
    id: 1,
    startTime,
    breakStart,
    breakEnd,
    endTime,
  });

/** Tuesday 4 March 2025 at the given local time. */
const tuesdayAt = (hour: number, minute: number, second = 0) => new Date(2025, 2, 4, hour, minute, second);

/** Presses the accept button of the dialog on top. */
function acceptDialog(): void {
  const top = navigation.topEntry;
  // Calling render yields the React element without mounting it, so its props can be read and its
  // button pressed without a DOM.
  const view = top?.render?.() as { props: { actions: { label: string; onPress: () => void }[] } };
  expect((view as unknown as { type: unknown }).type).toBe(AlertView);
  view.props.actions.find((a) => a.label === 'Aceptar')!.onPress();
}

describe('InterviewController', () => {
  // Puts /main at the bottom of the stack, which is why the expected page lists begin with it.
  beforeEach(() => {
    stubRoutes('/main', '/interview', '/online-interview', '/schedule-interview');
    void navigation.toNamed('/main');
  });

  describe('isTimeWithinValidRanges', () => {
    // The range check touches neither service, so both can be left out.
    const controller = new InterviewController(undefined as never, undefined as never);
    // The break start carries seconds on purpose: the parser reads hour and minute and ignores the
    // rest.
    const day = schedule('09:00', '14:00:00', '15:00', '18:00');

    // Both ranges include their ends and the clock is cut to the minute: 14:00:59 counts as 14:00
    // and passes, while 14:01 falls between the ranges.
    it.each([
      ['the start', true, tuesdayAt(9, 0)],
      ['a minute before the start', false, tuesdayAt(8, 59, 59)],
      ['the break start, to its last second', true, tuesdayAt(14, 0, 59)],
      ['a minute into the break', false, tuesdayAt(14, 1)],
      ['the break end', true, tuesdayAt(15, 0)],
      ['the end, to its last second', true, tuesdayAt(18, 0, 59)],
      ['a minute after the end', false, tuesdayAt(18, 1)],
    ])('at %s the call is allowed: %s', (_case, allowed, now) => {
      vi.useFakeTimers({ toFake: ['Date'], now });
      expect(controller.isTimeWithinValidRanges(day)).toBe(allowed);
    });

    // One unreadable time is enough to refuse the call, even at 10:00, which the other times would
    // allow. The last two rows show that single digits are read as numbers: "9:5" starts the range
    // at 09:05, so 09:04 is too early.
    it.each([
      ['an empty break start', schedule('09:00', '', '15:00', '18:00'), tuesdayAt(10, 0), false],
      ['an absent end', new ExpressSchedule({ ...day, endTime: null }), tuesdayAt(10, 0), false],
      ['a time without a colon', schedule('0900', '14:00', '15:00', '18:00'), tuesdayAt(10, 0), false],
      ['a time that is no number', schedule('09:xx', '14:00', '15:00', '18:00'), tuesdayAt(10, 0), false],
      ['9:5 read as 09:05', schedule('9:5', '14:00', '15:00', '18:00'), tuesdayAt(9, 5), true],
      ['9:5 is not 09:04', schedule('9:5', '14:00', '15:00', '18:00'), tuesdayAt(9, 4), false],
    ])('with %s', (_case, given, now, allowed) => {
      vi.useFakeTimers({ toFake: ['Date'], now });
      // Refused schedules are logged, which would clutter the test output.
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      expect(controller.isTimeWithinValidRanges(given)).toBe(allowed);
    });

    it('names the text it cannot read', () => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      controller.isTimeWithinValidRanges(schedule('09:xx', '14:00', '15:00', '18:00'));
      // All four times are parsed before any is checked for null, so the parse error is logged
      // first and the general message second.
      expect(log.mock.calls.map((c) => String(c[0]))).toEqual([
        expect.stringMatching(/^Error al parsear tiempo 09:xx: /),
        'Error: El schedule no tiene todas las horas definidas.',
      ]);
    });
  });

  describe('loading', () => {
    // Each case must end in success: being unable to call is a normal outcome, not an error state.
    it.each([
      ['inside the sandbox hours on a weekday', true, tuesdayAt(10, 30)],
      ['during the break', false, tuesdayAt(14, 30)],
      ['on a Sunday, without a schedule', false, new Date(2025, 2, 9, 10, 0)],
    ])('%s: canCallNow is %s', async (_case, allowed, now) => {
      // Only Date is replaced, so real timeouts are left alone.
      vi.useFakeTimers({ toFake: ['Date'], now });
      const controller = openScreen(InterviewController, new InterviewBinding(), '/interview', candidate());
      await vi.waitFor(() => expect(controller.status.kind).toBe('success'));
      expect(controller.profile?.id).toBe(101);
      expect(controller.canCallNow).toBe(allowed);
    });

    it('asks for today as yyyy-MM-dd and falls back to scheduling when the request fails', async () => {
      vi.useFakeTimers({ toFake: ['Date'], now: tuesdayAt(10, 0) });
      const asked: string[] = [];
      server.use(
        http.get(recruitApi('publics/ExpressSchedules/date/:date/expressProfileId/:id'), ({ request }) => {
          asked.push(new URL(request.url).pathname);
          return HttpResponse.error();
        }),
      );
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const controller = openScreen(InterviewController, new InterviewBinding(), '/interview', candidate());
      await vi.waitFor(() => expect(controller.status.kind).toBe('success'));
      // The date is the local day of the faked clock, and 101 is the id of the fixture's
      // candidate.
      expect(asked).toEqual([
        '/quorvinService/api/publics/ExpressSchedules/date/2025-03-04/expressProfileId/101',
      ]);
      expect(controller.canCallNow).toBe(false);
    });

    it('goes back without a profile', async () => {
      openScreen(InterviewController, new InterviewBinding(), '/interview');
      // Without an argument load returns early and the status stays loading, so there is no
      // success to wait for.
      await settle();
      expect(pageNames()).toEqual(['/main']);
    });
  });

  describe('actions', () => {
    it('creates the interview after the confirmation and waits on its page', async () => {
      vi.useFakeTimers({ toFake: ['Date'], now: tuesdayAt(10, 0, 7) });
      let posted: unknown;
      // Echoes the posted body with an id added, as a server storing it would, so the stored
      // interview can be told from the one sent.
      server.use(
        http.post(recruitApi('publics/OnlineInterviews'), async ({ request }) => {
          posted = await request.json();
          return HttpResponse.json({ ...(posted as object), id: 801, onlineInterviewStatusId: 1 });
        }),
      );
      const controller = openScreen(InterviewController, new InterviewBinding(), '/interview', candidate());
      await vi.waitFor(() => expect(controller.status.kind).toBe('success'));

      controller.onlineInterview();
      // The dialog is an entry on the navigation stack too, and it lies on top of /interview.
      expect(navigation.topEntry?.name).toBe('confirm');
      acceptDialog();
      // Read with no wait in between: startInterview asks for the overlay before its first await
      // gives up control.
      expect(overlayText()).toBe('Generando entrada');
      await vi.waitFor(() => expect(pageNames()).toEqual(['/main', '/interview', '/online-interview']));

      // The exact body: the meeting fields are blank, both ids are null, and the date is local
      // time without a zone. The milliseconds are left open.
      expect(posted).toEqual({
        expressProfileId: 101,
        interviewDate: expect.stringMatching(/^2025-03-04T10:00:07\.\d{3}$/),
        startTime: '',
        endTime: '',
        code: '',
        meetingLink: '',
        notes: '',
        id: null,
        onlineInterviewStatusId: null,
      });
      expect(topArgs()).toBeInstanceOf(OnlineInterview);
      // The next page must get the server's answer; the interview that was sent has a null id.
      expect((topArgs() as OnlineInterview).id).toBe(801);
      await vi.waitFor(() => expect(overlayText()).toBeNull());
    });

    it('stays, with the overlay hidden, when the server refuses the interview', async () => {
      // 14:30 lies in the break. onlineInterview does not look at canCallNow, so the request is
      // sent and the refusal comes from the server.
      vi.useFakeTimers({ toFake: ['Date'], now: tuesdayAt(14, 30) });
      const controller = openScreen(InterviewController, new InterviewBinding(), '/interview', candidate());
      await vi.waitFor(() => expect(controller.status.kind).toBe('success'));
      controller.onlineInterview();
      acceptDialog();
      await vi.waitFor(() => expect(overlayText()).toBeNull());
      // The next page is pushed only after post has succeeded.
      expect(pageNames()).toEqual(['/main', '/interview']);
    });

    it('opens the scheduling with the profile id', () => {
      // Neither service is used on this path, and the profile is set by hand in place of loading.
      const controller = new InterviewController(undefined as never, undefined as never);
      controller.profile = candidate({ id: 42 });
      controller.goToScheduleInterview();
      expect(pageNames()).toEqual(['/main', '/schedule-interview']);
      // The argument is the bare id, not the profile.
      expect(topArgs()).toBe(42);
    });
  });
});

/*
 * Drives the waiting controller through a faked clock, with a mocked service and stub routes in
 * place of real pages. answer() scripts the polls, open() pushes the route that creates the
 * controller, and seconds() moves the time on. The tests then compare the controller's fields, the
 * number of polls and the names on the navigation stack. The fakes and the routes below must be in
 * place before open(), because polling and the countdown start as soon as the controller does.
 */
import { beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { container, navigation } from '../../../../../kit';
import type { FakeVibration } from '../../../../../platform/vibration/vibration.fake';
import { OnlineInterview } from '../../entities/online-interview.type';
import type { OnlineInterviewsApiService } from '../../services/online-interviews.api.service';
import { installRecruitFakes, pageNames, stubRoutes, topArgs } from '../recruit-views.fixture';
import { COUNTDOWN_SECONDS, OnlineInterviewController, POLL_MS } from './online-interview.controller';

const interview = (status: number | null, meetingLink: string | null = null) =>
  new OnlineInterview({
    expressProfileId: 101,
    interviewDate: null,
    startTime: '',
    endTime: '',
    code: 'EXP-801',
    meetingLink,
    notes: '',
    id: 801,
    onlineInterviewStatusId: status,
  });

interface FakeService {
  getById: Mock<(id: number) => Promise<OnlineInterview>>;
  cancel: Mock<(id: number) => Promise<OnlineInterview>>;
}

describe('OnlineInterviewController', () => {
  let service: FakeService;
  let vibration: FakeVibration;
  let controller: OnlineInterviewController;

  /** Answers of the next polls, in order; the last one repeats. */
  function answer(...statuses: (OnlineInterview | Error)[]): void {
    // With three answers the fifth poll takes index min(4, 2) = 2, so the last one goes on
    // repeating. An Error in the list makes that poll reject.
    let call = 0;
    service.getById.mockImplementation(async () => {
      const next = statuses[Math.min(call++, statuses.length - 1)];
      if (next instanceof Error) throw next;
      return next;
    });
  }

  // Rest parameters tell open() from open(undefined): the first gets a waiting interview, the
  // second really passes undefined. A default value would treat both alike.
  function open(...given: unknown[]): void {
    void navigation.to(() => null, {
      name: '/online-interview',
      args: given.length > 0 ? given[0] : interview(1),
      binding: {
        dependencies: () =>
          container.lazyPut(
            OnlineInterviewController,
            () => new OnlineInterviewController(service as unknown as OnlineInterviewsApiService),
          ),
      },
    });
    // Lets a test reach the very instance that belongs to the route.
    controller = container.find(OnlineInterviewController);
  }

  const polls = () => service.getById.mock.calls.length;
  // The async variant also lets promises settle between timers, which a poll needs before its
  // answer counts.
  const seconds = (n: number) => vi.advanceTimersByTimeAsync(n * 1000);

  beforeEach(() => {
    vi.useFakeTimers();
    ({ vibration } = installRecruitFakes());
    // The answer of cancel carries status 3, but the controller does not read it; it sets its own
    // status.
    service = { getById: vi.fn(), cancel: vi.fn(async () => interview(3)) };
    answer(interview(1));
    stubRoutes('/main', '/interview', '/online-interview', '/interview-summary', '/schedule-interview');
    // These two routes lie below the tested page, so the stack shows how far a step went back.
    void navigation.toNamed('/main');
    void navigation.toNamed('/interview');
  });

  it('polls every 2 s from 2 s after the start; an answer without a status keeps waiting', async () => {
    answer(interview(null));
    open();
    expect(controller.screenStatus.kind).toBe('success');
    // One millisecond short of the first tick: starting the polling does not ask at once.
    await vi.advanceTimersByTimeAsync(POLL_MS - 1);
    expect(polls()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(service.getById).toHaveBeenCalledWith(801);
    await seconds(4);
    // Polls at 2, 4 and 6 seconds.
    expect(polls()).toBe(3);
    expect(controller.status).toBe(1);
  });

  it('shows the recruiter with the meeting link and vibrates only once', async () => {
    answer(interview(2, 'https://meet.test/a'), interview(1), interview(2, 'https://meet.test/b'));
    open();
    await seconds(2);
    expect(controller.status).toBe(2);
    expect(controller.meetingLink).toBe('https://meet.test/a');
    // Polls go on at 4, 6, 8, 10 and 12 seconds. The first of them returns to waiting, the others
    // bring the second link. The buzzes start 0, 1.5, 3, 4.5 and 6 seconds after the first
    // sighting, so all are over by now.
    await seconds(10);
    expect(controller.meetingLink).toBe('https://meet.test/b');
    // Five buzzes of a second with half-second pauses, for the first sighting only.
    expect(vibration.vibrations).toEqual([1000, 1000, 1000, 1000, 1000]);
    expect(controller.vibrated).toBe(true);
  });

  it.each([
    [4, 'selected'],
    [5, 'not selected'],
  ])('status %i (%s) replaces the flow by the result above "/main" and stops polling', async (status) => {
    answer(interview(status));
    open();
    await seconds(2);
    // Both the interview page and the waiting page are gone, so going back from the result cannot
    // reopen them.
    expect(pageNames()).toEqual(['/main', '/interview-summary']);
    expect((topArgs() as OnlineInterview).onlineInterviewStatusId).toBe(status);
    await seconds(10);
    // Another ten seconds would have added five polls.
    expect(polls()).toBe(1);
  });

  it('gives a second attempt, then cancels the interview on the server and shows status 3', async () => {
    open();
    expect(controller.remainingSeconds).toBe(COUNTDOWN_SECONDS);
    await seconds(COUNTDOWN_SECONDS - 1);
    expect(controller.timeUp).toBe(false);
    expect(controller.remainingSeconds).toBe(1);
    await seconds(1);
    expect(controller.timeUp).toBe(true);
    expect(service.cancel).not.toHaveBeenCalled();

    // The first attempt leaves the interview open: polling goes on.
    const before = polls();
    // 300 seconds have passed, yet a recruiter may still join while the retry view shows.
    await seconds(4);
    expect(polls()).toBe(before + 2);

    // Clearing timeUp makes showsCountdown true again, and the reaction starts a new countdown at
    // once. That is why the full 300 seconds are there without moving the clock.
    controller.retry();
    expect(controller.attempt).toBe(2);
    expect(controller.timeUp).toBe(false);
    expect(controller.remainingSeconds).toBe(COUNTDOWN_SECONDS);
    // On attempt 2 of 2, zero seconds means cancelling: finishTime() waits for the server and only
    // then sets status 3.
    await seconds(COUNTDOWN_SECONDS);
    expect(service.cancel).toHaveBeenCalledWith(801);
    expect(controller.status).toBe(3);
    expect(controller.timeUp).toBe(true);

    const atCancel = polls();
    await seconds(10);
    expect(polls()).toBe(atCancel);
  });

  it('keeps status and the countdown view when the last cancel fails, without polling', async () => {
    service.cancel.mockRejectedValue(new Error('offline'));
    open();
    await seconds(COUNTDOWN_SECONDS);
    controller.retry();
    await seconds(COUNTDOWN_SECONDS);
    expect(service.cancel).toHaveBeenCalledTimes(1);
    expect(controller.status).toBe(1);
    // The rejected cancel skips both assignments in finishTime(), so neither status 3 nor timeUp
    // is set. Polling had already stopped, as cancelInterview() does that before its request.
    expect(controller.timeUp).toBe(false);
    const atCancel = polls();
    await seconds(10);
    expect(polls()).toBe(atCancel);
  });

  it('a countdown starts again when the waiting view comes back', async () => {
    answer(interview(1), interview(2, 'https://meet.test/a'), interview(1));
    open();
    // The polls at 2 and 4 seconds; the second one hides the waiting view and stops the countdown.
    await seconds(4);
    expect(controller.status).toBe(2);
    await seconds(2);
    // Back to waiting at 6 seconds. A countdown that had run on from the start would stand at 294.
    expect(controller.remainingSeconds).toBe(COUNTDOWN_SECONDS);
    await seconds(50);
    expect(controller.remainingSeconds).toBe(COUNTDOWN_SECONDS - 50);
  });

  it('tries again on the next tick after a failed poll, and ignores answers that come after a stop', async () => {
    let release: (value: OnlineInterview) => void = () => undefined;
    answer(new Error('offline'), interview(1));
    open();
    await seconds(2);
    expect(controller.status).toBe(1);
    // This poll stays pending until release() is called, which puts its answer after the stop.
    service.getById.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    await seconds(2);
    // Stopping raises the run number, so the pending poll finds that its own no longer matches and
    // drops the answer.
    await controller.cancelInterview();
    release(interview(2, 'https://meet.test/late'));
    await seconds(0);
    expect(controller.status).toBe(1);
    expect(controller.meetingLink).toBe('');
  });

  it('goes back without an interview', async () => {
    // Without an argument onInit() leaves before it starts the polling or the countdown.
    open(undefined);
    await seconds(0);
    expect(pageNames()).toEqual(['/main', '/interview']);
  });

  describe('leaving', () => {
    // The dialog is not mounted here: the entry's render function is called directly and the
    // button is picked from the element's props.
    const pressDialog = (label: string) => {
      const view = navigation.topEntry?.render?.() as {
        props: { actions: { label: string; onPress: () => void }[] };
      };
      view.props.actions.find((a) => a.label === label)!.onPress();
    };

    it('asks first; accepting cancels the interview, then closes the page', async () => {
      open();
      controller.requestBack();
      expect(navigation.topEntry?.name).toBe('confirm');
      pressDialog('Aceptar');
      // closeRoute() runs only after the cancel promise has resolved, so pending promises must
      // settle first.
      await seconds(0);
      expect(service.cancel).toHaveBeenCalledWith(801);
      expect(pageNames()).toEqual(['/main', '/interview']);
      expect(controller.isClosed).toBe(true);
    });

    it('"Cancelar" keeps the page and its polling', async () => {
      open();
      controller.requestBack();
      pressDialog('Cancelar');
      // The first tick comes as usual: opening the question does not pause the polling.
      await seconds(2);
      expect(pageNames()).toEqual(['/main', '/interview', '/online-interview']);
      expect(polls()).toBe(1);
    });

    it('a failed cancel keeps the page, without polling', async () => {
      service.cancel.mockRejectedValue(new Error('offline'));
      open();
      controller.requestBack();
      pressDialog('Aceptar');
      await seconds(10);
      expect(pageNames()).toEqual(['/main', '/interview', '/online-interview']);
      // cancelInterview() stops the polling before it asks the server, and a failure does not
      // start it again. Ten seconds would otherwise hold five polls.
      expect(polls()).toBe(0);
    });

    it('status 3 from the server keeps polling and closes at once', async () => {
      answer(interview(3));
      open();
      await seconds(4);
      expect(polls()).toBe(2);
      controller.requestBack();
      // With status 3 there is nothing left to cancel, so the page closes without a question and
      // without waiting.
      expect(pageNames()).toEqual(['/main', '/interview']);
      expect(service.cancel).not.toHaveBeenCalled();
    });
  });

  it('opens the scheduling with the candidate and stays below it', () => {
    open();
    controller.goToScheduleInterview();
    expect(pageNames()).toEqual(['/main', '/interview', '/online-interview', '/schedule-interview']);
    // The argument is the expressProfileId, not the interview's own id 801.
    expect(topArgs()).toBe(101);
  });
});

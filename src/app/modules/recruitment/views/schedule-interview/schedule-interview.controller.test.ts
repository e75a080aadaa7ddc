/*
 * Tests booking an interview at controller level: the allowed date range, the hour format, and the
 * path from choosing a date through loading its slots to posting the booking. Pages are stubs that
 * draw nothing, so the navigation stack, the overlay text and the controller's fields are what
 * gets checked. Requests go to the sandbox server unless a test puts its own handler in front. The
 * clock is fixed, which makes "tomorrow" 5 March 2025 throughout the controller's tests.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../../../../sandbox/node';
import { validationError } from '../../../../../../sandbox/responses';
import { navigation } from '../../../../../kit';
import { DateTime } from '../../../../core/wire/date-time';
import { ExpressScheduleSlot } from '../../entities/express-schedule-slot.type';
import type { ScheduleInterview } from '../../entities/schedule-interview.type';
import {
  openScreen,
  overlayText,
  pageNames,
  recruitApi,
  settle,
  stubRoutes,
  topArgs,
} from '../recruit-views.fixture';
import { formatHour } from './format-hour';
import { ScheduleInterviewBindings } from './schedule-interview.binding';
import { ScheduleInterviewController, scheduleDateRange } from './schedule-interview.controller';

/**
 * The `:date` and `:id` parts are path parameters, so a handler on this pattern answers for
 * whichever date and candidate is asked.
 */
const SLOTS = 'publics/ExpressSchedules/date/:date/expressProfileId/:id/slots';

/** Tuesday 4 March 2025, 10:00. */
const NOW = new Date(2025, 2, 4, 10, 0);

describe('scheduleDateRange', () => {
  it.each([
    ['a weekday', DateTime.local(2025, 3, 4, 22, 15), '2025-03-05T00:00:00.000', '2025-03-12T00:00:00.000'],
    // 86 400 s after midnight would land on 23:00 of the same day where the clocks go back.
    [
      'the night before the clocks go back',
      DateTime.local(2025, 10, 25, 23, 0),
      '2025-10-26T00:00:00.000',
      '2025-11-02T00:00:00.000',
    ],
    [
      'the end of the year',
      DateTime.local(2025, 12, 31, 8, 0),
      '2026-01-01T00:00:00.000',
      '2026-01-08T00:00:00.000',
    ],
  ])('on %s starts tomorrow at midnight and ends seven calendar days later', (_case, now, first, last) => {
    // The time of day is dropped: 4 March at 22:15 gives 5 March at 00:00, and seven days on gives
    // 12 March at 00:00.
    const range = scheduleDateRange(now);
    expect([range.first.toIso(), range.last.toIso()]).toEqual([first, last]);
  });
});

describe('formatHour', () => {
  it.each([
    ['09:30:00', '09:30'],
    ['9:5', '9:5'],
    ['0930', '0930'],
    ['', ''],
    [null, ''],
  ])('%j reads %j', (text, hour) => {
    // A text with a colon keeps its first two parts as they are, without padding, so "9:5" stays
    // "9:5".
    expect(formatHour(text)).toBe(hour);
  });
});

describe('ScheduleInterviewController', () => {
  let controller: ScheduleInterviewController;

  async function open(...args: unknown[]): Promise<void> {
    // Counting the arguments tells open() from open(undefined); a default parameter would turn
    // both into 101.
    const profileId = args.length > 0 ? args[0] : 101;
    controller = openScreen(
      ScheduleInterviewController,
      new ScheduleInterviewBindings(),
      '/schedule-interview',
      profileId,
    );
    // Lets the work started by the controller's onInit finish, including a queued step back.
    await settle();
  }

  beforeEach(() => {
    // Only Date is replaced. Faking setTimeout as well would leave settle waiting for a timer that
    // nobody advances.
    vi.useFakeTimers({ toFake: ['Date'], now: NOW });
    stubRoutes('/main', '/interview', '/schedule-interview', '/schedule-interview-summary');
    void navigation.toNamed('/main');
    // Puts a page between "/main" and the screen, so the tests can tell one step back from a
    // return to the main page.
    void navigation.toNamed('/interview');
  });

  it('loads nothing before a date is chosen', async () => {
    await open();
    expect(controller.status.kind).toBe('success');
    expect(controller.profileId).toBe(101);
    expect(controller.slots).toEqual([]);
  });

  it('goes back without a profile id', async () => {
    await open(undefined);
    // The screen has removed itself, while the page it was opened from stays.
    expect(pageNames()).toEqual(['/main', '/interview']);
  });

  it('"Aceptar" without turning the wheels picks tomorrow, loads its slots and closes the pop-up', async () => {
    await open();
    controller.onDateShowDialog();
    // Taken right after the dialog opens, while the pop-up is still the top entry.
    const popup = navigation.topEntry!;
    expect(popup.kind).toBe('sheet');
    // Not awaited yet, so that the next line can see the overlay while the slots are loading.
    const accepted = controller.onSelectedDate(popup);
    expect(overlayText()).toBe('Obteniendo horarios disponibles');
    await accepted;
    // No date was chosen, so the first day of the range is used: tomorrow at midnight.
    expect(controller.selectedDate?.toIso()).toBe('2025-03-05T00:00:00.000');
    expect(controller.form.controls.scheduleDate.value).toBe('05/03/2025');
    expect(controller.form.valid).toBe(true);
    expect(controller.slots.length).toBeGreaterThan(0);
    // Looks for this very entry, since another sheet could carry the same name.
    expect(navigation.stack.includes(popup)).toBe(false);
    expect(overlayText()).toBeNull();
  });

  it('a new date clears the chosen slot and the slots of the previous date', async () => {
    await open();
    controller.onDateShowDialog();
    await controller.onSelectedDate(navigation.topEntry);
    controller.select(3);
    // Holds the reply back until the test calls it, which gives time to look at the state during
    // the request.
    let release: (() => void) | undefined;
    server.use(
      http.get(
        recruitApi(SLOTS),
        () => new Promise<Response>((resolve) => (release = () => resolve(HttpResponse.json([])))),
      ),
    );
    // Takes the place of turning the wheels to another day.
    controller.selectedDate = DateTime.local(2025, 3, 9);
    const pending = controller.onSelectedDate();
    // 0 means that no slot is chosen. Both this and the empty list must hold before the reply
    // arrives, or a slot of the old date could be booked for the new one.
    expect(controller.selectedSlot).toBe(0);
    expect(controller.slots).toEqual([]);
    // `release` is set only when the request reaches the handler. Calling it earlier would do
    // nothing, and `pending` would never settle.
    await vi.waitFor(() => expect(release).toBeDefined());
    release?.();
    await pending;
    expect(controller.form.controls.scheduleDate.value).toBe('09/03/2025');
  });

  it('a failed slot request keeps the pop-up open and no slot of the previous date', async () => {
    await open();
    controller.onDateShowDialog();
    await controller.onSelectedDate(navigation.topEntry);
    // Makes sure there are slots to lose; otherwise the empty list further down would prove
    // nothing.
    expect(controller.slots.length).toBeGreaterThan(0);
    // A network failure, not an error status: the request gets no response at all.
    server.use(http.get(recruitApi(SLOTS), () => HttpResponse.error()));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    controller.onDateShowDialog();
    const popup = navigation.topEntry!;
    controller.selectedDate = DateTime.local(2025, 3, 6);
    await controller.onSelectedDate(popup);
    expect(controller.slots).toEqual([]);
    expect(navigation.stack.includes(popup)).toBe(true);
    // The field already shows the new date although its slots did not load.
    expect(controller.form.controls.scheduleDate.value).toBe('06/03/2025');
    expect(overlayText()).toBeNull();
  });

  it('"Agendar" without a chosen slot does nothing', async () => {
    await open();
    const posted = vi.fn();
    server.use(http.post(recruitApi('publics/ScheduleInterviews'), posted));
    // Neither a date nor a slot has been chosen at this point.
    await controller.onApply();
    expect(posted).not.toHaveBeenCalled();
    expect(overlayText()).toBeNull();
  });

  it('books the chosen slot and shows the booking above "/main"', async () => {
    await open();
    controller.onDateShowDialog();
    await controller.onSelectedDate(navigation.topEntry);
    const slot = controller.slots[2];
    let body: unknown;
    server.use(
      http.post(recruitApi('publics/ScheduleInterviews'), async ({ request }) => {
        // A body can be read only once, so a clone is read here. Returning undefined then lets the
        // request fall through to the sandbox's own handler, which makes the booking.
        body = await request.clone().json();
        return undefined;
      }),
    );
    // Slots are selected by their slotOrder, not by their index in the list.
    controller.select(slot.slotOrder ?? 0);
    await controller.onApply();
    // The date is sent as local midnight without an offset, and the times are the slot's own
    // texts. The id is 0 because the booking does not exist yet.
    expect(body).toEqual({
      expressProfileId: 101,
      expressScheduleId: slot.expressScheduleId,
      interviewDate: '2025-03-05T00:00:00.000',
      startTime: slot.slotStart,
      endTime: slot.slotEnd,
      code: null,
      meetingLink: null,
      notes: null,
      id: 0,
      scheduleInterviewStatusId: null,
    });
    // "/interview" and "/schedule-interview" are both gone, so leaving the summary leads to
    // "/main".
    expect(pageNames()).toEqual(['/main', '/schedule-interview-summary']);
    const booked = topArgs() as ScheduleInterview;
    // The id and the link come from the server's answer; the request sent 0 and null.
    expect(booked.id).toBeGreaterThan(0);
    expect(booked.meetingLink).toMatch(/^https:\/\//);
    expect(overlayText()).toBeNull();
  });

  // The first reply is a successful response whose id of 0 is the only sign that nothing was
  // booked; the second is a refusal by the server.
  it.each([
    ['an answer without a positive id', () => HttpResponse.json({ id: 0 })],
    ['a refused booking', () => validationError('Sin lugares')],
  ])('stays as it was after %s', async (_case, reply) => {
    await open();
    // Slots, date and choice are set directly, so no slot request has to run first.
    controller.slots = [
      new ExpressScheduleSlot({
        slotOrder: 1,
        slotStart: '08:00:00',
        slotEnd: '08:30:00',
        totalCapacity: 2,
        usedCapacity: 2,
        available: 0,
        expressScheduleId: 2,
      }),
    ];
    controller.selectedDate = DateTime.local(2025, 3, 5);
    controller.select(1);
    server.use(http.post(recruitApi('publics/ScheduleInterviews'), reply));
    await controller.onApply();
    expect(pageNames()).toEqual(['/main', '/interview', '/schedule-interview']);
    // The choice survives the failure, so the user can try again without selecting anew.
    expect(controller.selectedSlot).toBe(1);
    expect(overlayText()).toBeNull();
  });
});

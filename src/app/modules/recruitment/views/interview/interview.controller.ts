/*
 * Decides whether a candidate may call right now and leads on to either a call or an appointment.
 * onInit loads today's schedule for the profile passed to the route, and isTimeWithinValidRanges
 * turns it into canCallNow. A confirmed call is stored through the service, and the stored
 * interview goes to the next page; scheduling needs just the profile id. A failed schedule request
 * still ends in success, with canCallNow left false.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { navigation, Status, StatusController } from '../../../../../kit';
import { TovLoading } from '../../../../components/tov-loading/tov-loading';
import { MsgUtils } from '../../../../core/utils/msg-utils';
import { DateTime } from '../../../../core/wire/date-time';
import type { ExpressProfile } from '../../entities/express-profile.type';
import type { ExpressSchedule } from '../../entities/express-schedule.type';
import { noMeeting } from '../../entities/interview-meeting.fields';
import { OnlineInterview } from '../../entities/online-interview.type';
import type { ExpressSchedulesApiService } from '../../services/express-schedules.api.service';
import type { OnlineInterviewsApiService } from '../../services/online-interviews.api.service';
import { routeArgumentOf } from '../recruitment-routes';

/**
 * Checked before Number(), which would turn an empty text into 0 and accept "9.5".
 */
const WHOLE_NUMBER = /^[+-]?\d+$/;

/** Whether the candidate may call now, from today's interview schedule. */
export class InterviewController extends StatusController {
  profile: ExpressProfile | null = null;
  /**
   * Stays false until a schedule has been loaded and found to cover the present time.
   */
  canCallNow = false;

  constructor(
    readonly onlineInterviewsService: OnlineInterviewsApiService,
    readonly expressSchedulesService: ExpressSchedulesApiService,
  ) {
    super();
    // The profile is tracked by reference, so replacing it notifies observers but its fields are
    // not made observable.
    makeObservable(this, { profile: observable.ref, canCallNow: observable });
  }

  override onInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    this.setStatus(Status.loading());
    // Any profile-shaped argument: not only an `ExpressProfile`.
    const argument = routeArgumentOf<ExpressProfile>(this);
    // Without a profile nothing is requested, and the status remains loading.
    if (argument === undefined) return;
    runInAction(() => {
      this.profile = argument;
    });
    try {
      const schedule = await this.expressSchedulesService.getExpressSchedule(
        DateTime.now(),
        argument.id ?? 0,
      );
      // A schedule whose id is null or 0 counts as no schedule for today, and canCallNow keeps its
      // false.
      if ((schedule.id ?? 0) > 0) {
        const allowed = this.isTimeWithinValidRanges(schedule);
        runInAction(() => {
          this.canCallNow = allowed;
        });
      }
    } catch {
      // No call today: only scheduling is offered.
    }
    // Reached after a failed request as well, so the page does not stay in its loading state.
    this.setStatus(Status.success());
  }

  /** Now (to the minute) lies in [start, breakStart] or in [breakEnd, end]. */
  isTimeWithinValidRanges(schedule: ExpressSchedule): boolean {
    // Read once and used for all the dates below, so they share one day even if midnight passes
    // meanwhile.
    const clock = new Date();
    // Dropping the seconds keeps the last minute of a range whole: 14:00:59 becomes 14:00 and
    // still matches a break start of 14:00.
    const now = new Date(
      clock.getFullYear(),
      clock.getMonth(),
      clock.getDate(),
      clock.getHours(),
      clock.getMinutes(),
    );
    const [start, breakStart, breakEnd, end] = [
      schedule.startTime,
      schedule.breakStart,
      schedule.breakEnd,
      schedule.endTime,
    ].map((text) => this._parseTime(text, clock));
    // A Date object is truthy even for "00:00", so midnight is not taken for a missing time.
    if (!start || !breakStart || !breakEnd || !end) {
      console.log('Error: El schedule no tiene todas las horas definidas.');
      return false;
    }
    // Both ends count. With 09:00-14:00 and 15:00-18:00, 14:00 and 15:00 are allowed but 14:01 is
    // not.
    const within = (from: Date, to: Date) => now >= from && now <= to;
    const morning = within(start, breakStart);
    const afternoon = within(breakEnd, end);
    return morning || afternoon;
  }

  /** Today at the text's hour and minute ("09:00", "9:5", "09:00:00"); null when it has none. */
  _parseTime(text: string | null, today: Date = new Date()): Date | null {
    if (text === null || !text.includes(':')) return null;
    // Any seconds are dropped here: "14:00:00" gives "14" and "00".
    const [hour, minute] = text.split(':');
    try {
      if (minute === undefined || !WHOLE_NUMBER.test(hour) || !WHOLE_NUMBER.test(minute)) {
        // Thrown only to reach the catch below, which logs the text and returns null.
        throw new Error(`FormatException: Invalid number (${minute === undefined ? '' : text})`);
      }
      return new Date(today.getFullYear(), today.getMonth(), today.getDate(), Number(hour), Number(minute));
    } catch (error) {
      console.log(`Error al parsear tiempo ${text}: ${error}`);
      return null;
    }
  }

  /** "Unirte a la llamada": asks, then creates the interview and waits for a recruiter on its page. */
  onlineInterview(): void {
    MsgUtils.confirm('¿Iniciar llamada?', () => {
      // Closes the dialog first, so that the next page is pushed onto this one and not onto the
      // dialog.
      navigation.back();
      void this.startInterview();
    });
  }

  private async startInterview(): Promise<void> {
    await TovLoading.show('Generando entrada');
    try {
      const stored = await this.onlineInterviewsService.post(
        new OnlineInterview({
          expressProfileId: this.profile?.id ?? null,
          ...noMeeting(),
          id: null,
          onlineInterviewStatusId: null,
        }),
      );
      // Not awaited, because the promise settles when that page closes; waiting would keep the
      // loading overlay up until then.
      void navigation.toNamed('/online-interview', stored);
    } catch {
      // The gateway has told the user; the choice stays on screen.
    } finally {
      // Hides the overlay after a success and after a refusal alike.
      await TovLoading.hide();
    }
  }

  goToScheduleInterview(): void {
    // The page receives 0 when there is no profile or it has no id.
    void navigation.toNamed('/schedule-interview', this.profile?.id ?? 0);
  }
}

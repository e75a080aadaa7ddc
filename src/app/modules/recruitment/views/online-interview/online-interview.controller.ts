import { computed, makeObservable, observable, reaction, runInAction } from 'mobx';
import { Controller, navigation, type ScreenStatus, type StackEntry, Status } from '../../../../../kit';
import { platform } from '../../../../../platform/platform';
import { MsgUtils } from '../../../../core/utils/msg-utils';
import type { OnlineInterview } from '../../entities/online-interview.type';
import type { OnlineInterviewsApiService } from '../../services/online-interviews.api.service';
import { backSoon, closeRoute, offNamedUntilMain, routeEntryOf } from '../recruitment-routes';

export const POLL_MS = 2000;
export const COUNTDOWN_SECONDS = 300;
/** Wait and buzz alternating, from a wait of 0: five buzzes of one second. */
export const RECRUITER_PATTERN = [0, 1000, 500, 1000, 500, 1000, 500, 1000, 500, 1000];

/** Status codes of an online interview. */
export const InterviewStatus = {
  waiting: 1,
  recruiterJoined: 2,
  noRecruiter: 3,
  accepted: 4,
  rejected: 5,
} as const;

/**
 * Waits for a recruiter: polls the interview, counts down each attempt, cancels at the end.
 * `status` is the interview's status; the screen's own is `screenStatus`.
 */
export class OnlineInterviewController extends Controller {
  screenStatus: ScreenStatus = Status.loading();
  interview: OnlineInterview | null = null;
  timeUp = false;
  status: number = InterviewStatus.waiting;
  maxAttempts = 2;
  attempt = 1;
  meetingLink = '';
  vibrated = false;
  /** Seconds left on the countdown shown while waiting. */
  remainingSeconds = COUNTDOWN_SECONDS;
  pollingTimer?: () => void;
  private pollRun = 0;
  private stopCountdown?: () => void;
  private entry?: StackEntry;

  constructor(readonly onlineInterviewsService: OnlineInterviewsApiService) {
    super();
    makeObservable(this, {
      screenStatus: observable.ref,
      interview: observable.ref,
      timeUp: observable,
      status: observable,
      maxAttempts: observable,
      attempt: observable,
      meetingLink: observable,
      vibrated: observable,
      remainingSeconds: observable,
      showsCountdown: computed,
    });
  }

  /** The waiting view with its countdown is on screen. */
  get showsCountdown(): boolean {
    return this.screenStatus.kind === 'success' && this.status === InterviewStatus.waiting && !this.timeUp;
  }

  override onInit(): void {
    this.setScreenStatus(Status.loading());
    this.entry = routeEntryOf(this);
    const argument = this.entry?.args as OnlineInterview | null | undefined;
    if (argument === undefined || argument === null) {
      backSoon();
      return;
    }
    runInAction(() => {
      this.interview = argument;
    });
    // Each time the waiting view shows, a fresh countdown starts; it ends with the view.
    this.own(
      reaction(
        () => this.showsCountdown,
        (shows) => (shows ? this.startCountdown() : this.stopCountdown?.()),
        { fireImmediately: true },
      ),
    );
    this.startPolling(argument.id ?? 0);
    this.setScreenStatus(Status.success());
  }

  startPolling(id: number): void {
    this.cancelPolling();
    const run = ++this.pollRun;
    this.pollingTimer = this.setPeriodic(() => void this.poll(id, run), POLL_MS);
  }

  private async poll(id: number, run: number): Promise<void> {
    let answer: OnlineInterview;
    try {
      answer = await this.onlineInterviewsService.getById(id);
    } catch {
      return; // The next tick tries again.
    }
    if (run !== this.pollRun || this.isClosed) return;
    const status = answer.onlineInterviewStatusId ?? InterviewStatus.waiting;
    runInAction(() => {
      this.status = status;
    });
    if (status === InterviewStatus.recruiterJoined) {
      runInAction(() => {
        this.meetingLink = answer.meetingLink ?? '';
      });
      if (!this.vibrated) {
        runInAction(() => {
          this.vibrated = true;
        });
        this.vibrate(RECRUITER_PATTERN);
      }
    }
    if (status === InterviewStatus.accepted || status === InterviewStatus.rejected) {
      this.cancelPolling();
      void offNamedUntilMain('/interview-summary', answer);
    }
  }

  /** Runs when the countdown of the present attempt reaches zero. */
  async finishTime(): Promise<void> {
    try {
      if (this.attempt >= this.maxAttempts) {
        await this.cancelInterview();
        runInAction(() => {
          this.status = InterviewStatus.noRecruiter;
        });
      }
      runInAction(() => {
        this.timeUp = true;
      });
    } catch {
      // Polling has stopped; the view stays as it was.
    }
  }

  /** "Intentar nuevamente". */
  retry(): void {
    const again = this.attempt <= this.maxAttempts;
    runInAction(() => {
      this.timeUp = false;
      if (again) this.attempt++;
      else this.status = InterviewStatus.noRecruiter;
    });
    if (again) this.startPolling(this.interview?.id ?? 0);
  }

  async cancelInterview(): Promise<void> {
    this.cancelPolling();
    await this.onlineInterviewsService.cancel(this.interview?.id ?? 0);
  }

  /** "Unirme a entrevista": the meeting link, when it is a web address. */
  openMeeting(): Promise<boolean> {
    return platform.urlLauncher.open(this.meetingLink);
  }

  goToScheduleInterview(): void {
    void navigation.toNamed('/schedule-interview', this.interview?.expressProfileId ?? 0);
  }

  /** System back and the app bar's arrow: leaving cancels the interview, once confirmed. */
  requestBack(): void {
    if (this.status === InterviewStatus.noRecruiter) {
      closeRoute(this.entry);
      return;
    }
    MsgUtils.confirm('Regresar cancelaria tu entrevista, ¿estas de acuerdo?', () => {
      navigation.back();
      void this.cancelInterview().then(
        () => closeRoute(this.entry),
        () => undefined, // The page stays, without polling.
      );
    });
  }

  override onClose(): void {
    this.cancelPolling();
    super.onClose();
  }

  private setScreenStatus(status: ScreenStatus): void {
    runInAction(() => {
      this.screenStatus = status;
    });
  }

  private cancelPolling(): void {
    this.pollRun++;
    this.pollingTimer?.();
    this.pollingTimer = undefined;
  }

  private startCountdown(): void {
    this.stopCountdown?.();
    const endsAt = Date.now() + COUNTDOWN_SECONDS * 1000;
    runInAction(() => {
      this.remainingSeconds = COUNTDOWN_SECONDS;
    });
    const stop = this.setPeriodic(() => {
      const left = Math.max(Math.ceil((endsAt - Date.now()) / 1000), 0);
      runInAction(() => {
        this.remainingSeconds = left;
      });
      if (left === 0) {
        stop();
        void this.finishTime();
      }
    }, 1000);
    this.stopCountdown = stop;
  }

  private vibrate(pattern: readonly number[]): void {
    let at = 0;
    pattern.forEach((ms, index) => {
      // Odd places buzz, even places wait.
      if (index % 2 === 1) {
        const duration = ms;
        this.setTimer(() => void platform.vibration.vibrate(duration).catch(() => undefined), at);
      }
      at += ms;
    });
  }
}

import { makeObservable, observable, runInAction } from 'mobx';
import { navigation, type StackEntry, Status, StatusController } from '../../../../../kit';
import { FormControl, FormGroup, Validators } from '../../../../../kit/forms';
import { TovLoading } from '../../../../components/tov-loading/tov-loading';
import { DateTime } from '../../../../core/wire/date-time';
import { Globals } from '../../../../shared/globals';
import type { ExpressScheduleSlot } from '../../entities/express-schedule-slot.type';
import { ScheduleInterview } from '../../entities/schedule-interview.type';
import type { ExpressSchedulesApiService } from '../../services/express-schedules.api.service';
import type { ScheduleInterviewsApiService } from '../../services/schedule-interviews.api.service';
import { backSoon, offNamedUntilMain, routeEntryOf } from '../recruitment-routes';
import { formatHour } from './format-hour';
import { showScheduleDatePopup } from './schedule-date-popup';

/** Days that can be chosen: tomorrow and the seven calendar days after it. */
export function scheduleDateRange(now: DateTime = DateTime.now()): { first: DateTime; last: DateTime } {
  const first = now.toLocal().startOfDay().addDays(1);
  return { first, last: first.addDays(7) };
}

/** Books an interview on a free slot of a later day. */
export class ScheduleInterviewController extends StatusController {
  slots: ExpressScheduleSlot[] = [];
  selectedSlot = 0;
  profileId = 0;
  readonly form = new FormGroup({
    scheduleDate: new FormControl('', [
      Validators.required('No debe estar vacía'),
      Validators.pattern(/^\d{2}\/\d{2}\/\d{4}$/, 'El formato esperado es dd/MM/yyyy'),
    ]),
  });
  selectedDate: DateTime | null = null;
  /** Set once a date has been accepted, so an empty list reads "no free slots". */
  dateChosen = false;
  private slotRequest = 0;

  constructor(
    readonly scheduleInterviewsService: ScheduleInterviewsApiService,
    readonly expressSchedulesService: ExpressSchedulesApiService,
  ) {
    super();
    makeObservable(this, {
      slots: observable.ref,
      selectedSlot: observable,
      profileId: observable,
      selectedDate: observable.ref,
      dateChosen: observable,
    });
  }

  override onInit(): void {
    this.setStatus(Status.loading());
    const argument = routeEntryOf(this)?.args;
    if (typeof argument !== 'number') {
      backSoon();
      return;
    }
    runInAction(() => {
      this.profileId = argument;
    });
    this.setStatus(Status.success());
  }

  /** The date field and its icon: the wheel pop-up, from tomorrow to seven days later. */
  onDateShowDialog(): void {
    const { first, last } = scheduleDateRange();
    showScheduleDatePopup({
      initial: this.selectedDate ?? first,
      min: first,
      max: last,
      onChange: (value) => {
        runInAction(() => {
          this.selectedDate = value;
        });
      },
      onAccept: (popup) => void this.onSelectedDate(popup),
    });
  }

  /** "Aceptar" of the pop-up: shows the date and loads its slots; the pop-up closes once they came. */
  async onSelectedDate(popup?: StackEntry): Promise<void> {
    const date = this.selectedDate ?? scheduleDateRange().first;
    const request = ++this.slotRequest;
    runInAction(() => {
      this.selectedSlot = 0;
      this.selectedDate = date;
      this.dateChosen = true;
      // The slots of another day must not stay bookable under this one.
      this.slots = [];
    });
    this.form.controls.scheduleDate.setValue(Globals.DATE_FORMATTER.format(date));
    await TovLoading.show('Obteniendo horarios disponibles');
    try {
      const slots = await this.expressSchedulesService.getExpressScheduleSlots(date, this.profileId);
      if (request !== this.slotRequest) return;
      runInAction(() => {
        this.slots = slots;
      });
      if (popup) navigation.close(popup);
    } catch {
      // The pop-up stays open for another try.
    } finally {
      await TovLoading.hide();
    }
  }

  select(slotOrder: number): void {
    runInAction(() => {
      this.selectedSlot = slotOrder;
    });
  }

  formatHour(text: string | null | undefined): string {
    return formatHour(text);
  }

  /** "Agendar": books the chosen slot and shows the booking in place of the flow. */
  async onApply(): Promise<void> {
    if (this.selectedSlot < 1) return;
    await TovLoading.show('Agendando cita');
    try {
      const slot = this.slots.find((s) => s.slotOrder === this.selectedSlot);
      if (!slot) return;
      const stored = await this.scheduleInterviewsService.post(
        new ScheduleInterview({
          expressProfileId: this.profileId,
          expressScheduleId: slot.expressScheduleId,
          interviewDate: this.selectedDate,
          startTime: slot.slotStart,
          endTime: slot.slotEnd,
          // No code, link, notes or status yet (null): the server sets them.
          id: 0,
        }),
      );
      if ((stored.id ?? 0) > 0) void offNamedUntilMain('/schedule-interview-summary', stored);
    } catch {
      // The gateway has told the user; the page stays as it was.
    } finally {
      await TovLoading.hide();
    }
  }
}

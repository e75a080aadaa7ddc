/*
 * Holds the wanted delivery time in two layers: the saved date and window, and a pending pair that
 * the sheet edits. `changeDeliveryDate` fills the pending pair from the saved one before it opens
 * the sheet, the pick methods change only the pending pair, and `saveDeliveryDate` copies it back.
 * Closing the sheet any other way therefore leaves the saved choice as it was.
 */
import { computed, makeObservable, observable, runInAction } from 'mobx';
import { navigation } from '../../../../kit';
import type { CustomSelectOption } from '../../../components/custom-select/custom-select';
import { DateTime } from '../../../core/wire/date-time';
import type { DeliverySchedule } from '../../shared/entities/delivery-schedule.type';
import type { DeliveryDateSheetModel } from '../components/delivery-date-picker';
import { openDeliveryDateSheet } from '../components/home-overlays';

const DELIVERY_DAYS = 30;

/** When the order is wanted: the delivery date and time window ("Fecha de entrega"), the pick-up hour. */
export class HomeDeliveryDatePart implements DeliveryDateSheetModel {
  deliverySchedules: DeliverySchedule[] = [];
  /** Empty means as soon as possible. */
  deliveryDate: DateTime | null = null;
  selectedDeliverySchedule: DeliverySchedule | null = null;
  /**
   * A draft that may outlive a dismissed sheet; the next opening overwrites it.
   */
  pendingDeliveryDate: DateTime | null = null;
  pendingDeliverySchedule: DeliverySchedule | null = null;
  pickupHour: string | null = null;
  pickupScheduleLabel: string | null = null;

  constructor() {
    // `observable.ref` tracks replacement only, so a new list of schedules must be assigned;
    // pushing into the old one would not refresh `deliveryScheduleOptions`.
    makeObservable(this, {
      deliverySchedules: observable.ref,
      deliveryDate: observable.ref,
      selectedDeliverySchedule: observable.ref,
      pendingDeliveryDate: observable.ref,
      pendingDeliverySchedule: observable.ref,
      pickupHour: observable,
      pickupScheduleLabel: observable,
      deliveryScheduleOptions: computed,
      pendingDeliveryScheduleValue: computed,
    });
  }

  /** Opens the "Fecha de entrega" sheet on the saved date and window (today and the first window when none). */
  changeDeliveryDate(): void {
    runInAction(() => {
      // With no windows loaded there is no first one to fall back on, so the pending window stays
      // as it is.
      if (this.deliverySchedules.length > 0) {
        this.pendingDeliverySchedule = this.selectedDeliverySchedule ?? this.deliverySchedules[0];
      }
      this.pendingDeliveryDate = this.deliveryDate ?? this.deliveryDateFirstDay;
    });
    // Opened after the action, so the sheet finds the pending values already filled.
    openDeliveryDateSheet(this);
  }

  /**
   * Worked out on each read, so it moves on when the day changes.
   */
  get deliveryDateFirstDay(): DateTime {
    return DateTime.now().startOfDay();
  }

  /** Thirty calendar days after today. */
  get deliveryDateLastDay(): DateTime {
    // Example: when today is 1 March, the last day is 31 March.
    return this.deliveryDateFirstDay.addDays(DELIVERY_DAYS);
  }

  /**
   * A window with id 1 from 09:00 to 12:00 becomes value `1` with text `09:00 - 12:00`. The id is
   * a string here and `pickDeliverySchedule` parses it back.
   */
  get deliveryScheduleOptions(): CustomSelectOption[] {
    return this.deliverySchedules.map((schedule) => ({
      value: String(schedule.id),
      text: `${schedule.beginHour} - ${schedule.endHour}`,
    }));
  }

  get pendingDeliveryScheduleValue(): string | null {
    return this.pendingDeliverySchedule === null ? null : String(this.pendingDeliverySchedule.id);
  }

  pickDeliveryDate(date: DateTime | null): void {
    if (date === null) return;
    runInAction(() => {
      this.pendingDeliveryDate = date;
    });
  }

  pickDeliverySchedule(value: string): void {
    if (value === '') return;
    const id = Number.parseInt(value, 10);
    const schedule = this.deliverySchedules.find((candidate) => candidate.id === id);
    // An id that is not in the list keeps the earlier pick.
    if (schedule === undefined) return;
    runInAction(() => {
      this.pendingDeliverySchedule = schedule;
    });
  }

  /** "Lo antes posible": no date and no window. */
  deliveryAsSoonAsPossible(): void {
    runInAction(() => {
      this.deliveryDate = null;
      this.selectedDeliverySchedule = null;
      this.pendingDeliveryDate = null;
      this.pendingDeliverySchedule = null;
    });
    navigation.back();
  }

  /** "Guardar": the picked date and window. */
  saveDeliveryDate(): void {
    // Both fields change in one action, so observers never see a new window with the old date.
    runInAction(() => {
      this.selectedDeliverySchedule = this.pendingDeliverySchedule;
      this.deliveryDate = this.pendingDeliveryDate;
    });
    navigation.back();
  }
}

/*
 * Renders the delivery-date form over a model that it reads from and calls, and keeps no state
 * itself. A tapped day or time window goes to the model as a pending choice, and since the
 * component is a MobX observer, a change of that choice in observable state comes back as a
 * redraw. Neither button passes a value, so the model must already hold the pending choice when
 * saveDeliveryDate is called.
 */
import { observer } from 'mobx-react-lite';
import {
  CustomRoundedButton,
  CustomRoundenButtonStyle,
} from '../../../components/custom-rounded-button/custom-rounded-button';
import {
  CustomSelect,
  type CustomSelectOption,
  CustomSelectTheme,
} from '../../../components/custom-select/custom-select';
import type { DateTime } from '../../../core/wire/date-time';
import styles from './delivery-date-picker.module.css';
import { MonthCalendar } from './month-calendar';

/** What the delivery-date sheet reads and calls. */
export interface DeliveryDateSheetModel {
  readonly deliveryDateFirstDay: DateTime;
  readonly deliveryDateLastDay: DateTime;
  /**
   * Null means that no day is picked; the calendar then marks none and opens at the month of
   * deliveryDateFirstDay.
   */
  readonly pendingDeliveryDate: DateTime | null;
  readonly deliveryScheduleOptions: readonly CustomSelectOption[];
  readonly pendingDeliveryScheduleValue: string | null;
  pickDeliveryDate(date: DateTime): void;
  pickDeliverySchedule(value: string): void;
  deliveryAsSoonAsPossible(): void;
  saveDeliveryDate(): void;
}

/** The content of the "Fecha de entrega" sheet: a calendar, the time windows and two buttons. */
export const DeliveryDatePicker = observer(function DeliveryDatePicker({
  model,
}: {
  model: DeliveryDateSheetModel;
}) {
  // The handlers call the methods on the model itself; a bare reference such as
  // model.pickDeliveryDate would lose its `this`.
  return (
    <div className={styles.picker}>
      <MonthCalendar
        first={model.deliveryDateFirstDay}
        last={model.deliveryDateLastDay}
        selected={model.pendingDeliveryDate}
        onPick={(date) => model.pickDeliveryDate(date)}
      />
      <CustomSelect
        label="Horarios de entrega"
        theme={CustomSelectTheme.Light}
        options={model.deliveryScheduleOptions}
        selectedValue={model.pendingDeliveryScheduleValue}
        onChanged={(value) => model.pickDeliverySchedule(value)}
      />
      <div className={styles.buttons}>
        <CustomRoundedButton
          text="Lo antes posible"
          style={CustomRoundenButtonStyle.black}
          onPressed={() => model.deliveryAsSoonAsPossible()}
        />
        <CustomRoundedButton
          text="Guardar"
          style={CustomRoundenButtonStyle.blackFilled}
          onPressed={() => model.saveDeliveryDate()}
        />
      </div>
    </div>
  );
});

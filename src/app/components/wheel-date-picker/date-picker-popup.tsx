/*
 * Wraps the date wheels and an accept button in a pop-up of fixed height. Each new date is kept
 * here for display and passed to the caller at once, while accepting passes no value.
 */
import { useState } from 'react';
import type { DateTime } from '../../core/wire/date-time';
import {
  CustomRoundedButton,
  CustomRoundenButtonStyle,
} from '../custom-rounded-button/custom-rounded-button';
import styles from './date-picker-popup.module.css';
import { WheelDatePicker } from './wheel-date-picker';

export interface DatePickerPopupProps {
  readonly initial: DateTime;
  readonly min: DateTime;
  readonly max: DateTime;
  /** Every turn of a wheel. */
  readonly onChange: (value: DateTime) => void;
  /**
   * Carries no date: the caller uses the last one from onChange, or its own initial value if no
   * wheel was turned.
   */
  readonly onAccept: () => void;
  /** Logical pixels. */
  readonly height?: number;
  readonly pickerHeight?: number;
}

/** The bottom pop-up of the date fields: the wheels and "Aceptar". */
export function DatePickerPopup({
  initial,
  min,
  max,
  onChange,
  onAccept,
  height = 385,
  pickerHeight = 250,
}: DatePickerPopupProps) {
  // `initial` is read on the first render only; changing it later does not move the wheels.
  const [shown, setShown] = useState(initial);
  return (
    <div className={styles.popup} style={{ height: `${height}px` }}>
      <WheelDatePicker
        value={shown}
        min={min}
        max={max}
        height={pickerHeight}
        onChange={(value) => {
          setShown(value);
          onChange(value);
        }}
      />
      <div className={styles.actions}>
        <CustomRoundedButton
          text="Aceptar"
          style={CustomRoundenButtonStyle.blackFilled}
          radius={25}
          width="100%"
          onPressed={onAccept}
        />
      </div>
    </div>
  );
}

import { lazy } from 'react';
import { navigation, type StackEntry } from '../../../../../kit';
import { DateTime } from '../../../../core/wire/date-time';

// The date wheel loads with its first opening.
const DatePickerPopup = lazy(async () => ({
  default: (await import('../../../../components/wheel-date-picker/date-picker-popup')).DatePickerPopup,
}));

/** The years the birthday's format accepts. */
const FIRST_DAY = DateTime.local(1900, 1, 1);
const LAST_DAY = DateTime.local(2099, 12, 31);

export interface BirthdayPopupOptions {
  readonly initial: DateTime;
  /** Every turn of a wheel. */
  readonly onChange: (value: DateTime) => void;
  /** "Aceptar"; gets the pop-up's entry, to close it. */
  readonly onAccept: (popup: StackEntry) => void;
}

/** The birthday's date wheel, from the bottom of the screen, with "Aceptar" under it. */
export function showBirthdayPopup(options: BirthdayPopupOptions): void {
  let popup: StackEntry | undefined;
  void navigation.openSheet(
    () => (
      <DatePickerPopup
        initial={options.initial}
        min={FIRST_DAY}
        max={LAST_DAY}
        onChange={options.onChange}
        onAccept={() => popup && options.onAccept(popup)}
      />
    ),
    { name: 'birthday', label: 'Fecha de nacimiento' },
  );
  popup = navigation.topEntry;
}

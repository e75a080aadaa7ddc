/*
 * Opens the date picker in a bottom sheet and links its callbacks to the caller's. The caller
 * decides when the sheet closes, for which onAccept hands it the sheet's stack entry.
 */
import { navigation, type StackEntry } from '../../../../../kit';
import { DatePickerPopup } from '../../../../components/wheel-date-picker/date-picker-popup';
import type { DateTime } from '../../../../core/wire/date-time';

export interface ScheduleDatePopupOptions {
  readonly initial: DateTime;
  readonly min: DateTime;
  readonly max: DateTime;
  readonly onChange: (value: DateTime) => void;
  /** Gets the pop-up's entry, to close it when done. */
  readonly onAccept: (popup: StackEntry) => void;
}

/** The interview date's bottom pop-up: 385 high, the wheels 250 high. */
export function showScheduleDatePopup(options: ScheduleDatePopupOptions): void {
  // The content below needs the entry, which exists only once the sheet is open, so it is filled
  // in afterwards.
  let popup: StackEntry | undefined;
  void navigation.openSheet(
    () => (
      <DatePickerPopup
        initial={options.initial}
        min={options.min}
        max={options.max}
        height={385}
        pickerHeight={250}
        onChange={options.onChange}
        onAccept={() => popup && options.onAccept(popup)}
      />
    ),
    { name: 'schedule-date', label: 'Fecha de la entrevista' },
  );
  // Must directly follow openSheet: an entry pushed in between would be taken for the pop-up.
  popup = navigation.topEntry;
}

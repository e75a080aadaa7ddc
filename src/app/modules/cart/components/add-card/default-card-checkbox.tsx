/*
 * Binds a checkbox to a boolean form control, whose value and validity drive what is drawn; the
 * observer wrapper redraws it when they change.
 */
import { Checkbox } from '@base-ui/react/checkbox';
import { Check } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { controlCheckboxProps, type FormControl } from '../../../../../kit/forms';
import styles from './add-card-sheet.module.css';

/** "Establecer como tarjeta predeterminada": unchecked while empty, in error while invalid. */
export const DefaultCardCheckbox = observer(function DefaultCardCheckbox({
  control,
}: {
  control: FormControl<boolean>;
}) {
  // A generated id ties the caption to the checkbox and stays unique if several are on the page.
  // The error attributes become undefined, and so are left out, while the control is valid.
  const id = useId();
  return (
    <div className={styles.checkboxRow}>
      <Checkbox.Root
        {...controlCheckboxProps(control)}
        className={styles.checkbox}
        aria-labelledby={id}
        aria-invalid={control.invalid || undefined}
        data-error={control.invalid || undefined}
      >
        <Checkbox.Indicator className={styles.checkboxIndicator}>
          <Check size={14} />
        </Checkbox.Indicator>
      </Checkbox.Root>
      <span id={id}>Establecer como tarjeta predeterminada</span>
    </div>
  );
});

/*
 * Draws the form that collects a holder name, a card and a default flag, and shows it as a sheet.
 * Input flows into the controller through its form controls and the card field's callbacks;
 * `canSave` and `saving` flow back, and the observer wrapper redraws the button when they change.
 * `openAddCardSheet` brackets the sheet's life, with `opened()` before it appears and `closed()`
 * once the navigation promise resolves.
 */
import { Dialog } from '@base-ui/react/dialog';
import { ArrowLeft } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { navigation } from '../../../../../kit';
import { controlInputProps } from '../../../../../kit/forms';
import { Spinner } from '../../../../components/spinner/spinner';
import { SubmitForm } from '../../../../components/submit-form/submit-form';
import { UpperCaseTextFormatter } from '../../../../shared/utils/upper-case-text-formatter';
import { ADD_CARD_SHEET, type AddCardController, HOLDER_NAME_REQUIRED } from './add-card.controller';
import styles from './add-card-sheet.module.css';
import { CardEntryField } from './card-entry-field';
import { DefaultCardCheckbox } from './default-card-checkbox';

const MAX_NAME = 128;

/** The add-card sheet; `nameLabel` is the holder-name field's label of the screen that opens it. */
export const AddCardSheet = observer(function AddCardSheet({
  controller,
  nameLabel,
}: {
  controller: AddCardController;
  nameLabel: string;
}) {
  const name = controller.cardForm.controls.name;
  return (
    <div className={styles.sheet}>
      <div className={styles.header}>
        <button type="button" className={styles.back} aria-label="Regresar" onClick={() => controller.back()}>
          <ArrowLeft size={24} />
        </button>
        <Dialog.Title className={styles.title}>Agregar forma de pago</Dialog.Title>
      </div>
      <p className={styles.notice}>
        ¡Importante! Para evitar la cancelación de pedidos, asegúrate de utilizar tarjetas a tu nombre, tal
        como está registrado en la APPVONTELIA
      </p>
      <SubmitForm
        className={styles.form}
        onSubmit={() => {
          // Repeats the button's disabled condition, so a submit that arrives without a click on
          // the button is dropped too. `saveCard` rethrows the errors it does not report itself,
          // and the catch keeps those from surfacing as unhandled rejections.
          if (controller.canSave) void controller.saveCard().catch(() => undefined);
        }}
      >
        <label className={styles.field}>
          <span className={styles.label}>{nameLabel}</span>
          <input
            className={styles.input}
            autoComplete="cc-name"
            autoCapitalize="characters"
            enterKeyHint="next"
            maxLength={MAX_NAME}
            {...controlInputProps(name, {
              // The cut comes after the formatter, so the stored value stays within 128 characters
              // whatever length the formatter returns.
              formatter: (text) => UpperCaseTextFormatter(text).slice(0, MAX_NAME),
            })}
          />
          {name.showError && name.error ? <span className={styles.error}>{HOLDER_NAME_REQUIRED}</span> : null}
        </label>
        <CardEntryField
          onChanged={(details) => controller.onCardChanged(details)}
          onReady={(field) => {
            // Called with the field once it has mounted and with null when it is torn down, so a
            // save finds only a field that is still mounted.
            controller.cardField = field;
          }}
        />
        <DefaultCardCheckbox control={controller.cardForm.controls.isDefault} />
        <button
          type="submit"
          className={styles.save}
          disabled={!controller.canSave}
          aria-busy={controller.saving}
        >
          {controller.saving ? <Spinner size={20} label="Guardando" /> : 'Guardar'}
        </button>
      </SubmitForm>
    </div>
  );
});

/** Opens the sheet (full height allowed, closed only by its back arrow) and waits until it closes. */
export async function openAddCardSheet(controller: AddCardController, nameLabel: string): Promise<void> {
  // Must run before the sheet is drawn: the controller outlives the sheet, and a `cardComplete`
  // left from an earlier opening would count for the new, empty field.
  controller.opened();
  // After a save the controller compares this name with the top navigation entry before going
  // back, so both sides must use the same constant.
  await navigation.openSheet(() => <AddCardSheet controller={controller} nameLabel={nameLabel} />, {
    name: ADD_CARD_SHEET,
    barrierDismissible: false,
    canPop: false,
  });
  controller.closed();
}

/*
 * Shows the chosen branch and vacancy, and below them either the two ways in or the candidate
 * form, depending on the controller's showEntryOptions flag. The flag turns false after a
 * successful ID-card reading or once manual entry is confirmed, and the observer components then
 * render again. Values live in the controller's form controls, which the fields are bound to; the
 * page itself keeps no state. Submitting a valid form hands over to the controller, which posts it
 * and navigates on.
 */
import { Calendar, Camera, Keyboard } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { navigation, useFind } from '../../../../../kit';
import { digitsOnly, trimmed } from '../../../../../kit/forms';
import { SubmitForm } from '../../../../components/submit-form/submit-form';
import { DatePickerPopup } from '../../../../components/wheel-date-picker/date-picker-popup';
import { decimalText } from '../../../../core/utils/decimal-text';
import { MsgUtils } from '../../../../core/utils/msg-utils';
import { DateTime } from '../../../../core/wire/date-time';
import { UpperCaseTextFormatter } from '../../../../shared/utils/upper-case-text-formatter';
import { ContinueButton } from '../../components/continue-button/continue-button';
import { OutlinedField } from '../../components/outlined-field/outlined-field';
import { CURP_LENGTH } from '../../utils/curp';
import { RecruitFormScreen } from '../recruit-screen';
import { ExpressProfileController } from './express-profile.controller';
import styles from './express-profile.page.module.css';

/**
 * The earliest day the birth-date wheel offers.
 */
const FIRST_BIRTHDAY = DateTime.local(1900, 1, 1);

/** The fields typed in capitals, as on the ID card. */
const CAPITALS_FIELDS = [
  { label: 'CURP', name: 'curp', maxLength: CURP_LENGTH },
  { label: 'Nombre(s)', name: 'name', maxLength: 64 },
  { label: 'Apellido paterno', name: 'surname', maxLength: 32 },
  { label: 'Apellido materno', name: 'lastName', maxLength: 32 },
] as const;

/**
 * The telephone limit of 10 matches the controller's ten-digit pattern, and its formatter is
 * digitsOnly. Each type serves both as the input's type and as its inputMode, so it has to be a
 * value valid for both.
 */
const CONTACT_FIELDS = [
  { label: 'Número de teléfono', name: 'phoneNumber', maxLength: 10, formatter: digitsOnly, type: 'tel' },
  { label: 'Email', name: 'email', maxLength: 64, formatter: trimmed, type: 'email' },
] as const;

/** "/express-profile": the candidate form, filled from the ID card or by hand. */
export const ExpressProfilePage = observer(function ExpressProfilePage() {
  const controller = useFind(ExpressProfileController);
  const { branch, vacancy } = controller;
  return (
    <RecruitFormScreen title="Postulación Vacante" status={controller.status}>
      <div className={styles.body}>
        <p className={styles.branch}>
          {branch?.description ?? ''} ({decimalText(branch?.distance ?? 0)} km)
        </p>
        <p className={styles.vacancy}>{vacancy?.name ?? ''}</p>
        <p className={styles.hint}>
          {controller.showEntryOptions
            ? 'Sabias que puedes escanear tu INE y facilitar el proceso.'
            : 'Para aplicar a esta vacante por favor llena el siguiente formulario.'}
        </p>
        {controller.showEntryOptions ? (
          <EntryOptions controller={controller} />
        ) : (
          <ProfileForm controller={controller} />
        )}
      </div>
    </RecruitFormScreen>
  );
});

/**
 * Needs no observer: it reads nothing observable and only calls the controller from its buttons.
 */
function EntryOptions({ controller }: { controller: ExpressProfileController }) {
  return (
    <div className={styles.options}>
      <button
        type="button"
        className={`${styles.option} ${styles.gold}`}
        onClick={() => void controller.takeFromIne()}
      >
        <Camera size={20} aria-hidden />
        Escanear INE
      </button>
      <button
        type="button"
        className={`${styles.option} ${styles.black}`}
        onClick={() =>
          MsgUtils.confirm(
            'La entrada manual aumenta el riesgo de errores. ¿Deseas continuar de todos modos?',
            () => {
              // Closes the confirmation first; the form then takes the place of these buttons.
              // Declining leaves the flag as it is, so both ways in stay on offer.
              navigation.back();
              controller.enterManually();
            },
          )
        }
      >
        <Keyboard size={20} aria-hidden />
        Ingresar manualmente
      </button>
    </div>
  );
}

/**
 * Asks the controller for the start before opening the sheet, because that call also writes
 * today's date into an empty field. With "17/05/1990" in the field the wheel starts on that day.
 * Each turn only updates the date held by the controller; the field changes when the user accepts,
 * which also closes the sheet.
 */
function openBirthdayPopup(controller: ExpressProfileController): void {
  const start = controller.onDateShowDialog();
  void navigation.openSheet(
    () => (
      <DatePickerPopup
        initial={start}
        min={FIRST_BIRTHDAY}
        max={DateTime.now().startOfDay()}
        onChange={(date) => controller.setBirthdate(date)}
        onAccept={() => controller.onSelectedDate()}
      />
    ),
    { name: 'birthday' },
  );
}

/**
 * An observer of its own, so that changes in the form's validity reach the button without the page
 * having to render again.
 */
const ProfileForm = observer(function ProfileForm({ controller }: { controller: ExpressProfileController }) {
  const { controls } = controller.profileForm;
  // Shared by the read-only field and its calendar button, so the birth date is set through the
  // wheel and not typed.
  const openPopup = () => openBirthdayPopup(controller);
  return (
    <SubmitForm
      className={styles.form}
      onSubmit={() => {
        // onSave posts whatever the form holds, so validity has to be checked before the call. A
        // second submit during a running save is handled by the controller, which does not post
        // twice.
        if (controller.profileForm.valid) void controller.onSave();
      }}
    >
      <div className={styles.fields}>
        {CAPITALS_FIELDS.map(({ label, name, maxLength }) => (
          <OutlinedField
            key={name}
            label={label}
            control={controls[name]}
            maxLength={maxLength}
            formatter={UpperCaseTextFormatter}
            autoCapitalize="characters"
          />
        ))}
        <OutlinedField
          label="Fecha de Nacimiento"
          control={controls.birthday}
          hint="dd/MM/yyyy"
          readOnly
          onClick={openPopup}
          suffix={
            <button type="button" className={styles.calendar} aria-label="Elegir fecha" onClick={openPopup}>
              <Calendar size={20} />
            </button>
          }
        />
        {CONTACT_FIELDS.map(({ label, name, maxLength, formatter, type }) => (
          <OutlinedField
            key={name}
            label={label}
            control={controls[name]}
            maxLength={maxLength}
            formatter={formatter}
            inputMode={type}
            type={type}
          />
        ))}
      </div>
      <ContinueButton type="submit" enabled={controller.profileForm.valid} />
    </SubmitForm>
  );
});

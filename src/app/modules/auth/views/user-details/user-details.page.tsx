/*
 * Shows the customer's stored data in a form and, while the controller allows it, lets the birth
 * date be chosen and saved. The page obtains one controller and hands it to the form, so both work
 * on the same form controls and flags. Submitting the form leads to the controller's save, while
 * deletion has its own button outside the form. Both components are observers, so a change of an
 * observable they read in the controller draws them again.
 */
import { Calendar } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { CustomInputHidden, CustomInputText } from '../../../../components/custom-inputs/custom-inputs';
import { CustomLoading, CustomLoadingSize } from '../../../../components/custom-loading/custom-loading';
import {
  CustomRoundedButton,
  CustomRoundenButtonStyle,
} from '../../../../components/custom-rounded-button/custom-rounded-button';
import { SimpleAppBar } from '../../../../components/simple-app-bar/simple-app-bar';
import { SubmitForm } from '../../../../components/submit-form/submit-form';
import { unfocus } from '../login/login.page';
import { usePageController } from '../signup/use-page-controller';
import { UserInfoController } from './user-details.controller';
import styles from './user-details.page.module.css';

/** "/user-details": the customer's personal data, the birth date set once, the account's deletion. */
export const UserInfoPage = observer(function UserInfoPage() {
  const controller = usePageController(UserInfoController);
  return (
    <div className={styles.page}>
      <SimpleAppBar title="Datos Personales" backArrow />
      <DataForm controller={controller} />
      <button type="button" className={styles.delete} onClick={() => controller.onDeleteUserData()}>
        Borrar datos de usuario
      </button>
      {controller.deleting ? (
        <div className={styles.barrier} role="status" aria-label="Borrando cuenta">
          <CustomLoading size={CustomLoadingSize.small} />
        </div>
      ) : null}
    </div>
  );
});

/**
 * An observer of its own, because MobX tracks what each component reads in its own render: the
 * page's observer would not notice a change of a value read only here, such as `saving`.
 */
const DataForm = observer(function DataForm({ controller }: { controller: UserInfoController }) {
  const { username, name, phone, birthdate } = controller.formKey.controls;
  // The user decides only whether the phone row appears: an empty string hides it. The text in
  // that row comes from the form's control.
  const user = controller.sharedController.user;
  // Shared by the field's tap and the calendar button, so both open the same dialog; `unfocus` is
  // handed over for the controller to use.
  const openWheel = () => controller.onDateShowDialog(unfocus);
  // Read once for two decisions, so the editable field and the save button appear together. When
  // it is false, the date is shown from the form's own control, disabled, and there is no submit
  // button.
  const edits = controller.editsBirthdate;
  return (
    <SubmitForm className={styles.form} noValidate onSubmit={() => void controller.save()}>
      <CustomInputHidden name="id" value="" />
      <CustomInputText name="username" label="Usuario" control={username} enabled={false} />
      <CustomInputText name="name" label="Nombre" control={name} enabled={false} />
      {user.phone !== '' ? (
        <CustomInputText name="phone" label="Teléfono" control={phone} enabled={false} />
      ) : null}
      {edits ? (
        <CustomInputText
          name="birthdate"
          label="Fecha de nacimiento"
          control={controller.birthdateCtrl}
          onTap={openWheel}
          suffix={
            <button type="button" className={styles.calendar} aria-label="Elegir fecha" onClick={openWheel}>
              <Calendar size={20} />
            </button>
          }
        />
      ) : (
        <CustomInputText name="birthdate" label="Fecha de nacimiento" control={birthdate} enabled={false} />
      )}
      {edits ? (
        <div className={styles.save}>
          <CustomRoundedButton
            submit
            text="GUARDAR FECHA"
            style={CustomRoundenButtonStyle.black}
            width="100%"
            loading={controller.saving}
          />
        </div>
      ) : null}
    </SubmitForm>
  );
});

export default UserInfoPage;

/*
 * Renders the address form for both adding and editing, with `AddressDetailController` holding the
 * form, the mode and the list of neighbourhoods. Field edits go into the controls of
 * `controller.form`, and submitting the form calls `controller.save()`, whose `saving` flag drives
 * the button's loading state. The page and its neighbourhood field are both observers, so they
 * redraw when the controller's observable state changes. Deleting and moving the address on the
 * map are handed to the controller as well.
 */
import { Trash2 } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useFind } from '../../../../../kit';
import {
  CustomInputCheck,
  CustomInputHidden,
  CustomInputText,
} from '../../../../components/custom-inputs/custom-inputs';
import {
  CustomRoundedButton,
  CustomRoundenButtonStyle,
} from '../../../../components/custom-rounded-button/custom-rounded-button';
import { CustomSelect } from '../../../../components/custom-select/custom-select';
import { SimpleAppBar, SimpleAppBarAction } from '../../../../components/simple-app-bar/simple-app-bar';
import { SubmitForm } from '../../../../components/submit-form/submit-form';
import { AddressDetailController } from './address-detail.controller';
import { NOTES_MAX } from './address-detail.form';
import styles from './address-detail.page.module.css';

/**
 * Address parts the customer can't edit here directly; they are rendered as hidden inputs from the
 * form's controls. `suburb` is left out because `SuburbField` renders it, either hidden or as a
 * drop-down.
 */
const HIDDEN = [
  'id',
  'zipcode',
  'latitud',
  'longitud',
  'state',
  'country',
  'street',
  'outsideNumber',
  'town',
] as const;

/** The neighbourhood: the geocoded one hidden, or a drop-down of the postal code's ones. */
const SuburbField = observer(function SuburbField({ controller }: { controller: AddressDetailController }) {
  // Nothing is drawn while the neighbourhoods are being refreshed, so the customer can't choose
  // from a list that is about to be replaced.
  if (controller.suburbRefreshing) return null;
  const control = controller.form.control('suburb');
  if (controller.suburbFromMap) return <CustomInputHidden name="suburb" value={control.value ?? ''} />;
  return (
    <CustomSelect
      label="Colonia"
      hint="Selecciona una Colonia"
      options={controller.subLocalities.map((s) => ({ value: String(s.id), text: s.name }))}
      selectedValue={controller.selectedSubLocality ? String(controller.selectedSubLocality.id) : null}
      onChanged={(value) => {
        // The drop-down works with strings, so ids are compared in text form: the option "7" finds
        // the entry whose id is 7. A value that matches no entry leaves the selection as it was.
        const chosen = controller.subLocalities.find((s) => String(s.id) === value);
        if (chosen) controller.selectSubLocality(chosen);
      }}
    />
  );
});

/** "/address-detail": the address form; an existing address can be moved on the map or deleted. */
export const AddressDetailPage = observer(function AddressDetailPage() {
  const controller = useFind(AddressDetailController);
  const { form, address } = controller;
  // An existing address gets its own text as title and the map button. The delete action also
  // needs `canDelete`, so an address opened with deletion turned off can still be edited and
  // moved.
  const existing = !controller.isNew;
  return (
    <div className={styles.page}>
      <SimpleAppBar
        title={existing ? (address.completeAddress ?? '') : 'Agregar Dirección'}
        backArrow
        actions={
          existing && controller.canDelete ? (
            <SimpleAppBarAction
              label="Borrar domicilio"
              icon={<Trash2 size={24} aria-hidden />}
              onPressed={() => controller.onDeleteAddress()}
            />
          ) : null
        }
      />
      <div className={styles.body}>
        {existing ? (
          <div className={styles.actions}>
            <CustomRoundedButton
              text="Elegir en el mapa"
              style={CustomRoundenButtonStyle.white}
              onPressed={() => controller.toMapSelection()}
            />
          </div>
        ) : null}
        <SubmitForm className={styles.form} noValidate onSubmit={() => void controller.save()}>
          {HIDDEN.map((name) => (
            <CustomInputHidden key={name} name={name} value={String(form.control(name).value)} />
          ))}
          <CustomInputText
            name="completeAddress"
            label="Alias / Descripción"
            control={form.control('completeAddress')}
            enabled={false}
            maxLines={2}
          />
          <SuburbField controller={controller} />
          <CustomInputText
            name="contactName"
            label="Nombre de Contacto"
            control={form.control('contactName')}
          />
          <CustomInputText
            name="contactPhone"
            label="Teléfono"
            keyboardType="tel"
            control={form.control('contactPhone')}
          />
          <CustomInputText
            name="additionalInformation"
            label="Notas adicionales"
            maxLines={2}
            maxLength={NOTES_MAX}
            control={form.control('additionalInformation')}
          />
          <CustomInputCheck name="isDefault" control={form.control('isDefault')} />
          <div className={styles.actions}>
            <CustomRoundedButton
              submit
              text="Guardar"
              style={CustomRoundenButtonStyle.white}
              width={200}
              loading={controller.saving}
            />
          </div>
        </SubmitForm>
      </div>
    </div>
  );
});

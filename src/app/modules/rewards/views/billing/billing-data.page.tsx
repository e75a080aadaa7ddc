/*
 * Collects the receiver's tax data for an invoice and asks for it on submit. The text fields write
 * to controls owned by `BillingController`, while the regime and CFDI usage go through its change
 * handlers. Searching by RFC and sending the invoice are asynchronous controller calls that the
 * page starts without awaiting. The controller's `sending` flag drives the loading state of the
 * submit button.
 */
import { Search } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useFind } from '../../../../../kit';
import { CircleIconButton } from '../../../../components/circle-icon-button/circle-icon-button';
import { CustomInputField } from '../../../../components/custom-inputs/custom-inputs';
import { CustomSelect, CustomSelectTheme } from '../../../../components/custom-select/custom-select';
import { SimpleAppBar } from '../../../../components/simple-app-bar/simple-app-bar';
import { SubmitForm } from '../../../../components/submit-form/submit-form';
import { BillingController } from './billing.controller';
import styles from './billing.page.module.css';
import { BillingSubmit } from './billing-submit';
import { fiscalText, postalCodeText } from './billing-text';

/** The receiver's tax data, the fiscal regime and the CFDI usage; asks for the invoice. */
export const BillingDataPage = observer(function BillingDataPage() {
  // The regime state below takes its starting value from the request on the first render only; a
  // code written to the request later doesn't move the drop-down by itself.
  const controller = useFind(BillingController);
  // What the regime choice shows; the request keeps the chosen code.
  const [regime, setRegime] = useState(controller.invoiceRequest.fiscalActivityCode);
  // `fiscalText` and `postalCodeText` format the input of their fields, and 13 characters is the
  // length of the longest valid RFC. The usage drop-down appears once the controller holds at
  // least one CFDI usage, so it is absent while that list is empty.
  return (
    <div className={styles.page}>
      <SimpleAppBar title="Datos de Facturación" backArrow />
      <SubmitForm
        id={controller.dataFormKey}
        className={styles.body}
        onSubmit={() => void controller.sendInvoice()}
      >
        <div className={styles.row}>
          <CustomInputField
            label="RFC Receptor"
            control={controller.rfcCtrl}
            formatter={fiscalText}
            maxLength={13}
          />
          <CircleIconButton
            label="Buscar RFC"
            icon={Search}
            backgroundColor="#ffffff"
            foregroundColor="#000000"
            onPressed={() => void controller.onSearchRfc()}
          />
        </div>
        <CustomInputField label="Razón Social" control={controller.fiscalNameCtrl} formatter={fiscalText} />
        <CustomInputField
          label="Código Postal"
          control={controller.fiscalAddressCtrl}
          keyboardType="numeric"
          formatter={postalCodeText}
        />
        <CustomInputField label="Correo electrónico" control={controller.emailCtrl} keyboardType="email" />
        <CustomSelect
          label="Regimen Fiscal"
          theme={CustomSelectTheme.Dark}
          options={controller.fiscalActivities}
          selectedValue={regime}
          onChanged={(code) => {
            // The local state is set first, so the drop-down shows the new regime at once and
            // doesn't wait for the controller's asynchronous handler.
            setRegime(code);
            void controller.onFiscalActivityChange(code);
          }}
        />
        {controller.cfdiUsages.length > 0 ? (
          <CustomSelect
            label="Uso de Cfdi"
            theme={CustomSelectTheme.Dark}
            options={controller.cfdiUsages}
            selectedValue={controller.selectedCfdiUsage}
            onChanged={(code) => controller.onCfdiUsageChange(code)}
          />
        ) : null}
        <BillingSubmit text="GENERAR FACTURA" loading={controller.sending} />
      </SubmitForm>
    </div>
  );
});

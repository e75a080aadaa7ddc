/*
 * Draws the first step of ticket invoicing and leaves its logic to the controller found in the
 * container. While the businesses load, a spinner takes the place of the form, so the form first
 * appears with its options and initial choice ready. Typed text passes through a formatter into
 * the controller's form controls, a scan writes to the same ticket control, and submitting calls
 * validate, which opens the next page on success.
 */
import { QrCode } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useFind } from '../../../../../kit';
import { digitsOnly } from '../../../../../kit/forms';
import { CustomInputField } from '../../../../components/custom-inputs/custom-inputs';
import { CustomLoading, CustomLoadingSize } from '../../../../components/custom-loading/custom-loading';
import { CustomSelect, CustomSelectTheme } from '../../../../components/custom-select/custom-select';
import { SimpleAppBar } from '../../../../components/simple-app-bar/simple-app-bar';
import { SubmitForm } from '../../../../components/submit-form/submit-form';
import { moneyMask } from '../../../../shared/utils/money-mask';
import { BillingController } from './billing.controller';
import styles from './billing.page.module.css';
import { BillingSubmit } from './billing-submit';

/** "/billing": the business, the ticket (typed or scanned) and its amount, validated with the back end. */
export const BillingPage = observer(function BillingPage() {
  // The controller has to be registered by the route's binding before this page renders.
  const controller = useFind(BillingController);
  return (
    <div className={styles.page}>
      <SimpleAppBar title="Facturar ticket de tienda" backArrow />
      {controller.loading ? (
        <div className={styles.center}>
          <CustomLoading size={CustomLoadingSize.small} />
        </div>
      ) : (
        <TicketForm controller={controller} />
      )}
    </div>
  );
});

/**
 * An observer of its own, so a change in validating redraws the form without redrawing the page
 * around it. The scan button is of type "button" because a button inside a form submits by
 * default, and opening the scanner would then validate the ticket too. The digit filter and the
 * limit of 18 belong to typing in the input; scanned text goes to the control directly. In the
 * amount field the mask reformats the whole value on each change, so typing 1234 shows "$ 12.34".
 */
const TicketForm = observer(function TicketForm({ controller }: { controller: BillingController }) {
  return (
    <SubmitForm id={controller.formKey} className={styles.body} onSubmit={() => void controller.validate()}>
      <CustomSelect
        label="Selecciona un Negocio"
        theme={CustomSelectTheme.Dark}
        options={controller.businessOperators}
        selectedValue={controller.selectedBusinessOperator}
        onChanged={(value) => controller.onBusinessOperatorChange(value)}
      />
      <div className={styles.row}>
        <CustomInputField
          label="Número de Ticket"
          control={controller.ticketCtrl}
          keyboardType="numeric"
          formatter={digitsOnly}
          maxLength={18}
        />
        <button
          type="button"
          className={styles.iconButton}
          aria-label="Escanear QR"
          title="Escanear QR"
          onClick={() => controller.scanTicket()}
        >
          <QrCode size={30} aria-hidden />
        </button>
      </div>
      <CustomInputField
        label="Monto"
        control={controller.amountCtrl}
        keyboardType="numeric"
        formatter={moneyMask}
      />
      <BillingSubmit text="VALIDAR" loading={controller.validating} />
      <p className={styles.note}>
        El ticket solo se podrá facturar dentro del mes de consumo, para elaborar su factura desde la
        aplicación el horario de recepción es de 12:00 a.m. a 8:00 p.m
      </p>
    </SubmitForm>
  );
});

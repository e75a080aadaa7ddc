/*
 * Runs ticket invoicing over two pages that share one request object. Loading sets its business,
 * validate adds the ticket, amount and returned invoice code and opens the data page, the RFC and
 * regime steps prepare the receiver data, and sendInvoice copies the remaining fields and submits
 * it. The steps build on each other, as the invoice code exists only after a ticket has been
 * accepted. Observable flags drive the spinners and block repeated submits, and isClosed is
 * checked after waiting so that a late answer does not navigate from a screen already left.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { Controller, navigation } from '../../../../../kit';
import { FormControl, Validators } from '../../../../../kit/forms';
import type { CustomSelectOption } from '../../../../components/custom-select/custom-select';
import { QrBarCodeScannerDialog } from '../../../../components/qr-bar-code-scanner-dialog/qr-bar-code-scanner-dialog';
import { TovLoading } from '../../../../components/tov-loading/tov-loading';
import { MsgUtils } from '../../../../core/utils/msg-utils';
import { lazyPage } from '../../../../shared/routes/lazy-page';
import { MONEY_ZERO, moneyValue } from '../../../../shared/utils/money-mask';
import { InvoiceRequest, type SatObject } from '../../entities/invoice.type';
import type { InvoicesApiService } from '../../services/invoices.api.service';
import { BillingCompletePage } from './billing-complete.page';

export const LOAD_FAILED = 'Ocurrio un error al cargar la página intentelo más tarde';
export const INVALID_RFC = 'RFC Inválido';
export const RFC_NOT_FOUND = 'RFC no encontrado';
export const INVOICE_FAILED = 'Ocurrio un error en la peticion, revisalo con el administrador';

/** The receiver data page, pushed without a name once a ticket is valid. */
export const billingDataPage = lazyPage(() => import('./billing-data.page'), 'BillingDataPage');

/** An RFC has 12 (legal person) or 13 (natural person) characters. */
const RFC_MIN_LENGTH = 12;

/**
 * The code is both the option's value and the start of its text, so entry 605 reads "605 - Sueldos
 * y Salarios e Ingresos Asimilados a Salarios".
 */
const satOption = (entry: SatObject): CustomSelectOption => ({
  value: entry.code,
  text: `${entry.code} - ${entry.name}`,
});

/** The ticket invoicing flow: business and ticket, receiver data, then the invoice request. */
export class BillingController extends Controller {
  readonly formKey = 'billing-ticket';
  readonly dataFormKey = 'billing-data';
  readonly qrScanner = new QrBarCodeScannerDialog();

  businessOperators: readonly CustomSelectOption[] = [];
  selectedBusinessOperator: string | null = null;
  fiscalActivities: readonly CustomSelectOption[] = [];
  cfdiUsages: readonly CustomSelectOption[] = [];
  selectedCfdiUsage: string | null = null;
  /**
   * One instance lives as long as the controller and is filled in place. It is observed by
   * reference, so writing one of its fields does not redraw anything; values that the pages must
   * show need an observable of their own.
   */
  invoiceRequest = new InvoiceRequest();
  loading = false;
  validating = false;
  sending = false;

  readonly ticketCtrl = new FormControl('');
  readonly amountCtrl = new FormControl(MONEY_ZERO);
  readonly rfcCtrl = new FormControl('');
  readonly fiscalNameCtrl = new FormControl('');
  readonly emailCtrl = new FormControl('', [
    Validators.required('Este campo no puede estar vacío.'),
    Validators.email('Este campo requiere una dirección de correo electrónico válida.'),
  ]);
  readonly fiscalAddressCtrl = new FormControl('');

  constructor(readonly invoicesService: InvoicesApiService) {
    super();
    // The lists use observable.ref because they are replaced whole and never edited in place;
    // pushing into one of them would not reach the pages.
    makeObservable(this, {
      businessOperators: observable.ref,
      selectedBusinessOperator: observable,
      fiscalActivities: observable.ref,
      cfdiUsages: observable.ref,
      selectedCfdiUsage: observable,
      invoiceRequest: observable.ref,
      loading: observable,
      validating: observable,
      sending: observable,
    });
  }

  override onInit(): void {
    void this.loadInitData();
  }

  /**
   * Loads the businesses and preselects the first in both the select and the request, so a
   * customer who never touches the select still sends a business. With an empty list both stay
   * null and the form remains usable.
   */
  async loadInitData(): Promise<void> {
    runInAction(() => (this.loading = true));
    try {
      const operators = await this.invoicesService.getBusinessOperators();
      // Code after an await is outside the action that started it, so each later change is wrapped
      // in its own runInAction. Grouping these lets the options and the choice appear in one
      // update.
      runInAction(() => {
        this.businessOperators = operators.map((o) => ({ value: String(o.id), text: o.name }));
        const first = operators[0];
        if (first) {
          this.invoiceRequest.invoiceBusinessOperatorId = first.id;
          this.selectedBusinessOperator = String(first.id);
        }
      });
    } catch {
      MsgUtils.error(LOAD_FAILED);
      // Going back is skipped once the screen has closed, because it would then remove whichever
      // page is on top.
      if (!this.isClosed) navigation.back();
    } finally {
      runInAction(() => (this.loading = false));
    }
  }

  /** The scanned text replaces the ticket number as it is. */
  scanTicket(): void {
    this.qrScanner.getScannedQrBarCode(
      (code) => {
        // A null code means there is nothing to store, and the typed number stays.
        if (code !== null && !this.isClosed) this.ticketCtrl.setValue(code);
      },
      { isAccumulate: false },
    );
  }

  onBusinessOperatorChange(value: string | null): void {
    // Option values are text while the request needs the numeric id, so '2' becomes 2. A null
    // choice keeps the previous business.
    if (value !== null) this.invoiceRequest.invoiceBusinessOperatorId = Number.parseInt(value, 10);
  }

  async validate(): Promise<void> {
    // The flag is checked and raised before the first await, so two taps in a row send one
    // request.
    if (this.validating) return;
    runInAction(() => (this.validating = true));
    const request = this.invoiceRequest;
    // The control holds masked text; "$ 12.34" becomes the number 12.34 here.
    request.ticketTotal = moneyValue(this.amountCtrl.value);
    request.ticketId = this.ticketCtrl.value;
    try {
      // A refused ticket throws, which skips both the invoice code and the navigation, so the data
      // page opens only after an accepted one.
      const ticket = await this.invoicesService.ticketValidate(request);
      request.invoiceCode = ticket.invoiceCode;
      if (!this.isClosed) void navigation.to(billingDataPage);
    } catch {
      // The provider has shown what there is to show.
    } finally {
      runInAction(() => (this.validating = false));
    }
  }

  async onSearchRfc(): Promise<void> {
    // Only this local copy is in capitals; the field, and later the invoice request, keep the RFC
    // as typed.
    const rfc = this.rfcCtrl.value.toUpperCase();
    if (rfc.length < RFC_MIN_LENGTH) {
      MsgUtils.error(INVALID_RFC);
      return;
    }
    // The overlay covers just the first lookup and is hidden in finally, so it also goes away when
    // the RFC is unknown.
    void TovLoading.show('Buscando datos de RFC');
    try {
      const data = await this.invoicesService.getRfcData(rfc);
      this.fiscalNameCtrl.setValue(data.fiscalName);
      this.fiscalAddressCtrl.setValue(data.fiscalAddress);
    } catch {
      MsgUtils.error(RFC_NOT_FOUND);
    } finally {
      void TovLoading.hide();
    }
    // A separate try, so the regimes are requested even when the RFC data was not found; the
    // customer can then fill in the name and postal code by hand.
    try {
      const activities = await this.invoicesService.getFiscalActivitiesByRfc(rfc);
      runInAction(() => (this.fiscalActivities = activities.map(satOption)));
    } catch {
      // The list stays as it was.
    }
  }

  async onFiscalActivityChange(code: string | null): Promise<void> {
    // The code is stored before the usages are requested, so the request has the regime even if
    // that call fails. Null clears the code and asks for nothing.
    this.invoiceRequest.fiscalActivityCode = code;
    if (code === null) return;
    try {
      const usages = await this.invoicesService.getCfdiUsages(code);
      runInAction(() => {
        this.cfdiUsages = usages.map(satOption);
        const first = usages[0];
        // The first usage goes to the select and to the request together, so what is shown first
        // is also what is sent if the customer changes nothing.
        if (first) {
          this.selectedCfdiUsage = first.code;
          this.invoiceRequest.cfdiUsageCode = first.code;
        }
      });
    } catch {
      // The lists stay as they were.
    }
  }

  onCfdiUsageChange(code: string | null): void {
    this.invoiceRequest.cfdiUsageCode = code;
  }

  /** Sent whatever the e-mail field's messages say; only a `success` answer leaves the data page. */
  async sendInvoice(): Promise<void> {
    if (this.sending) return;
    runInAction(() => (this.sending = true));
    const request = this.invoiceRequest;
    request.rfc = this.rfcCtrl.value;
    request.email = this.emailCtrl.value;
    request.fiscalName = this.fiscalNameCtrl.value;
    request.fiscalAddress = this.fiscalAddressCtrl.value;
    try {
      const answer = await this.invoicesService.ticketGenerateInvoice(request);
      // Comparing with true treats a missing or null success as a refusal. The || operator then
      // replaces an empty error message as well as a null one, which ?? would let through as blank
      // text.
      if (answer.success !== true) {
        MsgUtils.error(answer.errorMessage || INVOICE_FAILED);
      } else if (!this.isClosed) {
        // The first call leaves the data page and the second the ticket page, so going back from
        // the completion page cannot reach a form already sent.
        navigation.back();
        navigation.back();
        void navigation.to(BillingCompletePage);
      }
    } catch {
      // The provider has shown what there is to show.
    } finally {
      runInAction(() => (this.sending = false));
    }
  }
}

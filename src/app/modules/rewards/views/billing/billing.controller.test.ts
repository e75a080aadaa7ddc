/*
 * Drives the billing flow from the opened route to the completion page, with the real controller
 * and binding running against sandbox HTTP handlers. Helpers bring a controller to a given stage:
 * opened waits for the businesses, onDataPage validates a ticket, and filled adds the receiver
 * data. The tests then compare three things: the requests recorded in seen, the navigation stack
 * and the messages shown. Handlers replaced with server.use must be in place before the step that
 * sends the request they answer.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../../../../sandbox/node';
import { json } from '../../../../../../sandbox/responses';
import { STAMPING_ERROR } from '../../../../../../sandbox/seed/invoices';
import { api } from '../../../../../../sandbox/urls';
import { container, navigation } from '../../../../../kit';
import { appSettings } from '../../../../shared/settings/settings';
import { moneyMask } from '../../../../shared/utils/money-mask';
import {
  messages,
  overlayShown,
  pageNames,
  type SeenRequest,
  seeRequests,
} from '../../../home/controllers/home.fixture';
import { flush, openRoute, viewTestEnv } from '../../../home/views/home-views.fixture';
import { BillingBinding } from './billing.binding';
import {
  BillingController,
  billingDataPage,
  INVALID_RFC,
  INVOICE_FAILED,
  LOAD_FAILED,
  RFC_NOT_FOUND,
} from './billing.controller';
import { BillingCompletePage, returnToMain } from './billing-complete.page';

/**
 * Replaced before each BillingController test, so the counts below cover only the requests of the
 * current test.
 */
let seen: SeenRequest[];

/**
 * Returns the parsed bodies of the POST requests to exactly this path, in sending order. A request
 * without a body gives null instead of making JSON.parse throw.
 */
const posted = (path: string) =>
  seen.filter((r) => r.method === 'POST' && r.path === path).map((r) => JSON.parse(r.body ?? 'null'));
/**
 * Matches by prefix, so one call collects both the data and the fiscalactivities lookups of an
 * RFC.
 */
const gets = (prefix: string) => seen.filter((r) => r.method === 'GET' && r.path.startsWith(prefix));
/**
 * Looks at page entries only, so an overlay lying on top does not hide which page is open. The
 * data page has no name, which is why pages are told apart by component here.
 */
const topPageComponent = () => navigation.stack.filter((e) => e.kind === 'page').at(-1)?.page;

/**
 * Opens the route and returns the controller once the businesses have arrived. The flag is false
 * before the load as well as after it, so the flush comes first to let the load get under way.
 */
async function opened(): Promise<BillingController> {
  void openRoute('/billing', new BillingBinding());
  const controller = container.find(BillingController);
  await flush();
  await vi.waitFor(() => expect(controller.loading).toBe(false));
  return controller;
}

/** Types each character at the end of the field, as the page's mask applies it. */
function typeAmount(controller: BillingController, keys: string) {
  // The mask is applied after every key because each digit shifts the amount: typing 1234 ends at
  // "$ 12.34", and 6400 ends at 64 pesos.
  for (const key of keys) controller.amountCtrl.setValue(moneyMask(controller.amountCtrl.value + key));
}

/** A ticket validated: the data page open. */
async function onDataPage(ticket = '014200883110', amount = '1234', operator?: string) {
  // The business is changed before validate runs, since validate sends whatever business the
  // request object holds at that moment. The closing expectation makes a refused ticket fail here
  // rather than in a later step.
  const controller = await opened();
  if (operator) controller.onBusinessOperatorChange(operator);
  controller.ticketCtrl.setValue(ticket);
  typeAmount(controller, amount);
  await controller.validate();
  expect(topPageComponent()).toBe(billingDataPage);
  return controller;
}

describe('BillingController', () => {
  beforeEach(async () => {
    await viewTestEnv();
    // The failure cases below would otherwise fill the test output with logged errors.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    seen = seeRequests(appSettings.apiUrl);
  });

  describe('start', () => {
    // The ids arrive as numbers but a select option holds text, so the choice is '1' while the
    // request keeps the number 1.
    it('offers the businesses in the order received and chooses the first', async () => {
      const controller = await opened();
      expect(controller.businessOperators).toEqual([
        { value: '1', text: 'Panaderías Vontelia' },
        { value: '2', text: 'Tiendas Vontelia' },
      ]);
      expect(controller.selectedBusinessOperator).toBe('1');
      expect(controller.invoiceRequest.invoiceBusinessOperatorId).toBe(1);
    });

    it('with no business, nothing is chosen and validation sends no business', async () => {
      // The handler is replaced before opening because the businesses are requested as soon as the
      // controller starts.
      server.use(http.get(api('Invoices/businessoperators'), () => json([])));
      const controller = await opened();
      expect(controller.businessOperators).toEqual([]);
      expect(controller.selectedBusinessOperator).toBeNull();
      await controller.validate();
      expect(posted('Invoices/ticket/validate')[0]).toMatchObject({ invoiceBusinessOperatorId: null });
    });

    // Both cases must end in the same catch: one fails as an HTTP status, the other answers
    // normally with a body that is not a list.
    it.each([
      ['a server error', () => new HttpResponse(null, { status: 500 })],
      ['an unreadable list', () => json({ not: 'a list' })],
    ])('%s shows the load message and closes the screen', async (_case, answer) => {
      server.use(http.get(api('Invoices/businessoperators'), answer));
      // The opened helper is not used because this screen closes itself; the test waits for the
      // message instead and then finds only the main page left on the stack.
      void openRoute('/billing', new BillingBinding());
      const controller = container.find(BillingController);
      await vi.waitFor(() => expect(messages()).toContain(LOAD_FAILED));
      expect(controller.loading).toBe(false);
      expect(pageNames()).toEqual(['/main']);
    });
  });

  describe('validate', () => {
    // The ticket total is sent as the number 12.34, not as the masked text, and the code in the
    // answer is stored on the same request object that the invoice call sends later.
    it('sends the typed ticket and amount, keeps the invoice code and opens the data page', async () => {
      const controller = await onDataPage('014200883110', '1234');
      expect(controller.amountCtrl.value).toBe('$ 12.34');
      expect(posted('Invoices/ticket/validate')).toEqual([
        expect.objectContaining({
          invoiceBusinessOperatorId: 1,
          ticketId: '014200883110',
          ticketTotal: 12.34,
        }),
      ]);
      expect(controller.invoiceRequest.invoiceCode).toBe('INV-0142-8831');
      expect(controller.validating).toBe(false);
    });

    // An amount of 999 reads as 9.99, which does not match the ticket. The invoice code stays null
    // and the stack shows that no data page was pushed.
    it('a ticket the back end refuses stays on the ticket page with its message', async () => {
      const controller = await opened();
      controller.ticketCtrl.setValue('014200883110');
      typeAmount(controller, '999');
      await controller.validate();
      expect(messages().join(' ')).toContain('el monto no coincide');
      expect(controller.validating).toBe(false);
      expect(controller.invoiceRequest.invoiceCode).toBeNull();
      expect(pageNames()).toEqual(['/main', '/billing']);
    });

    it('a second tap while validating sends nothing more', async () => {
      const controller = await opened();
      controller.ticketCtrl.setValue('014200883110');
      typeAmount(controller, '1234');
      // Both calls start before either can finish, so the second one meets the validating flag
      // already raised. The last name in the stack is empty because the data page is pushed
      // without a name.
      await Promise.all([controller.validate(), controller.validate()]);
      expect(posted('Invoices/ticket/validate')).toHaveLength(1);
      expect(pageNames()).toEqual(['/main', '/billing', '']);
    });

    // Option '2' reaches the request as the number 2, replacing the first business chosen during
    // loading.
    it('the chosen business is the one sent', async () => {
      await onDataPage('020300120077', '6400', '2');
      expect(posted('Invoices/ticket/validate')[0]).toMatchObject({
        invoiceBusinessOperatorId: 2,
        ticketTotal: 64,
      });
    });
  });

  describe('scanTicket', () => {
    // Scanned text is written straight to the control, so letters, a slash and a code of 22 digits
    // survive although the field itself filters typing to 18 digits. A null scan keeps the typed
    // 777.
    it.each([
      ['014200883110', '014200883110'],
      ['TK-0142/AB', 'TK-0142/AB'],
      ['0142008831100000000001', '0142008831100000000001'],
      [null, '777'],
    ])('a scan of %j leaves %j in the ticket field', async (code, shown) => {
      const controller = await opened();
      controller.ticketCtrl.setValue('777');
      const scan = vi
        .spyOn(controller.qrScanner, 'getScannedQrBarCode')
        .mockImplementation((onScan) => onScan(code));
      controller.scanTicket();
      expect(scan).toHaveBeenCalledWith(expect.any(Function), { isAccumulate: false });
      expect(controller.ticketCtrl.value).toBe(shown);
    });
  });

  describe('onSearchRfc', () => {
    // Eleven characters is one short of the minimum of twelve, which makes this the boundary case;
    // the empty list of GET requests shows that the check runs before either lookup.
    it('an RFC of 11 characters is refused without a request', async () => {
      const controller = await onDataPage();
      controller.rfcCtrl.setValue('LOAA900501K');
      await controller.onSearchRfc();
      expect(messages()).toContain(INVALID_RFC);
      expect(gets('Invoices/rfc/')).toEqual([]);
    });

    // Capitals are used only in the request paths, while the field keeps what was typed. The exact
    // path list also fixes the order, with the receiver data asked for before the regimes.
    it('looks a typed RFC up in capitals and fills the legal name and postal code', async () => {
      const controller = await onDataPage();
      controller.rfcCtrl.setValue('loaa900501k21');
      await controller.onSearchRfc();
      expect(gets('Invoices/rfc/').map((r) => r.path)).toEqual([
        'Invoices/rfc/LOAA900501K21/data',
        'Invoices/rfc/LOAA900501K21/fiscalactivities',
      ]);
      expect(controller.rfcCtrl.value).toBe('loaa900501k21');
      expect(controller.fiscalNameCtrl.value).toBe('Ana López Aguilar');
      expect(controller.fiscalAddressCtrl.value).toBe('03100');
      expect(controller.fiscalActivities[0]).toEqual({
        value: '605',
        text: '605 - Sueldos y Salarios e Ingresos Asimilados a Salarios',
      });
      expect(controller.fiscalActivities).toHaveLength(3);
      expect(overlayShown()).toBe(false);
    });

    // The two lookups fail independently: the first one shows a message and leaves the typed name
    // alone, and the regimes are still requested afterwards.
    it('an unknown RFC keeps the typed fields and still loads the regimes', async () => {
      const controller = await onDataPage();
      controller.fiscalNameCtrl.setValue('Mi Empresa');
      controller.rfcCtrl.setValue('XAXX010101000');
      await controller.onSearchRfc();
      expect(messages()).toContain(RFC_NOT_FOUND);
      expect(controller.fiscalNameCtrl.value).toBe('Mi Empresa');
      expect(controller.fiscalActivities).toHaveLength(3);
      expect(overlayShown()).toBe(false);
    });
  });

  describe('regime and usage', () => {
    // The usage is set without the customer touching the second select, so a request sent straight
    // after choosing regime 605 already carries G03.
    it('a regime with two usages preselects the first, which the request carries', async () => {
      const controller = await onDataPage();
      await controller.onFiscalActivityChange('605');
      expect(controller.cfdiUsages.map((o) => o.value)).toEqual(['G03', 'S01']);
      expect(controller.selectedCfdiUsage).toBe('G03');
      expect(controller.invoiceRequest).toMatchObject({ fiscalActivityCode: '605', cfdiUsageCode: 'G03' });
      controller.onCfdiUsageChange('S01');
      expect(controller.invoiceRequest.cfdiUsageCode).toBe('S01');
      expect(controller.selectedCfdiUsage).toBe('G03');
    });

    // No usage had been chosen before, so the request still holds its initial null while the
    // regime code is already stored.
    it('an empty usage list leaves the usage choice hidden and the request unchanged', async () => {
      server.use(http.get(api('Invoices/fiscalActivity/:code/cfdiusages'), () => json([])));
      const controller = await onDataPage();
      await controller.onFiscalActivityChange('626');
      expect(controller.cfdiUsages).toEqual([]);
      expect(controller.invoiceRequest).toMatchObject({ fiscalActivityCode: '626', cfdiUsageCode: null });
    });
  });

  describe('sendInvoice', () => {
    // Follows the order a customer would: the RFC search fills the legal name and postal code, the
    // regime choice sets both codes, and the e-mail is typed last. Only the invoice request itself
    // remains to be sent.
    async function filled(ticket = '014200883110', amount = '1234', operator?: string) {
      const controller = await onDataPage(ticket, amount, operator);
      controller.rfcCtrl.setValue('loaa900501k21');
      await controller.onSearchRfc();
      await controller.onFiscalActivityChange('605');
      controller.emailCtrl.setValue('ana@vontelia.test');
      return controller;
    }

    // The whole body is compared, so an added or missing field fails the test. The RFC goes out in
    // the lower case typed, and the legal name keeps the accent it had in the looked-up data.
    it('sends the receiver data as typed, closes the flow and shows the completion page', async () => {
      const controller = await filled();
      await controller.sendInvoice();
      expect(posted('Invoices/ticket/invoice')).toEqual([
        {
          invoiceBusinessOperatorId: 1,
          rfc: 'loaa900501k21',
          branchId: null,
          ticketId: '014200883110',
          ticketTotal: 12.34,
          cfdiUsageCode: 'G03',
          fiscalActivityCode: '605',
          fiscalAddress: '03100',
          fiscalName: 'Ana López Aguilar',
          email: 'ana@vontelia.test',
          invoiceCode: 'INV-0142-8831',
        },
      ]);
      // Both billing pages are gone, leaving the unnamed completion page directly above the main
      // page; closing them also closed the controller.
      expect(pageNames()).toEqual(['/main', '']);
      expect(topPageComponent()).toBe(BillingCompletePage);
      expect(controller.isClosed).toBe(true);
    });

    // The validators of the e-mail control only describe the value; sendInvoice reads it without
    // asking whether it is valid.
    it('an invalid e-mail does not stop the request', async () => {
      const controller = await filled();
      controller.emailCtrl.setValue('no es correo');
      await controller.sendInvoice();
      expect(posted('Invoices/ticket/invoice')[0]).toMatchObject({ email: 'no es correo' });
    });

    // A refusal here is a normal answer with success set to false, not an HTTP error. Null and
    // empty text both have to fall back to the general message, and the data page keeps its fields
    // for another attempt.
    it.each([
      ['its error message', STAMPING_ERROR, STAMPING_ERROR],
      ['the general message when it has none', null, INVOICE_FAILED],
      ['the general message when it is empty', '', INVOICE_FAILED],
    ])('a refused stamping stays on the data page with %s', async (_case, errorMessage, shown) => {
      server.use(
        http.post(api('Invoices/ticket/invoice'), () =>
          json({ success: false, invoiceId: null, pdfUrl: null, xmlUrl: null, errorMessage }),
        ),
      );
      const controller = await filled();
      await controller.sendInvoice();
      expect(messages()).toContain(shown);
      expect(topPageComponent()).toBe(billingDataPage);
      expect(controller.sending).toBe(false);
      expect(controller.fiscalNameCtrl.value).toBe('Ana López Aguilar');
    });

    // No handler is replaced here: the sandbox refuses this ticket by itself at the stamping step,
    // after accepting it during validation.
    it('the sandbox ticket whose stamping fails shows its message', async () => {
      const controller = await filled('020300120077', '6400', '2');
      await controller.sendInvoice();
      expect(messages()).toContain(STAMPING_ERROR);
      expect(pageNames()).toEqual(['/main', '/billing', '']);
    });

    it('a second tap while sending asks once', async () => {
      const controller = await filled();
      // As with validate, the sending flag is raised before the first await, so the second call
      // returns without a request.
      await Promise.all([controller.sendInvoice(), controller.sendInvoice()]);
      expect(posted('Invoices/ticket/invoice')).toHaveLength(1);
    });
  });
});

// These cases need only the navigation stack, so they push the completion page directly instead of
// walking through the billing flow.
describe('returnToMain', () => {
  beforeEach(async () => {
    await viewTestEnv();
  });

  it('goes back to the main tab page under the completion page', () => {
    void navigation.to(BillingCompletePage);
    returnToMain();
    expect(pageNames()).toEqual(['/main']);
    expect(topPageComponent()).not.toBe(BillingCompletePage);
  });

  // The stack is reset to the billing page alone, so there is no main page to go back to. The
  // result must still be a single main page, with neither of the other two left under it.
  it('opens the main tab page when none is under it', () => {
    void navigation.offAllNamed('/billing');
    void navigation.to(BillingCompletePage);
    returnToMain();
    expect(pageNames()).toEqual(['/main']);
  });
});

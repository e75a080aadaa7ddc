/*
 * Exercises the payment picker through real routes and the real container, with HTTP answers from
 * a mock server and a fake payment SDK. A new environment is made before each test, and openPicker
 * then opens the page and waits for its cards. Tests act on the controller and check its state,
 * the messages and the open pages or overlays. Branch, settings and server handlers have to be in
 * place before the picker opens, because the controller reads them once at start.
 */
import { runInAction } from 'mobx';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../../../../sandbox/node';
import { api } from '../../../../../../sandbox/urls';
import { container } from '../../../../../kit';
import type { FakePayments } from '../../../../../platform/payments/payments.fake';
import { CardPaymentError } from '../../../../../platform/payments/payments.port';
import { messages, overlayNames, pageNames, until } from '../../../home/controllers/home.fixture';
import { flush, openRoute, type ViewTestEnv, viewTestEnv } from '../../../home/views/home-views.fixture';
import { StripePaymentMethod } from '../../../shared/entities/stripe-payment-method.type';
import { Ubication } from '../../../shared/entities/ubication.type';
import { Settings } from '../../../shared/services/settings';
import { HOLDER_NAME_DEBOUNCE_MS } from '../../components/add-card/add-card.controller';
import { fillFakeCard } from '../../components/add-card/add-card.fixture';
import { getGradientColors } from '../../components/card-colors';
import { CheckOutBinding } from '../checkout/checkout.binding';
import { CheckOutController } from '../checkout/checkout.controller';
import { PaymentMethodPickerBinding } from './payment-methods-picker.binding';
import { NO_CARD_PURCHASE, PaymentMethodPickerController } from './payment-methods-picker.controller';

let env: ViewTestEnv;

/** A branch that takes cash (or not), and the settings' `minCashHistoryOrders`. */
async function cashContext(branchCash: boolean, minCashHistoryOrders: number | null): Promise<void> {
  // Awaited before the copies below, so that they start from the state the address load leaves
  // behind.
  await env.home.getAddress();
  runInAction(() => {
    const home = env.home;
    // Copying onto the Ubication prototype keeps the class's methods, which a plain object spread
    // would drop; only isCash differs.
    home.selectedBranch = Object.assign(Object.create(Ubication.prototype), home.selectedBranch, {
      isCash: branchCash,
    });
    const settings = home.sharedController.settings;
    if (settings) {
      // Settings and the nested globalSetting are both copied with their prototypes, so the
      // objects loaded in beforeEach are not changed in place.
      home.sharedController.settings = Object.assign(
        Object.create(Object.getPrototypeOf(settings)),
        settings,
        {
          globalSetting: Object.assign(
            Object.create(Object.getPrototypeOf(settings.globalSetting)),
            settings.globalSetting,
            { minCashHistoryOrders },
          ),
        },
      );
    }
  });
}

/**
 * Needs a server answer with at least one card, or the wait for the list does not end well. The
 * route promise is not awaited, as it stands for the page's result; the flush lets the rest of
 * start settle before a test looks at it.
 */
async function openPicker(args?: unknown): Promise<PaymentMethodPickerController> {
  void openRoute('/payment-methods-picker', new PaymentMethodPickerBinding(), args);
  const controller = container.find(PaymentMethodPickerController);
  await until(() => controller.cards.length > 0);
  await flush();
  return controller;
}

const card = (id: number, last4: string) =>
  new StripePaymentMethod({ ...StripePaymentMethod.fromVoid(), id, last4, brand: 'visa' });

describe('PaymentMethodPickerController', () => {
  beforeEach(async () => {
    env = await viewTestEnv();
    // The picker takes minCashHistoryOrders from the shared settings; without them the cash rule
    // would stay false in every row below.
    const all = await Settings.allSettings();
    runInAction(() => {
      env.home.sharedController.settings = all;
    });
  });

  // Spies and faked timers outlive a test, so they are undone here, where a failed assertion
  // cannot skip the step.
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  describe('the cash rule', () => {
    // Columns are label, expected tile, cash branch, setting, route arguments and card purchases.
    // The first row meets all conditions (5 <= 5 and 1 > 0); each later row breaks exactly one.
    it.each([
      ['a cash branch, setting 5 and a card purchase', true, true, 5, undefined, 1],
      ['setting 6', false, true, 6, undefined, 1],
      ['no setting', false, true, null, undefined, 1],
      ['a branch without cash', false, false, 5, undefined, 1],
      ['the penalty\u2019s {"id": 1}', false, true, 5, { id: 1 }, 1],
      ['no card purchase', false, true, 5, undefined, 0],
    ])('with %s offers cash: %s', async (_, shown, branchCash, setting, args, purchases) => {
      await cashContext(branchCash, setting);
      // Installed before the page opens, since the count is requested once at start.
      server.use(http.get(api('Orders/getNumberBuysWithCard'), () => HttpResponse.text(String(purchases))));
      const controller = await openPicker(args);
      expect(controller.showCash).toBe(shown);
      // The notice follows the purchase count alone, so rows that hide cash for another reason
      // expect an empty message.
      expect(controller.cashMessage).toBe(purchases === 0 ? NO_CARD_PURCHASE : '');
    });
  });

  it('a card tapped while the checkout is open becomes its card and ends its cash choice', async () => {
    // The checkout opens first, because the picker looks for it once, during start.
    void openRoute('/checkout', new CheckOutBinding(), { cartProducts: [] });
    const checkout = container.find(CheckOutController);
    checkout.selectCash(true);
    const controller = await openPicker();
    controller.creditCardSelect(controller.cards[1]);
    expect(checkout.isCash).toBe(false);
    expect(checkout.sharedController.selectedStripePaymentMethod?.last4).toBe('4444');
    // Choosing the card has also closed the picker, which leaves the checkout on top.
    expect(pageNames()).toEqual(['/main', '/checkout']);
  });

  it('a card tapped from the penalty page becomes the app-wide card', async () => {
    const controller = await openPicker({ id: 1 });
    expect(controller.checkOutController).toBeNull();
    controller.creditCardSelect(controller.cards[1]);
    expect(env.home.sharedController.selectedStripePaymentMethod?.last4).toBe('4444');
    // Looked up with peek to prove that the choice did not bring a checkout into being.
    expect(container.peek(CheckOutController)).toBeUndefined();
  });

  it('refuses a fourth card', async () => {
    const controller = await openPicker();
    // Three cards already reach MAX_CARDS, so the guard answers and no sheet opens.
    runInAction(() => {
      controller.cards = [card(1, '1111'), card(2, '2222'), card(3, '3333')];
    });
    await controller.addStripePaymentMethod();
    expect(messages()).toEqual(['Lo sentimos solo pudes agregar 3 métodos de pago']);
    expect(overlayNames()).toEqual([]);
  });

  // Upper and lower case give the same Visa pair, while an unlisted brand and a null brand share
  // one fallback pair.
  it.each([
    ['visa', ['#303F9F', '#1A237E']],
    ['VISA', ['#303F9F', '#1A237E']],
    ['Mastercard', ['#F44336', '#F57C00']],
    ['diners', ['#424242', 'rgb(0 0 0 / 0.87)']],
    [null, ['#424242', 'rgb(0 0 0 / 0.87)']],
  ])('gives a %s card the colours %j', (brand, colours) => {
    expect(getGradientColors(brand)).toEqual(colours);
  });

  describe('the add-card sheet', () => {
    it('enables "Guardar" half a second after the name, once the card is complete', async () => {
      const controller = await openPicker();
      // Faked after the picker has opened, so that its loading runs on real timers.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      controller.onCardChanged({ complete: true });
      controller.cardForm.controls.name.setValue('ANA');
      // One millisecond short of the debounce the name does not count yet. Typing "ANA L" starts a
      // new wait, so the full delay has to pass again.
      vi.advanceTimersByTime(HOLDER_NAME_DEBOUNCE_MS - 1);
      expect(controller.addCard.canSave).toBe(false);
      controller.cardForm.controls.name.setValue('ANA L');
      vi.advanceTimersByTime(HOLDER_NAME_DEBOUNCE_MS);
      expect(controller.addCard.canSave).toBe(true);
      // A name of spaces only counts as no name.
      controller.cardForm.controls.name.setValue('   ');
      vi.advanceTimersByTime(HOLDER_NAME_DEBOUNCE_MS);
      expect(controller.holderNameEntered).toBe(false);
    });

    it('reopens with the card field reported incomplete', async () => {
      const controller = await openPicker();
      // Not awaited, because the call waits for the sheet, which this test closes itself.
      void controller.addStripePaymentMethod();
      controller.onCardChanged({ complete: true });
      controller.addCard.back();
      void controller.addStripePaymentMethod();
      // The completeness reported in the first sheet must not carry over, or the second could
      // allow saving before its own card field has reported anything.
      expect(controller.cardComplete).toBe(false);
      expect(overlayNames()).toEqual(['add-card']);
    });

    // Takes a save from the open picker to the end of saveCard, and returns the controller for
    // checks. The arrange callback runs after the field is mounted and filled, so a prepared
    // failure concerns the save and not the setup.
    async function saving(name: string, arrange: (payments: FakePayments) => void = () => undefined) {
      const controller = await openPicker();
      void controller.addStripePaymentMethod();
      const host = document.createElement('div');
      // The field reports its changes to onCardChanged, which is how the controller learns that
      // the card is complete.
      controller.addCard.cardField = await env.ports.payments.mountCardField(host, (d) =>
        controller.onCardChanged(d),
      );
      fillFakeCard(host);
      controller.cardForm.controls.name.setValue(name);
      arrange(env.ports.payments as FakePayments);
      await controller.saveCard();
      return controller;
    }

    it('saves the card with the typed name and reloads the list before closing', async () => {
      const controller = await saving('ANA LOPEZ ');
      // The trailing space is expected: the name reaches the billing details as typed, without
      // trimming.
      expect((env.ports.payments as FakePayments).billing).toEqual([{ name: 'ANA LOPEZ ' }]);
      // The third entry is the new card, visible only because the list was loaded again.
      expect(controller.cards.map((c) => c.last4)).toEqual(['4242', '4444', '4242']);
      expect(overlayNames()).toEqual([]);
      expect(messages()).toEqual(['Forma de pago almacenada correctamente']);
      expect(controller.saving).toBe(false);
    });

    // After each failure the sheet stays and saving is false again, so the customer can retry. An
    // SDK error shows its own text; an empty text is replaced by a general message.
    it.each([
      ['a blank name', '   ', () => undefined, 'El nombre es requerido'],
      [
        'an SDK error with its text',
        'ANA',
        (p: FakePayments) => {
          p.paymentMethodError = new CardPaymentError('Tu tarjeta no es válida.');
        },
        'Tu tarjeta no es válida.',
      ],
      [
        'an SDK error without text',
        'ANA',
        (p: FakePayments) => {
          p.paymentMethodError = new CardPaymentError('');
        },
        'Error con la tarjeta',
      ],
    ])('keeps the sheet open after %s', async (_, name, arrange, message) => {
      const controller = await saving(name, arrange);
      expect(messages()).toEqual([message]);
      expect(overlayNames()).toEqual(['add-card']);
      expect(controller.saving).toBe(false);
    });

    // The HTTP answer itself succeeds here; it is the empty card in the body that counts as the
    // refusal.
    it('tells a refusal of the back end (id 0)', async () => {
      server.use(
        http.post(api('stripePaymentMethods'), () =>
          HttpResponse.json({ ...StripePaymentMethod.fromVoid().toJson() }),
        ),
      );
      await saving('ANA');
      expect(messages()).toEqual(['Error al guardar la forma de pago']);
      expect(overlayNames()).toEqual(['add-card']);
    });
  });
});

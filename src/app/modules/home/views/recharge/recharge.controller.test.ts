/*
 * Follows a wallet top-up through its three controllers, from choosing an amount to choosing how
 * to pay and paying by card, with requests answered by a mock server. Tests open a route with its
 * binding, take the controller from the container and flush so that its load can finish. They then
 * check the top page, its arguments and the messages shown. The pure amount helpers are tested
 * directly.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../../../../sandbox/node';
import { api } from '../../../../../../sandbox/urls';
import { container, navigation } from '../../../../../kit';
import { appSettings } from '../../../../shared/settings/settings';
import { messages, seeRequests } from '../../controllers/home.fixture';
import { Recharge } from '../../entities/recharge.type';
import { customerJson, flush, openRoute, topPage, viewTestEnv } from '../home-views.fixture';
import { RechargePageBinding } from '../recharge-card/recharge-card.binding';
import { RechargeCardController } from '../recharge-card/recharge-card.controller';
import { RechargeTypeBinding } from '../recharge-type/recharge-type.binding';
import { RechargeTypeController } from '../recharge-type/recharge-type.controller';
import { amountText, balanceAfter, withinBalanceLimit } from './balance-limit';
import { RechargeBinding } from './recharge.binding';
import { RechargeController, UNFOCUS_DELAY_MS } from './recharge.controller';

/**
 * Must be called before the route opens, because the controller fetches both the balance and the
 * limit as it loads.
 */
function walletOf(balance: number, limit: number): void {
  server.use(
    http.get(api('Users/balance'), () => HttpResponse.json(customerJson(balance))),
    http.get(api('Recharges/settings'), () =>
      HttpResponse.json({ balanceLimit: limit, isCardRecharge: true, isPosRecharge: true }),
    ),
  );
}

describe('wallet top-up', () => {
  beforeEach(async () => {
    await viewTestEnv();
  });

  // Restores the real clock even when the test that fakes it fails halfway.
  afterEach(() => {
    vi.useRealTimers();
  });

  describe('the balance limit', () => {
    // The rows sit on both sides of the limit. For 0.1 on 999.9 the sum is 10 + 99990 = 100000
    // cents, exactly the limit, so it passes; 0.2 gives 100010 and is refused.
    it.each([
      [100, 900, 1000, true],
      [150, 900, 1000, false],
      [0.1, 999.9, 1000, true],
      [0.2, 999.9, 1000, false],
      [10, 0, 10, true],
    ])('%d on a balance of %d with a limit of %d passes: %s', (amount, balance, limit, passes) => {
      expect(withinBalanceLimit(amount, balance, limit)).toBe(passes);
    });

    it('adds the balance and the amount to the cent', () => {
      expect(balanceAfter(120.5, 100)).toBe(220.5);
      expect(balanceAfter(0.1, 0.2)).toBe(0.3);
    });
  });

  describe('RechargeController', () => {
    async function open(): Promise<RechargeController> {
      void openRoute('/recharge', new RechargeBinding());
      const controller = container.find(RechargeController);
      await flush();
      return controller;
    }

    it('loads the quick amounts, then the balance, then the rules', async () => {
      // Recording starts before the route opens, or the first request would be missed. The order
      // is fixed because load awaits each request before sending the next.
      const seen = seeRequests(appSettings.apiUrl);
      const controller = await open();
      expect(seen.map((r) => r.path)).toEqual(['Recharges/actives', 'Users/balance', 'Recharges/settings']);
      expect(controller.status.kind).toBe('success');
      expect(controller.recharges.map((r) => r.amount)).toEqual([50, 100, 200, 500]);
      expect(controller.customer?.balance).toBe(250.75);
    });

    it.each([
      [100, true],
      [150, false],
    ])(
      'a quick amount of %d on a balance of 900 and a limit of 1000 continues: %s',
      async (amount, passes) => {
        walletOf(900, 1000);
        const controller = await open();
        const recharge = controller.recharges.find((r) => r.amount === 100)!;
        // Copies a served quick amount and swaps in the row's value, since 150 is not among those
        // the server offers. On a balance of 900, 100 reaches the limit of 1000 exactly, while 150
        // would make 1050.
        controller.goToRecharge(new Recharge({ ...recharge, amount }));
        if (passes) {
          expect(topPage()).toEqual({ name: '/recharge-type', args: amount });
          expect(messages()).toEqual([]);
        } else {
          expect(topPage().name).toBe('/recharge');
          expect(messages()).toEqual(['Tu monedero solo puede tener un máximo de $ 1,000.00']);
        }
      },
    );

    // Both bounds are inclusive, so 10 and 1000 pass. An empty field reports the missing amount
    // and not the minimum.
    it.each([
      ['10', null],
      ['1000', null],
      ['9.99', 'Valor mínimo 10'],
      ['1000.5', 'Valor máximo 1000'],
      ['', 'Ingresa un monto'],
    ])('a typed "%s" reads %s', async (typed, error) => {
      const controller = await open();
      controller.form.controls.amount.setValue(typed);
      expect(controller.form.controls.amount.error).toBe(error);
      expect(controller.isValid).toBe(error === null);
    });

    it('continues with a typed amount and puts the keyboard away 300 ms after that page is left', async () => {
      const controller = await open();
      // Timers are faked only after open, so the load runs on the real clock. Just these two
      // functions are replaced, and promises still settle normally.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const unfocus = vi.fn();
      controller.form.controls.amount.setValue('250.5');
      // Not awaited yet, because the promise settles only once the next page is left. The
      // navigation itself has already happened when the call returns.
      const done = controller.goToCustomRecharge(unfocus);
      expect(topPage()).toEqual({ name: '/recharge-type', args: 250.5 });
      navigation.back();
      await done;
      // The delay starts after done has settled, so the clock moves only now: 299 ms must not
      // trigger the callback, and one more must.
      await vi.advanceTimersByTimeAsync(UNFOCUS_DELAY_MS - 1);
      expect(unfocus).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(unfocus).toHaveBeenCalledOnce();
    });

    // In the first row the letter goes, leaving 12.5.0; the first point stays and later ones are
    // dropped, which gives 12.50. Extra decimals are cut, not rounded, so 10.999 becomes 10.99.
    it.each([
      ['12a.5.0', '12.50'],
      ['.5', '0.5'],
      ['10.999', '10.99'],
      ['abc', ''],
    ])('the amount field keeps "%s" as "%s"', (typed, kept) => {
      expect(amountText(typed)).toBe(kept);
    });
  });

  describe('RechargeTypeController', () => {
    it('takes the amount, loads the balance, and pays at a till or by card', async () => {
      void openRoute('/recharge-type', new RechargeTypeBinding(), 100);
      const controller = container.find(RechargeTypeController);
      await flush();
      expect(controller.amount).toBe(100);
      expect(controller.balance).toBe(250.75);
      controller.payOnBranch();
      expect(topPage()).toEqual({ name: '/generate-qr', args: ['recharge', 100] });
      // Returns to the payment-way page, so the card payment starts from the same place as the
      // till payment.
      navigation.back();
      controller.payOnCard();
      expect(topPage()).toEqual({ name: '/recharge-card', args: ['recharge', 100] });
    });
  });

  describe('RechargeCardController', () => {
    async function open(): Promise<RechargeCardController> {
      // The amount is the second entry of the list; load reads index 1 and falls back to 0 when
      // the argument is not a list.
      void openRoute('/recharge-card', new RechargePageBinding(), ['recharge', 75]);
      const controller = container.find(RechargeCardController);
      await flush();
      return controller;
    }

    it('takes the amount and puts the saved payment methods into the shopping context', async () => {
      const controller = await open();
      expect(controller.amount).toBe(75);
      expect(controller.status.kind).toBe('success');
      expect(controller.homeController.paymentMethods.length).toBeGreaterThan(0);
    });

    // An empty list opens the page for adding a method. A null row keeps the server's default
    // reply, which has saved methods, so the call does nothing and the card page stays on top.
    it.each([
      [[], '/payment-methods-add'],
      [null, '/recharge-card'],
    ])('with methods %j the add icon leads to %s', async (methods, name) => {
      if (methods) server.use(http.get(api('UserPaymentMethods'), () => HttpResponse.json(methods)));
      const controller = await open();
      controller.toPaymentMethodPicker();
      expect(topPage().name).toBe(name);
    });
  });
});

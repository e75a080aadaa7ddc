/*
 * Tests the saved cards screen with its real binding, controller and page against a fake server.
 * Each test starts from a new environment, opens the screen and waits for its first load; the
 * sandbox then holds two cards, 4242 as the default and 4444. Some tests replace a server answer
 * before opening, others set the controller's state afterwards. Results are read from the page,
 * the recorded messages, the open overlays and the requests sent.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../../../../sandbox/node';
import { api } from '../../../../../../sandbox/urls';
import { container } from '../../../../../kit';
import { appSettings } from '../../../../shared/settings/settings';
import { fillFakeCard } from '../../../cart/components/add-card/add-card.fixture';
import { SLIDE_AWAY_MS } from '../../../cart/components/swipe-to-delete/swipe-to-delete';
import {
  messages,
  overlayNames,
  overlayShown,
  pageNames,
  seeRequests,
  until,
} from '../../../home/controllers/home.fixture';
import { flush, showRoute, type ViewTestEnv, viewTestEnv } from '../../../home/views/home-views.fixture';
import { StripePaymentMethod } from '../../../shared/entities/stripe-payment-method.type';
import { UserAddress } from '../../../shared/entities/user-address.type';
import { PaymentMethodsBinding } from './payment-methods.binding';
import { NO_DEFAULT_ADDRESS, PaymentMethodsController, TOO_MANY_CARDS } from './payment-methods.controller';
import { PaymentMethodsPage } from './payment-methods.page';

let env: ViewTestEnv;

/**
 * Derives the last digits from the id, so card 9 shows "1009"; the given fields are spread last
 * and win over both.
 */
const card = (id: number, fields: Partial<StripePaymentMethod> = {}) =>
  new StripePaymentMethod({ ...StripePaymentMethod.fromVoid(), id, last4: String(1000 + id), ...fields });

const address = (isDefault: boolean) => new UserAddress({ ...UserAddress.fromVoid(), id: 7, isDefault });

/**
 * Server answers that matter to the first load must be replaced before this call, since it returns
 * after the list has been requested.
 */
async function openScreen(): Promise<PaymentMethodsController> {
  await showRoute('/payment-methods', PaymentMethodsPage, new PaymentMethodsBinding(env.provider));
  const controller = container.find(PaymentMethodsController);
  // The status becomes success even when the cards fail to load, so the wait also ends in the
  // empty-state test.
  await until(() => controller.status.kind === 'success');
  await flush();
  return controller;
}

/**
 * The digits must be unique on the screen, because getByText throws on several matches.
 */
const tileOf = (last4: string) => screen.getByText(`**** **** ${last4}`).closest('li') as HTMLElement;

describe('PaymentMethodsPage', () => {
  beforeEach(async () => {
    env = await viewTestEnv();
  });

  // Restores the real timers even when the swipe test fails before its own call to do so; fake
  // ones would otherwise reach the next test.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('lists the saved cards with the default one starred', async () => {
    await openScreen();
    expect(screen.getByText('Formas de Pago')).toBeVisible();
    const visa = within(tileOf('4242')).getByRole('button', { name: 'Forma de pago predeterminada' });
    const master = within(tileOf('4444')).getByRole('button', { name: 'Forma de pago predeterminada' });
    expect(visa).toHaveAttribute('aria-pressed', 'true');
    expect(master).toHaveAttribute('aria-pressed', 'false');
  });

  it('shows the empty state, with its own add button, when the cards cannot be loaded', async () => {
    // The controller swallows this failure and keeps its initial empty list, which is why a failed
    // load looks the same as having no cards.
    server.use(
      http.get(api('stripePaymentMethods'), () => HttpResponse.json({ message: 'caído' }, { status: 500 })),
    );
    await openScreen();
    expect(screen.getByText('Aún no tienes formas de pago')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Agregar Forma de Pago' })).toBeVisible();
  });

  it.each([
    ['Visa', ['#303F9F', '#1A237E'], 'assets/images/Visa.png'],
    ['amex', ['#1976D2', '#0D47A1'], 'assets/images/amex.png'],
    ['mastercard', ['#F44336', '#F57C00'], 'assets/images/mastercard.png'],
    ['discover', ['#F57C00', '#E65100'], 'assets/images/discover.png'],
    ['diners', ['#424242', 'rgb(0 0 0 / 0.87)'], 'assets/images/diners.png'],
    [null, ['#424242', 'rgb(0 0 0 / 0.87)'], 'assets/images/card.svg'],
  ])('draws a %s card with the gradient %j and the picture %s', async (brand, [from, to], picture) => {
    // Answers with a single card, id 9, so its tile is found by the derived digits "1009" whatever
    // the brand.
    server.use(http.get(api('stripePaymentMethods'), () => HttpResponse.json([card(9, { brand }).toJson()])));
    await openScreen();
    const tile = tileOf('1009');
    expect(tile.querySelector('img')?.getAttribute('src')).toBe(picture);
    const box = tile.querySelector<HTMLElement>('[style*="gradient"]');
    expect(box?.style.background).toBe(`linear-gradient(to right, ${from}, ${to})`);
  });

  it('shows the generic card when a brand has no picture', async () => {
    await openScreen();
    const picture = tileOf('4242').querySelector('img') as HTMLImageElement;
    // jsdom loads no images by default, so the failed picture is reported by hand.
    fireEvent.error(picture);
    expect(picture.getAttribute('src')).toBe('assets/images/card.svg');
  });

  describe('the add action', () => {
    // Columns after the name: addresses, number of cards, expected message, open overlays and top
    // page. The address check comes before the card limit; with an address set as default, 2 cards
    // are below the limit of 3 and open the sheet, while 3 are refused.
    it.each([
      ['no address', [], 0, NO_DEFAULT_ADDRESS, [], '/address'],
      ['no default address', [address(false)], 0, NO_DEFAULT_ADDRESS, [], '/address'],
      ['a default address and 2 cards', [address(true)], 2, null, ['add-card'], '/payment-methods'],
      ['a default address and 3 cards', [address(true)], 3, TOO_MANY_CARDS, [], '/payment-methods'],
    ])('with %s', async (_, addresses, count, message, overlays, top) => {
      const controller = await openScreen();
      // Set after the first load, which would otherwise overwrite the cards with the server's.
      runInAction(() => {
        env.home.addressList = addresses;
        controller.cards = Array.from({ length: count }, (__, i) => card(i + 1));
      });
      // Not awaited, because in the allowed case it waits on the sheet's promise, and the
      // assertions look at the sheet while it is open.
      void controller.toAdd();
      await flush();
      expect(messages()).toEqual(message === null ? [] : [message]);
      expect(overlayNames()).toEqual(overlays);
      expect(pageNames().at(-1)).toBe(top);
    });

    it('labels the sheet\u2019s name field for this screen and shows the new card once saved', async () => {
      const controller = await openScreen();
      // A default address lets the button get past the first check, and the sandbox's two cards
      // get it past the limit.
      runInAction(() => {
        env.home.addressList = [address(true)];
      });
      await userEvent.click(screen.getByRole('button', { name: 'Agregar forma de pago' }));
      await flush();
      expect(screen.getByLabelText('Nombre del titular de la tarjeta')).toBeVisible();
      fillFakeCard(document.querySelector('[data-card-field]') as HTMLElement);
      controller.addCard.cardForm.controls.name.setValue('ANA');
      await controller.addCard.saveCard();
      await flush();
      // The list now has a third entry, which also ends in 4242, so this shows an addition and not
      // a changed card.
      expect(controller.cards.map((c) => c.last4)).toEqual(['4242', '4444', '4242']);
      expect(overlayNames()).toEqual([]);
      expect(messages()).toEqual(['Forma de pago almacenada correctamente']);
    });
  });

  describe('default and deletion', () => {
    it('sends the default again for the default card and reloads the list', async () => {
      const controller = await openScreen();
      // Recording starts after the screen has opened, so the first load's GET is not among the
      // requests compared below.
      const seen = seeRequests(appSettings.apiUrl);
      await userEvent.click(
        within(tileOf('4242')).getByRole('button', { name: 'Forma de pago predeterminada' }),
      );
      // Waits for both requests: the reload is sent after the default change has been answered, so
      // the order below is fixed.
      await until(() => seen.length >= 2);
      await flush();
      expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual([
        'POST stripePaymentMethods/41/default',
        'GET stripePaymentMethods',
      ]);
      expect(controller.cards.find((c) => c.id === 41)?.isDefault).toBe(true);
      expect(overlayShown()).toBe(false);
    });

    it('deletes a card with the "Borrar" action, without asking', async () => {
      const controller = await openScreen();
      // Index 1 is the card ending in 4444. True means that both the deletion and the reload after
      // it succeeded.
      const deleted = await controller.delete(controller.cards[1]);
      expect(deleted).toBe(true);
      expect(controller.cards.map((c) => c.last4)).toEqual(['4242']);
      expect(overlayShown()).toBe(false);
    });

    it('brings a swiped card back and ends the overlay when the deletion fails', async () => {
      // The failed request makes the controller's delete resolve false and skip the reload, so the
      // tile has to return from that result alone.
      server.use(
        http.delete(api('stripePaymentMethods/:id'), () =>
          HttpResponse.json({ message: 'No' }, { status: 500 }),
        ),
      );
      const controller = await openScreen();
      const tile = tileOf('4444');
      const content = tile.querySelector('[data-phase]') as HTMLElement;
      const frame = content.parentElement as HTMLElement;
      // jsdom does no layout and reports a width of 0, so the element gets one of its own for the
      // swipe to be measured against.
      Object.defineProperty(frame, 'offsetWidth', { configurable: true, value: 300 });
      // Fakes just the two timeout functions, leaving promises and other timers real for the
      // request that follows.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      // jsdom's pointer events carry no coordinates; mouse events of the same names do.
      const pointer = (type: string, clientX: number) =>
        fireEvent(content, new MouseEvent(type, { bubbles: true, clientX }));
      // Drags from 290 to 20, which is 270 to the left, or 90% of the 300 wide frame, far enough
      // to count as a deletion.
      pointer('pointerdown', 290);
      pointer('pointermove', 20);
      pointer('pointerup', 20);
      expect(content.dataset.phase).toBe('leaving');
      // Runs the slide-away time at once; the deletion's answer is still awaited after it.
      vi.advanceTimersByTime(SLIDE_AWAY_MS);
      // Real timers return before the wait below, so that it does not depend on a clock standing
      // still.
      vi.useRealTimers();
      await until(() => content.dataset.phase === 'idle');
      expect(content.style.transform).toBe('translateX(0px)');
      // Both cards remain, as the list is replaced only by a successful reload.
      expect(controller.cards.map((c) => c.last4)).toEqual(['4242', '4444']);
      expect(overlayShown()).toBe(false);
    });
  });
});

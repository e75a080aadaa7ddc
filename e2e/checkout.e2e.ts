/*
 * Covers paying for the demo customer's cart: cards, 3-D Secure, cash, store balance, coupons,
 * Google Pay, an owed penalty, refused location and a lost connection. A test signs in afresh,
 * sets any special condition, then usually goes through checkout() and ends either on the home
 * tab, where backHome confirms an emptied cart, or still on the checkout with a message. The
 * expected amounts rest on the seed cart, two conchas and a coffee, with a subtotal of 61 and a
 * total of 87.95. Conditions such as the sales window must be set before the checkout is opened.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectRoute, route, setOnline, shot } from './support/app';
import { cartTab, signedInDemo } from './support/demo';

/**
 * The limit for one whole test, in milliseconds; these flows cross several pages and dialogs in a
 * row.
 */
const TEST_MS = 120_000;

/** "Pagar" on the cart tab, then the checkout once its totals are in. */
async function checkout(page: Page): Promise<Locator> {
  // Needs a signed-in page with a cart that can be paid. It expects "Pagar" to lead straight to
  // /checkout, so tests where a penalty or a refused permission steps in tap the button
  // themselves.
  const main = await cartTab(page);
  await main.getByRole('button', { name: 'Pagar' }).tap();
  const checkoutPage = await expectRoute(page, '/checkout');
  await checkoutPage.getByRole('button', { name: 'Hacer Pedido' }).waitFor();
  return checkoutPage;
}

/** The home tab after an order: no cart badge and the open order shown. */
async function backHome(page: Page): Promise<Locator> {
  // The greeting is waited for first, because a badge count of zero would also be true of a page
  // that has not drawn yet. The count is polled since the badge may disappear a little later than
  // the route changes.
  const main = await expectRoute(page, '/main');
  await main.getByRole('heading', { name: 'Hola, Ana' }).waitFor();
  await expect.poll(() => main.locator('[data-cart-badge]').count()).toBe(0);
  return main;
}

/** Opens the picker from the checkout and taps the card ending in `last4`. */
async function pickCard(page: Page, checkoutPage: Locator, last4: string): Promise<void> {
  await checkoutPage.getByRole('button', { name: 'Editar método de pago' }).tap();
  const picker = await expectRoute(page, '/payment-methods-picker');
  await picker.getByRole('heading', { name: 'Formas de pago' }).waitFor();
  // The asterisks are escaped twice, once for the template string and once for the pattern: '4444'
  // gives \*\*\*\* \*\*\*\* 4444. The getByText call below takes a plain string and needs no
  // escaping.
  await picker.getByRole('button', { name: new RegExp(`\\*\\*\\*\\* \\*\\*\\*\\* ${last4}`) }).tap();
  await expectRoute(page, '/checkout');
  // Waits until the checkout shows the chosen card, so a following "Hacer Pedido" does not go out
  // with the previous one.
  await checkoutPage.getByText(`**** **** ${last4}`).waitFor();
}

/** An error (alert) or success (status) snackbar with the text. */
const snackbar = (page: Page, text: string | RegExp) =>
  page.locator('[role="alert"], [role="status"]').filter({ hasText: text });

describe('checkout', () => {
  it(
    'places the cart with the default card and lands on the home tab with the order open',
    async () => {
      const page = await signedInDemo();
      const checkoutPage = await checkout(page);
      await checkoutPage.getByRole('heading', { name: 'Confirmar pedido' }).waitFor();
      await checkoutPage.getByText('**** **** 4242').waitFor();
      await shot(page, 'checkout');
      await checkoutPage.getByRole('button', { name: 'Hacer Pedido' }).tap();
      const main = await backHome(page);
      // Any text containing 1301 is accepted, and first() is needed because the number may appear
      // in more than one place.
      await main
        .getByText(/Pedido.*1301|#1301|1301/)
        .first()
        .waitFor();
    },
    TEST_MS,
  );

  // Runs the same flow twice. The first value just fills %s in the title, the second is the button
  // to tap in the challenge, and the third says whether an order must exist afterwards.
  it.each([
    ['approving', 'Aprobar', true],
    ['refusing', 'Rechazar', false],
  ])(
    'asks the Mastercard for 3-D Secure; %s it decides the order',
    async (_, answer, confirmed) => {
      const page = await signedInDemo();
      const checkoutPage = await checkout(page);
      await pickCard(page, checkoutPage, '4444');
      await checkoutPage.getByRole('button', { name: 'Hacer Pedido' }).tap();
      // Looked up on the page and not within checkoutPage, as the challenge is a dialog that may
      // sit outside the route's element.
      const challenge = page.getByRole('dialog', { name: 'Autenticación 3-D Secure' });
      await challenge.waitFor();
      await shot(page, 'checkout-3ds');
      await challenge.getByRole('button', { name: answer }).tap();
      // Shared by both answers: even a refused payment ends on the home tab with no cart badge.
      // What differs is the order card checked next.
      const main = await backHome(page);
      const order = main.getByRole('article', { name: 'Pedido 00001301' });
      if (confirmed) {
        await order.waitFor();
      } else {
        // The message is awaited before counting orders, so the zero below is read after the
        // refusal has been handled and not while it is still pending.
        await snackbar(page, 'Lo sentimos, pago fallido o incompleto').waitFor();
        await main.getByRole('heading', { name: 'Hola, Ana' }).waitFor();
        expect(await order.count()).toBe(0);
      }
    },
    TEST_MS,
  );

  it(
    'keeps the cart and the choices when the card is declined',
    async () => {
      const page = await signedInDemo();
      const checkoutPage = await checkout(page);
      // A declined test card, saved through the add-card sheet.
      await checkoutPage.getByRole('button', { name: 'Editar método de pago' }).tap();
      const picker = await expectRoute(page, '/payment-methods-picker');
      await picker.getByRole('button', { name: 'Agregar forma de pago' }).tap();
      const sheet = page.getByRole('dialog', { name: 'Agregar forma de pago' });
      await sheet.getByLabel('Nombre del titular la tarjeta').fill('Ana López');
      await sheet.getByLabel('Número de tarjeta').fill('4000000000000002');
      await sheet.getByLabel('Fecha de vencimiento').fill('1230');
      await sheet.getByLabel('CVC').fill('123');
      const save = sheet.getByRole('button', { name: 'Guardar' });
      // Saving becomes possible some time after the last field is filled, so the state is polled
      // before the tap.
      await expect.poll(() => save.isEnabled()).toBe(true);
      await shot(page, 'checkout-add-card');
      await save.tap();
      await snackbar(page, 'Forma de pago almacenada correctamente').waitFor();
      // The sheet must be gone before a card is picked, or it could still cover the picker
      // underneath.
      await sheet.waitFor({ state: 'hidden' });
      // 0002 are the last four digits of the number typed above, so this selects the card just
      // saved.
      await picker.getByRole('button', { name: /\*\*\*\* \*\*\*\* 0002/ }).tap();
      await expectRoute(page, '/checkout');
      // The gift message is set so that there is a choice to lose. After the decline the route,
      // the card and this text must be as they were.
      await checkoutPage.getByRole('switch', { name: '¿Este pedido es un regalo?' }).tap();
      await checkoutPage.getByLabel('Mensaje de regalo').fill('Feliz día');
      await checkoutPage.getByRole('button', { name: 'Hacer Pedido' }).tap();
      await snackbar(page, 'Tu tarjeta fue rechazada, intenta con otra forma de pago').waitFor();
      await expectRoute(page, '/checkout');
      await checkoutPage.getByText('**** **** 0002').waitFor();
      await expect(checkoutPage.getByLabel('Mensaje de regalo').inputValue()).resolves.toBe('Feliz día');

      // A third card is the last one.
      await checkoutPage.getByRole('button', { name: 'Editar método de pago' }).tap();
      // picker is the locator from the first visit; it is resolved again on use, so it works on
      // the reopened page. With the new card the customer holds three, and the add button now
      // answers with a message.
      await expectRoute(page, '/payment-methods-picker');
      await picker.getByRole('button', { name: 'Agregar forma de pago' }).tap();
      await snackbar(page, 'Lo sentimos solo pudes agregar 3 métodos de pago').waitFor();
    },
    TEST_MS,
  );

  it(
    'offers cash with its maximum',
    async () => {
      const page = await signedInDemo();
      const checkoutPage = await checkout(page);
      await checkoutPage.getByRole('button', { name: 'Editar método de pago' }).tap();
      const picker = await expectRoute(page, '/payment-methods-picker');
      await picker.getByRole('button', { name: /EFECTIVO/ }).tap();
      await expectRoute(page, '/checkout');
      await checkoutPage.getByText('EFECTIVO', { exact: true }).waitFor();
      // The amount shown is the default maximum, which the next test lowers through signedInDemo.
      await checkoutPage.getByText('Máximo $ 1,500.00 (incluyendo envío)').waitFor();
      await shot(page, 'checkout-cash');
    },
    TEST_MS,
  );

  it(
    'refuses cash above the maximum',
    async () => {
      // The cart's total of 87.95 is above a maximum of 50.
      const page = await signedInDemo({ maxCashAmount: 50 });
      const checkoutPage = await checkout(page);
      await checkoutPage.getByRole('button', { name: 'Editar método de pago' }).tap();
      const picker = await expectRoute(page, '/payment-methods-picker');
      await picker.getByRole('button', { name: /EFECTIVO/ }).tap();
      await checkoutPage.getByRole('button', { name: 'Hacer Pedido' }).tap();
      await snackbar(
        page,
        'Monto máximo para pago efectivo $ 50.00, *Cambia tu forma de pago o descarta algunos productos',
      ).waitFor();
      // The refusal leaves the customer on the checkout, where another payment method can still be
      // chosen.
      await expectRoute(page, '/checkout');
    },
    TEST_MS,
  );

  it(
    'uses the store balance: points above the limit are rewritten, TOTAL follows, a full cover thanks',
    async () => {
      const page = await signedInDemo();
      const checkoutPage = await checkout(page);
      await checkoutPage.getByRole('switch', { name: '¿Utilizar saldo vontelia?' }).tap();
      // 128 pesos of points, but the points cover at most the subtotal of 61 without delivery.
      const points = checkoutPage.getByLabel('Recompensas a utilizar');
      await points.fill('9999');
      // The field corrects itself to the smallest of the three amounts: 9999 typed, 128 owned, 61
      // allowed, so 61.0. It is polled because the rewrite follows the input.
      await expect.poll(() => points.inputValue()).toBe('61.0');
      // A plain text filter would also match SUBTOTAL, so the pattern is anchored. The amount is
      // the dd element directly after its term.
      const total = checkoutPage
        .getByRole('term')
        .filter({ hasText: /^TOTAL$/ })
        .locator('+ dd');
      // 87.95 less the 61 covered by points leaves 26.95, which is the delivery part that points
      // may not pay.
      await expect.poll(() => total.textContent()).toBe('$ 26.95');
      // 30 is more than the remaining 26.95, so points and wallet together cover the order and the
      // thank-you text appears.
      await checkoutPage.getByLabel('Monedero a utilizar').fill('30');
      await checkoutPage
        .getByText(
          'Gracias por utilizar tu saldo vontelia, el monto total sera tomado del apartado de recompensas y/o monedero.',
        )
        .waitFor();
      await shot(page, 'checkout-balance');

      await checkoutPage.getByRole('switch', { name: '¿Tienes un código promocional?' }).tap();
      await checkoutPage.getByRole('button', { name: 'Agregar cupón' }).tap();
      await checkoutPage.getByLabel('Cupón').fill('PAN20');
      await checkoutPage.getByRole('button', { name: 'Aplicar' }).tap();
      // The points entered above are still in use, which is why a coupon that works in the next
      // test is turned down here.
      await snackbar(page, 'No es posible combinar recompensas y cupones').waitFor();
    },
    TEST_MS,
  );

  it(
    'applies PAN20 to a cart of 100 or more and removes it with the bin',
    async () => {
      const page = await signedInDemo();
      const main = await cartTab(page);
      const coffee = main.getByRole('listitem').filter({ hasText: 'Café de olla' });
      // The seed subtotal of 61 is too low for the coupon, so two coffees are added. Waiting for
      // the new count after a tap, first 2 and then 3, keeps the second tap from arriving before
      // the first has been handled.
      for (const count of ['2', '3']) {
        await coffee.getByRole('button', { name: 'Agregar uno' }).tap();
        await coffee.getByText(count, { exact: true }).waitFor();
      }
      const checkoutPage = await checkout(page);
      await checkoutPage.getByRole('switch', { name: '¿Tienes un código promocional?' }).tap();
      await checkoutPage.getByRole('button', { name: 'Agregar cupón' }).tap();
      await checkoutPage.getByLabel('Cupón').fill('PAN20');
      // Submits with Enter, while the balance test uses the "Aplicar" button, so both ways of
      // sending the code are exercised.
      await checkoutPage.getByLabel('Cupón').press('Enter');
      await snackbar(page, 'Se aplicaron $ 20.0 de descuento').waitFor();
      await checkoutPage.getByText('CUPONES').waitFor();
      await shot(page, 'checkout-coupon');
      await checkoutPage.getByRole('button', { name: 'Eliminar cupones' }).tap();
      // The hidden state is also met when the element is removed, so it does not matter how the
      // coupon line disappears.
      await checkoutPage.getByText('CUPONES').waitFor({ state: 'hidden' });
    },
    TEST_MS,
  );

  // The const assertion keeps 'open' and 'closed' as literal types for setSalesWindow. The first
  // text of a row completes the title and is otherwise unused.
  it.each([
    ['inside the sales hours places a wallet order', 'open'],
    ['outside the sales hours is refused', 'closed'],
  ] as const)(
    'Google Pay %s',
    async (_, salesWindow) => {
      const page = await signedInDemo();
      // Set before the checkout is opened, so the page works with the chosen window from its first
      // load.
      await page.evaluate((w) => window.vonteliaSandbox!.setSalesWindow(w), salesWindow);
      const checkoutPage = await checkout(page);
      await checkoutPage.getByRole('button', { name: 'Pagar con Google Pay' }).tap();
      // Outside the hours the wallet sheet is not part of the flow: the test ends here, after the
      // message and a check that the checkout is still open.
      if (salesWindow === 'closed') {
        await snackbar(
          page,
          'Lo sentimos, no es posible realizar pagos fuera del horario de venta.',
        ).waitFor();
        await expectRoute(page, '/checkout');
        return;
      }
      const sheet = page.getByRole('dialog', { name: 'Google Pay' });
      await sheet.waitFor();
      await shot(page, 'checkout-google-pay');
      await sheet.getByRole('button', { name: 'Continuar' }).tap();
      const main = await backHome(page);
      await main.getByRole('article', { name: 'Pedido 00001301' }).waitFor();
    },
    TEST_MS,
  );

  it(
    'saves a new card from the picker',
    async () => {
      const page = await signedInDemo();
      const checkoutPage = await checkout(page);
      await checkoutPage.getByRole('button', { name: 'Editar método de pago' }).tap();
      const picker = await expectRoute(page, '/payment-methods-picker');
      await picker.getByRole('button', { name: 'Agregar forma de pago' }).tap();
      const sheet = page.getByRole('dialog', { name: 'Agregar forma de pago' });
      const save = sheet.getByRole('button', { name: 'Guardar' });
      await sheet.getByLabel('Número de tarjeta').fill('4242424242424242');
      await sheet.getByLabel('Fecha de vencimiento').fill('1230');
      await sheet.getByLabel('CVC').fill('123');
      // Typed in lower case on purpose: the form is expected to turn it into capitals, which is
      // checked before saving.
      await sheet.getByLabel('Nombre del titular la tarjeta').fill('ana lópez');
      // Read once, directly after the last fill, when the button must still be disabled; the poll
      // below then sees it enabled. A slow step placed between the fill and this read could let
      // the button enable first and fail the test.
      expect(await save.isEnabled()).toBe(false);
      await expect.poll(() => save.isEnabled()).toBe(true);
      await expect(sheet.getByLabel('Nombre del titular la tarjeta').inputValue()).resolves.toBe('ANA LÓPEZ');
      await save.tap();
      await snackbar(page, 'Forma de pago almacenada correctamente').waitFor();
      await expect
        .poll(() => picker.getByRole('button', { name: /\*\*\*\* \*\*\*\* \d{4}/ }).count())
        .toBe(3);
    },
    TEST_MS,
  );

  it(
    'asks for an owed penalty first: paid on "Pago pendiente", the check goes on to checkout',
    async () => {
      const page = await signedInDemo();
      const main = route(page, '/main');
      await main
        .getByRole('article', { name: 'Pedido 00001204' })
        .getByRole('button', { name: 'Seguir' })
        .tap();
      const view = page.locator('[data-route=""]:not([hidden])');
      await view.getByRole('button', { name: 'Cancelar' }).tap();
      // Two dialogs follow one another: the first confirms the cancellation, the second asks for
      // the reason. The dialog locator is resolved anew for the second tap.
      await page.getByRole('dialog').getByRole('button', { name: 'Aceptar' }).tap();
      await page
        .getByRole('dialog')
        .getByRole('button', { name: /Ya no lo necesito/ })
        .tap();
      // The penalty comes from this cancellation, so the cart is not opened until it has been
      // confirmed.
      await snackbar(page, 'Orden cancelada correctamente').waitFor();

      const cart = await cartTab(page);
      // Tapped here and not through checkout(), which would fail: with a penalty owed, "Pagar"
      // leads to /pending-balance first.
      await cart.getByRole('button', { name: 'Pagar' }).tap();
      const penalty = await expectRoute(page, '/pending-balance');
      await penalty.getByRole('heading', { name: 'Pago pendiente' }).waitFor();
      await penalty.getByText('Recibiste una penalización por un monto de 35.00 MXN').waitFor();
      await penalty.getByText('**** **** **** 4242').waitFor();
      await shot(page, 'pending-balance');
      await penalty.getByRole('button', { name: 'Editar método de pago' }).tap();
      const picker = await expectRoute(page, '/payment-methods-picker');
      await picker.getByRole('button', { name: /\*\*\*\* \*\*\*\* 4242/ }).waitFor();
      // A penalty cannot be paid in cash. The wait for the 4242 card above shows that the methods
      // have loaded, so the zero is meaningful.
      expect(await picker.getByRole('button', { name: /EFECTIVO/ }).count()).toBe(0);
      await picker.getByRole('button', { name: 'Regresar' }).tap();
      await expectRoute(page, '/pending-balance');
      await penalty.getByRole('button', { name: 'Pagar ahora' }).tap();
      await snackbar(page, 'Pago realizado con éxito.').waitFor();
      // Paying continues to the checkout the customer was heading for, with no second tap on
      // "Pagar".
      await expectRoute(page, '/checkout');
    },
    TEST_MS,
  );

  it(
    'tells the location permission is needed when it is refused',
    async () => {
      const page = await signedInDemo();
      // Refused before the checkout is opened, so the page meets the missing permission on
      // arrival.
      await page.evaluate(() => window.vonteliaSandbox!.refuseLocation());
      const main = await cartTab(page);
      await main.getByRole('button', { name: 'Pagar' }).tap();
      // The route is still /checkout, with the explanation shown on it. checkout() is not used
      // because it waits for the order button, which this test does not rely on.
      const checkoutPage = await expectRoute(page, '/checkout');
      await checkoutPage
        .getByText('A fin de garantizar tu entrega, es necesario que se otorguen permisos de ubicación.')
        .waitFor();
      await checkoutPage.getByRole('button', { name: 'VER CONFIGURACIÓN' }).waitFor();
      await shot(page, 'checkout-location');
    },
    TEST_MS,
  );

  it(
    'offline at "Hacer Pedido" places nothing and comes back to the shell with the cart',
    async () => {
      const page = await signedInDemo();
      const checkoutPage = await checkout(page);
      const order = checkoutPage.getByRole('button', { name: 'Hacer Pedido' });
      // The connection drops as the button is pressed.
      await order.evaluate((button) => {
        window.vonteliaSandbox!.setOnline(false);
        (button as HTMLButtonElement).click();
      });
      // Waits for the text on the no-connection route before going online again, so the app has
      // surely reacted to the lost connection.
      await route(page, '/NoConnectionPage').getByText('SIN CONEXIÓN').waitFor();
      await setOnline(page, true);
      const main = await expectRoute(page, '/main');
      // Two conchas and one coffee are 3 units, the same as before the attempt. An order placed
      // after all would have emptied the cart and removed the badge.
      await expect.poll(() => main.locator('[data-cart-badge]').textContent()).toBe('3');
    },
    TEST_MS,
  );
});

/*
 * Exercises the cart tab and the ordering wizard as a signed-in customer and, at the end, as a
 * guest. signedIn resets the server cart before handing over the page, so a test knows which lines
 * it starts with. Some steps then change the server directly through asDemoCustomer, behind the
 * app's back, to reach states such as a product the branch does not sell, an owed penalty or a
 * deleted address. The small locator helpers take a scope, so the same query works on whichever
 * page is passed in.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectRoute, openApp, route, setOnline, shot } from './support/app';
import { asDemoCustomer, signedInDemo } from './support/demo';
import { swipe } from './support/gestures';

/**
 * Longer than a single wait may take: signedIn caps Playwright waits at 20 seconds, so a stuck
 * step normally reports itself before the whole test runs out.
 */
const TEST_MS = 90_000;
// The seed cart: two conchas and a café de olla.
const SEED_CART = ['P-CONCHA', 'P-CAFE-OLLA'];

/**
 * Builds one cart request. cartLine('P-CONCHA', true) is a POST to ShoppingCartDetails/current/add
 * with quantity 1; with false it is a DELETE to ShoppingCartDetails/current/deleteOnlyItem with
 * quantity 0. The const assertions keep the method a literal type instead of a plain string.
 */
const cartLine = (productId: string, add: boolean) => ({
  method: add ? ('POST' as const) : ('DELETE' as const),
  path: `ShoppingCartDetails/current/${add ? 'add' : 'deleteOnlyItem'}`,
  body: { productId, quantity: add ? 1 : 0 },
});

/** The demo customer signed in, with the given products (one unit each) as her server cart. */
async function signedIn(cart: readonly string[] = SEED_CART): Promise<{ page: Page; main: Locator }> {
  // The demo sign-in comes first, because the cart requests below are made through this page.
  const page = await signedInDemo();
  // Applies to Playwright actions and waitFor calls on this page. expect.poll belongs to vitest
  // and keeps its own timeout.
  page.setDefaultTimeout(20_000);
  // The seed lines are deleted before the wanted ones are added. In the reverse order a product in
  // both lists, such as P-CONCHA, would be added and then removed. With [] just the two deletions
  // run, leaving none of the seed lines; with the default, both products come back with one unit
  // each.
  await asDemoCustomer(page, [
    ...SEED_CART.map((id) => cartLine(id, false)),
    ...cart.map((id) => cartLine(id, true)),
  ]);
  return { page, main: route(page, '/main') };
}

/**
 * Returns the same locator it was given, so a caller may go on using either main or cart. The tap
 * is limited to the nav bar, where the tab button lives, and the heading wait keeps callers from
 * reading the previous tab.
 */
async function cartTab(main: Locator): Promise<Locator> {
  await main.locator('nav').getByRole('button', { name: 'Carrito' }).tap();
  await main.getByRole('heading', { name: 'Carrito' }).waitFor();
  return main;
}

/**
 * Narrows the search to the delivery region, so an address or branch text elsewhere on the page
 * cannot satisfy a check on the header.
 */
const header = (scope: Locator) => scope.getByRole('region', { name: 'Entrega' });

/**
 * Counts cart lines, not units: two conchas are one row. The list is found by its accessible name,
 * which keeps other lists out.
 */
const rows = (scope: Locator) =>
  scope.getByRole('list', { name: 'Productos del carrito' }).getByRole('listitem');

/**
 * The inner text locator is built from the page and not from scope, because filter({ has }) looks
 * it up inside the list item; one starting at scope would have to find the whole page within the
 * item. The exact match keeps 'Concha' from also selecting a product whose longer name contains
 * that word.
 */
const card = (scope: Locator, name: string) =>
  scope
    .getByRole('list', { name: 'Productos' })
    .getByRole('listitem')
    .filter({ has: scope.page().getByText(name, { exact: true }) });

describe('cart and ordering wizard', () => {
  it(
    'orders from the wizard into the cart, then empties the cart with delete mode and a swipe',
    async () => {
      const { page, main } = await signedIn([]);
      // A Playwright action fails when its locator matches several elements, so first() picks one
      // in case the home tab shows more than one such button.
      await main.getByRole('button', { name: 'ORDENA AQUÍ' }).first().tap();
      const categories = await expectRoute(page, '/cart-step-category');
      await categories.getByRole('heading', { name: 'Seleccionar categoria' }).waitFor();
      await categories.getByText('Enviar a').waitFor();
      await categories.getByText('Sucursal', { exact: true }).waitFor();
      const tiles = categories.getByRole('list', { name: 'Categorías' }).getByRole('listitem');
      // Checks the order as well as the names. The raw text is compared, so the space before
      // Favoritos is part of the expected value.
      await expect
        .poll(() => tiles.allTextContents())
        .toEqual([' Favoritos', 'Panadería', 'Pastelería', 'Pan de temporada']);
      await shot(page, 'cart-wizard-categories');

      await categories.getByRole('button', { name: 'Panadería' }).tap();
      const products = await expectRoute(page, '/cart-step-product');
      await products.getByRole('heading', { name: 'Seleccionar producto' }).waitFor();
      await products.getByRole('tab', { name: 'Panadería', exact: true }).waitFor();
      const subtotal = products.getByText('Subtotal:');
      // Read before anything is added; the check further down just needs the subtotal to differ,
      // so no price is fixed here.
      const before = await subtotal.textContent();
      const concha = card(products, 'Concha');
      // The first tap adds one unit and the second raises it to two, which is the number the tab
      // label must then show in brackets.
      await concha.getByRole('button', { name: 'Agregar al carrito' }).tap();
      await concha.getByRole('button', { name: 'Agregar uno' }).tap();
      await products.getByRole('tab', { name: 'Panadería (2)' }).waitFor();
      await expect.poll(() => subtotal.textContent()).not.toBe(before);
      await shot(page, 'cart-wizard-products');

      await products.getByRole('button', { name: 'Ir al carrito' }).tap();
      const cart = await expectRoute(page, '/main');
      await cart.getByRole('heading', { name: 'Carrito' }).waitFor();
      await cart.getByText('SUBTOTAL').waitFor();
      await cart.getByRole('button', { name: 'Seguir ordenando' }).waitFor();
      await cart.getByRole('button', { name: 'Pagar' }).waitFor();
      // The badge counts units, so two conchas give 2 while the list has one row. The anchored
      // pattern would reject 12 or 20.
      await cart.locator('nav [data-cart-badge]').filter({ hasText: /^2$/ }).waitFor();
      expect(await rows(cart).count()).toBe(1);

      // A second product, so that delete mode and the swipe each remove one.
      await cart.getByRole('button', { name: 'Seguir ordenando' }).tap();
      await (await expectRoute(page, '/cart-step-category')).getByRole('button', { name: 'Panadería' }).tap();
      const again = await expectRoute(page, '/cart-step-product');
      const bolillo = card(again, 'Bolillo');
      await bolillo.getByRole('button', { name: 'Agregar al carrito' }).tap();
      // Two conchas and one bolillo make 3 units in the category, though the cart will show two
      // rows.
      await again.getByRole('tab', { name: 'Panadería (3)' }).waitFor();
      await again.getByRole('button', { name: 'Ir al carrito' }).tap();
      await expect.poll(() => rows(cart).count()).toBe(2);

      // The match has to be exact, because the name 'Eliminar' is also contained in 'Eliminar
      // producto', the button that delete mode shows for a row.
      await cart.getByRole('button', { name: 'Eliminar', exact: true }).tap();
      await cart.getByRole('button', { name: 'Listo' }).waitFor();
      expect(await cart.getByRole('button', { name: 'Eliminar producto' }).count()).toBe(2);
      await shot(page, 'cart-delete-mode');
      // Either row may go, since the steps after this depend on the number of rows and not on
      // which product is left.
      await cart.getByRole('button', { name: 'Eliminar producto' }).first().tap();
      await expect.poll(() => rows(cart).count()).toBe(1);
      // Delete mode is left before the swipe, so the last row is removed by the gesture on an
      // ordinary row.
      await cart.getByRole('button', { name: 'Listo' }).tap();

      await swipe(page, rows(cart).first(), 0.85);
      await cart.getByText('TU CARRITO ESTA VACÍO').waitFor();
      await cart.getByRole('button', { name: 'ORDENA AQUÍ' }).waitFor();
      // A single read is enough, as the empty-cart text has already been waited for; taken
      // earlier, a zero could come from a page still loading.
      expect(await cart.getByRole('button', { name: 'Pagar' }).count()).toBe(0);
    },
    TEST_MS,
  );

  it(
    'changes the address from the header and lists a branch within the minimum as not delivering',
    async () => {
      const { page, main } = await signedIn();
      const cart = await cartTab(main);
      await header(cart)
        .getByRole('button', { name: /Enviar a/ })
        .tap();
      const addresses = await expectRoute(page, '/delivery-address-picker');
      await addresses.getByRole('heading', { name: 'Direcciones de Envío' }).waitFor();
      await shot(page, 'cart-address-picker');
      await addresses.getByText('Calle Francisco Sosa 383', { exact: false }).tap();
      // The locator for /main is the one the test already holds, so header(cart) can be read again
      // straight after the return to check the chosen address.
      await expectRoute(page, '/main');
      await header(cart).getByText('Calle Francisco Sosa 383', { exact: false }).waitFor();

      await header(cart)
        .getByRole('button', { name: /Sucursal/ })
        .tap();
      const branches = await expectRoute(page, '/delivery-simple-branch-picker');
      await branches.getByRole('heading', { name: 'Sucursales' }).waitFor();
      const near = branches.getByText('Francisco Sosa (0.0km)');
      await near.waitFor();
      await branches.getByText('(Sucursal no disponible para envíos)').waitFor();
      expect(await branches.getByRole('radio').count()).toBeGreaterThan(0);
      await shot(page, 'cart-branch-picker');
      await near.tap();
      // The tap is expected to do nothing. Without the pause the route check could pass before a
      // navigation had time to start, and would prove nothing.
      await page.waitForTimeout(300);
      await expectRoute(page, '/delivery-simple-branch-picker');
    },
    TEST_MS,
  );

  it(
    '"Pagar" goes to checkout, stops at a product the branch does not sell, and asks for an owed penalty',
    async () => {
      const { page, main } = await signedIn();
      const cart = await cartTab(main);
      // Waits for both seed rows before paying, so that "Pagar" acts on a loaded cart.
      await expect.poll(() => rows(cart).count()).toBe(2);
      await cart.getByRole('button', { name: 'Pagar' }).tap();
      const checkout = await expectRoute(page, '/checkout');
      await checkout.getByRole('heading', { name: 'Confirmar pedido' }).waitFor();
      await checkout.getByRole('button', { name: 'Regresar' }).tap();
      await expectRoute(page, '/main');

      // Adds a third product on the server, where the open page cannot see it. Going to "Inicio"
      // and back to the cart below makes the tab show it.
      await asDemoCustomer(page, [cartLine('P-OREJA', true)]);
      await main.locator('nav').getByRole('button', { name: 'Inicio' }).tap();
      await cartTab(main);
      await cart.getByText('No disponible en sucursal seleccionada').waitFor();
      await cart.getByRole('button', { name: 'Pagar' }).tap();
      await page.getByText('LO SENTIMOS!').waitFor();
      await shot(page, 'cart-not-sold');
      await page.getByRole('button', { name: 'OK' }).tap();
      // The unsold product is taken out before the penalty step; otherwise the next "Pagar" could
      // be stopped by the same message instead of reaching /pending-balance.
      await asDemoCustomer(page, [cartLine('P-OREJA', false)]);

      // Order 1204 is on its way; cancelling it now leaves a penalty to pay.
      await asDemoCustomer(page, [
        { method: 'POST', path: 'Orders/cancel', body: { orderId: 1204, cancelReasonId: 1, success: false } },
      ]);
      await cart.getByRole('button', { name: 'Pagar' }).tap();
      const pending = await expectRoute(page, '/pending-balance');
      await pending.getByRole('heading', { name: 'Pago pendiente' }).waitFor();
      await pending.getByRole('button', { name: 'Regresar' }).tap();
      await expectRoute(page, '/main');
      // Three rows are expected: the two seed products and the one added above, whose line was
      // deleted on the server without leaving the tab in between.
      await expect.poll(() => rows(cart).count()).toBe(3);
    },
    TEST_MS,
  );

  it(
    'opens by name the address step, the pick-up picker, the suggestions and the purchase confirmation',
    async () => {
      const { page } = await signedIn();
      // Opens a route by name with optional arguments. evaluate accepts one argument, so name and
      // args travel as an array and are unpacked in the page. The array's element type is unknown,
      // hence the cast. Inside the callback, route is the name being opened and not the imported
      // helper.
      const open = (name: string, args?: unknown) =>
        page.evaluate(
          ([route, value]) => window.vonteliaSandbox!.openRoute(route as string, value),
          [name, args],
        );

      // With this argument the address step must stay open. The pause of 1200 ms followed by a
      // second route check shows that it does not move on by itself.
      await open('/cart-step-address', [{ isReorder: false }]);
      const address = await expectRoute(page, '/cart-step-address');
      await address.getByRole('heading', { name: 'Progreso de la orden (1/4)' }).waitFor();
      await page.waitForTimeout(1200);
      await expectRoute(page, '/cart-step-address');
      await address.getByRole('button', { name: 'Regresar' }).tap();

      // Without arguments the wizard advances unaided: no tap happens between here and the
      // category step, and the branch step (2/4) is seen on the way.
      await open('/cart-step-address');
      await (await expectRoute(page, '/cart-step-branch'))
        .getByRole('heading', { name: 'Progreso de la orden (2/4)' })
        .waitFor();
      const category = await expectRoute(page, '/cart-step-category');
      await category.getByRole('heading', { name: 'Seleccionar categoria' }).waitFor();
      await category.getByRole('button', { name: 'Regresar' }).tap();
      // Reached by going back, the branch step stays open long enough to be closed, and closing
      // leaves the wizard for /main instead of the previous step.
      await (await expectRoute(page, '/cart-step-branch')).getByRole('button', { name: 'Cerrar' }).tap();
      await expectRoute(page, '/main');

      await open('/delivery-branch-picker');
      const pickup = await expectRoute(page, '/delivery-branch-picker');
      await pickup.getByRole('heading', { name: 'Vontelia Pickup' }).waitFor();
      const field = pickup.getByLabel('Ingresa un Código Postal');
      // The field keeps just the digits: '06-700x' becomes '06700'. The value is read once, right
      // after the fill, so the filtering has to be done by then.
      await field.fill('06-700x');
      expect(await field.inputValue()).toBe('06700');
      await field.press('Enter');
      await pickup.getByText(' kms', { exact: false }).first().waitFor();
      await shot(page, 'cart-pickup-picker');
      // The sheet that follows is looked up on the page and not on pickup, so it is found wherever
      // the app places it.
      await pickup.getByRole('button', { name: /Roma Norte/ }).tap();
      await page.getByText('Horario de recolección').waitFor();
      await page.getByRole('combobox').filter({ hasText: 'De 08:00 a 10:00' }).waitFor();
      await page.getByRole('button', { name: 'Recoger mi pedido aqui' }).tap();
      await page.getByRole('button', { name: 'Aceptar' }).tap();
      await expectRoute(page, '/main');

      await open('/suggestions');
      const suggestions = await expectRoute(page, '/suggestions');
      await suggestions.getByText('INTERESAR').waitFor();
      await expect
        .poll(() => suggestions.getByRole('list', { name: 'Sugerencias' }).getByRole('listitem').count())
        .toBeGreaterThan(0);
      await shot(page, 'cart-suggestions');
      await suggestions.getByRole('button', { name: 'Regresar' }).tap();

      // An empty card selection is passed, and the page must still show its heading and pay
      // button.
      await open('/confirm-compra', { selectedCreditCard: [] });
      const confirm = await expectRoute(page, '/confirm-compra');
      await confirm.getByRole('heading', { name: 'Confirmar Compra' }).waitFor();
      await confirm.getByRole('button', { name: 'Proceder a pagar' }).waitFor();
      await shot(page, 'cart-confirm');
    },
    TEST_MS,
  );

  it(
    'tells a refused address change over the cart, and covers the wizard while offline',
    async () => {
      const { page, main } = await signedIn();
      const cart = await cartTab(main);
      // The tab's refresh (addresses, then the cart) has run once the rows show.
      await expect.poll(() => rows(cart).count()).toBe(2);
      // Gives the refresh a second more to settle. One that finished after the deletion below
      // could drop the address from the app's list, and then there would be nothing to pick and
      // refuse.
      await page.waitForTimeout(1000);
      // The back end no longer has the address the app still lists.
      await asDemoCustomer(page, [{ method: 'DELETE', path: 'UserAddress/13' }]);
      await header(cart)
        .getByRole('button', { name: /Enviar a/ })
        .tap();
      const addresses = await expectRoute(page, '/delivery-address-picker');
      await addresses.getByText('Calle Francisco Sosa 383', { exact: false }).tap();
      // The picker closes on the tap even though the server refuses the change, so the message is
      // expected on top of the cart.
      await expectRoute(page, '/main');
      await page.getByText('La dirección no existe').waitFor();
      await cart.getByRole('heading', { name: 'Carrito' }).waitFor();
      await shot(page, 'cart-address-refused');

      await cart.getByRole('button', { name: 'Seguir ordenando' }).tap();
      await expectRoute(page, '/cart-step-category');
      await setOnline(page, false);
      await page.getByText('SIN CONEXIÓN', { exact: true }).waitFor();
      // The app is not put back online through setOnline; the probe is made to answer before the
      // retry is tapped. The retry then lands on /main and not on the wizard step that was
      // covered.
      await page.evaluate(() => window.vonteliaSandbox?.setProbeAnswers(true));
      await page.getByRole('button', { name: 'Volver a intentar' }).tap();
      await expectRoute(page, '/main');
    },
    TEST_MS,
  );

  it(
    'shows a guest the empty cart and, in the wizard, the sign-in prompt',
    async () => {
      // Opens the app without the demo sign-in, which is what makes this visitor a guest.
      const page = await openApp('/');
      const main = await expectRoute(page, '/main');
      await cartTab(main);
      await main.getByText('TU CARRITO ESTA VACÍO').waitFor();
      await main.getByRole('button', { name: 'ORDENA AQUÍ' }).tap();
      const wizard = await expectRoute(page, '/cart-step-category');
      // The prompt appears on the wizard's own route: the guest gets into the category step and is
      // asked to sign in there.
      await wizard.getByRole('heading', { name: '¡Iniciar sesión!' }).waitFor();
    },
    TEST_MS,
  );
});

/*
 * Drives the saved-cards screen and the framed card form through Playwright, checking what the
 * customer sees after her taps. Each test opens its own page, already signed in with
 * `signedInDemo` or as a guest with `openApp`. `savedCards` walks the profile menu from "/main",
 * so it must be called while that route is on screen. The first test is one chain: its steps count
 * on the cards and the default star left by the steps before, so they can't be reordered freely.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectRoute, openApp, route, shot } from './support/app';
import { asDemoCustomer, DEMO_CUSTOMER_ID, guestToLogin, signedInDemo, submitSignIn } from './support/demo';
import { swipe } from './support/gestures';

const TEST_MS = 120_000;
const PAGE_TITLE = 'Agregar método de pagos';

/** An error (alert) or success (status) snackbar with the text. */
const snackbar = (page: Page, text: string) =>
  page.locator('[role="alert"], [role="status"]').filter({ hasText: text });

/** The profile menu's "F. Pagos". */
async function savedCards(page: Page) {
  const main = route(page, '/main');
  await main.getByRole('button', { name: 'Perfil' }).tap();
  await main.getByRole('button', { name: 'F. Pagos' }).tap();
  const screen = await expectRoute(page, '/payment-methods');
  await screen.getByText('Formas de Pago').waitFor();
  return screen;
}

describe('saved cards', () => {
  it(
    'stars the default, changes it, adds a card up to three and deletes one with a swipe',
    async () => {
      const page = await signedInDemo();
      const screen = await savedCards(page);
      // `tile` and `star` build a fresh locator on each call, and Playwright resolves it when it
      // is used. The same `star('4444')` therefore reads the new state after the tap.
      const tile = (last4: string) => screen.getByRole('listitem').filter({ hasText: `**** **** ${last4}` });
      const star = (last4: string) =>
        tile(last4).getByRole('button', { name: 'Forma de pago predeterminada' });
      // Both stars are read before the change; otherwise the later checks could pass without the
      // tap having moved anything.
      await expect(star('4242').getAttribute('aria-pressed')).resolves.toBe('true');
      await expect(star('4444').getAttribute('aria-pressed')).resolves.toBe('false');
      await shot(page, 'payment-methods');

      // The overlay may last a single frame: a watcher notes the text as soon as it is drawn.
      await page.evaluate(() => {
        // The callback runs inside the page and can't reach the test's variables, so the result is
        // left on `window` for a later `evaluate` to read.
        const seen = window as { overlaySeen?: boolean };
        new MutationObserver((_, watcher) => {
          // The text of the whole body is searched on each batch of changes, and the watcher stops
          // at the first hit. `characterData` also covers text that changes in place, without a
          // new node.
          if (!document.body.textContent?.includes('Estableciendo forma de pago predeterminada')) return;
          seen.overlaySeen = true;
          watcher.disconnect();
        }).observe(document.body, { childList: true, subtree: true, characterData: true });
      });
      // This tap must come after the watcher is installed, or a short overlay could be gone before
      // anyone looks.
      await star('4444').tap();
      await expect
        .poll(() => page.evaluate(() => (window as { overlaySeen?: boolean }).overlaySeen))
        .toBe(true);
      // The new star is polled, as the change takes a moment. The old one is then read once, so
      // the two have to switch together.
      await expect.poll(() => star('4444').getAttribute('aria-pressed')).toBe('true');
      await expect(star('4242').getAttribute('aria-pressed')).resolves.toBe('false');

      await screen.getByRole('button', { name: 'Agregar forma de pago' }).tap();
      const sheet = page.getByRole('dialog', { name: 'Agregar forma de pago' });
      await sheet.getByLabel('Nombre del titular de la tarjeta').fill('ana lópez');
      // The number ends in 4444, like a card already listed, so from here on `tile('4444')` could
      // match two tiles. The later steps use '4242' and the total count instead.
      await sheet.getByLabel('Número de tarjeta').fill('5555555555554444');
      await sheet.getByLabel('Fecha de vencimiento').fill('1230');
      await sheet.getByLabel('CVC').fill('123');
      const save = sheet.getByRole('button', { name: 'Guardar' });
      // "Guardar" becomes enabled once the form accepts the four fields; the poll gives the
      // validation time to run.
      await expect.poll(() => save.isEnabled()).toBe(true);
      await save.tap();
      await snackbar(page, 'Forma de pago almacenada correctamente').waitFor();
      await expect.poll(() => screen.getByRole('listitem').count()).toBe(3);

      // With three cards the same button gives the refusal and opens no sheet. The sheet count is
      // read after the snackbar, when the tap has had its effect.
      await screen.getByRole('button', { name: 'Agregar forma de pago' }).tap();
      await snackbar(page, 'Los sentimos solo puedes agregar 3 métodos de pago').waitFor();
      expect(await sheet.count()).toBe(0);

      // '4242' lost the star to '4444' above, so the card deleted here is not the default. The
      // list goes from 3 to 2.
      await swipe(page, tile('4242'), 0.85);
      await expect.poll(() => screen.getByRole('listitem').count()).toBe(2);
      expect(await tile('4242').count()).toBe(0);
    },
    TEST_MS,
  );

  it(
    'sends a customer without a default address to her addresses first',
    async () => {
      const page = await openApp('/');
      // Shorter than the 120 s of `TEST_MS`, so a locator that never appears fails with its own
      // message and not as a timeout of the whole test.
      page.setDefaultTimeout(20_000);
      await expectRoute(page, '/main');
      // The demo customer's three addresses go before she signs in.
      await asDemoCustomer(
        page,
        [11, 12, 13].map((id) => ({ method: 'DELETE' as const, path: `UserAddress/${id}` })),
      );
      // Stored before signing in, so that the customer counts as having finished the onboarding
      // and lands on "/main".
      await page.evaluate((id) => localStorage.setItem('introduction', id), DEMO_CUSTOMER_ID);
      await guestToLogin(page);
      await submitSignIn(page);
      await expectRoute(page, '/main');
      const screen = await savedCards(page);
      await screen.getByRole('button', { name: 'Agregar forma de pago' }).tap();
      await snackbar(page, 'Para continuar primero debes ingresar un domicilio').waitFor();
      const list = await expectRoute(page, '/address');
      // The empty list also confirms that the three deletions took effect.
      await list.getByText('No tienes domicilios agregados, para comenzar presiona aquí:').waitFor();
      // Without `exact`, Playwright matches names by substring and ignores case, so a longer label
      // could match too.
      await list.getByRole('button', { name: 'Agregar Domicilio', exact: true }).tap();
      await expectRoute(page, '/address-add');
    },
    TEST_MS,
  );
});

describe('web-added payment method', () => {
  it(
    'ends on the page\u2019s own success address only',
    async () => {
      const page = await signedInDemo();
      // Opens the screen and waits for two headings, one in the app and one inside the iframe,
      // because the two documents load separately.
      const open = async () => {
        await page.evaluate(() => window.vonteliaSandbox?.openRoute('/payment-methods-add'));
        const screen = await expectRoute(page, '/payment-methods-add');
        await screen.getByRole('heading', { name: PAGE_TITLE }).waitFor();
        const frame = page.frameLocator(`iframe[title="${PAGE_TITLE}"]`);
        await frame.getByRole('heading', { name: 'Agregar tarjeta' }).waitFor();
        return { screen, frame };
      };

      // A "/success" on another origin ends nothing.
      const first = await open();
      await first.frame.getByRole('link', { name: 'Terminar en otro sitio' }).tap();
      // Nothing is expected to happen, so there is no event to wait for. The pause gives a wrong
      // exit time to show before the route is checked.
      await page.waitForTimeout(1_500);
      await expectRoute(page, '/payment-methods-add');
      // Going back to "/main" closes this screen, so the second `open()` starts with a new frame.
      await first.screen.getByRole('button', { name: 'Regresar' }).tap();
      await expectRoute(page, '/main');

      const { frame } = await open();
      await shot(page, 'payment-methods-add');
      await frame.getByLabel('Nombre en la tarjeta').fill('Ana López');
      await frame.getByLabel('Número de tarjeta').fill('4111 1111 1111 1111');
      await frame.getByLabel('Mes').fill('08');
      await frame.getByLabel('Año').fill('2031');
      await frame.getByRole('button', { name: 'Agregar tarjeta' }).tap();
      await snackbar(page, 'Método de pago agregado correctamente.').waitFor();
      await expectRoute(page, '/main');
    },
    TEST_MS,
  );
});

/*
 * Walks through invoicing a store ticket in one long test: scan the ticket, enter its amount, look
 * up the receiver by RFC, choose the tax fields and request the invoice. The steps depend on one
 * another, since the data page opens only from the completed ticket form. Most field values are
 * polled because the app fills them in after a scan, a lookup or a choice.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectRoute, shot } from './support/app';
import { signedInDemo } from './support/demo';

const TICKET = '014200883110';
const DEMO_RFC = 'LOAA900501K21';
/**
 * Passed as the test's own time limit, as the whole flow runs in a single test.
 */
const TEST_MS = 60_000;

async function openBilling(page: Page): Promise<Locator> {
  await page.evaluate(() => window.vonteliaSandbox!.openRoute('/billing'));
  const billing = await expectRoute(page, '/billing');
  await billing.getByRole('heading', { name: 'Facturar ticket de tienda' }).waitFor();
  return billing;
}

/** The unnamed page on top of the stack. */
const topPage = (page: Page) => page.locator('[data-route=""]:not([hidden])').last();

/** Types keys one by one at the end of a field, as a person on the keyboard. */
async function typeAtEnd(field: Locator, keys: string): Promise<void> {
  // Focuses the field and moves the caret to the end, then sends single keys; `fill` would replace
  // the formatted text at once and bypass the key-by-key handling.
  await field.tap();
  await field.press('End');
  await field.pressSequentially(keys);
}

describe('ticket invoicing', () => {
  it(
    'validates a scanned ticket, fills the receiver from the RFC and asks for the invoice',
    async () => {
      const page = await signedInDemo();
      const billing = await openBilling(page);
      await expect.poll(() => billing.getByLabel('Selecciona un Negocio').inputValue()).toBe('1');
      await expect
        .poll(() => billing.getByLabel('Selecciona un Negocio').locator('option:checked').textContent())
        .toBe('Panaderías Vontelia');

      await billing.getByRole('button', { name: 'Escanear QR' }).tap();
      await page.evaluate((text) => window.vonteliaSandbox!.scanCode(text), TICKET);
      await expect.poll(() => billing.getByLabel('Número de Ticket').inputValue()).toBe(TICKET);

      const amount = billing.getByLabel('Monto');
      await expect.poll(() => amount.inputValue()).toBe('$ 0.00');
      // Digits enter from the right as cents: 0.01, 0.12, 1.23, then 12.34.
      await typeAtEnd(amount, '1234');
      await expect.poll(() => amount.inputValue()).toBe('$ 12.34');
      await shot(page, 'billing-ticket');
      await amount.press('Enter');

      const data = topPage(page);
      await data.getByRole('heading', { name: 'Datos de Facturación' }).waitFor();
      const rfc = data.getByLabel('RFC Receptor');
      // The first 11 of the RFC's 13 characters, to get the refusal before the full one is looked
      // up.
      await rfc.fill(DEMO_RFC.slice(0, 11));
      await data.getByRole('button', { name: 'Buscar RFC' }).tap();
      await page.getByText('RFC Inválido').first().waitFor();

      await rfc.fill(DEMO_RFC);
      await data.getByRole('button', { name: 'Buscar RFC' }).tap();
      await expect.poll(() => data.getByLabel('Razón Social').inputValue()).toBe('Ana López Aguilar');
      await expect.poll(() => data.getByLabel('Código Postal').inputValue()).toBe('03100');
      await data.getByLabel('Correo electrónico').fill('ana@vontelia.test');

      // The options arrive later, so the test waits for more than one before selecting.
      await expect.poll(() => data.getByLabel('Regimen Fiscal').locator('option').count()).toBeGreaterThan(1);
      await data.getByLabel('Regimen Fiscal').selectOption('605');
      const usage = data.getByLabel('Uso de Cfdi');
      await usage.waitFor();
      // This value is already set once the regime is chosen; the test does not pick it.
      await expect.poll(() => usage.inputValue()).toBe('G03');
      await shot(page, 'billing-data');

      await data.getByRole('button', { name: 'GENERAR FACTURA' }).tap();
      await page.getByText('Factura enviada a su correo').waitFor();
      await shot(page, 'billing-complete');
      const main = await expectRoute(page, '/main');
      await main.getByRole('heading', { name: 'Hola, Ana' }).waitFor({ timeout: 15_000 });
      // Counts hidden pages too, so the billing page must have left the stack, not just be
      // covered.
      expect(await page.locator('[data-route="/billing"]').count()).toBe(0);
    },
    TEST_MS,
  );
});

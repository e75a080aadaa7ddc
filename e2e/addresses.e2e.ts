/*
 * Drives the address book from start to end: listing, adding by place search, the form's refusals,
 * deleting, and the fallback when location is refused. The helpers follow the customer's path,
 * profile menu to list to place search to form, and hand back the locator of the page they reach,
 * which the next helper takes. Each test signs in anew and relies on the same three starting
 * addresses: adding one gives 4, deleting one gives 2. Locators are looked up again at every use,
 * so a list found early still tells its later state.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectRoute, route, shot, visibleRoute } from './support/app';
import { signedInDemo } from './support/demo';

/** From the home tab, the profile menu's "Domicilios". */
async function addresses(page: Page): Promise<Locator> {
  // Expects the page to be on /main already, as it is after signedInDemo.
  const main = route(page, '/main');
  await main.getByRole('button', { name: 'Perfil' }).tap();
  await main.getByRole('button', { name: 'Domicilios' }).tap();
  const list = await expectRoute(page, '/address');
  await list.getByRole('heading', { name: 'Domicilios' }).waitFor();
  return list;
}

/** The place search, opened by "+", once the start position is known. */
async function placeSearch(page: Page, list: Locator): Promise<Locator> {
  await list.getByRole('button', { name: 'Agregar domicilio' }).tap();
  const search = await expectRoute(page, '/address-add');
  await search.getByRole('heading', { name: 'Busca tu dirección' }).waitFor();
  await search.getByRole('button', { name: 'Usar esta dirección' }).waitFor();
  return search;
}

/** Types a search, checks that nothing is suggested before the wait is over, and taps the suggestion. */
async function choosePlace(search: Locator, text: string, suggestion: RegExp): Promise<void> {
  // The wait is bracketed: 600 ms after typing there must be no suggestion, and one must come
  // within 3 seconds after that. The pattern must therefore not match a button that is on the
  // screen before the search.
  await search.getByRole('searchbox', { name: 'Buscar domicilio...' }).fill(text);
  const choice = search.getByRole('button', { name: suggestion });
  await search.page().waitForTimeout(600);
  expect(await choice.count()).toBe(0);
  await choice.waitFor({ timeout: 3000 });
  await choice.tap();
}

/** The form page pushed over the place search. */
const formPage = (page: Page) => visibleRoute(page, '');

/**
 * Fills only what the place search cannot supply; the address itself comes from the chosen place.
 */
async function fillContact(form: Locator): Promise<void> {
  await form.getByLabel('Nombre de Contacto').fill('Ana López');
  await form.getByLabel('Teléfono').fill('5523456789');
  await form.getByLabel('Notas adicionales').fill('Tocar el timbre');
}

describe('addresses', () => {
  it('lists the default starred, and adds an address found by place search', async () => {
    const page = await signedInDemo();
    const list = await addresses(page);
    const rows = list.getByRole('listitem');
    await rows.first().waitFor();
    expect(await rows.count()).toBe(3);
    await rows.filter({ hasText: 'Calle Durango 245' }).getByLabel('Predeterminado').waitFor();
    // Together with the line above, this proves that the Durango row is starred and no other is.
    expect(await list.getByLabel('Predeterminado').count()).toBe(1);
    await shot(page, 'address-list');

    const search = await placeSearch(page, list);
    await choosePlace(search, 'durango 245', /^Calle Durango 245, Roma Norte/);
    // The map centres on the place; at rest the line above the search tells it.
    await search.getByText('Calle Durango 245, Ciudad de México, México, 06700').waitFor();
    await shot(page, 'address-search');
    await search.getByRole('button', { name: 'Usar esta dirección' }).tap();

    const form = await formPage(page);
    await form.getByRole('heading', { name: 'Agregar Dirección' }).waitFor();
    // A new address offers neither the map button nor deletion; the form of a saved one, opened in
    // the deletion test, has both.
    expect(await form.getByRole('button', { name: 'Elegir en el mapa' }).count()).toBe(0);
    expect(await form.getByRole('button', { name: 'Borrar domicilio' }).count()).toBe(0);
    // Polled because the alias is filled in from the place and may come after the heading.
    await expect
      .poll(() => form.getByLabel('Alias / Descripción').inputValue())
      .toBe('Calle Durango 245, Roma Norte, Ciudad de México, México, 06700');
    await fillContact(form);
    await form.getByRole('button', { name: 'Guardar' }).tap();
    await page.getByText('Domicilio guardado correctamente').waitFor();
    await expectRoute(page, '/address');
    await expect.poll(() => rows.count()).toBe(4);
    // The saved row reads "Ciudad de México, Ciudad de México, 06700" where the alias has "Ciudad
    // de México, México, 06700", so the two texts cannot share one constant.
    await rows
      .filter({ hasText: 'Calle Durango 245, Roma Norte, Ciudad de México, Ciudad de México, 06700' })
      .waitFor();
  });

  it('asks for the neighbourhood of a place without one, and refuses an empty form', async () => {
    const page = await signedInDemo();
    const list = await addresses(page);
    const search = await placeSearch(page, list);
    await choosePlace(search, 'universidad 1000', /^Av\. Universidad 1000/);
    await search.getByText('Av. Universidad 1000, Ciudad de México, México, 03310').waitFor();
    await search.getByRole('button', { name: 'Usar esta dirección' }).tap();

    const form = await formPage(page);
    const colonia = form.getByLabel('Colonia');
    await colonia.waitFor();
    // The three saves go through the refusals in order. With the contact fields empty the general
    // message comes; with them filled, the one about the neighbourhood; with Xoco chosen, the
    // address is saved. Filling the contact later or the neighbourhood earlier would skip a
    // message.
    await form.getByRole('button', { name: 'Guardar' }).tap();
    await page.getByText('Datos faltantes, revise la información').waitFor();
    await fillContact(form);
    await form.getByRole('button', { name: 'Guardar' }).tap();
    await page.getByText('La colonia no ha sido establecida').waitFor();
    await colonia.selectOption({ label: 'Xoco' });
    await form.getByRole('button', { name: 'Guardar' }).tap();
    await page.getByText('Domicilio guardado correctamente').waitFor();
    await list.getByText('Av. Universidad 1000, Xoco, Ciudad de México, Ciudad de México, 03310').waitFor();
  });

  it('deletes an address from its form after the question, back on the list', async () => {
    const page = await signedInDemo();
    const list = await addresses(page);
    // Kept as a locator so that the same expression finds the row to edit now and proves it gone
    // after the deletion.
    const reforma = list.getByRole('listitem').filter({ hasText: 'Paseo de la Reforma 296' });
    await reforma.getByRole('button', { name: /^Editar/ }).tap();
    const form = await expectRoute(page, '/address-detail');
    await form.getByRole('button', { name: 'Elegir en el mapa' }).waitFor();
    await form.getByRole('button', { name: 'Borrar domicilio' }).tap();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Estas seguro(a) que quieres BORRAR este domicilio.').waitFor();
    await shot(page, 'address-delete');
    await dialog.getByRole('button', { name: 'Aceptar' }).tap();
    await page.getByText('Domicilio borrado.').waitFor();
    await expectRoute(page, '/address');
    // Waits for the row to go before the plain count below, which does not retry: 3 rows less 1
    // leaves 2.
    await expect.poll(() => reforma.count()).toBe(0);
    expect(await list.getByRole('listitem').count()).toBe(2);
  });

  it('opens the map at the city centre when location is refused', async () => {
    const page = await signedInDemo();
    // Must come before the place search opens, because that is where the start position is needed.
    await page.evaluate(() => window.vonteliaSandbox!.refuseLocation());
    const list = await addresses(page);
    const search = await placeSearch(page, list);
    // The seed place nearest the centre, Paseo de la Reforma 296.
    await search.getByText('Paseo de la Reforma 296, Ciudad de México, México, 06600').waitFor();
    await search.getByRole('button', { name: 'Usar esta dirección' }).tap();
    const form = await formPage(page);
    await expect
      .poll(() => form.getByLabel('Alias / Descripción').inputValue())
      .toBe('Paseo de la Reforma 296, Juárez, Ciudad de México, México, 06600');
  });
});

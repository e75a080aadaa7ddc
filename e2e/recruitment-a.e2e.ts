/*
 * Follows a candidate, without signing in, from the branch finder through a vacancy, the ID reader
 * and the form to the documents and the interview. `openBranchFinder` starts both tests.
 * `queuePictures` has to run before `uploadPhoto`, which takes a picture through the sandbox's
 * camera. The second test is one path where each screen opens from the one before.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectRoute, openApp, shot } from './support/app';

/** Opens the branch finder as the home shortcut and the app link do. */
async function openBranchFinder(page: Page): Promise<Locator> {
  await expectRoute(page, '/main');
  await page.evaluate(() => window.vonteliaSandbox!.openRoute('/recruit-branch'));
  return expectRoute(page, '/recruit-branch');
}

/** Queues `count` pictures for the sandbox's camera and gallery picker. */
async function queuePictures(page: Page, count: number): Promise<void> {
  await page.evaluate((n) => {
    for (let i = 0; i < n; i++) {
      // The index goes into both the name and the bytes, so no two pictures are the same.
      window.vonteliaSandbox!.picker.queueImage({
        name: `foto-${i}.jpg`,
        mimeType: 'image/jpeg',
        bytes: new Uint8Array([0xff, 0xd8, 0xff, 0xe0, i, 0xff, 0xd9]),
      });
    }
  }, count);
}

async function uploadPhoto(page: Page, documents: Locator, name: string): Promise<void> {
  await documents.getByRole('button', { name: `Cargar Archivo ${name}` }).tap();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('button', { name: 'Tomar Fotografia' }).tap();
  // The delete button shows that the file was taken. Waiting for the sheet to leave as well keeps
  // the next tap from landing on it.
  await documents.getByRole('button', { name: `Eliminar archivo ${name}` }).waitFor();
  await sheet.waitFor({ state: 'detached' });
}

describe('recruitment: branches, candidate form, documents', () => {
  it('lists the branches near the device with their vacancies', async () => {
    const page = await openApp('/');
    const finder = await openBranchFinder(page);
    await finder.getByText('Vontelia Madero (0.51 km)').waitFor();
    const madero = finder.getByRole('button', { name: /Vontelia Madero/ });
    // `isVisible` reads the state at once without waiting; that is enough here, because the branch
    // list has already been awaited.
    expect(await madero.getByText('4 Vacantes').isVisible()).toBe(true);
    const narvarte = finder.getByRole('button', { name: /Vontelia Narvarte/ });
    expect(await narvarte.getByText('Sin vacantes').isVisible()).toBe(true);
    // Beyond the 10 km of the first search.
    expect(await finder.getByText(/Vontelia Satélite/).count()).toBe(0);
    await shot(page, 'recruitment-branches');

    // A branch without vacancies can be tapped, but it answers with a message and the finder stays
    // open.
    await narvarte.tap();
    await page.getByText('La sucursal no cuenta con vacantes disponibles').waitFor();
    expect(await finder.isVisible()).toBe(true);
  });

  it('applies to a vacancy with the form filled from the ID card, and uploads the documents', async () => {
    const page = await openApp('/');
    const finder = await openBranchFinder(page);
    await finder.getByRole('button', { name: /Vontelia Madero/ }).tap();

    const vacancies = await expectRoute(page, '/recruit-vacancy');
    // Narrowed to one card, so that the "Ver más" tapped below belongs to this vacancy.
    const cashier = vacancies.getByRole('article').filter({ hasText: 'Cajero(a)' });
    await cashier.getByText('Experiencia: 6 meses en atención a clientes').waitFor();
    await cashier.getByRole('button', { name: 'Ver más' }).tap();
    const sheet = page.getByRole('dialog');
    await sheet.getByText('Detalles de Vacante').waitFor();
    await sheet.getByText('Cobro en efectivo y con tarjeta').waitFor();
    // Once the sheet has risen.
    await page.waitForTimeout(300);
    await shot(page, 'recruitment-vacancy-sheet');
    await sheet.getByRole('button', { name: 'Aplicar' }).tap();

    // The ID reader opens by itself over the form.
    const reader = await expectRoute(page, '/ine-reader');
    await reader.getByText('Coloca tu INE dentro del recuadro').waitFor();
    await shot(page, 'recruitment-ine-reader');
    await reader.getByRole('button', { name: 'Tomar fotografía' }).tap();

    const form = await expectRoute(page, '/express-profile');
    await form.getByText('Para aplicar a esta vacante por favor llena el siguiente formulario.').waitFor();
    // These values come from the reader, not from typing. They agree with each other: the digits
    // 920722 in the CURP stand for the birth date 22/07/1992.
    expect(await form.getByLabel('CURP').inputValue()).toBe('HEVM920722MDFRRR08');
    expect(await form.getByLabel('Nombre(s)').inputValue()).toBe('MARIA');
    expect(await form.getByLabel('Apellido paterno').inputValue()).toBe('HERNANDEZ');
    expect(await form.getByLabel('Fecha de Nacimiento').inputValue()).toBe('22/07/1992');
    const next = form.getByRole('button', { name: 'Continuar' });
    // The phone number and e-mail are still empty, so the form can't go on. The later tap succeeds
    // because Playwright waits until the button is enabled.
    expect(await next.isDisabled()).toBe(true);
    await form.getByLabel('Número de teléfono').fill('5512345678');
    await form.getByLabel('Email').fill('maria.hernandez@correo.test');
    await shot(page, 'recruitment-profile-form');
    await next.tap();

    const documents = await expectRoute(page, '/express-document');
    await documents.getByText('Identificación oficial (INE)').waitFor();
    const proceed = documents.getByRole('button', { name: 'Continuar' });
    expect(await proceed.isDisabled()).toBe(true);

    // One picture for each of the five uploads below.
    await queuePictures(page, 5);
    // As many documents as required types, two of them optional: still not enough.
    await uploadPhoto(page, documents, 'Constancia de situación fiscal');
    await uploadPhoto(page, documents, 'Solicitud de empleo');
    await uploadPhoto(page, documents, 'Identificación oficial (INE)');
    // The button depends on which documents are present, not on how many. Of these three uploads
    // two are optional, so two required ones are missing; the fourth leaves one, and the fifth
    // completes the set and enables the button.
    expect(await proceed.isDisabled()).toBe(true);
    await uploadPhoto(page, documents, 'Comprobante de domicilio');
    expect(await proceed.isDisabled()).toBe(true);
    await uploadPhoto(page, documents, 'Acta de nacimiento');
    expect(await proceed.isEnabled()).toBe(true);
    await shot(page, 'recruitment-documents');

    await proceed.tap();
    // Reaching the interview route ends the path; its content is not checked here.
    await expectRoute(page, '/interview');
  });
});

/*
 * Checks the personal data screen with two accounts: the demo customer sets a birth date, and a
 * throwaway account is deleted for good. `openPersonalData` reaches the screen from "/main" and
 * returns its locator, which the other steps work in. `pickYear` turns the year wheel, while
 * `deletions` records requests from the moment it is called, so it has to be attached before the
 * first tap on the delete button.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectRoute, route, shot } from './support/app';
import { asDemoCustomer, signedInAs, signedInDemo, submitSignIn, THROWAWAY_ACCOUNT } from './support/demo';

const FUTURE = 'La fecha no puede ser superior a la actual';
const QUESTIONS = [
  '¿Estas seguro que quieres borrar los datos de tu usuario?',
  'Una vez borrado tu usuario NO PODRÁS volver a acceder con esta cuenta y PERDERAS todos los beneficios obtenidos hasta ahora, ¿Quieres continuar?',
  'OPERACIÓN NO REVERSIBLE, ¿Borrar cuenta?',
];

/** The profile tab's "Datos". */
async function openPersonalData(page: Page): Promise<Locator> {
  const main = route(page, '/main');
  await main.getByRole('button', { name: 'Perfil' }).tap();
  await main.getByRole('button', { name: 'Datos' }).tap();
  const details = await expectRoute(page, '/user-details');
  await details.getByRole('heading', { name: 'Datos Personales' }).waitFor();
  return details;
}

/** Opens the wheel from the birth-date field, moves the year wheel with `key` `times` times, "Aceptar". */
async function pickYear(page: Page, details: Locator, key: string, times: number): Promise<void> {
  await details.getByLabel('Fecha de nacimiento').tap();
  const popup = page.getByRole('dialog', { name: 'Fecha de nacimiento' });
  const year = popup.getByRole('spinbutton', { name: 'Año' });
  await year.focus();
  for (let i = 0; i < times; i++) await year.press(key);
  await popup.getByRole('button', { name: 'Aceptar' }).tap();
  // Waits until the popup has left the page, so that callers read the field and its message after
  // "Aceptar" was handled.
  await popup.waitFor({ state: 'detached' });
}

/** The app's requests that delete an account. */
function deletions(page: Page): string[] {
  // The returned array is live: the listener keeps pushing to it, and the caller can compare it
  // again after each step.
  const seen: string[] = [];
  page.on('request', (request) => {
    // Storing the method lets one comparison with `['DELETE']` check both the kind of request and
    // that there was a single one.
    if (request.url().includes('/deleteuser')) seen.push(request.method());
  });
  return seen;
}

describe('personal data', () => {
  it('shows the account read-only and sets the birth date once, refusing a future one', async () => {
    const page = await signedInDemo();
    const details = await openPersonalData(page);
    expect(await details.getByLabel('Usuario').inputValue()).toBe('ana@vontelia.test');
    expect(await details.getByLabel('Nombre').inputValue()).toBe('Ana López');
    expect(await details.getByLabel('Teléfono').inputValue()).toBe('5523456789');
    expect(await details.getByLabel('Nombre').isDisabled()).toBe(true);
    await shot(page, 'personal-data');

    // A year after this one: refused under the field, and the save sends nothing.
    await pickYear(page, details, 'ArrowDown', 1);
    await details.getByText(FUTURE).waitFor();
    await details.getByRole('button', { name: 'GUARDAR FECHA' }).tap();
    // The message is awaited again after the tap, and the screen must still be open. A save that
    // goes through leads to "/main", as seen below.
    await details.getByText(FUTURE).waitFor();
    await shot(page, 'personal-data-future');
    expect(await details.isVisible()).toBe(true);

    // The opposite direction on the wheel, far enough back that the date is no longer in the
    // future and the message disappears.
    await pickYear(page, details, 'PageUp', 7);
    expect(await details.getByText(FUTURE).count()).toBe(0);
    // The chosen date depends on the day the test runs, so it is read from the field and not
    // written here. Its shape is checked, two digits, two digits and four as in 08/03/1992, and
    // the value is compared after reopening.
    const chosen = await details.getByLabel('Fecha de nacimiento').inputValue();
    expect(chosen).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    await details.getByRole('button', { name: 'GUARDAR FECHA' }).tap();
    await page.getByText('Datos actualizados correctamente').waitFor();
    await expectRoute(page, '/main');

    const again = await openPersonalData(page);
    const birthdate = again.getByLabel('Fecha de nacimiento');
    expect(await birthdate.inputValue()).toBe(chosen);
    // A stored date locks the field and takes the save button away.
    expect(await birthdate.isDisabled()).toBe(true);
    expect(await again.getByRole('button', { name: 'GUARDAR FECHA' }).count()).toBe(0);
  });

  it('deletes the account after three confirmations; cancelling any of them sends nothing', async () => {
    const page = await signedInAs(THROWAWAY_ACCOUNT);
    // Attached before any dialog opens, so the cancelled rounds are watched too.
    const sent = deletions(page);
    const details = await openPersonalData(page);
    expect(await details.getByLabel('Fecha de nacimiento').inputValue()).toBe('08/03/1992');
    // This account already has a birth date, so the button is missing from the start.
    expect(await details.getByRole('button', { name: 'GUARDAR FECHA' }).count()).toBe(0);

    const deleteButton = details.getByRole('button', { name: 'Borrar datos de usuario' });
    // `accepted` is how many questions get "Aceptar" before one is cancelled. With 0 the first is
    // cancelled; with 2 the steps 0 and 1 are accepted and step 2 is cancelled; with 3 no step is
    // cancelled and the account goes. The deleting round must be last, as it ends the session.
    for (const accepted of [0, 1, 2, 3]) {
      await deleteButton.tap();
      for (const [step, question] of QUESTIONS.entries()) {
        const dialog = page.getByRole('dialog', { name: 'Confirmación' });
        await dialog.getByText(question).waitFor();
        if (step === 0 && accepted === 0) await shot(page, 'personal-data-delete');
        const answer = step < accepted ? 'Aceptar' : 'Cancelar';
        await dialog.getByRole('button', { name: answer }).tap();
        // The three dialogs share one name, so the question itself has to vanish before the next
        // is looked for. Otherwise a closing dialog could be taken for the new one.
        await dialog.getByText(question).waitFor({ state: 'detached' });
        if (answer === 'Cancelar') break;
      }
      // After a cancelled round no further dialog may follow and no request may have gone out.
      if (accepted < 3) {
        expect(await page.getByRole('dialog').count()).toBe(0);
        expect(sent).toEqual([]);
      }
    }

    await expectRoute(page, '/login');
    expect(sent).toEqual(['DELETE']);
    // The account is gone; the demo customer still signs in.
    await submitSignIn(page, { email: THROWAWAY_ACCOUNT.email });
    await page.getByText('Usuario o contraseña incorrectos').waitFor();
    await asDemoCustomer(page, [{ method: 'GET', path: 'UserData/current' }]);
  });
});

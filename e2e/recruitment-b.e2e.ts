/*
 * Drives the recruitment screens as a candidate would: an online interview that ends in being
 * hired, the booking of an interview slot, and the contract that unlocks the badge. openRoute
 * jumps straight to a screen through the sandbox object on window, and the locator it returns
 * scopes the steps that follow. The first two tests start from openAt, because their countdown,
 * polling and dates depend on a known time; the last one runs on the real clock with seeded data.
 * signContract needs the portal on screen and hands it back with the contract signed.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectRoute, openApp, shot } from './support/app';

/** Tuesday 4 March 2025, 10:00 in Mexico City: inside the sandbox's interview hours. */
const TUESDAY_MORNING = '2025-03-04T10:00:00-06:00';
/** ANDREA LOPEZ, an applicant of the sandbox's seed, and JUAN GOMEZ, already selected. */
const APPLICANT_ID = 101;
const SELECTED_CURP = 'GOMJ850315HDFMRN05';

/** The app with its clock set to `time`; time then runs on by itself. */
async function openAt(time: string): Promise<Page> {
  // openApp has already loaded the page on real time, so the clock is installed afterwards and the
  // reload starts the app again with its dates and timers under the installed clock.
  const page = await openApp('/');
  await page.clock.install({ time: new Date(time) });
  await page.reload();
  await expectRoute(page, '/main');
  return page;
}

async function openRoute(page: Page, name: string, args?: unknown): Promise<Locator> {
  // evaluate passes a single serialised argument to the page, so the name and the arguments travel
  // together in one array. The arguments must therefore be serialisable; functions would not get
  // through.
  await page.evaluate(
    ([route, value]) => window.vonteliaSandbox!.openRoute(route as string, value),
    [name, args],
  );
  return expectRoute(page, name);
}

/** A signature stroke across the pad. */
async function sign(page: Page, pad: Locator): Promise<void> {
  // boundingBox gives null for an element that is not visible, so the caller must have waited for
  // the sheet before calling this.
  const box = (await pad.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.15, y);
  await page.mouse.down();
  // Twelve moves of 5% each carry the stroke from 15% of the width to 0.15 + 12 * 0.05 = 75%. Odd
  // steps go 30 pixels below the middle and even ones 30 above, which makes a zigzag instead of a
  // flat line.
  for (let i = 1; i <= 12; i++) {
    await page.mouse.move(box.x + box.width * (0.15 + i * 0.05), y + (i % 2 === 0 ? -30 : 30));
  }
  await page.mouse.up();
}

/** The portal's contract tile and the signature on the pad, back to the portal. */
async function signContract(page: Page, portal: Locator, name: string): Promise<void> {
  await portal.getByRole('button', { name: 'Firmar Contrato' }).tap();
  const contract = await expectRoute(page, '/contract-sign');
  await contract.getByText(name).first().waitFor();
  await shot(page, 'recruitment-contract');
  await contract.getByRole('button', { name: 'Firmar' }).tap();
  const sheet = page.getByRole('dialog');
  await sheet.getByText('Firma aquí').waitFor();
  await sign(page, sheet.getByLabel('Área de firma'));
  await shot(page, 'recruitment-signature');
  await sheet.getByRole('button', { name: 'Aceptar' }).tap();
  // The locator is looked up afresh on each use, so `portal` still works after the trip to the
  // contract. The tile's changed name is the sign that the portal knows about the signature.
  await expectRoute(page, '/profile-summary');
  await portal.getByRole('button', { name: 'Contrato firmado' }).waitFor();
}

describe('recruitment: interviews, onboarding portal, contract and badge', () => {
  it('waits for a recruiter in an online interview until the welcome', async () => {
    const page = await openAt(TUESDAY_MORNING);
    // The interview choice reads only the candidate's id.
    const choice = await openRoute(page, '/interview', { id: APPLICANT_ID });
    await choice
      .getByText('Realiza tu entrevista de 10 minutos ahora o agendala si necesitas otro horario.')
      .waitFor();
    await choice.getByRole('button', { name: 'Unirte a la llamada' }).tap();
    await page.getByRole('dialog').getByText('¿Iniciar llamada?').waitFor();
    await page.getByRole('dialog').getByRole('button', { name: 'Aceptar' }).tap();

    const waiting = await expectRoute(page, '/online-interview');
    const timer = waiting.getByRole('timer');
    // The text is read once, without retrying, so this has to come right after the screen appears
    // and before the clock is pushed forward.
    expect(await timer.textContent()).toBe('05:00');
    await waiting.getByText('Esto tomará solo unos segundos.').waitFor();
    // Two polls: the sandbox's recruiter has not come yet.
    await page.clock.runFor(4000);
    // runFor fires the timers that fall due on the way, so the countdown really ticks: 300 - 4 =
    // 296 seconds, shown as 04:56.
    expect(await timer.textContent()).toBe('04:56');
    await shot(page, 'recruitment-online-waiting');

    // The recruiter joins on the third poll and decides on the sixth.
    await page.clock.runFor(2000);
    await waiting.getByText('Reclutador asignado').waitFor();
    await waiting.getByRole('button', { name: 'Unirme a entrevista' }).waitFor();
    await shot(page, 'recruitment-online-recruiter');
    // The three advances add up to 4000 + 2000 + 6000 = 12000 ms, that is six polls of two
    // seconds. Nothing is tapped after this: the decision itself moves the app to the summary.
    await page.clock.runFor(6000);

    const result = await expectRoute(page, '/interview-summary');
    await result.getByText('¡Bienvenido a la familia Vontelia!').waitFor();
    await result
      .getByText('Felicitaciones, has sido seleccionado para formar parte de nuestro equipo.')
      .waitFor();
    await shot(page, 'recruitment-online-selected');
    await result.getByRole('button', { name: 'Firmar mi contrato' }).tap();

    const portal = await expectRoute(page, '/profile-summary');
    // The test handed over nothing but an id, so the name in the greeting has to come from the
    // sandbox's data.
    await portal.getByText('Bienvenido ANDREA').waitFor();
    // The sandbox sets the first day a week after the decision.
    await portal.getByText('martes 11 de marzo de 2025 a las 9:00 AM').waitFor();
  });

  it('schedules an interview on a free slot of tomorrow', async () => {
    const page = await openAt(TUESDAY_MORNING);
    // This route takes the bare id, while "/interview" takes an object that holds it.
    const schedule = await openRoute(page, '/schedule-interview', APPLICANT_ID);
    await schedule.getByText('Selecciona fecha y hora disponibles.').waitFor();
    await schedule.getByLabel('Fecha de tu cita').tap();
    const popup = page.getByRole('dialog');
    // With the clock at 4 March the picker opens on the 5th. Accepting it untouched gives
    // 05/03/2025, day first.
    expect(await popup.getByRole('spinbutton', { name: 'Día' }).getAttribute('aria-valuetext')).toBe('05');
    await shot(page, 'recruitment-schedule-picker');
    await popup.getByRole('button', { name: 'Aceptar' }).tap();
    // inputValue does not wait for a value to change, so the popup has to be gone before the field
    // is read.
    await popup.waitFor({ state: 'detached' });
    expect(await schedule.getByLabel('Fecha de tu cita').inputValue()).toBe('05/03/2025');

    await schedule.getByRole('button', { name: '10:30' }).tap();
    await shot(page, 'recruitment-schedule-slots');
    await schedule.getByRole('button', { name: 'Agendar' }).tap();

    const summary = await expectRoute(page, '/schedule-interview-summary');
    await summary.getByText('05/03/2025').waitFor();
    // A slot is named by its start and lasts half an hour, so 10:30 becomes 10:30 to 11:00.
    await summary.getByText('10:30 a 11:00 hrs').waitFor();
    // The pattern checks the shape of the link and accepts whatever number the booking was given.
    await summary.getByText(/^https:\/\/meet\.vontelia\.test\/ent-\d+$/).waitFor();
    await shot(page, 'recruitment-schedule-summary');
    // The booking replaced the flow: back leads to the main shell.
    await summary.getByRole('button', { name: 'Regresar' }).tap();
    await expectRoute(page, '/main');
  });

  it("signs a selected candidate's contract from the portal found by CURP, then shows the badge", async () => {
    // No clock is set here, so the first day expected below, 3 February 2025, cannot be one
    // counted from the moment of the run.
    const page = await openApp('/');
    await expectRoute(page, '/main');
    const finder = await openRoute(page, '/recruit-branch');
    await finder.getByRole('button', { name: 'Mi Portal de Incorporación' }).tap();
    // Filling in the complete CURP of 18 characters is enough: the portal is expected without a
    // further tap.
    await page.getByRole('dialog').getByLabel('CURP').fill(SELECTED_CURP);

    const portal = await expectRoute(page, '/profile-summary');
    await portal.getByText('Bienvenido JUAN').waitFor();
    await portal.getByText('lunes 3 de febrero de 2025 a las 9:00 AM').waitFor();
    // The contract is still unsigned, so the tap must be refused with a message and leave the
    // portal in place. The same tap after signContract opens the badge.
    await portal.getByRole('button', { name: 'Credencial Virtual' }).tap();
    await page.getByText('Debes firmar tu contrato para ver tu credencial virtual').waitFor();
    await shot(page, 'recruitment-portal');

    await signContract(page, portal, 'JUAN GOMEZ MARTINEZ');
    await portal.getByRole('button', { name: 'Credencial Virtual' }).tap();
    const badge = await expectRoute(page, '/contract-badge');
    await badge.getByText('Auxiliar de piso').waitFor();
    await badge.getByText(`CURP: ${SELECTED_CURP}`).waitFor();
    const qr = badge.getByRole('img', { name: 'Código QR' });
    await qr.waitFor();
    // A data URL carries the picture within the page, so the test can tell a generated PNG from a
    // link to an image elsewhere.
    expect(await qr.getAttribute('src')).toMatch(/^data:image\/png;base64,/);
    await shot(page, 'recruitment-badge');

    // Back with the phone's button (the refusal's snackbar still covers the app bar); once signed,
    // the contract shows the stored signature.
    await page.evaluate(() => history.back());
    await expectRoute(page, '/profile-summary');
    await portal.getByRole('button', { name: 'Contrato firmado' }).tap();
    const contract = await expectRoute(page, '/contract-sign');
    await contract.getByRole('button', { name: 'Ver firma' }).tap();
    // The role belongs to an element around the real img. Its visibility says little about the
    // picture, whereas naturalWidth stays 0 when the image could not be decoded.
    const signature = page.getByRole('dialog').getByRole('img', { name: 'Firma' });
    await signature.waitFor();
    expect(
      await signature.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth),
    ).toBeGreaterThan(0);
  });
});

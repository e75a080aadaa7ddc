/*
 * Tests the signing page inside the rendered app by clicking its buttons, from the profile summary
 * to the contract, the signature sheet and back. The sandbox answers the requests, and the test
 * draws on the fake pad directly. Server answers and stored contracts must be set up before the
 * route opens, because loading starts with it. Sheets are found by their dialog role and searched
 * with within, so a text on the page behind cannot satisfy a check.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { server } from '../../../../../../sandbox/node';
import { jsonText } from '../../../../../../sandbox/responses';
import { interviewState } from '../../../../../../sandbox/state/recruitment-interview';
import { navigation } from '../../../../../kit';
import { appSettings } from '../../../../shared/settings/settings';
import { renderApp, useRecruitmentRoutes as withRecruitmentRoutes } from '../../recruitment.test-env';
import { candidate, installRecruitFakes, storeSignedContract } from '../recruit-views.fixture';

const selected = () =>
  candidate({ id: 102, name: 'JUAN', surname: 'GOMEZ', lastName: 'MARTINEZ', vacancyId: 21 });

/**
 * Pushes the summary first, so the signing page has a page below it to return to. The summary
 * takes the profile's id, the signing page the whole candidate.
 */
function open() {
  const fakes = installRecruitFakes();
  withRecruitmentRoutes();
  renderApp();
  act(() => void navigation.toNamed('/profile-summary', 102));
  act(() => void navigation.toNamed('/contract-sign', selected()));
  return fakes;
}

describe('ProfileContractSignPage', () => {
  // Loads both pages and the overlay view before the tests, with a limit of 30 seconds, so that
  // first imports do not count against a test's own time.
  beforeAll(
    () =>
      Promise.all([
        import('./profile-contract-sign.page'),
        import('../profile-summary/profile-summary.page'),
        import('../../../../../kit/overlay-view'),
      ]),
    30_000,
  );

  it('shows the contract sanitised and signs it on the pad sheet', async () => {
    // The contract's body carries a script and an onerror attribute on purpose: the heading must
    // come through while both are removed.
    server.use(
      http.get(`${appSettings.recruitmentApiUrl}publics/Contracts/active/:id`, () =>
        jsonText(
          JSON.stringify({
            id: 1,
            body: '<h2>Contrato de JUAN</h2><img src="x" onerror="window.hacked=1"><script>window.hacked=2</script>',
          }),
        ),
      ),
    );
    // Repeats the setup of open without its navigation, because this test reaches the contract
    // through the summary's button.
    const { signaturePad } = installRecruitFakes();
    withRecruitmentRoutes();
    renderApp();
    act(() => void navigation.toNamed('/profile-summary', 102));
    await userEvent.click(await screen.findByRole('button', { name: 'Firmar Contrato' }));
    expect(await screen.findByRole('heading', { name: 'Contrato de JUAN' })).toBeInTheDocument();
    expect(document.querySelector('script')).toBeNull();
    expect(document.querySelector('[onerror]')).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Firmar' }));
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByText('Firma aquí')).toBeInTheDocument();
    expect(
      within(sheet).getByText(
        'Al firmar, usted declara haber leído, entendido y aceptado la totalidad de los términos y condiciones establecidos en el presente contrato.',
      ),
    ).toBeInTheDocument();
    const pad = signaturePad.last!;
    expect(pad.attached).toBe(1);

    // Nothing drawn: "Aceptar" keeps the sheet.
    await userEvent.click(within(sheet).getByRole('button', { name: 'Aceptar' }));
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    pad.draw();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Aceptar' }));
    // Waits past the 500 ms after which the signed screen closes, inside act so that React applies
    // the updates this causes.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(navigation.currentRoute).toBe('/profile-summary');
    expect(interviewState.profileContracts).toHaveLength(1);
    // The summary's button read "Firmar Contrato" before, so the page below has taken up the new
    // signature.
    expect(await screen.findByRole('button', { name: 'Contrato firmado' })).toBeInTheDocument();
  });

  it('covers the contract after a screenshot', async () => {
    const { screenCapture } = open();
    // Seen here first, so that its absence after the screenshot is due to the cover and not to a
    // page still loading.
    await screen.findByRole('button', { name: 'Firmar' });
    act(() => screenCapture.screenshot());
    expect(screen.getByText('⚠️ Contenido oculto temporalmente')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Firmar' })).not.toBeInTheDocument();
  });

  it('shows the stored signature of a signed contract instead of the pad', async () => {
    // Stored before open, because the controller asks for the signing state only while it loads.
    storeSignedContract(102);
    open();
    await userEvent.click(await screen.findByRole('button', { name: 'Ver firma' }));
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByText('Firma')).toBeInTheDocument();
    expect(sheet.querySelector('img')).toHaveAttribute(
      'src',
      `${appSettings.recruitmentFilesUrl}Reclutamiento/Firmas/firma.jpeg`,
    );
  });
});

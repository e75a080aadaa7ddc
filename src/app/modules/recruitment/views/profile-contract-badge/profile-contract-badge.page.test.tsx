/*
 * Tests the badge page inside the rendered app: the route is opened with a candidate, the sandbox
 * answers the requests, and the checks read the card's texts and its QR image. The fake QR code
 * lets fakeQrText read the encoded text back from the image's src.
 */
import { act, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { navigation } from '../../../../../kit';
import { fakeQrText } from '../../../../../platform/qr-code/qr-code.fake';
import { appSettings } from '../../../../shared/settings/settings';
import { renderApp, useRecruitmentRoutes as withRecruitmentRoutes } from '../../recruitment.test-env';
import { candidate, installRecruitFakes } from '../recruit-views.fixture';

/**
 * Fakes and routes must be in place before rendering, since the controller starts loading as soon
 * as the route opens. The fakes are returned for tests that trigger a screenshot.
 */
function open(
  profile = candidate({
    id: 102,
    name: 'JUAN',
    surname: 'GOMEZ',
    lastName: 'MARTINEZ',
    vacancyId: 21,
    rfc: 'GOMJ850315AB1',
    curp: 'GOMJ850315HDFMRN05',
  }),
) {
  const fakes = installRecruitFakes();
  withRecruitmentRoutes();
  renderApp();
  act(() => void navigation.toNamed('/contract-badge', profile));
  return fakes;
}

describe('ProfileContractBadgePage', () => {
  // Imports the page up front with a limit of 30 seconds, so a slow first import does not use up a
  // test's own time.
  beforeAll(() => import('./profile-contract-badge.page'), 30_000);

  it('shows the badge with the QR code of the main document', async () => {
    open();
    // The position depends on the vacancy request, so it is awaited; the name and ids come from
    // the candidate passed in and are there by then.
    expect(await screen.findByText('Auxiliar de piso')).toBeInTheDocument();
    expect(screen.getByText('JUAN')).toBeInTheDocument();
    expect(screen.getByText('GOMEZ MARTINEZ')).toBeInTheDocument();
    expect(screen.getByText('CURP: GOMJ850315HDFMRN05')).toBeInTheDocument();
    expect(screen.getByText('RFC: GOMJ850315AB1')).toBeInTheDocument();
    const qr = await screen.findByRole('img', { name: 'Código QR' });
    expect(fakeQrText(qr.getAttribute('src')!)).toBe(
      `${appSettings.recruitmentFilesUrl}Reclutamiento/ExpressDocuments/ine-juan-gomez.jpeg`,
    );
  });

  it('still shows the card without a main document, with a code of an empty text', async () => {
    open(candidate({ id: 101, vacancyId: 11 }));
    expect(await screen.findByText('Cajero(a)')).toBeInTheDocument();
    // The image appears only after its data URL has been made, hence the wait. Finding it also
    // proves that an empty text still gives a code.
    const qr = await screen.findByRole('img', { name: 'Código QR' });
    expect(fakeQrText(qr.getAttribute('src')!)).toBe('');
  });

  it('covers the card after a screenshot', async () => {
    const { screenCapture } = open();
    await screen.findByText('Auxiliar de piso');
    act(() => screenCapture.screenshot());
    expect(screen.getByText('⚠️ Contenido oculto temporalmente')).toBeInTheDocument();
    // The card must be gone from the document, not just lie under the notice.
    expect(screen.queryByText('Auxiliar de piso')).not.toBeInTheDocument();
  });
});

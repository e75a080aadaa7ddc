/*
 * Tests the portal as the user sees it: the app is rendered with the recruitment routes, and the
 * page is reached by navigation with profile id 102. Requests are answered by the recruitment
 * fakes, so each test first arranges the stored contract, then opens, and finds elements by text
 * or role.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { navigation } from '../../../../../kit';
import { renderApp, useRecruitmentRoutes as withRecruitmentRoutes } from '../../recruitment.test-env';
import { installRecruitFakes, storeSignedContract } from '../recruit-views.fixture';

/**
 * The fakes and routes have to be in place before the app renders and navigates. `act` lets React
 * apply the updates the navigation triggers before the test goes on.
 */
function open() {
  installRecruitFakes();
  withRecruitmentRoutes();
  renderApp();
  act(() => void navigation.toNamed('/profile-summary', 102));
}

describe('ProfileSummaryPage', () => {
  // Loads the page and the overlay view ahead, so their import time counts against this hook's own
  // 30 s limit and not against the first test's.
  beforeAll(
    () => Promise.all([import('./profile-summary.page'), import('../../../../../kit/overlay-view')]),
    30_000,
  );

  it('greets the selected candidate and refuses the badge until the contract is signed', async () => {
    open();
    // `findByText` waits for the load to finish; the checks after it can then use the immediate
    // `getBy` queries.
    expect(await screen.findByText('Bienvenido JUAN')).toBeInTheDocument();
    expect(
      screen.getByText(
        'Firma tu contrato, completa tus cursos y preséntate directamente en sucursal mostrando tu crendencial virtual el día:',
      ),
    ).toBeInTheDocument();
    expect(screen.getByText('lunes 3 de febrero de 2025 a las 9:00 AM')).toBeInTheDocument();
    expect(
      screen.getByText('Este apartado es tu espacio personal para iniciar tu camino con nosotros.'),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Credencial Virtual' }));
    expect(screen.getByText('Debes firmar tu contrato para ver tu credencial virtual')).toBeInTheDocument();
    expect(navigation.currentRoute).toBe('/profile-summary');
    expect(screen.getByRole('button', { name: 'Firmar Contrato' })).toBeInTheDocument();
  });

  it('shows a signed contract and opens the badge', async () => {
    // Stored before opening, because the portal reads the contract state while it loads.
    storeSignedContract(102);
    open();
    expect(await screen.findByRole('button', { name: 'Contrato firmado' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Credencial Virtual' }));
    expect(navigation.currentRoute).toBe('/contract-badge');
  });

  it('asks before leaving by the app bar', async () => {
    open();
    await screen.findByText('Bienvenido JUAN');
    await userEvent.click(screen.getByRole('button', { name: 'Regresar' }));
    const dialog = await screen.findByRole('dialog');
    // The search is limited to the dialog, so nothing on the page behind it can satisfy the check.
    expect(within(dialog).getByText('¿Salir del portal de incorporación?')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancelar' }));
    expect(navigation.currentRoute).toBe('/profile-summary');
  });
});

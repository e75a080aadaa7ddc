/*
 * Renders the recruitment app on its sandbox and drives the branch page as a candidate would,
 * through visible text, roles and the keyboard. Each test sets sandbox state or location answers
 * first, opens the page through navigation and then waits for the content that the controller's
 * start leads to. Together they cover the list, the filter sheet, the closed campaign, the refused
 * location and the CURP sheet.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { recruitmentState } from '../../../../../../sandbox/state/recruitment';
import { navigation } from '../../../../../kit';
import { installRecruitmentFakes, renderApp, withRecruitmentRoutes } from '../../recruitment.test-env';

/**
 * The order matters: fakes and routes must be in place before the app renders, and the app must be
 * mounted before it can show the route. `act` lets React apply the updates that navigation causes.
 */
function openPage(location = {}) {
  installRecruitmentFakes({ location });
  withRecruitmentRoutes();
  renderApp();
  act(() => void navigation.toNamed('/recruit-branch'));
}

describe('RecruitBranchPage', () => {
  // The page's code loads on demand; the first load compiles it.
  beforeAll(() => import('./recruit-branch.page'), 30_000);

  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('lists the branches near the candidate with their open places', async () => {
    openPage();
    // `findByText` waits until campaign, location and search are done; after that the rest of the
    // list can be read without waiting.
    expect(await screen.findByText('Vontelia Madero (0.51 km)')).toBeInTheDocument();
    expect(
      screen.getByText(
        'Selecciona una sucursal para ver sus vacantes. O si ya fuiste seleccionado ingresa a tu portal de incorporación',
      ),
    ).toBeInTheDocument();
    expect(
      screen.getByText('Av. Francisco I. Madero 42, Centro, Cuauhtémoc, Ciudad de México, 06000'),
    ).toBeInTheDocument();
    // A card is a single button, so searching within it ties the count of places to this branch
    // and not to another card.
    const madero = screen.getByText('Vontelia Madero (0.51 km)').closest('button')!;
    expect(within(madero).getByText('4 Vacantes')).toBeInTheDocument();
    for (const label of ['Mi Portal de Incorporación', 'Buscar entrevista programada', 'Filtrar']) {
      expect(screen.getByRole('button', { name: label })).toBeInTheDocument();
    }

    const narvarte = screen.getByText('Vontelia Narvarte (4.37 km)').closest('button')!;
    expect(within(narvarte).getByText('Sin vacantes')).toBeInTheDocument();
    // The card of a branch without places can still be pressed; the press shows a message and the
    // route stays the same.
    await userEvent.click(narvarte);
    expect(
      within(screen.getByRole('status')).getByText('La sucursal no cuenta con vacantes disponibles'),
    ).toBeInTheDocument();
    expect(navigation.currentRoute).toBe('/recruit-branch');
  });

  it('widens the search from the filter sheet', async () => {
    openPage();
    await screen.findByText('Vontelia Madero (0.51 km)');
    // At 13.57 km this branch lies outside the initial radius of 10 km and inside the 19 km chosen
    // below, so its appearance proves that a new search was made.
    expect(screen.queryByText(/Vontelia Satélite/)).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Filtrar' }));
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByText('Rango de busqueda 10.0 km')).toBeInTheDocument();
    const thumb = within(sheet).getByRole('slider', { name: 'Rango de busqueda' });
    // The slider is moved by key, which needs focus on the thumb; one press of the right arrow
    // goes from 10 to 19.
    act(() => thumb.focus());
    await userEvent.keyboard('{ArrowRight}');
    expect(within(sheet).getByText('Rango de busqueda 19.0 km')).toBeInTheDocument();
    // The label changes with the slider, but the wider list is expected only after "Aplicar",
    // which also closes the sheet.
    await userEvent.click(within(sheet).getByRole('button', { name: 'Aplicar' }));
    expect(await screen.findByText('Vontelia Satélite (13.57 km)')).toBeInTheDocument();
    expect(navigation.isOverlayOpen).toBe(false);
  });

  it('shows a closed campaign with its date and a countdown, without actions', async () => {
    // A date far ahead keeps the countdown running whenever the test is run.
    recruitmentState.recruitment = { isActive: false, availableDate: '2099-01-01T00:00:00' };
    openPage();
    expect(await screen.findByText('¡Descubre una nueva forma de unirte a nosotros!')).toBeInTheDocument();
    expect(screen.getByText('¡Hoy te postulas, mañana trabajas!')).toBeInTheDocument();
    expect(screen.getByText('01/01/2099')).toBeInTheDocument();
    expect(screen.getByRole('timer')).toBeInTheDocument();
    // The bar gets its actions only while the campaign is active, so the absence of one button
    // stands for the group.
    expect(screen.queryByRole('button', { name: 'Filtrar' })).not.toBeInTheDocument();
  });

  it('shows "--/--/----" and no countdown without a date', async () => {
    // Without a date there is nothing to count down to, so the timer must be missing and not
    // merely stand at zero.
    recruitmentState.recruitment = { isActive: false, availableDate: null };
    openPage();
    expect(await screen.findByText('--/--/----')).toBeInTheDocument();
    expect(screen.queryByRole('timer')).not.toBeInTheDocument();
  });

  it('asks for the location permission in the body, keeping the CURP sheets', async () => {
    // The campaign is read before the location is checked, so it is known to be active when the
    // refusal arrives. The message fills the body while the bar keeps its buttons.
    openPage({ permission: 'deniedForever' });
    expect(
      await screen.findByText(
        'A fin de garantizar el número de vacantes es necesario que se otorguen permisos de ubicación.',
      ),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Mi Portal de Incorporación' }));
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByText('Ingresar a mi portal de incorporación')).toBeInTheDocument();
  });

  it('upper-cases the typed CURP, counts it and empties it when the sheet closes', async () => {
    openPage();
    await screen.findByText('Vontelia Madero (0.51 km)');
    await userEvent.click(screen.getByRole('button', { name: 'Buscar entrevista programada' }));
    const sheet = await screen.findByRole('dialog');
    const field = within(sheet).getByLabelText('CURP');
    // Eight characters are fewer than the 18 of a full CURP, so the counter can be checked without
    // starting a look-up.
    await userEvent.type(field, 'lopa9001');
    expect(field).toHaveValue('LOPA9001');
    expect(within(sheet).getByText('8/18')).toBeInTheDocument();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Regresar' }));
    expect(navigation.isOverlayOpen).toBe(false);
    await userEvent.click(screen.getByRole('button', { name: 'Buscar entrevista programada' }));
    // The form belongs to the controller and outlives the sheet, so the empty field comes from the
    // reset on closing and not from the sheet being built anew.
    expect(within(await screen.findByRole('dialog')).getByLabelText('CURP')).toHaveValue('');
  });
});

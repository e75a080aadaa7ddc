/*
 * Renders the app with the recruitment routes and drives the candidate form as a user would,
 * through labels, buttons and dialogs. Each test first leaves the ID reader that opens on top of
 * the form, then accepts manual entry to reach the fields. From there the tests follow how typed
 * text is formatted, which messages appear and when "Continuar" can be pressed.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { navigation } from '../../../../../kit';
import { ExpressBranch } from '../../entities/express-branch.type';
import { ExpressProfileArgs } from '../../entities/express-profile-args.type';
import { Vacancy } from '../../entities/vacancy.type';
import { installRecruitmentFakes, renderApp, withRecruitmentRoutes } from '../../recruitment.test-env';

const ARGS = new ExpressProfileArgs(
  ExpressBranch.fromJson({ branchId: 1, description: 'Vontelia Madero', distance: 3 }),
  Vacancy.fromJson({ id: 11, name: 'Cajero(a)' }),
);

/** Opens the form; the ID reader it opens at once is left without a picture. */
async function openForm() {
  installRecruitmentFakes();
  withRecruitmentRoutes();
  renderApp();
  // Navigation changes what is rendered, so it runs inside act() to let React apply the update
  // before the test goes on.
  act(() => void navigation.toNamed('/express-profile', ARGS));
  await vi.waitFor(() => expect(navigation.currentRoute).toBe('/ine-reader'));
  act(() => navigation.back());
}

describe('ExpressProfilePage', () => {
  // Loads both page modules beforehand with a limit of 30 seconds, so that slow first imports do
  // not use up a test's own timeout.
  beforeAll(
    () => Promise.all([import('./express-profile.page'), import('../ine-reader/ine-reader.page')]),
    30_000,
  );

  it('offers the two ways in after the reader is left, and the form after accepting manual entry', async () => {
    await openForm();
    // The distance 3 is shown with one decimal, as "3.0".
    expect(await screen.findByText('Vontelia Madero (3.0 km)')).toBeInTheDocument();
    expect(screen.getByText('Cajero(a)')).toBeInTheDocument();
    expect(screen.getByText('Sabias que puedes escanear tu INE y facilitar el proceso.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Escanear INE' })).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Ingresar manualmente' }));
    const dialog = await screen.findByRole('dialog');
    expect(
      within(dialog).getByText(
        'La entrada manual aumenta el riesgo de errores. ¿Deseas continuar de todos modos?',
      ),
    ).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Aceptar' }));

    expect(
      await screen.findByText('Para aplicar a esta vacante por favor llena el siguiente formulario.'),
    ).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Escanear INE' })).not.toBeInTheDocument();
    for (const label of [
      'CURP',
      'Nombre(s)',
      'Apellido paterno',
      'Apellido materno',
      'Fecha de Nacimiento',
      'Número de teléfono',
      'Email',
    ]) {
      expect(screen.getByLabelText(label)).toBeInTheDocument();
    }
    // The required fields are still empty, so the form is invalid.
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeDisabled();
  });

  it('shows the field messages and enables "Continuar" once the form is valid', async () => {
    await openForm();
    await userEvent.click(await screen.findByRole('button', { name: 'Ingresar manualmente' }));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Aceptar' }));

    await userEvent.type(await screen.findByLabelText('Nombre(s)'), 'maria');
    expect(screen.getByLabelText('Nombre(s)')).toHaveValue('MARIA');
    // Nine digits, one short; the "4" typed further down is appended and completes the number.
    await userEvent.type(screen.getByLabelText('Número de teléfono'), '551122334');
    expect(screen.getByText('Debe tener 10 dígitos')).toBeInTheDocument();
    await userEvent.type(screen.getByLabelText('Email'), 'maria@');
    expect(screen.getByText('Correo inválido')).toBeInTheDocument();

    await userEvent.type(screen.getByLabelText('Número de teléfono'), '4');
    await userEvent.type(screen.getByLabelText('Email'), 'correo.test');
    await userEvent.type(screen.getByLabelText('Apellido paterno'), 'hernandez');
    await userEvent.type(screen.getByLabelText('Apellido materno'), 'vargas');
    // Opening the wheel puts today's date in the empty field, and accepting it unturned keeps that
    // date.
    await userEvent.click(screen.getByRole('button', { name: 'Elegir fecha' }));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Aceptar' }));
    expect(screen.getByLabelText('Fecha de Nacimiento')).not.toHaveValue('');
    // Only the CURP is missing by now, which proves that the button waits for it as well.
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeDisabled();

    // The CURP is looked up 500 ms after it is complete; a new candidate changes nothing.
    await userEvent.type(screen.getByLabelText('CURP'), 'hevm920722mdfrrr08');
    // The counter shows that all 18 characters were taken, although they were typed in lower case.
    expect(screen.getByText('18/18')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeEnabled();
  });
});

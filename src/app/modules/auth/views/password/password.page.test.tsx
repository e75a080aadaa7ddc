/*
 * Renders "/password" inside NavigationHost with a real PasswordController and checks what the
 * person sees. The tests click through the date wheel and the password's eye button, and read
 * field values, the error description and the state of the submit button. The controller is taken
 * from the container, so a test can also reach the same instance and set its controls directly.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { container, NavigationHost, navigation } from '../../../../../kit';
import { DateTime } from '../../../../core/wire/date-time';
import { Globals } from '../../../../shared/globals';
import { AuthApiService } from '../../services/auth.api.service';
import { PasswordController } from './password.controller';
import { PasswordPage } from './password.page';

describe('PasswordPage', () => {
  // The date wheel loads on first opening: fetched once here, not inside a test's wait.
  beforeAll(() => import('../../../../components/wheel-date-picker/date-picker-popup'));
  beforeEach(() => {
    navigation.setRoutes([{ name: '/password', page: PasswordPage }]);
    // Only the factory is registered here; it has to be in place before the page renders and asks
    // for its controller.
    container.lazyPut(PasswordController, () => new PasswordController(container.find(AuthApiService)), {
      fenix: true,
    });
    void navigation.toNamed('/password');
  });

  it('leaves an empty birthday empty while the wheel shows; "Aceptar" writes today and closes it', async () => {
    render(<NavigationHost />);
    const user = userEvent.setup();
    await user.click(screen.getByLabelText('*Fecha de Nacimiento'));
    // The wheel is loaded on demand, so its group is awaited; the queries after it can be
    // immediate.
    expect(await screen.findByRole('group', { name: 'Fecha' })).toBeInTheDocument();
    expect(screen.getByLabelText('*Fecha de Nacimiento')).toHaveValue('');
    await user.click(screen.getByRole('button', { name: 'Aceptar' }));
    expect(screen.queryByRole('group', { name: 'Fecha' })).toBeNull();
    expect(screen.getByLabelText('*Fecha de Nacimiento')).toHaveValue(
      Globals.DATE_FORMATTER.format(DateTime.now()),
    );
  });

  it('tells an impossible day by the format message and keeps "Completar registro" disabled', async () => {
    render(<NavigationHost />);
    const field = screen.getByLabelText('*Fecha de Nacimiento');
    // These changes bypass user-event, so act is needed for React to apply the resulting updates
    // before the assertions.
    act(() => {
      const { birthday, password } = container.find(PasswordController).form.controls;
      birthday.setValue('31/02/2001');
      // Setting the value from code does not count as a visit to the field, so the mark is set by
      // hand.
      birthday.markAsTouched();
      // A valid password leaves the birthday as the sole reason for the disabled button.
      password.setValue('Abcdefg1!');
    });
    expect(field).toHaveAccessibleDescription('El formato esperado es dd/MM/yyyy');
    expect(screen.getByRole('button', { name: 'Completar registro' })).toBeDisabled();
  });

  it('shows the password only while the eye is open', async () => {
    render(<NavigationHost />);
    const user = userEvent.setup();
    const field = screen.getByLabelText('*Contraseña');
    expect(field).toHaveAttribute('type', 'password');
    // The button's accessible name tells what the next click does, so it changes with each toggle.
    await user.click(screen.getByRole('button', { name: 'Mostrar contraseña' }));
    expect(field).toHaveAttribute('type', 'text');
    await user.click(screen.getByRole('button', { name: 'Ocultar contraseña' }));
    expect(field).toHaveAttribute('type', 'password');
  });
});

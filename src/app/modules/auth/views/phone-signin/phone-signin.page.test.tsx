/*
 * Renders the sign-in page through the navigation host, with its real binding and controller, and
 * checks what the customer sees for each type. `open` passes the type as the route argument, from
 * which the controller decides between the phone form, the e-mail form and going back.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationHost, navigation } from '../../../../../kit';
import { resetAppState } from '../../../../../test/app-test-env';
import { pageNames } from '../../auth.fixture';
import { PhoneSignInBinding } from './phone-signin.binding';
import { PhoneSignInController } from './phone-signin.controller';
import { PhoneSignInPage } from './phone-signin.page';

describe('PhoneSignInPage', () => {
  beforeEach(() => {
    resetAppState();
    navigation.setRoutes([
      { name: '/login', page: () => null },
      { name: '/phone-signin', page: PhoneSignInPage, binding: new PhoneSignInBinding() },
      { name: '/phone-signin-code', page: () => null },
    ]);
    // A page below is needed: going back from "/phone-signin" must have somewhere to land.
    void navigation.toNamed('/login');
  });

  const open = (type?: number) => {
    void navigation.toNamed('/phone-signin', type);
    render(<NavigationHost />);
  };

  // The limits are strings because DOM attributes are read as text; the same text then completes
  // the "0/10" or "0/64" counter.
  it.each([
    [1, 'Ingresar con Teléfono', 'Coloca tu Número de Teléfono', 'tel', '10'],
    [2, 'Ingresar con Correo', 'Coloca tu Correo Electrónico', 'email', '64'],
  ])('type %i: title %j, field %j', (type, title, label, inputMode, maxLength) => {
    open(type);
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(
      screen.getByText('Te enviaremos un código de verificación para iniciar sesión'),
    ).toBeInTheDocument();
    const field = screen.getByLabelText(label);
    expect(field).toHaveAttribute('inputmode', inputMode);
    expect(field).toHaveAttribute('maxlength', maxLength);
    expect(screen.getByText(`0/${maxLength}`)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Enviar código' })).toBeEnabled();
  });

  it('keeps only the digits of a telephone, in the field and the controller, and counts them', async () => {
    open(1);
    const field = screen.getByLabelText('Coloca tu Número de Teléfono') as HTMLInputElement;
    // Typed key by key, the blank, the "a" and the hyphen are dropped as they arrive, which leaves
    // "5523" and a count of 4.
    await userEvent.type(field, ' 55a2-3');
    expect(navigation.stack).toHaveLength(2);
    expect(field.value).toBe('5523');
    expect(screen.getByText('4/10')).toBeInTheDocument();
    const { container } = await import('../../../../../kit');
    // The container hands back the controller the page is using, so this compares the field with
    // the value that would be sent.
    expect(container.find(PhoneSignInController).contact).toBe('5523');
  });

  it('without an argument shows the progress indicator and goes back after 300 ms', () => {
    // Has to precede `open`, where the controller sets its timer for going back.
    vi.useFakeTimers();
    open();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Going back redraws the host, so the advance runs inside `act` to let React finish that
    // update.
    act(() => vi.advanceTimersByTime(300));
    expect(pageNames()).toEqual(['/login']);
  });
});

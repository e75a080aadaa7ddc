/*
 * Renders the code page through NavigationHost, with its controller supplied by the route's real
 * binding. The tests check what is shown for a given LoginOtp, how the boxes and their error
 * behave while typing, that changes reach the controller, and how the countdown button turns into
 * "Reenviar".
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationHost, navigation } from '../../../../../kit';
import { resetAppState } from '../../../../../test/app-test-env';
import { LoginOtp } from '../../entities/login-otp.type';
import { PhoneSignInCodeBinding } from './phone-signin-code.binding';
import { PhoneSignInCodeController } from './phone-signin-code.controller';
import { PhoneSignInCodePage } from './phone-signin-code.page';

describe('PhoneSignInCodePage', () => {
  beforeEach(() => {
    resetAppState();
    navigation.setRoutes([
      { name: '/login', page: () => null },
      { name: '/phone-signin-code', page: PhoneSignInCodePage, binding: new PhoneSignInCodeBinding() },
    ]);
    void navigation.toNamed('/login');
  });

  // Navigates before rendering, so the host's first render already shows the code page.
  function open(answer: LoginOtp) {
    void navigation.toNamed('/phone-signin-code', answer);
    render(<NavigationHost />);
  }

  // The first row has both a phone and an email, and the phone is the one named.
  it.each([
    [new LoginOtp({ phone: '5523456789', email: 'ana@vontelia.test' }), 'Enviado al número 5523456789'],
    [new LoginOtp({ email: 'ana@vontelia.test' }), 'Enviado al correo ana@vontelia.test'],
  ])('says where the code went', (answer, line) => {
    open(answer);
    expect(screen.getByText(line)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Ingresa el código de verificación' })).toBeInTheDocument();
  });

  it('has five masked numeric boxes and shows "Ingrese el código" only once typed', async () => {
    open(new LoginOtp({ email: 'ana@vontelia.test' }));
    const boxes = screen.getAllByLabelText(/^Código de verificación/, { selector: 'input' });
    expect(boxes).toHaveLength(5);
    for (const box of boxes) expect(box).toMatchObject({ inputMode: 'numeric', type: 'password' });
    // The empty control is already invalid, yet the message has to wait for typing.
    expect(screen.queryByText('Ingrese el código')).toBeNull();
    const user = userEvent.setup();
    await user.click(boxes[0]);
    await user.keyboard('1');
    // One character is fewer than the three the control asks for; "23" then makes it "123" and the
    // message goes.
    expect(screen.getByRole('alert')).toHaveTextContent('Ingrese el código');
    await user.keyboard('23');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('hands every change to the controller', async () => {
    // Spied on the prototype, because the binding creates the instance only later, and mocked so
    // that the fifth digit sends no request.
    const changes = vi.spyOn(PhoneSignInCodeController.prototype, 'onCodeTextChange').mockResolvedValue();
    open(new LoginOtp({ email: 'ana@vontelia.test' }));
    const user = userEvent.setup();
    await user.click(screen.getByLabelText('Código de verificación', { selector: 'input' }));
    await user.keyboard('12345');
    // Only the first box was clicked, so the five growing texts also show that typing moves on
    // from box to box.
    expect(changes.mock.calls.map(([code]) => code)).toEqual(['1', '12', '123', '1234', '12345']);
  });

  it('counts down as mm:ss and then offers "Reenviar"', () => {
    // Switched on before the page opens, so that the countdown's interval is a fake one.
    vi.useFakeTimers();
    open(new LoginOtp({ email: 'ana@vontelia.test' }));
    expect(screen.getByRole('button', { name: '02:00' })).toBeInTheDocument();
    // Each tick changes observable state, so the clock is advanced inside act for the new text to
    // be rendered.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByRole('button', { name: '01:59' })).toBeInTheDocument();
    // Together with the first second this makes the full 120.
    act(() => vi.advanceTimersByTime(119_000));
    expect(screen.getByRole('button', { name: 'Reenviar' })).toBeInTheDocument();
    expect(screen.getByText(/¿No recibiste el código\?/)).toBeInTheDocument();
  });
});

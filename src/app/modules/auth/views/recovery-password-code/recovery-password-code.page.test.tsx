/*
 * Renders the code page and the new-password page inside the real navigation host and checks what
 * the customer reads on them. Before each test the routes are set, the recovery controller is
 * registered as a lazy factory and "/login" becomes the page underneath. The first test drives the
 * countdown with a fake clock, the second types a password and watches the checklist.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { container, NavigationHost, navigation } from '../../../../../kit';
import { RecoveryPassword } from '../../entities/recovery-password.type';
import { AuthApiService } from '../../services/auth.api.service';
import { RecoveryNewPasswordPage } from '../recovery-new-password/recovery-new-password.page';
import { RecoveryPasswordController } from '../recovery-password/recovery-password.controller';
import { RecoveryPasswordCodeBinding } from './recovery-password-code.binding';
import { RecoveryCodePage } from './recovery-password-code.page';

describe('recovery pages', () => {
  beforeEach(() => {
    navigation.setRoutes([
      { name: '/login', page: () => null },
      { name: '/recovery-password-code', page: RecoveryCodePage, binding: new RecoveryPasswordCodeBinding() },
    ]);
    container.lazyPut(
      RecoveryPasswordController,
      () => new RecoveryPasswordController(container.find(AuthApiService)),
    );
    void navigation.toNamed('/login');
  });

  // With a phone the text ends in +521 and the number, so 5523456789 gives +5215523456789. A null
  // phone must leave the bare prefix, not the word "null".
  it.each([
    ['5523456789', 'Por favor ingresa el código de verificación enviado a +5215523456789'],
    [null, 'Por favor ingresa el código de verificación enviado a +521'],
  ])('the code page names the phone %s and counts down to "Reenviar"', (phone, text) => {
    // Faked before the page opens, so that the countdown's interval runs on the fake clock. The
    // other timers stay real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    void navigation.toNamed(
      '/recovery-password-code',
      new RecoveryPassword({ email: 'ana@vontelia.test', phone }),
    );
    render(<NavigationHost />);
    expect(screen.getByText(text)).toBeInTheDocument();
    // The selector keeps only the inputs that carry the label: one box for each of the five
    // characters.
    expect(screen.getAllByLabelText(/^Código de verificación/, { selector: 'input' })).toHaveLength(5);
    expect(screen.getByRole('button', { name: '00:60' })).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1_000));
    expect(screen.getByRole('button', { name: '00:59' })).toBeInTheDocument();
    // 1 + 59 seconds make 60, so the countdown reaches zero and the button changes its text and
    // gains the underline.
    act(() => vi.advanceTimersByTime(59_000));
    expect(screen.getByRole('button', { name: 'Reenviar' }).className).toMatch(/underlined/);
  });

  it('the new-password checklist turns each rule green as it is met', async () => {
    // The result is dropped: the call makes the lazy factory build the controller before the page
    // opens.
    container.find(RecoveryPasswordController);
    void navigation.to(RecoveryNewPasswordPage);
    render(<NavigationHost />);
    // Reads the class anew on each call, because the class changes as the rules are met.
    const rule = (text: string) => screen.getByText(text).className;
    expect(rule('1.- Mínimo 1 letra minúscula.')).not.toMatch(/ok/);
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('Contraseña'), 'a1');
    expect(rule('1.- Mínimo 1 letra minúscula.')).toMatch(/ok/);
    expect(rule('3.- Mínimo 1 número.')).toMatch(/ok/);
    expect(rule('2.- Mínimo 1 letra mayúscula.')).not.toMatch(/ok/);
    // Typing adds to what is there: "a1" becomes "a1B$xyzw", exactly 8 characters.
    await user.type(screen.getByLabelText('Contraseña'), 'B$xyzw');
    for (const line of [
      '2.- Mínimo 1 letra mayúscula.',
      '4.- Mínimo 8 caracteres.',
      '5.- Mínimo 1 caracter especial.',
    ]) {
      expect(rule(line)).toMatch(/ok/);
    }
    // This line is a hint, not a rule, so it stays plain even though "$" was typed.
    expect(rule('Caracteres permitidos ( ! @ # $ & * ~ ).')).not.toMatch(/ok/);
  });
});

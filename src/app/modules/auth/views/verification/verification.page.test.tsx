/*
 * Renders the code page inside the real navigation host and checks what the customer sees: which
 * buttons are enabled, the countdown in the button's text, and when the channel choice is offered.
 * The controller, the service and the choice page are the real ones, so taps run through the same
 * path as in the app.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { container, NavigationHost, navigation } from '../../../../../kit';
import { Signup } from '../../entities/signup.type';
import { AuthApiService } from '../../services/auth.api.service';
import { VerificationOptionBinding } from '../verification-option/verification-option.binding';
import { VerificationOptionPage } from '../verification-option/verification-option.page';
import { VerificationController } from './verification.controller';
import { VerificationPage } from './verification.page';

describe('VerificationPage', () => {
  beforeEach(async () => {
    navigation.setRoutes([
      { name: '/signup', page: () => null },
      { name: '/verification', page: VerificationPage },
      {
        name: '/verification-option',
        page: VerificationOptionPage,
        binding: new VerificationOptionBinding(),
      },
    ]);
    container.find(AuthApiService).signUpData = new Signup({
      name: 'Nuevo Cliente',
      email: 'nuevo@vontelia.test',
      phone: '5511112222',
    });
    await container.find(AuthApiService).signUp();
    // Registered by hand because the "/verification" route above has no binding, unlike the choice
    // page's route.
    container.lazyPut(
      VerificationController,
      () => new VerificationController(container.find(AuthApiService)),
      {
        fenix: true,
      },
    );
    void navigation.toNamed('/signup');
    void navigation.toNamed('/verification');
  });

  // Matched by the start of its name, since the rest changes with the countdown. It is a function
  // so that each call looks at the current page.
  const resendButton = () => screen.getByRole('button', { name: /^Volver a enviar/ });

  it('enables "Continuar" from the fifth digit', async () => {
    render(<NavigationHost />);
    const user = userEvent.setup();
    const next = screen.getByRole('button', { name: 'Continuar' });
    await user.click(screen.getByLabelText('Código de verificación', { selector: 'input' }));
    await user.keyboard('1234');
    expect(next).toBeDisabled();
    await user.keyboard('5');
    expect(next).toBeEnabled();
    // Back from five characters to four: the button follows the length both ways.
    await user.keyboard('{Backspace}');
    expect(next).toBeDisabled();
  });

  it('counts the resend button down, and offers the channel choice after a first new code', async () => {
    // Faked before the render, so that the countdown's interval runs on the fake clock.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    render(<NavigationHost />);
    expect(resendButton()).toHaveTextContent(/^Volver a enviar \(60\)$/);
    expect(resendButton()).toBeDisabled();
    // 60 - 51 = 9, shown as "09".
    act(() => vi.advanceTimersByTime(51_000));
    expect(resendButton()).toHaveTextContent(/^Volver a enviar \(09\)$/);
    act(() => vi.advanceTimersByTime(9_000));
    // Compared through `textContent` because `toHaveTextContent` normalizes spaces, and the space
    // left after the brackets go is part of the text.
    expect(resendButton().textContent).toBe('Volver a enviar ');
    expect(resendButton()).toBeEnabled();
    expect(screen.queryByRole('button', { name: 'No recibí ningún código' })).toBeNull();

    const controller = container.find(VerificationController);
    await act(() => controller.resend());
    // One new code is counted now, but the countdown is back at 60, and the link needs both a
    // count of at least 1 and 0 seconds.
    expect(screen.queryByRole('button', { name: 'No recibí ningún código' })).toBeNull();
    act(() => vi.advanceTimersByTime(60_000));
    const link = screen.getByRole('button', { name: 'No recibí ningún código' });

    // Replaced from here on, so the choice sends no request and only the argument it passes is
    // checked.
    const resend = vi.spyOn(controller, 'resend').mockResolvedValue();
    act(() => link.click());
    expect(screen.getByRole('heading', { name: 'Recibir código de verificación' })).toBeInTheDocument();
    // The async `act` lets the closed page's promise resolve, so `openOptions` can go on to call
    // `resend` before the check.
    await act(async () => screen.getByRole('button', { name: 'Whatsapp' }).click());
    expect(resend).toHaveBeenCalledWith({ verificationMethodId: 3 });
    expect(navigation.currentRoute).toBe('/verification');
  });
});

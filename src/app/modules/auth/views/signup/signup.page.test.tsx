/*
 * Drives the first registration step through a real navigation host and checks what the customer
 * sees and what the controller holds. Every test starts on "/login" with a freshly registered
 * controller, renders the host, then opens "/signup" on top, with an optional argument for
 * prefilled data. From there the tests follow the form's validity to the button, the field
 * formatters to the control values, and the controller's life to the page's place on the stack.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { container, NavigationHost, navigation } from '../../../../../kit';
import { MinUserData } from '../../entities/min-user-data.type';
import { AuthApiService } from '../../services/auth.api.service';
import { SignupController } from './signup.controller';
import { SignupPage } from './signup.page';

describe('SignupPage', () => {
  beforeEach(() => {
    navigation.setRoutes([
      { name: '/login', page: () => null },
      { name: '/signup', page: SignupPage },
    ]);
    // "/login" goes below the page under test, so the last test has somewhere to go back to.
    void navigation.toNamed('/login');
    // The factory runs on the first find. With `fenix` the registration outlives the deletion of
    // its instance, which the last test relies on.
    container.lazyPut(SignupController, () => new SignupController(container.find(AuthApiService)), {
      fenix: true,
    });
  });

  function open(argument?: MinUserData) {
    // The host is already mounted here, so the stack change has to run inside act to be rendered
    // before the next assertion.
    act(() => void navigation.toNamed('/signup', argument));
  }

  it('shows the wizard frame around the data form', () => {
    render(<NavigationHost />);
    open();
    expect(screen.getByRole('heading', { name: '¡BIENVENIDO!' })).toBeInTheDocument();
    expect(screen.getByText('Crea tu perfil')).toBeInTheDocument();
    expect(screen.getByText('Los campos que tengan * son obligatorios.')).toBeInTheDocument();
    expect(
      screen.getByText('Todos los productos están sujetos a diponibilidad dentro de la aplicación.'),
    ).toBeInTheDocument();
    // The sandbox's brand site, read as a web address.
    expect(screen.getByText(/^Conoce más en/)).toHaveTextContent('Conoce más en www.vontelia.test');
    expect(screen.getByRole('button', { name: 'Regresar' })).toBeInTheDocument();
  });

  it('enables "Continuar" once the form is valid and shows the field messages as typed', async () => {
    render(<NavigationHost />);
    open();
    const user = userEvent.setup();
    const button = screen.getByRole('button', { name: 'Continuar' });
    expect(button).toBeDisabled();
    // Two characters bring up the minimum-length message; the next call appends "ma", which makes
    // "Alma".
    await user.type(screen.getByLabelText('*Nombre'), 'Al');
    expect(screen.getByText('Minimo 3 caracteres')).toBeInTheDocument();
    await user.type(screen.getByLabelText('*Nombre'), 'ma');
    await user.type(screen.getByLabelText('*Correo electrónico'), 'alma@vontelia.test');
    // Eleven digits are one too many; the Backspace below leaves ten, the last thing the form
    // needs to become valid.
    await user.type(screen.getByLabelText('*Número telefónico'), '55123456789');
    expect(screen.getByText('Número invalidos')).toBeInTheDocument();
    expect(button).toBeDisabled();
    await user.type(screen.getByLabelText('*Número telefónico'), '{Backspace}');
    expect(button).toBeEnabled();
  });

  // Typing filters one character at a time and pasting the whole text at once; both have to end
  // alike: "ab55-12 34(56)78xyz" keeps 55, 12, 34, 56 and 78, so "5512345678".
  it.each([
    ['*Número telefónico', 'typed', 'ab55-12 34(56)78xyz', '5512345678'],
    ['*Número telefónico', 'pasted', 'ab55-12 34(56)78xyz', '5512345678'],
    ['*Correo electrónico', 'typed', '  alma@vontelia.test ', 'alma@vontelia.test'],
    ['*Correo electrónico', 'pasted', '  alma@vontelia.test ', 'alma@vontelia.test'],
  ])('keeps in %s only what belongs there, %s', async (label, how, input, kept) => {
    render(<NavigationHost />);
    open();
    const user = userEvent.setup();
    const field = screen.getByLabelText(label) as HTMLInputElement;
    if (how === 'typed') {
      await user.type(field, input);
    } else {
      // paste goes to the focused element, hence the click first.
      await user.click(field);
      await user.paste(input);
    }
    expect(field.value).toBe(kept);
    // The control is checked as well as the input, since the control's value is what the form
    // validates.
    expect(
      container.find(SignupController).form.controls[label === '*Correo electrónico' ? 'email' : 'phone']
        .value,
    ).toBe(kept);
  });

  it('shows the prefilled name and e-mail of an outside account locked', () => {
    render(<NavigationHost />);
    open(
      new MinUserData({
        completeName: 'Carla Méndez',
        email: 'carla@vontelia.test',
        siginExternalService: 1,
      }),
    );
    expect(screen.getByLabelText('*Nombre')).toHaveValue('Carla Méndez');
    expect(screen.getByLabelText('*Nombre')).toBeDisabled();
    expect(screen.getByLabelText('*Correo electrónico')).toBeDisabled();
    expect(screen.getByLabelText('*Número telefónico')).toBeEnabled();
  });

  it('starts with an empty form at every visit', async () => {
    render(<NavigationHost />);
    open();
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('*Nombre'), 'Alma');
    const first = container.find(SignupController);
    act(() => navigation.back());
    // peek does not build an instance, so undefined proves the deletion; find would have made a
    // new one and hidden it.
    expect(container.peek(SignupController)).toBeUndefined();
    open();
    expect(container.find(SignupController)).not.toBe(first);
    expect(screen.getByLabelText('*Nombre')).toHaveValue('');
  });
});

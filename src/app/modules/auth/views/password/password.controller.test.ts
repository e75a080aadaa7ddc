/*
 * Drives PasswordController without rendering a page: the tests write straight into the form
 * controls, then look at errors, snackbars, recorded requests and the page stack. Each test starts
 * from "/login", "/signup" and "/password" stacked in that order, with a sign-up record that
 * already holds name, email and phone. The service is real and its requests meet the sandbox
 * handlers, unless a test puts its own handler in front. LoginController is swapped for an object
 * with just a recorded autoLogin, so the hand-over after registration can be checked without
 * signing in.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../../../../sandbox/node';
import { DEMO_CODE } from '../../../../../../sandbox/state/auth';
import { api } from '../../../../../../sandbox/urls';
import { container, navigation, snackbars } from '../../../../../kit';
import { loadingOverlay } from '../../../../components/tov-loading/tov-loading';
import { ApiProvider } from '../../../../core/api/api-provider';
import { DateTime } from '../../../../core/wire/date-time';
import { Globals } from '../../../../shared/globals';
import { pageNames, recordRequests, settle, stubRoutes } from '../../auth.fixture';
import { Signup } from '../../entities/signup.type';
import { AuthApiService } from '../../services/auth.api.service';
import { LoginController } from '../login/login.controller';
import { PasswordController } from './password.controller';

/**
 * A function, so that the snackbars are read when the assertion runs and not when the module
 * loads.
 */
const messages = () => snackbars.items.map((s) => s.message);
/**
 * What "abcdefgh" still misses: it has lowercase letters and eight characters, so those two rules
 * are not listed. The comparison is exact, including the space before the blank line that leads to
 * the special character rule.
 */
const UNMET_UPPER_DIGIT_SPECIAL =
  'La contraseña no cumple las reglas:\n\nMínimo 1 letra mayúscula.\n\nMínimo 1 número. \n\n' +
  'Mínimo 1 caracter especial.\n\nCaracteres permitidos ( ! @ # $ & * ~ ).';

describe('PasswordController', () => {
  let service: AuthApiService;
  let controller: PasswordController;
  let autoLogin: ReturnType<typeof vi.fn>;

  // The order matters: routes are registered before they are navigated to, the record is filled
  // before the controller can use it, and onInit comes last.
  beforeEach(() => {
    stubRoutes('/login', '/signup', '/password');
    void navigation.toNamed('/login');
    void navigation.toNamed('/signup');
    void navigation.toNamed('/password');
    service = new AuthApiService(new ApiProvider());
    service.signUpData = new Signup({
      name: 'Nuevo Cliente',
      email: 'nuevo@vontelia.test',
      phone: '5511112222',
    });
    // A new mock per test, so calls counted in one test do not show up in the next.
    autoLogin = vi.fn(async () => undefined);
    // The cast goes through unknown because the object has none of LoginController's other
    // members.
    container.lazyPut(LoginController, () => ({ autoLogin }) as unknown as LoginController);
    controller = new PasswordController(service);
    // No page is mounted to do this. Without it the reactions are missing: isValid would stay
    // false and passwordErrorText empty.
    controller.onInit();
  });

  // Both setters look up `controller` when called, so they can be built once here although
  // beforeEach assigns a new controller each time.
  const { password, birthday } = {
    password: (text: string) => controller.form.controls.password.setValue(text),
    birthday: (text: string) => controller.form.controls.birthday.setValue(text),
  };

  describe('password', () => {
    // One row per outcome. "Ab1!xyz" meets the other rules but has 7 characters, so the length
    // message stands alone; "abcdefgh" has the 8 and gets the list of unmet rules instead.
    it.each([
      ['', 'No debe estar vacía'],
      ['Ab1!xyz', 'Al menos 8 caracteres'],
      ['abcdefgh', UNMET_UPPER_DIGIT_SPECIAL],
      ['Abcdefg1!', null],
    ])('%j shows %j', (text, message) => {
      // A different value goes in first, so that the row's text is a change of value for each row,
      // the empty one included.
      password('x');
      password(text);
      expect(controller.form.controls.password.error).toBe(message);
    });

    it('keeps the five rules and the message up to date, in the order of the rules', () => {
      password('ab');
      // "ab" meets only the lowercase rule, so the other four are listed.
      expect(controller.passwordErrorText).toBe(
        'La contraseña no cumple las reglas:\n\nMínimo 1 letra mayúscula.\n\nMínimo 1 número.\n\nMínimo 8 caracteres. ' +
          '\n\nMínimo 1 caracter especial.\n\nCaracteres permitidos ( ! @ # $ & * ~ ).',
      );
      password('Abcdefg1!');
      const { hasLowercase, hasUppercase, hasNumber, hasMinLength, hasSpecialCharacter } = controller;
      expect([hasLowercase, hasUppercase, hasNumber, hasMinLength, hasSpecialCharacter]).toEqual([
        true,
        true,
        true,
        true,
        true,
      ]);
      // With the five rules met the text shrinks to its heading. The control shows no error then,
      // as the last row of the table above proves.
      expect(controller.passwordErrorText).toBe('La contraseña no cumple las reglas:');
    });
  });

  describe('birthday', () => {
    // The rows go through the validators in turn: empty, wrong shape, impossible day, future day.
    // 1899 fails because the year must begin with 19 or 20, while 31/12/2098 has a good shape and
    // fails only as a future date. The last two rows mark the border: tomorrow is refused, today
    // is accepted.
    it.each([
      ['', 'No debe estar vacía'],
      ['01/01/1899', 'El formato esperado es dd/MM/yyyy'],
      ['1/1/2001', 'El formato esperado es dd/MM/yyyy'],
      // A day the calendar lacks does not roll over into the next month.
      ['31/02/2001', 'El formato esperado es dd/MM/yyyy'],
      ['29/02/2023', 'El formato esperado es dd/MM/yyyy'],
      ['29/02/2024', null],
      ['14/05/1990', null],
      ['31/12/2098', 'La fecha no puede ser superior a la actual'],
      [
        Globals.DATE_FORMATTER.format(DateTime.now().addDays(1)),
        'La fecha no puede ser superior a la actual',
      ],
      [Globals.DATE_FORMATTER.format(DateTime.now()), null],
    ])('%j shows %j', (text, message) => {
      // The control is created with '', so the empty row would otherwise set the value it already
      // has.
      birthday('x');
      birthday(text);
      expect(controller.form.controls.birthday.error).toBe(message);
    });

    it('opens the wheel on today for an empty field, leaving the field alone until "Aceptar" writes it', () => {
      const today = Globals.DATE_FORMATTER.format(DateTime.now());
      controller.onDateShowDialog();
      expect(controller.form.controls.birthday.value).toBe('');
      const popup = navigation.topEntry!;
      expect(popup.kind).toBe('sheet');
      // Called directly in place of the button. The wheel was not turned, so _birthdate still
      // holds the opening day, which is today.
      controller.onSelectedDate(popup);
      expect(controller.form.controls.birthday.value).toBe(today);
      expect(navigation.topEntry?.kind).toBe('page');
    });

    it('opens the wheel on the typed day and writes the turned one', () => {
      birthday('14/05/1990');
      controller.onDateShowDialog();
      expect(controller._birthdate?.toIso()).toBe('1990-05-14T00:00:00.000');
      // Does what the wheel's onChange does when it is turned: only _birthdate moves, the field
      // does not.
      controller._birthdate = DateTime.local(1991, 6, 2);
      controller.onSelectedDate(navigation.topEntry!);
      expect(controller.form.controls.birthday.value).toBe('02/06/1991');
    });

    it('a wheel closed without "Aceptar" leaves the typed day, even after turning', () => {
      birthday('14/05/1990');
      controller.onDateShowDialog();
      controller._birthdate = DateTime.local(1991, 6, 2);
      // Going back removes the sheet without passing through onSelectedDate, the one place where
      // _birthdate is written to the field.
      navigation.back();
      expect(navigation.topEntry?.kind).toBe('page');
      expect(controller.form.controls.birthday.value).toBe('14/05/1990');
    });
  });

  describe('completion', () => {
    /** The data and code steps done with the sandbox. */
    async function verified() {
      // Two requests in this order: the first without a code, the second with it. Without them the
      // sandbox refuses the final step, as the refusal test below shows.
      await service.signUp();
      service.signUpData!.validationCode = DEMO_CODE;
      await service.signUp();
    }

    function fill() {
      password('Abcdefg1!');
      birthday('14/05/1990');
    }

    it('with an invalid form says so and sends nothing', async () => {
      // The birthday stays empty, which alone makes the form invalid.
      password('Abcdefg1!');
      const sent = recordRequests();
      await controller.signUpStepThree();
      expect(sent).toHaveLength(0);
      expect(messages()).toEqual(['Ingresa la información requerida']);
    });

    it('sends the password and the birthday, empties the record and signs in from a lone "/login"', async () => {
      await verified();
      fill();
      expect(controller.isValid).toBe(true);
      // Recording starts after verified(), so sent[0] is the final request and not one of the
      // preparing ones.
      const sent = recordRequests();
      await controller.signUpStepThree();
      await settle();
      // The birthday is typed day first and sent year first: 14/05/1990 becomes 1990-05-14.
      expect(JSON.parse(sent[0].body)).toMatchObject({
        email: 'nuevo@vontelia.test',
        password: 'Abcdefg1!',
        birthdate: '1990-05-14',
      });
      // Cleaning leaves a blank record, not null, so the password is no longer held there.
      expect(service.signUpData).toEqual(new Signup());
      expect(pageNames()).toEqual(['/login']);
      expect(autoLogin).toHaveBeenCalledWith(
        expect.objectContaining({ email: 'nuevo@vontelia.test', password: 'Abcdefg1!' }),
      );
      expect([controller.isLoading, loadingOverlay.visible]).toEqual([false, false]);
    });

    it('ends the wizard without a sign-in when no record comes back', async () => {
      // An empty body makes the service answer null. This handler checks nothing, so the earlier
      // steps can be skipped.
      server.use(http.post(api('Auth/signup'), () => HttpResponse.text('')));
      fill();
      await controller.signUpStepThree();
      expect(pageNames()).toEqual(['/login']);
      expect(autoLogin).toHaveBeenCalledWith(null);
    });

    it('after a refusal stays with what was typed', async () => {
      // Only the data step is done, not the code step, so the sandbox refuses the completion. The
      // second message is the one from the controller's own catch.
      await service.signUp();
      fill();
      await controller.signUpStepThree();
      expect(messages()).toEqual([
        'Verifica tu código antes de continuar',
        'Ocurrió un error al enviar tus datos, por favor reintenta',
      ]);
      expect(pageNames()).toEqual(['/login', '/signup', '/password']);
      expect(controller.form.controls.password.value).toBe('Abcdefg1!');
      expect([controller.isLoading, loadingOverlay.visible]).toEqual([false, false]);
    });

    it('sends one request for two quick taps', async () => {
      await verified();
      fill();
      const sent = recordRequests();
      // The first call sets isLoading before its first await, so the second finds it true and
      // returns at once.
      await Promise.all([controller.signUpStepThree(), controller.signUpStepThree()]);
      expect(sent.filter((r) => r.url === api('Auth/signup'))).toHaveLength(1);
    });
  });
});

/*
 * Drives the recovery controller without its pages, through the real API service and with the
 * answers of a mock server. One group covers the request for the code, the other the new password
 * and its rules. The tests judge a call by what it leaves behind: the requests sent, the snackbars
 * shown, the stack of page names and the loading flag.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { server } from '../../../../../../sandbox/node';
import { api } from '../../../../../../sandbox/urls';
import { navigation, snackbars } from '../../../../../kit';
import { ApiProvider } from '../../../../core/api/api-provider';
import { CONNECTION_FAILED } from '../../../shared/controllers/request-failure';
import { pageNames, recordRequests, settle, stubRoutes } from '../../auth.fixture';
import type { RecoveryPassword } from '../../entities/recovery-password.type';
import { AuthApiService } from '../../services/auth.api.service';
import { RecoveryPasswordController } from './recovery-password.controller';

const messages = () => snackbars.items.map((s) => s.message);
const titles = () => snackbars.items.map((s) => s.title);

describe('RecoveryPasswordController', () => {
  let controller: RecoveryPasswordController;

  beforeEach(() => {
    stubRoutes('/login', '/recovery-password-code');
    void navigation.toNamed('/login');
    // Stands for the e-mail page, which has no route name; it appears as '' in the expected
    // stacks.
    void navigation.to(() => null, { name: '' });
    controller = new RecoveryPasswordController(new AuthApiService(new ApiProvider()));
    // Called by hand because the controller is built directly here. Without it the rule flags
    // would not follow the password.
    controller.onInit();
  });

  describe('code request', () => {
    it('asks for the typed e-mail first', async () => {
      const sent = recordRequests();
      await controller.getVerificationCode();
      expect(sent).toHaveLength(0);
      expect(messages()).toEqual(['Ingrese correo electrónico para continuar']);
    });

    it('asks for the e-mail when only spaces were typed', async () => {
      // Three spaces trim to an empty string, so this ends at the same check as no text at all.
      controller.emailController.setValue('   ');
      const sent = recordRequests();
      await controller.getVerificationCode();
      expect(sent).toHaveLength(0);
      expect(messages()).toEqual(['Ingrese correo electrónico para continuar']);
    });

    // An error status and a broken connection must both give the same single message.
    it.each([
      ['a 502', () => new HttpResponse('', { status: 502 })],
      ['a dropped connection', () => HttpResponse.error()],
    ])('tells the customer of %s and stays on the page', async (_name, answer) => {
      server.use(http.post(api('Auth/recovery/code'), answer));
      controller.emailController.setValue('ana@vontelia.test');
      await controller.getVerificationCode();
      expect(messages()).toEqual([CONNECTION_FAILED]);
      // The failure returns before the navigation, so the stack is as it was.
      expect(pageNames()).toEqual(['/login', '']);
      expect(controller.isLoading).toBe(false);
    });

    it('sends the e-mail trimmed, in lower case, and opens the code page with the answer', async () => {
      controller.emailController.setValue(' Ana@Vontelia.Test ');
      const sent = recordRequests();
      await controller.getVerificationCode();
      await settle();
      // The whole record is sent, with the keys not filled in yet as null.
      expect(JSON.parse(sent[0].body)).toEqual({
        email: 'ana@vontelia.test',
        phone: null,
        code: null,
        password: null,
        success: false,
        securityCode: null,
      });
      expect(pageNames()).toEqual(['/login', '', '/recovery-password-code']);
      const argument = navigation.topEntry?.args as RecoveryPassword;
      // `toBe` asks for the same object: the answer replaces the record before the page opens, so
      // the code page and the controller share it. The phone below can only come from the answer,
      // since the request carried null.
      expect(argument).toBe(controller.recoveryPassword);
      expect(argument.phone).toBe('5523456789');
      expect(controller.isLoading).toBe(false);
    });

    it('stays on the page when the e-mail is unknown', async () => {
      controller.emailController.setValue('nadie@vontelia.test');
      await controller.getVerificationCode();
      // Exactly one message: the refusal must not be told a second time by the controller's catch.
      expect(messages()).toEqual(['No encontramos una cuenta con ese correo electrónico']);
      expect(pageNames()).toEqual(['/login', '']);
      expect(controller.isLoading).toBe(false);
    });

    it('sends one request for two quick taps', async () => {
      controller.emailController.setValue('ana@vontelia.test');
      const sent = recordRequests();
      // The first call sets the loading flag before its first await, so the second one finds it
      // set and returns.
      await Promise.all([controller.getVerificationCode(), controller.getVerificationCode()]);
      expect(sent).toHaveLength(1);
    });
  });

  describe('new password', () => {
    const set = (text: string) => controller.form.controls.password.setValue(text);

    // "Ab1!" has 4 characters and fails on length. "abcdefgh" has 8 but no capital, digit or
    // special character. "Abcdefg1!" meets every rule, so its error is null.
    it.each([
      ['', 'No debe estar vacía'],
      ['Ab1!', 'Al menos 8 caracteres'],
      ['abcdefgh', 'La contraseña no cumple las reglas'],
      ['Abcdefg1!', null],
    ])('%j shows %j', (text, message) => {
      // Another value first, so that the empty case is a real change too: the control starts out
      // empty.
      set('x');
      set(text);
      expect(controller.form.controls.password.error).toBe(message);
    });

    it('turns each rule on as soon as it is met', () => {
      set('a');
      expect([controller.hasLowercase, controller.hasUppercase]).toEqual([true, false]);
      // Four characters meet the three character rules, but are fewer than 8, so the length flag
      // stays off.
      set('aB3$');
      const { hasUppercase, hasNumber, hasSpecialCharacter, hasMinLength } = controller;
      expect([hasUppercase, hasNumber, hasSpecialCharacter, hasMinLength]).toEqual([true, true, true, false]);
    });

    it('refuses a password that breaks a rule', async () => {
      set('abcdefgh');
      const sent = recordRequests();
      await controller.setNewPassword();
      expect(sent).toHaveLength(0);
      expect(messages()).toEqual(['La contraseña debe cumplir los puntos establecidos']);
      // The refusal also marks the form as touched, which makes the field show its error.
      expect(controller.form.controls.password.showError).toBe(true);
    });

    // Only a `success` of exactly true leaves the page, with "/login" in place of the top entry.
    // False and null keep the stack and show no message.
    it.each([
      [true, ['/login', '', '/login'], ['Contraseña actualizada correctamente']],
      [false, ['/login', '', ''], []],
      [null, ['/login', '', ''], []],
    ])('with "success" %s in the answer leaves %j', async (success, pages, shown) => {
      server.use(http.post(api('Auth/recovery/set'), () => HttpResponse.json({ success })));
      // Pushes a page in the place of the new-password page, so the stack is '/login', '', ''
      // before the call.
      void navigation.to(() => null);
      set('Abcdefg1!');
      await controller.setNewPassword();
      expect(pageNames()).toEqual(pages);
      expect(messages()).toEqual(shown);
      if (success) expect(titles()).toEqual(['Cambio de contraseña']);
      expect(controller.isLoading).toBe(false);
    });
  });
});

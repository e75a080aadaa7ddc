/*
 * Takes the data step of the registration from typing to the opened code page, with the real API
 * service against a mock server. The first tests look at the messages and at `isValid` without
 * sending anything. The later ones submit and compare the request body, the record kept on the
 * service, the snackbars, the page stack and the two loading signs. Each test opens its own
 * controller through `open`, since the route argument has to be in place by then.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { server } from '../../../../../../sandbox/node';
import { validationError } from '../../../../../../sandbox/responses';
import { api } from '../../../../../../sandbox/urls';
import { navigation, snackbars } from '../../../../../kit';
import { FakeDeviceId } from '../../../../../platform/device-id/device-id.fake';
import { installPlatform } from '../../../../../platform/platform';
import { loadingOverlay } from '../../../../components/tov-loading/tov-loading';
import { ApiProvider } from '../../../../core/api/api-provider';
import { CONNECTION_FAILED } from '../../../shared/controllers/request-failure';
import { pageNames, recordRequests, settle, stubRoutes } from '../../auth.fixture';
import { MinUserData } from '../../entities/min-user-data.type';
import { AuthApiService } from '../../services/auth.api.service';
import { CODE_NOT_SENT, SignupController } from './signup.controller';

const messages = () => snackbars.items.map((s) => s.message);

describe('SignupController', () => {
  let service: AuthApiService;
  let controller: SignupController;

  // Pushes the route before `onInit`, which reads the argument of the top route. Without an
  // argument the form starts empty. Returns the controls of the new controller.
  function open(argument?: MinUserData) {
    void navigation.toNamed('/signup', argument);
    controller = new SignupController(service);
    controller.onInit();
    return controller.form.controls;
  }

  // Sets only the fields given and leaves the others, each as a separate change of the form. Needs
  // `open` to have run.
  function type(values: Partial<Record<'name' | 'email' | 'phone', string>>) {
    for (const [name, value] of Object.entries(values)) {
      controller.form.controls[name as 'name' | 'email' | 'phone'].setValue(value);
    }
  }

  beforeEach(() => {
    stubRoutes('/login', '/signup', '/verification');
    void navigation.toNamed('/login');
    service = new AuthApiService(new ApiProvider());
    // A known device id, so that the expected request body can name it.
    installPlatform({ deviceId: new FakeDeviceId('device-42') });
  });

  // The limits themselves pass: 64 characters are accepted and 65 are not. A phone needs exactly
  // 10 characters, so 9 and 11 fail, while "55-2345-67" passes because its two dashes count.
  it.each([
    ['name', '', 'Nombre necesario'],
    ['name', 'Al', 'Minimo 3 caracteres'],
    ['name', 'x'.repeat(65), 'Máximo 64 caracteres'],
    ['name', 'x'.repeat(64), null],
    ['email', '', 'Proporciona un correo electrónico'],
    ['email', 'ana@', 'Correo electrónico invalido'],
    ['email', 'ana@vontelia.test', null],
    ['phone', '', 'Ingresa un número de teléfono'],
    ['phone', '552345678', 'Número invalido'],
    ['phone', '55234567890', 'Número invalidos'],
    ['phone', '55-2345-67', null],
  ] as const)('%s %j shows %j', (name, value, message) => {
    const controls = open();
    controls[name].setValue(value);
    expect(controls[name].error).toBe(message);
  });

  it('enables "Continuar" once every value passes, and not before the first change', () => {
    open();
    // Nothing has changed yet, so the flag still has its starting value.
    expect(controller.isValid).toBe(false);
    type({ name: 'Ana', email: 'ana.nueva@vontelia.test' });
    // The phone is still empty, which keeps the whole form invalid.
    expect(controller.isValid).toBe(false);
    type({ phone: '5511112222' });
    expect(controller.isValid).toBe(true);
  });

  it('trims the values before checking them: a padded two-letter name sends nothing', async () => {
    const controls = open();
    type({ name: '  Al  ', email: 'ana.nueva@vontelia.test', phone: '5511112222' });
    // "  Al  " counts as 6 characters, so the button is enabled until the submit trims it to 2.
    expect(controller.isValid).toBe(true);
    const sent = recordRequests();
    await controller.submit();
    expect(sent).toHaveLength(0);
    expect(controls.name.value).toBe('Al');
    expect(controls.name.error).toBe('Minimo 3 caracteres');
    // Writing the trimmed value back is a change like any other, so the button is disabled again.
    expect(controller.isValid).toBe(false);
  });

  it('starts a new record, sends it with every key and opens the code step', async () => {
    open();
    // 10 characters with the dashes. They are sent as typed, as the body below shows.
    type({ name: 'Nuevo Cliente', email: 'nuevo@vontelia.test', phone: '55-1111-22' });
    const sent = recordRequests();
    await controller.submit();
    await settle();
    expect(sent.map((r) => `${r.method} ${r.url}`)).toEqual([`POST ${api('Auth/signup')}`]);
    // Compares every key: what this step does not know goes out as null instead of being left out.
    expect(JSON.parse(sent[0].body)).toEqual({
      name: 'Nuevo Cliente',
      email: 'nuevo@vontelia.test',
      phone: '55-1111-22',
      registrationCode: null,
      validationCode: null,
      password: null,
      birthdate: null,
      userData: null,
      siginExternalServiceId: null,
      isVerified: null,
      fromMigration: null,
      verificationMethodId: null,
      deviceUuid: 'device-42',
      applyReward: null,
    });
    // The code comes with the answer and is copied into the record on the service, where the next
    // steps find it.
    expect(service.signUpData?.registrationCode).toMatch(/^RG-/);
    expect(pageNames()).toEqual(['/login', '/signup', '/verification']);
    expect(controller.isLoading).toBe(false);
    expect(loadingOverlay.visible).toBe(false);
  });

  it('prefills and locks the name and e-mail of a Google account, and sends its service', async () => {
    const controls = open(
      new MinUserData({
        completeName: 'Carla Méndez',
        email: 'carla@vontelia.test',
        siginExternalService: 1,
      }),
    );
    // Both values are set first and locked after, so the customer can read but not change them.
    expect([controls.name.value, controls.name.disabled]).toEqual(['Carla Méndez', true]);
    expect([controls.email.value, controls.email.disabled]).toEqual(['carla@vontelia.test', true]);
    // The prefill is a change and is checked, but the phone is still missing.
    expect(controller.isValid).toBe(false);
    type({ phone: '5533334444' });
    expect(controller.isValid).toBe(true);
    const sent = recordRequests();
    await controller.submit();
    await settle();
    // Locked fields must still be in the body, so the record has to be built from the raw values
    // of the form.
    expect(JSON.parse(sent[0].body)).toMatchObject({
      name: 'Carla Méndez',
      email: 'carla@vontelia.test',
      phone: '5533334444',
      siginExternalServiceId: 1,
    });
  });

  it('sends without "deviceUuid" when the device id cannot be read', async () => {
    // Takes the place of the platform set before each test; this fake fails when the id is read.
    installPlatform({ deviceId: new FakeDeviceId('x', new Error('no id')) });
    open();
    type({ name: 'Nuevo Cliente', email: 'nuevo@vontelia.test', phone: '5511112222' });
    const sent = recordRequests();
    await controller.submit();
    await settle();
    // The key stays in the body with null, and the registration goes on.
    expect(JSON.parse(sent[0].body).deviceUuid).toBeNull();
    expect(pageNames()).toContain('/verification');
  });

  // The text "null" is a successful answer without a record, so it has its own message. A refusal
  // shows the server's text, and the last two cases share the connection message. Each shows
  // exactly one.
  it.each([
    ['no record', () => HttpResponse.text('null'), [CODE_NOT_SENT]],
    ['a refusal', () => validationError('Correo en uso'), ['Correo en uso']],
    ['a 502', () => new HttpResponse('', { status: 502 }), [CONNECTION_FAILED]],
    ['a dropped connection', () => HttpResponse.error(), [CONNECTION_FAILED]],
  ])('stays on the page after %s', async (_case, answer, shown) => {
    server.use(http.post(api('Auth/signup'), answer));
    open();
    type({ name: 'Nuevo Cliente', email: 'nuevo@vontelia.test', phone: '5511112222' });
    await controller.submit();
    expect(messages()).toEqual(shown);
    expect(pageNames()).toEqual(['/login', '/signup']);
    expect(controller.isLoading).toBe(false);
    // The overlay must go on failure too, or it would stay over a form the customer has to
    // correct.
    expect(loadingOverlay.visible).toBe(false);
  });

  // A record without a code is still an answer: only a null answer stops the step.
  it('opens the code step even when the answer has no registration code', async () => {
    server.use(http.post(api('Auth/signup'), () => HttpResponse.json({ registrationCode: null })));
    open();
    type({ name: 'Nuevo Cliente', email: 'nuevo@vontelia.test', phone: '5511112222' });
    await controller.submit();
    expect(service.signUpData?.registrationCode).toBeNull();
    expect(pageNames()).toEqual(['/login', '/signup', '/verification']);
  });

  it('sends one request for two quick taps', async () => {
    open();
    type({ name: 'Nuevo Cliente', email: 'nuevo@vontelia.test', phone: '5511112222' });
    const sent = recordRequests();
    // Both calls start before either can finish. The first sets the loading flag before it waits
    // for the device id, so the second sends nothing.
    await Promise.all([controller.submit(), controller.submit()]);
    expect(sent).toHaveLength(1);
  });
});

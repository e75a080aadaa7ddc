/*
 * Runs the customer's data page against the sandbox server, from the rendered fields down to the
 * requests sent. `signedIn` prepares the session, the bindings and the shared user, and must come
 * before `openPage`, which mounts the host and returns the page's controller. The tests then act
 * through the page or that controller and compare four things: the logged requests, the snackbar
 * messages, the page stack and the shared user. They cover setting a birth date, the read-only
 * fields and the deletion of the account.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { db } from '../../../../../../sandbox/db';
import { userDataText } from '../../../../../../sandbox/handlers/user-data.handlers';
import { server } from '../../../../../../sandbox/node';
import { validationError } from '../../../../../../sandbox/responses';
import { api } from '../../../../../../sandbox/urls';
import { container, NavigationHost, navigation, snackbars } from '../../../../../kit';
import { ApiProvider } from '../../../../core/api/api-provider';
import { DateTime } from '../../../../core/wire/date-time';
import { Globals } from '../../../../shared/globals';
import { CONNECTION_FAILED } from '../../../shared/controllers/request-failure';
import { SharedController } from '../../../shared/controllers/shared.controller';
import { UserData } from '../../../shared/entities/user-data.type';
import { logRequests, signIn } from '../../../shared/services/request-log.fixture';
import { RewardsService } from '../../../shared/services/rewards.service';
import { AuthBinding } from '../../auth.binding';
import { AuthApiService } from '../../services/auth.api.service';
import { UserInfoController } from './user-details.controller';
import { UserInfoPage } from './user-details.page';

/**
 * Written out here instead of imported, so a change to the text customers see fails the test.
 */
const DELETE_FAILED = 'Ocurrio un error en la peticion, revisalo con el administrador';
const messages = () => snackbars.items.map((item) => item.message);
/**
 * Dialogs and the wheel can sit on the same stack; filtering by kind leaves the pages alone.
 */
const pageNames = () => navigation.stack.filter((entry) => entry.kind === 'page').map((entry) => entry.name);

/**
 * The demo customer signed in and shown by the shared controller, with the fields given; the app's
 * initial binding registered and "/main" open.
 */
function signedIn(fields: Partial<UserData> = {}): SharedController {
  signIn();
  navigation.setRoutes([
    { name: '/main', page: () => null },
    { name: '/login', page: () => null },
    { name: '/user-details', page: UserInfoPage },
  ]);
  new AuthBinding(
    container.find(AuthApiService),
    new RewardsService(container.find(ApiProvider)),
  ).dependencies();
  void navigation.toNamed('/main');
  // The controller looks up the shared controller in the container by default, so it has to be
  // there before "/user-details" opens.
  const shared = container.put(SharedController, new SharedController());
  // Each call parses a new record, so the overriding fields do not leak into the sandbox's own
  // user.
  shared.user = Object.assign(UserData.fromRawJson(userDataText(db.users[0])), fields);
  return shared;
}

function openPage(): UserInfoController {
  // No act is needed, because the host is mounted only on the next line and renders the stack as
  // it finds it.
  void navigation.toNamed('/user-details');
  render(<NavigationHost />);
  return container.find(UserInfoController);
}

/** Sets the editable birth date as the wheel's "Aceptar" leaves it. */
function chooseDay(controller: UserInfoController, day: DateTime): void {
  // Both values are needed: the future-date check reads the chosen moment, while the save parses
  // the field's text. Setting the text alone would leave the check on the earlier moment.
  act(() => {
    controller.setBirthdate(day);
    controller.birthdateCtrl.setValue(Globals.DATE_FORMATTER.format(day));
  });
}

/**
 * The promise covers the click, not the request it starts, so tests that expect an answer still
 * use waitFor.
 */
const save = () => userEvent.click(screen.getByRole('button', { name: 'GUARDAR FECHA' }));

describe('UserInfoPage', () => {
  // Importing the wheel beforehand keeps its loading time out of the test that opens it.
  beforeAll(() => import('../../../../components/wheel-date-picker/date-picker-popup'));
  describe('birth date', () => {
    // The last column is the shared user's birth date after opening. A recorded text must match
    // the full date and time pattern; "1990-05-01" does not, so the controller sets the record to
    // null and offers the field for editing.
    it.each([
      ['on record', '1990-05-01T00:00:00', false, '01/05/1990', '1990-05-01T00:00:00'],
      ['a day without its time, which does not read', '1990-05-01', true, '', null],
      ['a text that is no date', 'pronto', true, '', null],
      ['not on record', null, true, '', null],
    ])('%s: editable %s', (_case, birthdate, editable, shown, kept) => {
      const shared = signedIn({ birthdate });
      openPage();
      const field = screen.getByLabelText('Fecha de nacimiento');
      expect(field).toHaveValue(shown);
      expect(field.hasAttribute('disabled')).toBe(!editable);
      expect(screen.queryByRole('button', { name: 'GUARDAR FECHA' }) !== null).toBe(editable);
      expect(shared.user.birthdate).toBe(kept);
    });

    it('"Aceptar" of the wheel writes the chosen day and closes the wheel', async () => {
      signedIn();
      openPage();
      await userEvent.click(screen.getByLabelText('Fecha de nacimiento'));
      expect(await screen.findByRole('group', { name: 'Fecha' }, { timeout: 5000 })).toBeInTheDocument();
      await userEvent.click(screen.getByRole('button', { name: 'Aceptar' }));
      expect(screen.queryByRole('group', { name: 'Fecha' })).toBeNull();
      // The wheel was never turned, so the controller's starting moment, today, is what gets
      // accepted.
      expect(screen.getByLabelText('Fecha de nacimiento')).toHaveValue(
        Globals.DATE_FORMATTER.format(DateTime.now()),
      );
    });

    it('posts a copy of the whole record with the new day; the shared user then takes the answer', async () => {
      const shared = signedIn();
      const before = shared.user;
      const controller = openPage();
      chooseDay(controller, DateTime.local(1990, 5, 1));
      // Logging starts once the page is open, so the list holds the save's request and nothing
      // earlier.
      const log = logRequests();
      await save();

      await waitFor(() => expect(pageNames()).toEqual(['/main']));
      expect(log.map((r) => [r.method, r.url])).toEqual([['POST', api('UserData')]]);
      const body = JSON.parse(log[0].body ?? '');
      expect(Object.keys(body).sort()).toEqual(Object.keys(before.toJson()).sort());
      // The day is posted as "1990-05-01", but the shared user ends up with the answer's
      // "1990-05-01T00:00:00", which is the form the page can read on its next opening.
      expect(body).toMatchObject({ userId: 1, name: 'Ana López', birthdate: '1990-05-01' });
      // Checked on the raw text because this number is above 2^53 and odd: JSON.parse would round
      // it to an even neighbour and a wrong digit could go unnoticed.
      expect(log[0].body).toContain('"cardNumber":9210140000123457,');
      // The old record stays untouched, since the save builds a copy for the request and another
      // for the result.
      expect(before.birthdate).toBeNull();
      expect(shared.user).not.toBe(before);
      expect(shared.user).toMatchObject({ userId: 1, birthdate: '1990-05-01T00:00:00' });
      expect(messages()).toEqual(['Datos actualizados correctamente']);
    });

    it.each([
      [
        'the server refuses it',
        () => validationError('La fecha de nacimiento no es válida'),
        'La fecha de nacimiento no es válida',
      ],
      ['the server cannot be reached', () => Response.error(), CONNECTION_FAILED],
    ])(
      'a failed save (%s) leaves the user and "GUARDAR FECHA" as they were',
      async (_case, answer, message) => {
        const shared = signedIn();
        const before = shared.user;
        const controller = openPage();
        chooseDay(controller, DateTime.local(1990, 5, 1));
        // This handler takes precedence over the sandbox's own and must be in place before the
        // click.
        server.use(http.post(api('UserData'), answer));
        await save();

        await waitFor(() => expect(messages()).toEqual([message]));
        // Identity, not equality: the shared user is replaced only after the answer has been read,
        // so a failure leaves the very same object.
        expect(shared.user).toBe(before);
        expect(before.birthdate).toBeNull();
        expect(pageNames()).toEqual(['/main', '/user-details']);
        expect(screen.getByRole('button', { name: 'GUARDAR FECHA' })).toBeInTheDocument();
        expect(screen.getByLabelText('Fecha de nacimiento')).toHaveValue('01/05/1990');
      },
    );

    // The save checks in order: empty text, unreadable text, then validity. The first two give a
    // snackbar; an invalid field stops the save silently, as its message already stands under it.
    // "31/02/2001" has the right shape but names no real day. The last case is one minute ahead:
    // its text shows a day without the hour, yet the check compares whole moments and refuses it.
    it.each([
      ['no day chosen', null, '', ['Selecciona fecha de nacimiento'], null],
      ['a text that does not read', null, '31/02/2001', ['Valor de fecha incorrecto'], null],
      [
        'a day after today',
        DateTime.now().startOfDay().addDays(1),
        null,
        [],
        'La fecha no puede ser superior a la actual',
      ],
      [
        'a later hour of today',
        DateTime.fromDate(new Date(Date.now() + 60_000)),
        null,
        [],
        'La fecha no puede ser superior a la actual',
      ],
    ])('sends nothing for %s', async (_case, day, text, shownMessages, fieldError) => {
      signedIn();
      const controller = openPage();
      if (day) chooseDay(controller, day);
      // A null text keeps what chooseDay wrote; the empty string stands for a field left alone.
      if (text !== null) act(() => controller.birthdateCtrl.setValue(text));
      const log = logRequests();
      await save();

      expect(log).toEqual([]);
      expect(messages()).toEqual(shownMessages);
      const field = screen.getByLabelText('Fecha de nacimiento');
      if (fieldError) expect(field).toHaveAccessibleDescription(fieldError);
      else expect(field).not.toHaveAccessibleDescription(/./);
      expect(pageNames()).toEqual(['/main', '/user-details']);
    });
  });

  describe('account fields', () => {
    it.each([
      ['with a phone', '5523456789', true],
      ['without a phone', '', false],
    ])('%s', async (_case, phone, shown) => {
      // An empty phone makes the controller disable that control, which takes its required rule
      // out of the form's validity. Without that the save would stop silently.
      signedIn({ phone });
      const controller = openPage();
      expect(screen.getByLabelText('Usuario')).toHaveValue('ana@vontelia.test');
      expect(screen.getByLabelText('Nombre')).toHaveValue('Ana López');
      expect(screen.getByLabelText('Usuario')).toBeDisabled();
      expect(screen.queryByLabelText('Teléfono') !== null).toBe(shown);
      if (shown) expect(screen.getByLabelText('Teléfono')).toHaveValue(phone);
      // A missing phone is no missing field: the save goes out.
      chooseDay(controller, DateTime.local(1990, 5, 1));
      const log = logRequests();
      await save();
      await waitFor(() => expect(log.map((r) => r.method)).toEqual(['POST']));
    });

    it('an account without user name shows the required message and sends nothing', async () => {
      // Without the nested user the name falls back to an empty string, so the required rule fails
      // and the save returns before posting.
      signedIn({ user: null });
      const controller = openPage();
      expect(screen.getByLabelText('Usuario')).toHaveAccessibleDescription(
        'Este campo no puede estar vacío.',
      );
      chooseDay(controller, DateTime.local(1990, 5, 1));
      const log = logRequests();
      await save();
      expect(log).toEqual([]);
    });

    it('starts afresh on every opening', () => {
      signedIn();
      const first = openPage();
      chooseDay(first, DateTime.local(1990, 5, 1));
      act(() => navigation.back());
      // Navigates directly instead of calling openPage again, which would mount a second host
      // beside the first.
      act(() => void navigation.toNamed('/user-details'));
      const second = container.find(UserInfoController);
      expect(second).not.toBe(first);
      expect(screen.getByLabelText('Fecha de nacimiento')).toHaveValue('');
    });
  });

  describe('account deletion', () => {
    const QUESTIONS = [
      '¿Estas seguro que quieres borrar los datos de tu usuario?',
      'Una vez borrado tu usuario NO PODRÁS volver a acceder con esta cuenta y PERDERAS todos los beneficios obtenidos hasta ahora, ¿Quieres continuar?',
      'OPERACIÓN NO REVERSIBLE, ¿Borrar cuenta?',
    ];

    /** Answers the confirmations in order: "Aceptar" for true, "Cancelar" for false. */
    async function answer(accepts: readonly boolean[]): Promise<void> {
      await userEvent.click(screen.getByRole('button', { name: 'Borrar datos de usuario' }));
      // Step n has to show question n, so this also checks the order of the confirmations.
      for (const [step, accept] of accepts.entries()) {
        const dialog = await screen.findByRole('dialog', { name: 'Confirmación' });
        expect(dialog).toHaveTextContent(QUESTIONS[step]);
        await userEvent.click(within(dialog).getByRole('button', { name: accept ? 'Aceptar' : 'Cancelar' }));
        // All three dialogs share one name, so the answered one must be gone before the next
        // lookup, or that lookup could find it again.
        await waitFor(() => expect(screen.queryByText(QUESTIONS[step])).toBeNull());
      }
    }

    // The extra brackets are needed because each row is spread into arguments: the row [[true,
    // false]] passes the single argument [true, false].
    it.each([[[false]], [[true, false]], [[true, true, false]]])(
      'cancelling a confirmation (%j) sends nothing',
      async (accepts) => {
        signedIn();
        openPage();
        const log = logRequests();
        await answer(accepts);
        expect(screen.queryByRole('dialog')).toBeNull();
        expect(log).toEqual([]);
        expect(pageNames()).toEqual(['/main', '/user-details']);
      },
    );

    it('three acceptances delete the account and leave "/login" alone', async () => {
      signedIn();
      openPage();
      const log = logRequests();
      await answer([true, true, true]);
      // The page names must equal "/login" alone, so neither "/main" nor the details page can be
      // reached by going back.
      await waitFor(() => expect(pageNames()).toEqual(['/login']));
      expect(log.map((r) => [r.method, r.url])).toEqual([['DELETE', api('Auth/current/deleteuser')]]);
      expect(db.users.some((user) => user.id === 1)).toBe(false);
    });

    it('a deletion that fails says so and stays signed in', async () => {
      signedIn();
      const controller = openPage();
      // The controller has no catch around the deletion; its error text appears when deleteUser
      // gives a falsy result, so a lost connection has to arrive as one.
      server.use(http.delete(api('Auth/current/deleteuser'), () => Response.error()));
      await answer([true, true, true]);
      await waitFor(() => expect(messages()).toEqual([DELETE_FAILED]));
      // The flag is cleared on failure too, otherwise a second attempt would return at once.
      expect(controller.deleting).toBe(false);
      expect(screen.queryByRole('status', { name: 'Borrando cuenta' })).toBeNull();
      expect(pageNames()).toEqual(['/main', '/user-details']);
    });
  });
});

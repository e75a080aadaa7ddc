/*
 * Runs the candidate-form controller against a mocked back office and faked platform, following it
 * from route opening through ID-card reading, CURP lookup and field checks to the post that opens
 * the documents step. A request listener gathers each outgoing call in a shared list, so tests can
 * assert on what was sent as well as on form values, snackbars and the current route. Opening the
 * form also opens the ID reader, so tests first leave that reader, with or without a picture. The
 * CURP lookup waits 500 ms, which is why the tests about it use fake timers.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../../../../sandbox/node';
import {
  CANDIDATE_APPROVED_CURP,
  CANDIDATE_IN_PROGRESS_CURP,
  CANDIDATE_REJECTED_CURP,
  recruitmentApi,
  recruitmentUpload,
  SAMPLE_ID_CARD_READING,
} from '../../../../../../sandbox/seed/recruitment';
import { navigation } from '../../../../../kit';
import type { FakeDeviceId } from '../../../../../platform/device-id/device-id.fake';
import { loadingOverlay } from '../../../../components/tov-loading/tov-loading';
import { DateTime } from '../../../../core/wire/date-time';
import { Globals } from '../../../../shared/globals';
import { CONNECTION_FAILED } from '../../../shared/controllers/request-failure';
import { ExpressBranch } from '../../entities/express-branch.type';
import { ExpressProfile } from '../../entities/express-profile.type';
import { ExpressProfileArgs } from '../../entities/express-profile-args.type';
import { Vacancy } from '../../entities/vacancy.type';
import { installRecruitmentFakes, openRoute, snackbarTexts } from '../../recruitment.test-env';
import { ExpressProfileController } from './express-profile.controller';

const BRANCH = ExpressBranch.fromJson({ branchId: 1, description: 'Vontelia Madero', distance: 3 });
const VACANCY = Vacancy.fromJson({ id: 11, name: 'Cajero(a)' });
/**
 * The type matters here: the controller uploads what the reader returns only when it is a
 * Uint8Array.
 */
const PICTURE = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

/**
 * The body stays a promise because the request listener does not wait for the text; bodiesTo
 * awaits it when a test asks.
 */
interface Sent {
  url: string;
  body: Promise<string>;
}

let sent: Sent[] = [];
/**
 * Replaced by each open(), so a test that makes the device id fail must set the error after
 * opening the form.
 */
let deviceId: FakeDeviceId;

function open(): ExpressProfileController {
  deviceId = installRecruitmentFakes().deviceId;
  return openRoute('/express-profile', new ExpressProfileArgs(BRANCH, VACANCY), ExpressProfileController);
}

/** Opens the form and leaves the ID reader that opens by itself without a picture. */
async function openForm(): Promise<ExpressProfileController> {
  const controller = open();
  // The controller opens the reader from a zero-delay timer set in onInit, so the route changes a
  // little after open() returns. Going back before that would leave the wrong page.
  await vi.waitFor(() => expect(navigation.currentRoute).toBe('/ine-reader'));
  navigation.back();
  return controller;
}

/**
 * Compares whole URLs, so asking for "publics/ExpressProfiles" leaves out the calls to
 * ".../ia/data" and ".../curp" below it. Bodies come back in the order the requests started.
 */
const bodiesTo = async (path: string) =>
  Promise.all(sent.filter((s) => s.url === recruitmentApi(path)).map((s) => s.body));

/**
 * Needs fake timers already installed. The 500 ms step fires the delayed lookup, which shows the
 * overlay and hides it in its finally block, so a hidden overlay means that the lookup has ended,
 * whether it succeeded or not.
 */
async function typeCurp(controller: ExpressProfileController, curp: string): Promise<void> {
  controller.profileForm.controls.curp.setValue(curp);
  await vi.advanceTimersByTimeAsync(500);
  await vi.waitFor(() => expect(loadingOverlay.visible).toBe(false));
}

/**
 * Patching the CURP counts as a change and starts the 500 ms lookup delay too. The id and
 * wasApproved controls are left alone, so they keep null and false unless a lookup has set them.
 */
function fillByHand(controller: ExpressProfileController, curp = 'HEVM920722MDFRRR08') {
  controller.profileForm.patchValue({
    curp,
    name: 'MARIA',
    surname: 'HERNANDEZ',
    lastName: 'VARGAS',
    phoneNumber: '5511223344',
    email: 'maria@correo.test',
    birthday: '17/05/1990',
  });
}

/**
 * Calls the controller directly, without the page's validity check, and returns the first posted
 * candidate. If nothing was posted the body is undefined and JSON.parse throws, which fails the
 * test.
 */
async function save(controller: ExpressProfileController): Promise<Record<string, unknown>> {
  await controller.onSave();
  const [body] = await bodiesTo('publics/ExpressProfiles');
  return JSON.parse(body);
}

describe('ExpressProfileController', () => {
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    sent = [];
    server.events.on('request:start', ({ request }) => {
      // A request body can be read only once, so a clone is read here and the original is left for
      // the mock handler.
      sent.push({ url: request.url, body: request.clone().text() });
    });
  });

  afterEach(() => {
    // A listener left behind would push to the same list as the next test's own, and a single post
    // would then be counted twice.
    server.events.removeAllListeners();
    vi.useRealTimers();
  });

  // With no argument onInit returns early: the status does not reach success and the timer that
  // opens the reader is not set.
  it('goes back without its argument', async () => {
    installRecruitmentFakes();
    openRoute('/express-profile', undefined, ExpressProfileController);
    await vi.waitFor(() => expect(navigation.currentRoute).toBe('/main'));
  });

  it('opens the ID reader at once; coming back without a picture keeps the two ways in', async () => {
    const controller = await openForm();
    expect(controller.status.kind).toBe('success');
    expect(controller.showEntryOptions).toBe(true);
    // Leaving the reader returns no bytes, so nothing is uploaded and no request goes out.
    expect(sent).toEqual([]);
  });

  describe('ID-card reading', () => {
    // Uses open() and not openForm(), because the picture has to be handed back through the
    // reader's own route result. The entry options are hidden only after the form is patched, so
    // waiting for that flag also guarantees filled fields.
    it('uploads the picture the reader returns and fills the form from what the back office reads', async () => {
      const controller = open();
      await vi.waitFor(() => expect(navigation.currentRoute).toBe('/ine-reader'));
      navigation.back(PICTURE);
      await vi.waitFor(() => expect(controller.showEntryOptions).toBe(false));
      expect(controller.profileForm.rawValue).toMatchObject({
        curp: SAMPLE_ID_CARD_READING.curp,
        name: 'MARIA',
        surname: 'HERNANDEZ',
        lastName: 'VARGAS',
        birthday: '22/07/1992',
        phoneNumber: '',
      });
      const [read] = await bodiesTo('publics/ExpressProfiles/ia/data');
      // The reading request is an empty profile overlaid with the device id and the uploaded
      // file's name and id; the empty CURP and the id 0 come from that empty profile.
      expect(JSON.parse(read)).toMatchObject({
        curp: '',
        id: 0,
        deviceId: 'fake-device-0001',
        fileManagerName: expect.stringMatching(/\/filemanager\/Reclutamiento\/ExpressDocuments\/[\w-]+/),
        fileManagerId: expect.any(Number),
      });
      expect(sent.some((s) => s.url === recruitmentUpload('files/1/1/1004'))).toBe(true);
      expect(loadingOverlay.visible).toBe(false);
    });

    it('looks the read CURP up 500 ms later, as typing would', async () => {
      const controller = await openForm();
      // Installed after the form is open but before the upload, so that the delay started by
      // patching the read CURP runs on the fake clock. Until 500 ms are advanced by hand, no
      // lookup can be sent.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      await controller._uploadFile(PICTURE, 'image/jpeg');
      expect(sent.filter((s) => s.url.endsWith('/curp'))).toEqual([]);
      await vi.advanceTimersByTimeAsync(500);
      await vi.waitFor(() =>
        expect(sent.map((s) => s.url)).toContain(
          recruitmentApi(`publics/ExpressProfiles/${SAMPLE_ID_CARD_READING.curp}/curp`),
        ),
      );
    });

    it('sends "NA" when the device id cannot be read', async () => {
      const controller = await openForm();
      // Only the inner try around the device id catches this error, so the "NA" default stays in
      // place and the upload still goes ahead.
      deviceId.error = new Error('unavailable');
      await controller._uploadFile(PICTURE, 'image/jpeg');
      const [read] = await bodiesTo('publics/ExpressProfiles/ia/data');
      expect(JSON.parse(read).deviceId).toBe('NA');
    });

    // Both cases leave _uploadFile before it stores the reading or hides the entry options: one
    // has no usable uploaded file, the other gets a profile without a CURP. The finally block
    // still takes the overlay down.
    it.each([
      [
        'a failed upload',
        http.post(recruitmentUpload('files/1/1/:type'), () => new HttpResponse('', { status: 500 })),
      ],
      [
        'a reading without CURP',
        http.post(recruitmentApi('publics/ExpressProfiles/ia/data'), () => HttpResponse.text('null')),
      ],
    ])('keeps the two ways in, without a message, after %s', async (_case, handler) => {
      server.use(handler);
      const controller = await openForm();
      await controller._uploadFile(PICTURE, 'image/jpeg');
      expect(controller.showEntryOptions).toBe(true);
      expect(snackbarTexts()).toEqual([]);
      expect(loadingOverlay.visible).toBe(false);
    });
  });

  describe('CURP', () => {
    beforeEach(() => {
      // Only the timeout functions are faked; dates and promises stay real. While they are faked,
      // vi.waitFor advances the clock between its checks, which lets the zero-delay timer that
      // opens the reader fire.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    });

    // An application with wasApproved null is still open, so its data is copied into the form and
    // its id, 101, is kept for saving. The CURP is not patched again, as it is the text that was
    // looked up.
    it('fills the form from an application in progress', async () => {
      const controller = await openForm();
      await typeCurp(controller, CANDIDATE_IN_PROGRESS_CURP);
      expect(controller.profileForm.rawValue).toEqual({
        curp: CANDIDATE_IN_PROGRESS_CURP,
        name: 'ANDREA',
        surname: 'LOPEZ',
        lastName: 'PEREZ',
        phoneNumber: '5587654321',
        email: 'andrea.lopez@correo.test',
        birthday: '01/01/1990',
        wasApproved: null,
        id: 101,
      });
    });

    // Approval and rejection take the same path, since the controller only asks whether
    // wasApproved is null.
    it.each([CANDIDATE_APPROVED_CURP, CANDIDATE_REJECTED_CURP])(
      'empties the whole form for %s, already decided',
      async (curp) => {
        const controller = await openForm();
        // The other fields are filled first so that the test can see them emptied; the same patch
        // also starts the lookup.
        fillByHand(controller, curp);
        await vi.advanceTimersByTimeAsync(500);
        await vi.waitFor(() => expect(controller.profileForm.controls.name.value).toBe(''));
        expect(controller.profileForm.rawValue.curp).toBe('');
        expect(snackbarTexts()).toEqual([
          `error: El candidato con CURP ${curp} ya participó previamente en el proceso de selección.`,
        ]);
      },
    );

    it('marks a malformed CURP', async () => {
      const controller = await openForm();
      // Has the full 18 characters and differs from the accepted sample only in "XX" where that
      // has "DF", so it is the pattern and not the length that refuses it. The check comes before
      // the lookup request.
      await typeCurp(controller, 'HEVM920722MXXRRR08');
      expect(controller.profileForm.controls.curp.error).toBe('CURP no válida');
      expect(snackbarTexts()).toEqual(['error: La CURP ingresada no es válida']);
    });
  });

  // Nine digits miss the ten-digit pattern, while an empty field gets the message for a required
  // one.
  describe('form', () => {
    it.each([
      ['555123456', 'Debe tener 10 dígitos'],
      ['', 'El celular es obligatorio'],
    ])('refuses the telephone %j with %s', async (phone, message) => {
      const controller = await openForm();
      fillByHand(controller);
      controller.profileForm.controls.phoneNumber.setValue(phone);
      expect(controller.profileForm.controls.phoneNumber.error).toBe(message);
      expect(controller.profileForm.valid).toBe(false);
    });

    it.each(['name', 'surname', 'lastName'] as const)('refuses a %s of only spaces', async (field) => {
      const controller = await openForm();
      // Every other field holds an accepted value, so the spaces alone make the form invalid.
      fillByHand(controller);
      controller.profileForm.controls[field].setValue('   ');
      expect(controller.profileForm.controls[field].error).toBe('Este campo es obligatorio');
      expect(controller.profileForm.valid).toBe(false);
    });

    // Opening the wheel stores its start date as the current choice, so accepting without a turn
    // writes that date back.
    it('puts today in an empty birth-date field on opening the wheel, and "Aceptar" keeps the start', async () => {
      const controller = await openForm();
      const today = Globals.DATE_FORMATTER.format(DateTime.now());
      controller.onDateShowDialog();
      expect(controller.profileForm.controls.birthday.value).toBe(today);
      controller.onSelectedDate();
      expect(controller.profileForm.controls.birthday.value).toBe(today);
    });

    it('starts the wheel at the field date and writes the turned-to date', async () => {
      const controller = await openForm();
      controller.profileForm.controls.birthday.setValue('17/05/1990');
      expect(controller.onDateShowDialog().equals(DateTime.local(1990, 5, 17))).toBe(true);
      // onSelectedDate closes the top sheet, so one must be open for the last assertion to mean
      // anything.
      void navigation.openSheet(() => null, { name: 'birthday' });
      controller.setBirthdate(DateTime.local(1991, 6, 2));
      controller.onSelectedDate();
      expect(controller.profileForm.controls.birthday.value).toBe('02/06/1991');
      expect(navigation.isOverlayOpen).toBe(false);
    });
  });

  describe('saving', () => {
    // The typed day 17/05/1990 is posted as midnight of 1990-05-17, and the branch and vacancy ids
    // come from the route argument. The new candidate goes out with a null id; the id above 200
    // belongs to the stored profile that the back office returned.
    it('posts the typed candidate and opens the documents step with the stored profile', async () => {
      const controller = await openForm();
      fillByHand(controller);
      const body = await save(controller);
      expect(body).toMatchObject({
        curp: 'HEVM920722MDFRRR08',
        rfc: '',
        nss: '',
        birthday: '1990-05-17T00:00:00.000',
        branchId: 1,
        vacancyId: 11,
        id: null,
        joinDate: null,
      });
      expect(navigation.currentRoute).toBe('/express-document');
      const stored = navigation.topEntry?.args as ExpressProfile;
      expect(stored).toBeInstanceOf(ExpressProfile);
      expect(stored.id).toBeGreaterThan(200);
      expect(controller.status.kind).toBe('success');
    });

    // Without a reading, the file and device come from the application found. They are used only
    // while the form's CURP still equals the one looked up; otherwise the post would carry a null
    // id.
    it('keeps the id, device and ID-photo file of an application in progress', async () => {
      const controller = await openForm();
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      await typeCurp(controller, CANDIDATE_IN_PROGRESS_CURP);
      vi.useRealTimers();
      const body = await save(controller);
      expect(body).toMatchObject({
        id: 101,
        deviceId: 'device-andrea',
        fileManagerId: 9001,
        fileManagerName: 'Reclutamiento/ExpressDocuments/ine-andrea.jpeg',
      });
      expect((navigation.topEntry!.args as ExpressProfile).id).toBe(101);
    });

    // The reading fills the CURP, names and birth date, so only the contact fields are missing.
    // The id stays null because saving comes before the delayed lookup has found any application.
    it('keeps the device and photograph of this reading', async () => {
      const controller = await openForm();
      await controller._uploadFile(PICTURE, 'image/jpeg');
      const [read] = await bodiesTo('publics/ExpressProfiles/ia/data');
      controller.profileForm.patchValue({ phoneNumber: '5511223344', email: 'maria@correo.test' });
      const body = await save(controller);
      const { deviceId: device, fileManagerId, fileManagerName } = JSON.parse(read);
      expect(body).toMatchObject({ deviceId: device, fileManagerId, fileManagerName, id: null });
    });

    it('posts the candidate once for two taps of "Continuar" in the same instant', async () => {
      const controller = await openForm();
      fillByHand(controller);
      // Both calls start before the first post has been answered; the SingleFlight around save()
      // keeps the second from sending its own.
      await Promise.all([controller.onSave(), controller.onSave()]);
      expect(await bodiesTo('publics/ExpressProfiles')).toHaveLength(1);
      await vi.waitFor(() => expect(navigation.currentRoute).toBe('/express-document'));
    });

    // HttpResponse.error() acts as a network failure, not as a reply with an error status. save()
    // catches it and sets the status back to success, so the form returns with its values instead
    // of staying on loading.
    it('tells the candidate when the back office cannot be reached', async () => {
      server.use(http.post(recruitmentApi('publics/ExpressProfiles'), () => HttpResponse.error()));
      const controller = await openForm();
      fillByHand(controller);
      await controller.onSave();
      expect(navigation.currentRoute).toBe('/express-profile');
      expect(snackbarTexts()).toEqual([`error: ${CONNECTION_FAILED}`]);
      expect(controller.status.kind).toBe('success');
    });

    it('stays on the form when the back office refuses the candidate', async () => {
      const controller = await openForm();
      fillByHand(controller);
      // onSave does not look at the form's validity, so this address does reach the back office.
      // The message expected is the one from its refusal; the form's own text would be "Correo
      // inválido".
      controller.profileForm.controls.email.setValue('sin-arroba');
      await controller.onSave();
      expect(navigation.currentRoute).toBe('/express-profile');
      expect(snackbarTexts()).toEqual(['error: El correo no es válido']);
      expect(controller.status.kind).toBe('success');
    });
  });
});

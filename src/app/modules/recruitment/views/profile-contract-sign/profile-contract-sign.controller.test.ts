/*
 * Tests the signing controller without its page, from loading the contract to recording a
 * signature and leaving. The controller is opened through its real bindings on a stubbed stack;
 * the sandbox answers the API calls unless a test replaces a handler, and fakes take the place of
 * screen capture and the signature pad. Signing needs a fixed order: open the screen, open a
 * sheet, draw on the pad, then call saveSignature with that sheet. Results are read from the
 * controller, the page stack, the snackbars and the contracts stored in the sandbox.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../../../../sandbox/node';
import { validationError } from '../../../../../../sandbox/responses';
import { interviewState } from '../../../../../../sandbox/state/recruitment-interview';
import { navigation, snackbars } from '../../../../../kit';
import type { FakeScreenCapture } from '../../../../../platform/screen-capture/screen-capture.fake';
import type { FakeSignaturePad } from '../../../../../platform/signature-pad/signature-pad.fake';
import { TovLoading } from '../../../../components/tov-loading/tov-loading';
import { ApiProvider } from '../../../../core/api/api-provider';
import { appSettings } from '../../../../shared/settings/settings';
import {
  candidate,
  installRecruitFakes,
  openScreen,
  overlayText,
  pageNames,
  recruitApi,
  settle,
  storeSignedContract,
  stubPortalBelow,
} from '../recruit-views.fixture';
import { ProfileContractSignBindings } from './profile-contract-sign.binding';
import { ProfileContractSignController, SIGNATURE_FAILED } from './profile-contract-sign.controller';

const upload = (path: string) => `${appSettings.recruitmentUploadUrl}${path}`;

/** JUAN GOMEZ, selected in the sandbox's seed, with an active contract. */
const selected = () =>
  candidate({ id: 102, curp: 'GOMJ850315HDFMRN05', name: 'JUAN', surname: 'GOMEZ', lastName: 'MARTINEZ' });
/**
 * Gives the whole list of texts, so comparing it with toEqual also proves that no second message
 * was shown.
 */
const messages = () => snackbars.items.map((s) => s.message);

describe('ProfileContractSignController', () => {
  let capture: FakeScreenCapture;
  let pads: FakeSignaturePad;
  let controller: ProfileContractSignController;

  // Tells a call without arguments, which gets the selected candidate, from one that passes
  // undefined on purpose.
  async function open(...given: unknown[]): Promise<void> {
    const args = given.length > 0 ? given[0] : selected();
    controller = openScreen(
      ProfileContractSignController,
      new ProfileContractSignBindings(),
      '/contract-sign',
      args,
    );
    // Loading ends in success or, without an active contract, in a closed screen. Waiting for
    // success alone would time out for candidate 101.
    await vi.waitFor(() => expect(controller.status.kind === 'success' || controller.isClosed).toBe(true));
  }

  /** Opens the signature sheet as the page does. */
  function openSheet() {
    // The result of openSheet is dropped: saveSignature needs the stack entry, which is the top
    // one right after the call.
    void navigation.openSheet(() => null, { name: 'signature' });
    return navigation.topEntry!;
  }

  beforeEach(() => {
    // Has to run before the controller is built, because the controller creates its pad in a field
    // initialiser and would otherwise not get the fake one.
    ({ screenCapture: capture, signaturePad: pads } = installRecruitFakes());
    stubPortalBelow('/contract-sign');
  });

  it('shows the contract to sign, blocks screenshots and unblocks them on leaving', async () => {
    await open();
    expect(controller.contractReady).toBe(true);
    expect(controller.contract?.body).toContain('JUAN GOMEZ MARTINEZ');
    expect(controller.signed).toBe(false);
    expect(capture.blocked).toBe(true);
    expect(capture.liveWatches).toBe(1);

    navigation.back();
    expect(controller.isClosed).toBe(true);
    expect(capture.blocked).toBe(false);
    expect(capture.liveWatches).toBe(0);
    // The controller created the pad, so closing the controller must dispose it.
    expect(pads.last?.disposed).toBe(true);
  });

  it('covers the content for 3 s per screenshot and while a recording runs', async () => {
    await open();
    vi.useFakeTimers();
    capture.screenshot();
    expect(controller.contentHidden).toBe(true);
    vi.advanceTimersByTime(2000);
    capture.screenshot();
    vi.advanceTimersByTime(1000);
    // The first screenshot's timer uncovers early.
    expect(controller.contentHidden).toBe(false);
    // The clock now stands at 5000 ms, where the timer of the second screenshot, taken at 2000 ms,
    // ends; it finds the content uncovered already.
    vi.advanceTimersByTime(2000);
    expect(controller.contentHidden).toBe(false);

    capture.recording(true);
    // Ten seconds is well past the 3 s of a screenshot: a recording keeps the cover on until it
    // stops.
    vi.advanceTimersByTime(10_000);
    expect(controller.contentHidden).toBe(true);
    capture.recording(false);
    expect(controller.contentHidden).toBe(false);
  });

  it('closes at once without an active contract, and after 300 ms without a profile', async () => {
    // This candidate has no active contract, so load closes the route before it reaches the screen
    // protection, and screenshots are never blocked.
    await open(candidate({ id: 101 }));
    expect(pageNames()).toEqual(['/main', '/profile-summary']);
    expect(capture.blocked).toBe(false);

    vi.useFakeTimers();
    // Without a profile load ends at once and leaves the status alone; the route is still there at
    // 299 ms and gone at 300 ms.
    controller = openScreen(
      ProfileContractSignController,
      new ProfileContractSignBindings(),
      '/contract-sign',
    );
    vi.advanceTimersByTime(299);
    expect(pageNames()).toEqual(['/main', '/profile-summary', '/contract-sign']);
    vi.advanceTimersByTime(1);
    expect(pageNames()).toEqual(['/main', '/profile-summary']);
  });

  it('"Aceptar" on an empty pad does nothing', async () => {
    await open();
    const sheet = openSheet();
    const uploads = vi.fn();
    // The spy is itself the upload handler, so a request that went out despite the empty pad would
    // be counted.
    server.use(http.post(upload('files/1/1/:type'), uploads));
    await controller.saveSignature(sheet);
    expect(uploads).not.toHaveBeenCalled();
    expect(navigation.stack.includes(sheet)).toBe(true);
  });

  it('uploads the drawing as file.jpeg of type 1005, records the signature and leaves 500 ms later', async () => {
    await open();
    const sheet = openSheet();
    pads.last!.draw();
    // Spying on the prototype catches the call on whichever ApiProvider the service holds. The spy
    // has no implementation of its own, so the real upload still runs.
    const sent = vi.spyOn(ApiProvider.prototype, 'postFileRequest');
    let posted: unknown;
    server.use(
      http.post(recruitApi('publics/ProfileContracts'), async ({ request }) => {
        // Reads a clone so that the request's own body stays unread. Returning undefined lets msw
        // go on to the sandbox's handler, which stores the contract for the checks below.
        posted = await request.clone().json();
        return undefined;
      }),
    );
    const shown = vi.spyOn(TovLoading, 'show');
    await controller.saveSignature(sheet);
    expect(shown).toHaveBeenCalledWith('Firmando');
    const [url, part] = sent.mock.calls[0];
    expect(url).toBe(upload('files/1/1/1005'));
    expect([part.field, part.filename, part.file.type]).toEqual(['files', 'file.jpeg', 'image/jpeg']);
    // The sandbox chooses the file's id and name, so the expected body takes both from the stored
    // record.
    const stored = interviewState.profileContracts[0];
    expect(posted).toEqual({
      expressProfileId: 102,
      digitalSignFileManagerId: stored.digitalSignFileManagerId,
      digitalSignFileManagerName: stored.digitalSignFileManagerName,
      acceptTermsAndConditions: true,
      id: 0,
      contractId: 1,
    });
    expect(controller.signed).toBe(true);
    expect(controller.signatureUrl).toBe(
      `${appSettings.recruitmentFilesUrl}Reclutamiento/Firmas/${stored.digitalSignFileManagerName}`,
    );
    expect(navigation.stack.includes(sheet)).toBe(false);
    expect(overlayText()).toBeNull();
    // The sheet and the loading overlay are gone at once, but the screen stays until its 500 ms
    // timer fires; the wait below runs on real time and allows up to 1000 ms.
    expect(pageNames()).toEqual(['/main', '/profile-summary', '/contract-sign']);
    await vi.waitFor(() => expect(pageNames()).toEqual(['/main', '/profile-summary']), { timeout: 1000 });
  });

  // The two cases fail at different steps: the first at the upload, the second after a good
  // upload, when the answer's null id counts as 0 and fails the check for a positive one.
  it.each([
    [
      'a refused upload',
      () => http.post(upload('files/1/1/1005'), () => new HttpResponse('', { status: 500 })),
    ],
    [
      'an answer without an id',
      () =>
        http.post(recruitApi('publics/ProfileContracts'), () =>
          HttpResponse.json({ expressProfileId: 102, id: null }),
        ),
    ],
  ])('after %s shows an error and keeps the sheet and the drawing', async (_case, handler) => {
    await open();
    const sheet = openSheet();
    pads.last!.draw();
    server.use(handler());
    await controller.saveSignature(sheet);
    await settle();
    expect(messages()).toEqual([SIGNATURE_FAILED]);
    expect(navigation.stack.includes(sheet)).toBe(true);
    expect(pads.last!.isEmpty).toBe(false);
    expect(controller.signed).toBe(false);
    expect(overlayText()).toBeNull();
    expect(pageNames()).toEqual(['/main', '/profile-summary', '/contract-sign']);
  });

  it('a server refusal leaves only the server message', async () => {
    storeSignedContract(999, { id: 1199, digitalSignFileManagerId: 1, digitalSignFileManagerName: 'x.jpeg' });
    await open();
    const sheet = openSheet();
    pads.last!.draw();
    server.use(
      http.post(recruitApi('publics/ProfileContracts'), () => validationError('El contrato ya fue firmado')),
    );
    await controller.saveSignature(sheet);
    // The server's text arrives as a ServerMessageError, for which the controller adds nothing;
    // otherwise SIGNATURE_FAILED would follow as a second message.
    expect(messages()).toEqual(['El contrato ya fue firmado']);
    expect(navigation.stack.includes(sheet)).toBe(true);
  });

  it('shows the stored signature of a signed contract', async () => {
    // The space in the stored name checks the encoding: "firma juan.jpeg" must appear as
    // "firma%20juan.jpeg" in the URL.
    storeSignedContract(102, { digitalSignFileManagerName: 'firma juan.jpeg' });
    await open();
    expect(controller.signed).toBe(true);
    expect(controller.signatureUrl).toBe(
      `${appSettings.recruitmentFilesUrl}Reclutamiento/Firmas/firma%20juan.jpeg`,
    );
  });

  it('"Borrar" clears the pad', async () => {
    await open();
    pads.last!.draw();
    controller.clearSignature();
    expect(pads.last!.isEmpty).toBe(true);
  });
});

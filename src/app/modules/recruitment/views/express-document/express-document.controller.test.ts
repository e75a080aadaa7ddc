/*
 * Runs the documents controller against the sandbox server, with the picker faked. A test opens
 * the screen through its route and waits until loading is over, so documents the profile should
 * already have, and replaced server handlers, must be in place before `open()`. Uploads are judged
 * by what the sandbox state holds, by the record bodies that were posted, and by the snackbars and
 * loading overlay a user would see.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../../../../sandbox/node';
import {
  recruitmentApi,
  recruitmentFile,
  recruitmentUpload,
} from '../../../../../../sandbox/seed/recruitment';
import { recruitmentState } from '../../../../../../sandbox/state/recruitment';
import { navigation } from '../../../../../kit';
import type { FakePicker } from '../../../../../platform/picker/picker.fake';
import { loadingOverlay } from '../../../../components/tov-loading/tov-loading';
import { CONNECTION_FAILED } from '../../../shared/controllers/request-failure';
import { ExpressProfile } from '../../entities/express-profile.type';
import { installRecruitmentFakes, openRoute, snackbarTexts } from '../../recruitment.test-env';
import { ExpressDocumentController } from './express-document.controller';

/**
 * The id 101 must match the `expressProfileId` that `storedDocument` writes, or the stored
 * documents would belong to another profile.
 */
const PROFILE = ExpressProfile.fromJson({ id: 101, curp: 'LOPA900101MDFRRN09' });
const PHOTO = { name: 'foto.jpg', mimeType: 'image/jpeg', bytes: new Uint8Array([0xff, 0xd8, 1]) };
const PDF = {
  name: 'acta.pdf',
  mimeType: 'application/pdf',
  bytes: new Uint8Array([0x25, 0x50, 0x44, 0x46]),
};

let picker: FakePicker;
/**
 * Bodies of the POSTs that create document records, kept as promises because a body is read
 * asynchronously; a test awaits an entry before parsing it.
 */
let posted: Promise<string>[] = [];

async function open(): Promise<ExpressDocumentController> {
  picker = installRecruitmentFakes().picker;
  const controller = openRoute('/express-document', PROFILE, ExpressDocumentController);
  // The controller reports success even when a request failed while loading, so this wait proves
  // that loading is over, not that the data arrived.
  await vi.waitFor(() => expect(controller.status.kind).toBe('success'));
  return controller;
}

/** Stores a file and a document of it for profile 101, as earlier uploads would have. */
function storedDocument(documentTypeId: number, id: number) {
  const name = `doc-${id}`;
  recruitmentState.files.push({
    id: id + 1000,
    name,
    realName: 'file.pdf',
    extension: '.pdf',
    mimeType: 'application/pdf',
    typeId: 1004,
    bytes: new Uint8Array([0x25, 0x50]),
  });
  // The record refers to its file by id and by name: document 601 points at file 1601 and at
  // `doc-601.pdf`, the name its public address is built from.
  recruitmentState.documents.push({
    id,
    expressProfileId: 101,
    documentTypeId,
    fileManagerId: id + 1000,
    fileManagerName: `${name}.pdf`,
    fileManagerMimeType: 'application/pdf',
  });
}

/**
 * Types are taken from the controller's own list, because `uploaded` is set on those very objects.
 */
const typeOf = (controller: ExpressDocumentController, id: number) =>
  controller.documentTypes.find((t) => t.id === id)!;
const uploaded = (controller: ExpressDocumentController) =>
  controller.documentTypes.filter((t) => t.uploaded).map((t) => t.id);

describe('ExpressDocumentController', () => {
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    posted = [];
    server.events.on('request:start', ({ request }) => {
      // The whole address is compared, so the upload of the file itself, which goes elsewhere, is
      // not counted.
      if (request.method === 'POST' && request.url === recruitmentApi('publics/ExpressDocuments')) {
        // A request body can be read only once; the clone leaves the original for the handler.
        posted.push(request.clone().text());
      }
    });
  });

  afterEach(() => {
    // Without this, listeners of earlier tests would go on pushing into the current `posted`, and
    // one upload would be counted several times.
    server.events.removeAllListeners();
  });

  it('lists the document types in the order given, each uploaded when the profile has a document of it', async () => {
    storedDocument(2, 601);
    const controller = await open();
    expect(controller.documentTypes.map((t) => [t.id, t.isRequired])).toEqual([
      [1, true],
      [2, true],
      [3, true],
      [4, false],
      [5, false],
    ]);
    expect(uploaded(controller)).toEqual([2]);
  });

  describe('"Continuar"', () => {
    it('stays disabled with two optional documents while required types are missing', async () => {
      storedDocument(4, 601);
      storedDocument(5, 602);
      storedDocument(1, 603);
      const controller = await open();
      // Three documents for three required types, but two of them are optional ones.
      expect(controller.expressDocuments).toHaveLength(3);
      expect(controller.canContinue).toBe(false);
    });

    it('is enabled once every required type has a document', async () => {
      storedDocument(1, 601);
      storedDocument(2, 602);
      const controller = await open();
      // Types 1 and 2 are in, but required type 3 is still missing.
      expect(controller.canContinue).toBe(false);
      picker.queueImage(PHOTO);
      // `takeFrom` resolves after the documents were reloaded, so `canContinue` can be read right
      // away.
      await controller.takeFrom(typeOf(controller, 3), 'camera');
      expect(controller.canContinue).toBe(true);
    });

    it('is enabled from the start without required types', async () => {
      // Type 5 comes without `isRequired` and counts as optional like type 4. No required type is
      // left to check, and `every` over an empty list is true.
      server.use(
        http.get(recruitmentApi('publics/DocumentTypes/Express'), () =>
          HttpResponse.json([{ id: 4, isRequired: false }, { id: 5 }]),
        ),
      );
      const controller = await open();
      expect(controller.expressDocuments).toEqual([]);
      expect(controller.canContinue).toBe(true);
    });

    it('opens the interview choice with the profile', async () => {
      const controller = await open();
      controller.goToInterview();
      expect(navigation.currentRoute).toBe('/interview');
      expect(navigation.topEntry?.args).toBe(PROFILE);
    });
  });

  describe('upload', () => {
    it('stores a camera picture as a document of the type and marks the type uploaded', async () => {
      const controller = await open();
      picker.queueImage(PHOTO);
      await controller.takeFrom(typeOf(controller, 2), 'camera');
      expect(picker.requests).toEqual(['image:camera']);
      const [body] = await Promise.all(posted);
      const file = recruitmentState.files.at(-1)!;
      // The whole body is compared, so an added or dropped field fails here. The file fields must
      // come from the file the server has just stored, which is the last one in the state.
      expect(JSON.parse(body)).toEqual({
        expressProfileId: 101,
        documentTypeId: 2,
        fileManagerId: file.id,
        fileManagerName: `${file.name}${file.extension}`,
        fileManagerMimeType: 'image/jpeg',
        id: 0,
      });
      expect(file.bytes).toEqual(PHOTO.bytes);
      expect(uploaded(controller)).toEqual([2]);
      expect(loadingOverlay.visible).toBe(false);
    });

    it('uploads a PDF as application/pdf and returns before the upload ends', async () => {
      const controller = await open();
      picker.queueFile(PDF);
      await controller.takeFile(typeOf(controller, 3));
      // `takeFile` resolves as soon as the upload has begun, so the overlay is still up here, and
      // the end of the upload has to be waited for below.
      expect(loadingOverlay.status).toBe('Cargando Documento');
      expect(picker.requests).toEqual(['file:pdf']);
      await vi.waitFor(() => expect(uploaded(controller)).toEqual([3]));
      expect(JSON.parse(await posted[0]).fileManagerMimeType).toBe('application/pdf');
    });

    it.each([
      ['the camera', (c: ExpressDocumentController) => c.takeFrom(typeOf(c, 1), 'camera')],
      ['the gallery', (c: ExpressDocumentController) => c.takeFrom(typeOf(c, 1), 'gallery')],
      ['the file picker', (c: ExpressDocumentController) => c.takeFile(typeOf(c, 1))],
    ])('uploads nothing and says nothing when nothing is picked from %s', async (_case, take) => {
      const controller = await open();
      await take(controller);
      // No picture or file was queued, so the picker hands back nothing and the controller returns
      // before any upload starts.
      expect(recruitmentState.files).toEqual([]);
      expect(snackbarTexts()).toEqual([]);
    });

    // The second case answers with status 200 but with id 0. The controller takes an id below 1 as
    // not stored, so it shows the message without any request having failed.
    it.each([
      [
        'the file is refused',
        http.post(recruitmentUpload('files/1/1/:type'), () => new HttpResponse('', { status: 400 })),
      ],
      [
        'the document record is refused',
        http.post(recruitmentApi('publics/ExpressDocuments'), () => HttpResponse.json({ id: 0 })),
      ],
    ])('says "No se pudo cargar el documento" when %s', async (_case, handler) => {
      server.use(handler);
      const controller = await open();
      picker.queueImage(PHOTO);
      await controller.takeFrom(typeOf(controller, 1), 'gallery');
      expect(snackbarTexts()).toEqual(['error: No se pudo cargar el documento']);
      expect(uploaded(controller)).toEqual([]);
      expect(loadingOverlay.visible).toBe(false);
    });

    it('lets a failed request reach the caller, with the overlay hidden', async () => {
      server.use(http.post(recruitmentApi('publics/ExpressDocuments'), () => HttpResponse.error()));
      const controller = await open();
      picker.queueImage(PHOTO);
      // Unlike `takeFile`, `takeFrom` awaits the upload, so the error passes through to its
      // caller; the overlay is hidden in a `finally` on the way.
      await expect(controller.takeFrom(typeOf(controller, 1), 'camera')).rejects.toThrow();
      expect(loadingOverlay.visible).toBe(false);
      expect(snackbarTexts()).toEqual([`error: ${CONNECTION_FAILED}`]);
    });

    it('uploads once for two starts in the same instant', async () => {
      const controller = await open();
      const type = typeOf(controller, 2);
      // Both calls carry type id 2, the key under which uploads are held to one at a time, and the
      // second starts before the first can end.
      await Promise.all([
        controller._uploadFile(type, PHOTO.bytes, 'image/jpeg'),
        controller._uploadFile(type, PHOTO.bytes, 'image/jpeg'),
      ]);
      expect(recruitmentState.files).toHaveLength(1);
      expect(posted).toHaveLength(1);
      expect(uploaded(controller)).toEqual([2]);
    });
  });

  describe('documents', () => {
    it('deletes only the first document of a type after confirmation; the type stays uploaded', async () => {
      storedDocument(1, 601);
      storedDocument(1, 602);
      const controller = await open();
      controller.deleteFile(typeOf(controller, 1));
      expect(navigation.topEntry?.name).toBe('confirm');
      // The dialog is not rendered in this test, so its element is built by calling `render`, and
      // the second action is pressed straight from its props.
      const confirm = navigation.topEntry!;
      // The accept button runs the operation; the dialog is closed by it.
      (confirm.render!() as { props: { actions: { onPress: () => void }[] } }).props.actions[1].onPress();
      // The accept handler closes the dialog first and leaves the deletion running, hence the wait
      // for the list below.
      expect(navigation.isOverlayOpen).toBe(false);
      await vi.waitFor(() => expect(controller.expressDocuments.map((d) => d.id)).toEqual([602]));
      expect(recruitmentState.documents.map((d) => d.id)).toEqual([602]);
      // Document 602 is of the same type, so the type still has one after 601 is gone.
      expect(uploaded(controller)).toEqual([1]);
      expect(loadingOverlay.visible).toBe(false);
    });

    it('gives the public address of a type document, and none for a type without one', async () => {
      storedDocument(2, 601);
      const controller = await open();
      expect(controller.documentAddress(typeOf(controller, 2))).toBe(
        recruitmentFile('Reclutamiento/ExpressDocuments/doc-601.pdf'),
      );
      expect(controller.documentAddress(typeOf(controller, 1))).toBeNull();
    });

    it('downloads a PDF with a plain GET and fails with "Error descargando PDF" otherwise', async () => {
      storedDocument(2, 601);
      const controller = await open();
      const address = controller.documentAddress(typeOf(controller, 2))!;
      // These are the two bytes `storedDocument` gave the file.
      expect([...(await controller._downloadPdf(address))]).toEqual([0x25, 0x50]);
      // The added "x" makes an address no stored file has; an answer other than 200 becomes the
      // error.
      await expect(controller._downloadPdf(`${address}x`)).rejects.toThrow('Error descargando PDF');
    });
  });
});

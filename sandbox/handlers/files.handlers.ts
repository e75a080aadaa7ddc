/*
 * Answers a request for one stored file with a full record built from the seeded file. The folder
 * and the file id in the path must both be known. Most of the record is fixed, and only the names,
 * type, folder, links and id come from the seed.
 */
import { http } from 'msw';
import { FILES_FOLDER_ID } from '../../src/app/core/services/file-manager.service';
import { appSettings } from '../../src/app/shared/settings/settings';
import { json, validationError } from '../responses';
import { fileById, fileLink, type SandboxFile } from '../seed/files';

const ORGANIZATION_ID = '0c6a9e51-7b2f-4d13-a8e4-3f95b1d07c22';
/**
 * Used for the application's own `id` and for the `applicationId` that refers to it, which have to
 * agree.
 */
const APPLICATION_ID = '5e2d8b14-c3a7-49f0-b6d1-8a4f2c9e7b30';

/** The core platform's record of a stored file. */
function fileRecord(file: SandboxFile) {
  // One link serves as both thumbnail and full file.
  const link = fileLink(file);
  // The extension is cut at the last dot and keeps it: `logo.app.png` gives `.png`. A seeded file
  // name therefore needs a dot.
  return {
    fileObjectTypeId: 4,
    fileObjectType: {
      fileHandleTypeId: 1,
      fileHandleType: null,
      applicationId: APPLICATION_ID,
      application: {
        url: 'https://portal.vontelia.test/',
        logo: '',
        colorCode: '#E30613',
        name: 'App Vontelia',
        isActive: true,
        isBySystem: true,
        id: APPLICATION_ID,
        isNew: false,
      },
      folderName: file.folder,
      validExtensions: ['.svg', '.png', '.jpg'],
      maxSizeKb: 2048,
      thumbWidth: 600,
      thumbHeight: 300,
      name: 'Imagen de la app',
      isActive: true,
      isBySystem: true,
      id: 4,
      isNew: false,
    },
    organizationId: ORGANIZATION_ID,
    organization: null,
    originalName: file.fileName,
    extension: file.fileName.slice(file.fileName.lastIndexOf('.')),
    mimeType: file.mimeType,
    valuePath: `${file.folder}/${file.fileName}`,
    valueBase64: null,
    valueBytes: null,
    additionalData: null,
    folder: file.folder,
    thumbnailBase64: '',
    thumbnailLink: link,
    fileLink: link,
    id: file.id,
  };
}

export const filesHandlers = [
  http.get(`${appSettings.coreApiUrl}Files/:folderId/:id`, ({ params }) => {
    // A wrong folder skips the look-up, so it gets the same error as an unknown file.
    const file = params.folderId === FILES_FOLDER_ID ? fileById(String(params.id)) : undefined;
    return file ? json(fileRecord(file)) : validationError('El archivo no existe');
  }),
];

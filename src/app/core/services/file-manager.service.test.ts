/*
 * Checks the lookup of a file record from the outgoing request to the value or error the caller
 * gets. The first test compares the whole request log, so an additional request would fail it as
 * well. The others cover an id with reserved characters and a record that cannot be read.
 */
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../../sandbox/node';
import { jsonText } from '../../../../sandbox/responses';
import { withKey } from '../../modules/shared/entities/settings.fixture';
import { logRequests, signIn } from '../../modules/shared/services/request-log.fixture';
import { appSettings } from '../../shared/settings/settings';
import { ServerMessageError } from '../api/app-exception';
import { FILE_OBJECT_JSON } from '../entities/file-object.fixture';
import { FILES_FOLDER_ID, FileManagerService } from './file-manager.service';

const POSTER_FILE = 'b1f04c7e-2d5a-4e8b-9c36-5a7d0e2f1c01';
/**
 * Inserts the id unencoded: callers pass an already encoded id, or `:id` to make a handler pattern
 * matching any one segment.
 */
const recordUrl = (id: string) => `${appSettings.coreApiUrl}Files/${FILES_FOLDER_ID}/${id}`;

describe('FileManagerService.getById', () => {
  it('reads the file record of a poster picture from the core API, with the bearer token', async () => {
    // Signing in comes before the call, so the token is there when the request is built.
    const token = signIn();
    const log = logRequests();
    const file = await new FileManagerService().getById(POSTER_FILE);
    expect(log).toEqual([
      {
        method: 'GET',
        url: recordUrl(POSTER_FILE),
        contentType: 'application/json',
        authorization: `Bearer ${token}`,
        body: null,
      },
    ]);
    expect(file.fileLink).toBe(`${appSettings.filesUrl}posters/conchas-2x1.svg`);
    expect(file.fileObjectType?.folderName).toBe('posters');
    expect(file.organization).toBeNull();
  });

  it('sends the file id as one path segment', async () => {
    const log = logRequests();
    await expect(new FileManagerService().getById('a/b?c')).rejects.toThrow(
      new ServerMessageError('El archivo no existe'),
    );
    // "a/b?c" must arrive as "a%2Fb%3Fc"; left as typed, "/" would add a segment and "?" would
    // start a query.
    expect(log[0].url).toBe(recordUrl('a%2Fb%3Fc'));
  });

  // The handler added here takes precedence over the sandbox's own and serves the usual record
  // with this one field null. The error names the type and field and reaches the caller unchanged.
  it('fails on a record without its thumbnail text', async () => {
    server.use(
      http.get(recordUrl(':id'), () => jsonText(withKey(FILE_OBJECT_JSON, 'thumbnailBase64', 'null'))),
    );
    await expect(new FileManagerService().getById('x')).rejects.toThrow(
      'FileObject.thumbnailBase64: required text is missing',
    );
  });
});

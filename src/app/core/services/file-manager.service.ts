import { container } from '../../../kit';
import { appSettings } from '../../shared/settings/settings';
import { ApiProvider } from '../api/api-provider';
import { RequestMethod } from '../api/request-method';
import { FileObject } from '../entities/file-object.type';
import { pathSegment } from './path-segment';

/** Sandbox value of the core API's file folder. */

/** The core API's folder of the app's files. */
export const FILES_FOLDER_ID: string = appSettings.filesFolderId;

/** Client of the core API's file records; callers show a record's `fileLink` as a picture. */
export class FileManagerService {
  readonly path = 'Files';

  constructor(
    readonly provider: ApiProvider = container.find(ApiProvider),
    readonly baseUrl: string = appSettings.coreApiUrl,
    readonly folderId: string = FILES_FOLDER_ID,
  ) {}

  /** The record of one stored file; provider and reading errors reach the caller. */
  async getById(id: string): Promise<FileObject> {
    const url = `${this.baseUrl}${this.path}/${pathSegment(this.folderId)}/${pathSegment(id)}`;
    const text = await this.provider.request(RequestMethod.get, url, { useDefaultUrl: false });
    return FileObject.fromRawJson(text);
  }
}

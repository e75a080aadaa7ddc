import { container } from '../../../../kit';
import { ApiProvider } from '../../../core/api/api-provider';
import { decodeJson } from '../../../core/wire/json';
import { appSettings } from '../../../shared/settings/settings';
import { SSOFileManager } from '../entities/sso-file-manager.type';
import { RecruitmentApiService } from './recruitment-api.service';

/** File types of the file-manager API. */
export const FileTypes = { document: 1004, signature: 1005 } as const;

/** Uploads to the file-manager API. */
export class SSOFileManagersApiService extends RecruitmentApiService<SSOFileManager> {
  constructor(provider: ApiProvider = container.find(ApiProvider)) {
    super('files', appSettings.recruitmentUploadUrl, SSOFileManager.fromJson, provider);
  }

  /**
   * Stores one file as the multipart part "files" named "file.<subtype>", without authorization.
   * A refused or failed upload gives the placeholder (`id` 0); only a reply that is no JSON object raises.
   */
  async upload(bytes: Uint8Array, fileTypeId: number, mimeType: string): Promise<SSOFileManager> {
    const subtype = mimeType.slice(mimeType.indexOf('/') + 1);
    const filename = `file.${subtype}`;
    const file = new File([bytes as BlobPart], filename, { type: mimeType });
    const reply = await this.provider.postFileRequest(this.address(1, 1, fileTypeId), {
      field: 'files',
      file,
      filename,
    });
    if (reply === null || reply === '') return SSOFileManager.fromVoid();
    return SSOFileManager.fromJson(decodeJson(reply));
  }
}

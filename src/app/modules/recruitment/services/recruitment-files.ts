import { pathSegment } from '../../../core/services/path-segment';
import { appSettings } from '../../../shared/settings/settings';
import type { SSOFileManager } from '../entities/sso-file-manager.type';

const DOCUMENTS = 'Reclutamiento/ExpressDocuments/';
const SIGNATURES = 'Reclutamiento/Firmas/';

const file = (folder: string, name: string) =>
  `${appSettings.recruitmentFilesUrl}${folder}${pathSegment(name)}`;

/** Public addresses of the recruitment files; the stored name is one encoded path segment. */
export const RecruitmentFiles = {
  /** A candidate document by its `fileManagerName`. */
  document: (fileManagerName: unknown): string => file(DOCUMENTS, textOf(fileManagerName)),
  /** The photographed ID card: stored name and extension joined. */
  idCard: (stored: SSOFileManager): string =>
    file(DOCUMENTS, `${stored.name ?? ''}${stored.extension ?? ''}`),
  /** A drawn signature by the `ProfileContract`'s `digitalSignFileManagerName`. */
  signature: (name: string | null): string => file(SIGNATURES, name ?? ''),
};

function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

import { defineArea } from '../db';
import {
  type SandboxProfile,
  type SandboxScheduleInterview,
  seedDocumentTypes,
  seedExpressBranches,
  seedProfiles,
  seedScheduleInterviews,
  seedVacancies,
} from '../seed/recruitment';

/** A file kept by the sandbox file manager. */
export interface SandboxStoredFile {
  id: number;
  /** Stored name, without extension. */
  name: string;
  realName: string;
  /** With its dot: ".jpeg". */
  extension: string;
  mimeType: string;
  typeId: number;
  bytes: Uint8Array;
}

export interface SandboxExpressDocument {
  id: number;
  expressProfileId: number;
  documentTypeId: number;
  fileManagerId: number;
  fileManagerName: string;
  fileManagerMimeType: string;
}

/** The recruitment back office and its file manager. */
export const recruitmentState = defineArea(() => ({
  recruitment: { isActive: true as boolean, availableDate: '2025-01-06T00:00:00' as string | null },
  branches: seedExpressBranches(),
  vacancies: seedVacancies(),
  documentTypes: seedDocumentTypes(),
  profiles: seedProfiles() as SandboxProfile[],
  nextProfileId: 201,
  documents: [] as SandboxExpressDocument[],
  nextDocumentId: 501,
  scheduleInterviews: seedScheduleInterviews() as SandboxScheduleInterview[],
  files: [] as SandboxStoredFile[],
  nextFileId: 7001,
}));

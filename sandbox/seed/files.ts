import { appSettings } from '../../src/app/shared/settings/settings';

/** A file of the core platform; its content lies under `sandbox/public/sandbox-files/FileManager/<folder>/`. */
export interface SandboxFile {
  id: string;
  folder: string;
  fileName: string;
  mimeType: string;
}

/** The stored files that file records are asked for: the poster pictures. */
export const FILES: readonly SandboxFile[] = [
  {
    id: 'b1f04c7e-2d5a-4e8b-9c36-5a7d0e2f1c01',
    folder: 'posters',
    fileName: 'conchas-2x1.svg',
    mimeType: 'image/svg+xml',
  },
  {
    id: 'b1f04c7e-2d5a-4e8b-9c36-5a7d0e2f1c02',
    folder: 'posters',
    fileName: 'cafe-de-olla.svg',
    mimeType: 'image/svg+xml',
  },
  {
    id: 'b1f04c7e-2d5a-4e8b-9c36-5a7d0e2f1c03',
    folder: 'posters',
    fileName: 'tres-leches.svg',
    mimeType: 'image/svg+xml',
  },
];

/** The public address of a stored file. */
export const fileLink = (file: SandboxFile): string =>
  `${appSettings.filesUrl}${file.folder}/${file.fileName}`;

export const fileById = (id: string): SandboxFile | undefined => FILES.find((file) => file.id === id);

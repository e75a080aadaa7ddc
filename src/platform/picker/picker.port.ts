export type ImageSource = 'camera' | 'gallery';

export interface PickedFile {
  readonly name: string;
  readonly mimeType: string;
  readonly bytes: Uint8Array;
}

export interface PickerPort {
  /** One image from the camera (rear preferred) or the gallery, at full size; null when nothing is picked. */
  pickImage(source: ImageSource): Promise<PickedFile | null>;
  /** One file with one of the extensions ("pdf"); null when nothing is picked. */
  pickFile(extensions: readonly string[]): Promise<PickedFile | null>;
}

export async function pickedFrom(file: File): Promise<PickedFile> {
  return { name: file.name, mimeType: file.type, bytes: new Uint8Array(await file.arrayBuffer()) };
}

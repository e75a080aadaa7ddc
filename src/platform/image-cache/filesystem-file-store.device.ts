/*
 * Keeps cached files in one folder of the device's cache directory. Bytes are written as base64
 * text and decoded again on reading, while images are shown through an address the web view can
 * load. A failed read or size check gives null, so callers treat an unreadable file as a missing
 * one.
 */
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { FileStore } from './file-store';

const FOLDER = 'image-cache/';

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  // Spreading a whole image into one call could exceed the engine's argument limit, so it goes in
  // blocks of 32768 bytes; 70000 bytes take three.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

const where = (path: string) => ({ path: FOLDER + path, directory: Directory.Cache });

/** Cached files in the app's cache folder on the device. */
export class FilesystemFileStore implements FileStore {
  async read(path: string): Promise<Uint8Array | null> {
    try {
      const { data } = await Filesystem.readFile(where(path));
      // The plugin returns text on native platforms and a Blob on the web.
      return typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
    } catch {
      return null;
    }
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    await Filesystem.writeFile({ ...where(path), data: toBase64(bytes), recursive: true });
  }

  async size(path: string): Promise<number | null> {
    try {
      return (await Filesystem.stat(where(path))).size;
    } catch {
      return null;
    }
  }

  async remove(path: string): Promise<void> {
    await Filesystem.deleteFile(where(path)).catch(() => undefined);
  }

  async src(path: string): Promise<string | null> {
    if ((await this.size(path)) === null) return null;
    const { uri } = await Filesystem.getUri(where(path));
    return Capacitor.convertFileSrc(uri);
  }
}

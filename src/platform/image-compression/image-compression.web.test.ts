/*
 * Checks the path of WebImageCompression that has a size limit, with the library mocked: which
 * options it receives and how its result is unpacked.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebImageCompression } from './image-compression.web';

/**
 * Hoisted because vi.mock runs before ordinary declarations of the module.
 */
const compress = vi.hoisted(() =>
  vi.fn(async (_file: File, _options: object) => ({
    type: 'image/jpeg',
    arrayBuffer: async () => new Uint8Array([9]).buffer,
  })),
);
vi.mock('browser-image-compression', () => ({ default: compress }));

describe('WebImageCompression', () => {
  it('compresses on the main thread, so no library code is fetched for a worker', async () => {
    const result = await new WebImageCompression().compress(new Uint8Array([1, 2]), 'image/jpeg', {
      maxSizeMB: 1,
      maxWidthOrHeight: 1280,
      quality: 0.8,
    });
    // The quality goes over as initialQuality, and fileType stays undefined because no media type
    // was asked for.
    expect(compress).toHaveBeenCalledWith(expect.any(File), {
      maxSizeMB: 1,
      maxWidthOrHeight: 1280,
      initialQuality: 0.8,
      fileType: undefined,
      useWebWorker: false,
    });
    expect(result).toEqual({ bytes: new Uint8Array([9]), mimeType: 'image/jpeg' });
  });
});

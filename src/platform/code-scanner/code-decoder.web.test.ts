// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { beforeAll, describe, expect, it } from 'vitest';
import { CodeDecoder } from './code-decoder.web';

/**
 * fixtures/ticket-qr.png was made outside the app with Debian's qrencode:
 *   qrencode -o ticket-qr.png -s 6 -m 4 -l M 'VTL-SUC012-000458213'
 */
const fixture = (name: string) => readFileSync(new URL(`./fixtures/${name}`, import.meta.url));

function wasmBinary(): ArrayBuffer {
  const bytes = readFileSync(createRequire(import.meta.url).resolve('zxing-wasm/reader/zxing_reader.wasm'));
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
}

describe('CodeDecoder (web)', () => {
  let decoder: CodeDecoder;

  beforeAll(async () => {
    // Browsers have it; Node 20 does not, and the detector builds one per code found.
    globalThis.DOMRectReadOnly ??= class {
      constructor(
        readonly x = 0,
        readonly y = 0,
        readonly width = 0,
        readonly height = 0,
      ) {}
    } as unknown as typeof DOMRectReadOnly;
    decoder = await CodeDecoder.load({ binary: wasmBinary() });
  });

  it('reads a QR image produced outside the app', async () => {
    const png = new Blob([fixture('ticket-qr.png')], { type: 'image/png' });
    expect(await decoder.decode(png)).toEqual(['VTL-SUC012-000458213']);
  });
});

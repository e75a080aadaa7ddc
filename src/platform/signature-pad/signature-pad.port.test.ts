import { describe, expect, it } from 'vitest';
import { dataUrlBytes } from './signature-pad.port';

describe('dataUrlBytes', () => {
  it.each([
    ['data:image/png;base64,iVBORw0KGgo=', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
    ['data:image/png;base64,', null],
    ['data:,', null],
    ['data:image/svg+xml,%3Csvg%3E', null],
  ])('%j gives %j', (url, bytes) => {
    const result = dataUrlBytes(url);
    expect(result === null ? null : [...result]).toEqual(bytes);
  });
});

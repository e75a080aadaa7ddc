/*
 * Checks which pictures the image component shows before, after and instead of its compressed
 * copy. Each test runs on a fake cache and a counting compressor installed as the platform,
 * arranges what the cache can serve, renders, and then compares the `src` values found in the
 * document. Since copies are made asynchronously, most checks wait for the expected list.
 */
import { act, render, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { FAKE_JPEG, FakeImageCache } from '../../../platform/image-cache/image-cache.fake';
import type { ImageCompressionPort } from '../../../platform/image-compression/image-compression.port';
import { installPlatform } from '../../../platform/platform';
import { appSettings } from '../../shared/settings/settings';
import { CustomImageCache } from './custom-image-cache';

const LINK = 'https://files.vontelia.test/FileManager/products/concha.jpg';
/**
 * Expected in two roles: fetched through the cache for a null link, and shown directly from the
 * network after a failure.
 */
const NO_IMAGE = `${appSettings.filesUrl}images/no-image.png`;
const LOGO = 'assets/images/vontelia_logotipo.png';
/**
 * Must not be empty, because a result of zero bytes counts as no file.
 */
const COMPRESSED = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

/** Gives COMPRESSED (or `result`) as PNG and counts the calls. */
class CountingCompression implements ImageCompressionPort {
  calls: { mimeType: string; options: unknown }[] = [];
  result = COMPRESSED;
  async compress(_bytes: Uint8Array, mimeType: string, options: object) {
    this.calls.push({ mimeType, options });
    return { bytes: this.result, mimeType: 'image/png' };
  }
}

/**
 * Reads the whole document in order, so images of every mounted render are counted and a copy
 * listed after the logo is painted over it.
 */
const sources = () => [...document.querySelectorAll('img')].map((img) => img.getAttribute('src'));

function Image({ link, bottom = 0 }: { link: string | null; bottom?: number }) {
  return (
    <CustomImageCache imageUrl={link} topLeft={10} topRight={10} bottomLeft={bottom} bottomRight={bottom} />
  );
}

describe('CustomImageCache', () => {
  let cache: FakeImageCache;
  let compression: CountingCompression;

  beforeEach(() => {
    // Finished copies are remembered per cache object, so a new cache keeps one test's copy of
    // LINK from reaching the next.
    cache = new FakeImageCache();
    compression = new CountingCompression();
    installPlatform({ imageCache: cache, imageCompression: compression });
  });

  it('shows the logo while the file is not ready, then the compressed copy over it', async () => {
    cache.serve(LINK);
    // Holding the file back makes the logo-only state observable; without it the copy could arrive
    // before the first check.
    const release = cache.hold(LINK);
    render(<Image link={LINK} bottom={10} />);
    expect(sources()).toEqual([LOGO]);
    await act(async () => release());
    await waitFor(() => expect(sources()).toEqual([LOGO, 'blob:fake-cache/1_optimized.jpg']));
    expect(compression.calls).toEqual([
      { mimeType: 'image/jpeg', options: { mimeType: 'image/png', quality: 0.95 } },
    ]);
  });

  it('asks the cache for the file store placeholder when the link is null', async () => {
    cache.serve(NO_IMAGE, { path: 'placeholder.png' });
    render(<Image link={null} />);
    await waitFor(() => expect(sources()).toEqual([LOGO, 'blob:fake-cache/placeholder_optimized.png']));
    expect(cache.requests).toEqual([NO_IMAGE]);
  });

  // Two routes to the same outcome: with nothing served the cache request fails, and an empty
  // compression result makes the copy null.
  it.each([
    ['the cache fails', () => {}],
    [
      'the compression gives no file',
      () => {
        cache.serve(LINK);
        compression.result = new Uint8Array(0);
      },
    ],
  ])('shows the network placeholder when %s', async (_, arrange) => {
    arrange();
    render(<Image link={LINK} />);
    // The exact list also proves that the logo is gone, not merely covered.
    await waitFor(() => expect(sources()).toEqual([NO_IMAGE]));
  });

  it.each([
    ['1.jpg', '1_optimized.jpg'],
    ['pointers/store.png', 'pointers/store_optimized.png'],
  ])('writes the copy of %s beside it as %s and leaves the cached file alone', async (path, copy) => {
    cache.serve(LINK, { path });
    render(<Image link={LINK} />);
    await waitFor(() => expect(cache.optimizedWrites).toEqual([copy]));
    // The copy gets its own path, so the cached original must still hold its first bytes.
    expect(cache.files.get(path)?.bytes).toEqual(FAKE_JPEG);
    expect(cache.files.get(copy)?.bytes).toEqual(COMPRESSED);
  });

  it('makes the copy once per link: re-renders and a second image reuse it', async () => {
    cache.serve(LINK);
    const { rerender } = render(<Image link={LINK} />);
    await waitFor(() => expect(sources()).toHaveLength(2));
    rerender(<Image link={LINK} bottom={10} />);
    render(<Image link={LINK} />);
    // No waiting here: the second image finds the finished address synchronously on its first
    // render, so both logo and copy pairs are there at once.
    expect(sources()).toEqual([
      LOGO,
      'blob:fake-cache/1_optimized.jpg',
      LOGO,
      'blob:fake-cache/1_optimized.jpg',
    ]);
    expect([cache.requests, compression.calls.length, cache.optimizedWrites.length]).toEqual([[LINK], 1, 1]);
  });

  it('tries a failed link again when it is shown again', async () => {
    const first = render(<Image link={LINK} />);
    await waitFor(() => expect(sources()).toEqual([NO_IMAGE]));
    // The failure was dropped from the remembered copies, but only a new mount or another link
    // runs the effect that asks again.
    first.unmount();
    cache.serve(LINK);
    render(<Image link={LINK} />);
    await waitFor(() => expect(sources()).toEqual([LOGO, 'blob:fake-cache/1_optimized.jpg']));
  });

  it('follows a change of link', async () => {
    const other = 'https://files.vontelia.test/FileManager/products/dona.jpg';
    cache.serve(LINK).serve(other);
    const { rerender } = render(<Image link={LINK} />);
    await waitFor(() => expect(sources()).toContain('blob:fake-cache/1_optimized.jpg'));
    rerender(<Image link={other} />);
    // The state still holds the old link's copy after the change; it is ignored because its link
    // differs, so the old picture must not stay in the list.
    await waitFor(() => expect(sources()).toEqual([LOGO, 'blob:fake-cache/2_optimized.jpg']));
  });

  // CSS order is top left, top right, bottom right, bottom left, so a bottom of 4 ends the text
  // with two 4px values.
  it.each([
    ['four corners', <Image key="corners" link={null} bottom={4} />, '10px 10px 4px 4px'],
    ['one radius', <CustomImageCache key="radius" imageUrl={null} radius={8} />, '8px 8px 8px 8px'],
  ])('rounds its frame by %s', (_case, image, rounding) => {
    cache.serve(NO_IMAGE, { path: 'placeholder.png' });
    const { container } = render(image);
    expect((container.firstElementChild as HTMLElement).style.borderRadius).toBe(rounding);
  });
});

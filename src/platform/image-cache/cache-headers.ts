export interface Freshness {
  readonly validTill: number;
  readonly eTag: string | null;
}

/**
 * How long a download stays valid: `max-age` when the answer gives one, none at all for
 * `no-cache`/`no-store` (checked again on the next use), the default validity otherwise.
 */
export function freshnessOf(headers: Headers, now: number, defaultValidityMs: number): Freshness {
  const eTag = headers.get('etag');
  const directives = (headers.get('cache-control') ?? '')
    .toLowerCase()
    .split(',')
    .map((d) => d.trim());
  if (directives.includes('no-cache') || directives.includes('no-store')) return { validTill: now, eTag };
  const maxAge = directives.find((d) => d.startsWith('max-age='));
  const seconds = maxAge ? Number.parseInt(maxAge.slice('max-age='.length), 10) : Number.NaN;
  return { validTill: Number.isNaN(seconds) ? now + defaultValidityMs : now + seconds * 1000, eTag };
}

const EXTENSIONS: Readonly<Record<string, string>> = {
  'image/jpeg': '.jpg',
  'image/jpg': '.jpg',
  'image/png': '.png',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'image/avif': '.avif',
  'image/svg+xml': '.svg',
  'image/bmp': '.bmp',
};

/** The file extension for a media type, else for the link's own extension; ".file" when neither is known. */
export function extensionFor(contentType: string | null, url: string): string {
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  if (EXTENSIONS[type]) return EXTENSIONS[type];
  const fromLink = /\.(jpe?g|png|gif|webp|avif|svg|bmp)$/i.exec(new URL(url, 'http://localhost').pathname);
  if (!fromLink) return '.file';
  const extension = fromLink[1].toLowerCase();
  return extension === 'jpeg' ? '.jpg' : `.${extension}`;
}

/** The media type of a cached file, from its extension. */
export function mimeTypeOf(path: string): string {
  const extension = /\.[a-z0-9]+$/i.exec(path)?.[0].toLowerCase() ?? '';
  const found = Object.entries(EXTENSIONS).find(([, ext]) => ext === extension);
  return found ? found[0] : 'application/octet-stream';
}

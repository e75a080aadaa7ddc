/**
 * One URL path segment from typed input or a server value, percent-encoded so that "/", "?", "#"
 * and "%" stay inside it. "." and ".." cannot be one segment (URLs resolve them, encoded or not).
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '.' || text === '..') throw new RangeError('A path segment cannot be "." or ".."');
  return encodeURIComponent(text);
}

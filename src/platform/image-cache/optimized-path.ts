/**
 * Path of the compressed copy beside a cached file: every ".jpg" becomes "_optimized.jpg"; a name
 * without ".jpg" gets "_optimized" before its extension, so the copy never replaces the file.
 */
export function optimizedPathOf(path: string): string {
  if (path.includes('.jpg')) return path.replaceAll('.jpg', '_optimized.jpg');
  const dot = path.lastIndexOf('.');
  const hasExtension = dot > path.lastIndexOf('/') + 1;
  return hasExtension ? `${path.slice(0, dot)}_optimized${path.slice(dot)}` : `${path}_optimized`;
}

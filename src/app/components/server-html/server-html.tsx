import DOMPurify from 'dompurify';
import { useMemo } from 'react';

/** HTML from a server, sanitised before it reaches the page; `fallback` when there is none. */
export function ServerHtml({
  html,
  className,
  fallback = '',
}: {
  html: string | null | undefined;
  className?: string;
  fallback?: string;
}) {
  const clean = useMemo(() => DOMPurify.sanitize(html || fallback), [html, fallback]);
  return (
    <div
      className={className}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised with DOMPurify just above
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}

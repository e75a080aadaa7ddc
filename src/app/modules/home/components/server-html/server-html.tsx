import DOMPurify from 'dompurify';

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
  const clean = DOMPurify.sanitize(html || fallback);
  return (
    <div
      className={className}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised with DOMPurify just above
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}

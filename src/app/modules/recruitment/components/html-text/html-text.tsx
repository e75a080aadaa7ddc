import DOMPurify from 'dompurify';
import { useMemo } from 'react';
import styles from './html-text.module.css';

/** HTML from the server, sanitised before it reaches the page. */
export function HtmlText({ html, className }: { html: string | null; className?: string }) {
  const clean = useMemo(() => DOMPurify.sanitize(html ?? ''), [html]);
  return (
    <div
      className={className ? `${styles.html} ${className}` : styles.html}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised with DOMPurify just above
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}

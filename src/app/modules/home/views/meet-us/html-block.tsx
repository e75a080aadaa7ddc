import DOMPurify from 'dompurify';
import { useMemo } from 'react';
import styles from './meet-us.page.module.css';

/** A server's HTML text, sanitised before it reaches the page. */
export function HtmlBlock({ html }: { html: string }) {
  const clean = useMemo(() => DOMPurify.sanitize(html), [html]);
  // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised by DOMPurify above.
  return <div className={styles.block} dangerouslySetInnerHTML={{ __html: clean }} />;
}

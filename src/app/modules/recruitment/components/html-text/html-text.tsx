import { ServerHtml } from '../../../../components/server-html/server-html';
import styles from './html-text.module.css';

/** HTML from the server, sanitised before it reaches the page. */
export function HtmlText({ html, className }: { html: string | null; className?: string }) {
  return <ServerHtml html={html} className={className ? `${styles.html} ${className}` : styles.html} />;
}

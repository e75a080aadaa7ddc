/*
 * Gives the platform's web view a div to live in and ties its session to the component's life:
 * opened in an effect, closed by that effect's cleanup. Page events travel back through a ref to
 * the newest props.
 */
import { useEffect, useRef } from 'react';
import { platform } from '../../../platform/platform';
import type { WebViewLoadError, WebViewSettings } from '../../../platform/web-view/web-view.port';
import styles from './web-view.module.css';

export interface WebViewProps {
  readonly initialUrl: string;
  /** The only origin the view loads. */
  readonly origin: string;
  readonly title: string;
  readonly settings: WebViewSettings;
  readonly onLoadStart: (url: string) => void;
  readonly onLoadError: (error: WebViewLoadError) => void;
  readonly onClosed: () => void;
}

/** A web page inside the app through the web-view port; it opens once per mount. */
export function WebView(props: WebViewProps) {
  const host = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  // Refreshed on every render so the open session calls the current callbacks; listing them as
  // effect dependencies would reopen the page whenever a parent passes new functions.
  latest.current = props;
  const { initialUrl, origin, title, settings } = props;

  // Dependencies are compared by identity, so settings should be a stable object: a fresh one
  // closes the session and loads initialUrl again.
  useEffect(() => {
    const element = host.current;
    if (!element) return;
    const session = platform.webView.open(element, {
      url: initialUrl,
      origin,
      title,
      settings,
      onPageStart: (url) => latest.current.onLoadStart(url),
      onLoadError: (error) => latest.current.onLoadError(error),
      onClosed: () => latest.current.onClosed(),
    });
    return () => session.close();
  }, [initialUrl, origin, title, settings]);

  return <div ref={host} className={styles.host} />;
}

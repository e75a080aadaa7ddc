import { useEffect, useMemo, useRef } from 'react';
import { platform } from '../../../platform/platform';
import { linkAddress, sanitizeServerHtml } from './sanitize-server-html';

/**
 * HTML from a server, sanitised before it reaches the page; `fallback` when there is none. Its links
 * open outside the app through the URL launcher, never in the app's own window.
 */
export function ServerHtml({
  html,
  className,
  fallback = '',
}: {
  html: string | null | undefined;
  className?: string;
  fallback?: string;
}) {
  const clean = useMemo(() => sanitizeServerHtml(html || fallback), [html, fallback]);
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = host.current;
    if (element === null) return;
    const openLink = (event: MouseEvent) => {
      const address = linkAddress(event.target);
      if (address === null) return;
      event.preventDefault();
      if (address !== '') void platform.urlLauncher.open(address);
    };
    element.addEventListener('click', openLink);
    return () => element.removeEventListener('click', openLink);
  }, []);
  return (
    <div
      ref={host}
      className={className}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised by sanitizeServerHtml just above
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}

import { webOrigin } from '../../../../../platform/web-view/web-view.port';
import { pathSegment } from '../../../../core/services/path-segment';

/** The web page's address for a one-time token: the token is its last path segment. */
export function paymentMethodPageAddress(pageUrl: string, tokenId: string): string {
  return `${pageUrl.replace(/\/+$/, '')}/${pathSegment(tokenId)}`;
}

/**
 * The page reports the end of the process by loading an address with a "success" path segment on
 * its own origin; "/success" in a query, on another host or another scheme ends nothing.
 */
export function isSuccessAddress(url: string, pageUrl: string): boolean {
  const origin = webOrigin(pageUrl);
  if (origin === null || webOrigin(url) !== origin) return false;
  return new URL(url).pathname.split('/').includes('success');
}

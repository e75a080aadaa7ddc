import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';
import { isWebAddress } from '../../../platform/url-launcher/url-launcher.port';

/**
 * What server HTML may not carry: anything that restyles the app, takes input, embeds another
 * page or changes the document's head.
 */
const FORBID_TAGS = [
  'style',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'iframe',
  'object',
  'embed',
  'link',
  'meta',
];
const FORBID_ATTR = ['style', 'target'];
const LINK_ATTRIBUTES = ['href', 'xlink:href'];

let purifier: Purifier | undefined;

function serverHtmlPurifier(): Purifier {
  if (purifier) return purifier;
  purifier = DOMPurify(window);
  // A link keeps its address only when it is an absolute web address: the launcher opens it.
  purifier.addHook('afterSanitizeAttributes', (node) => {
    for (const name of LINK_ATTRIBUTES) {
      const value = node.getAttribute(name);
      if (value !== null && !isWebAddress(value)) node.removeAttribute(name);
    }
  });
  return purifier;
}

/** HTML from a server as the app shows it: text, pictures, tables and links only. */
export function sanitizeServerHtml(html: string): string {
  return serverHtmlPurifier().sanitize(html, { FORBID_TAGS, FORBID_ATTR });
}

/** The web address of the link an event started in, when it has one. */
export function linkAddress(target: EventTarget | null): string | null {
  if (!(target instanceof Element)) return null;
  const link = target.closest('a, area');
  if (link === null) return null;
  for (const name of LINK_ATTRIBUTES) {
    const value = link.getAttribute(name);
    if (value !== null && isWebAddress(value)) return value;
  }
  return '';
}

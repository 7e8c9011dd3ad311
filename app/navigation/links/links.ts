import { settings } from '@/config/settings';

/** The app's own scheme: `kavrino://shop/12` opens that shop. */
export const SCHEME = 'kavrino';

/** The screens a link from outside may name, by the word that leads its address. */
export type LinkKind = 'shop' | 'product' | 'order';

/** Where a link leads: one of the named screens, or the page of a link whose id is broken. */
export type LinkTarget =
  | { route: 'Shop'; params: { shopId: number } }
  | { route: 'Product'; params: { product: { slug: string } } }
  | { route: 'Order'; params: { orderId: number } }
  | { route: 'LinkError' };

const kinds: readonly string[] = ['shop', 'product', 'order'] satisfies LinkKind[];

// Ids are the service's positive 32-bit integers; slugs are words of letters, digits and dashes
// in any script. Anything else never reaches a request.
const ID = /^[1-9][0-9]{0,9}$/;
const SLUG = /^[\p{L}\p{N}\p{M}_-]{1,120}$/u;
const MAX_ID = 2 ** 31 - 1;

export function readId(text: string): number | undefined {
  if (!ID.test(text)) return undefined;
  const value = Number(text);
  return value <= MAX_ID ? value : undefined;
}

function readSlug(text: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(text);
  } catch {
    return undefined;
  }
  return SLUG.test(decoded) ? decoded : undefined;
}

/** The address's path after our scheme or the public web address; undefined for any other. */
function ownPath(url: string): string | undefined {
  const schemePrefix = `${SCHEME}://`;
  if (url.toLowerCase().startsWith(schemePrefix)) return url.slice(schemePrefix.length);
  if (url.startsWith('/') && !url.startsWith('//')) return url.slice(1);
  const web = webHome();
  if (url.toLowerCase().startsWith(web.toLowerCase())) return url.slice(web.length);
  return undefined;
}

/**
 * Reads a link into the screen it names. `kavrino://shop/12`, `/product/<slug>` and
 * `<web address>/order/345` name screens; the same shapes with a broken id lead to the broken
 * link's page; any other address is not ours and opens nothing.
 */
export function parseLink(url: string): LinkTarget | undefined {
  const path = ownPath(url.trim());
  if (path === undefined) return undefined;
  const segments = path.split(/[?#]/, 1)[0]?.split('/').filter(Boolean) ?? [];
  const [kind, id] = segments;
  if (segments.length !== 2 || kind === undefined || id === undefined || !kinds.includes(kind)) {
    return undefined;
  }
  if (kind === 'product') {
    const slug = readSlug(id);
    return slug ? { route: 'Product', params: { product: { slug } } } : { route: 'LinkError' };
  }
  const number = readId(id);
  if (number === undefined) return { route: 'LinkError' };
  return kind === 'shop'
    ? { route: 'Shop', params: { shopId: number } }
    : { route: 'Order', params: { orderId: number } };
}

/** The public web address of the app, with one closing slash. */
export const webHome = () => settings.webUrl.replace(/\/*$/, '/');

/** The public web address of a screen, for share texts: opens the app where it is installed. */
export function shareLink(kind: LinkKind, id: number | string): string {
  return `${webHome()}${kind}/${encodeURIComponent(String(id))}`;
}

/** The app's own address of a screen (`kavrino://shop/12`). */
export function appLink(kind: LinkKind, id: number | string): string {
  return `${SCHEME}://${kind}/${encodeURIComponent(String(id))}`;
}

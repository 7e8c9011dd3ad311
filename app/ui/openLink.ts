import { openBrowserAsync } from 'expo-web-browser';
import { Linking } from 'react-native';

import { appPackage, devOrigins, paymentOrigins } from '../config/settings';
import { latinDigits } from './digits';
import { patterns } from './patterns';

/**
 * What a link is for. Without a kind the link's own shape decides, but a payment page must be
 * named as one: only then does it go to the payment hosts' rule.
 */
export type LinkKind = 'web' | 'tel' | 'geo' | 'store' | 'payment';

// The stores' own web pages; their apps take the market schemes below. Only this app's own
// entry opens: a link to another app's page would send the user to install whatever it names.
const STORE_HOSTS = ['cafebazaar.ir', 'www.cafebazaar.ir', 'myket.ir', 'www.myket.ir'];
const ownId = appPackage.replace(/\./g, '\\.');
const STORE_SCHEMES = new RegExp(`^(bazaar|myket)://(details|comment)\\?id=${ownId}$`);
const STORE_PAGE = new RegExp(`^/app/${ownId}/?$`);

// Blanks, controls, and the invisible marks that let a link read as something else.
const HIDDEN =
  /[\u0000-\u0020\u007f-\u00a0\u00ad\u061c\u115f\u1160\u180e\u200b-\u200f\u2028-\u202f\u205f-\u206f\u3000\u3164\ufeff\ufff9-\ufffb]/;

// Scheme, then a bare host (ASCII letters, digits, dots, hyphens) or the IPv6 loopback, an
// optional port, and a path, query or fragment. No user part, no backslash, nothing else.
const WEB =
  /^(https?):\/\/([a-z0-9](?:[a-z0-9.-]*[a-z0-9])?|\[::1\])(?::(\d{1,5}))?([/?#][^\\]*)?$/i;

type Web = { scheme: string; origin: string; link: string };

function readWeb(text: string): Web | undefined {
  const match = WEB.exec(text);
  if (!match) return undefined;
  const [, scheme = '', host = '', port, rest = ''] = match;
  if (host.includes('..') || (port !== undefined && Number(port) > 65535)) return undefined;
  const origin = `${scheme}://${host}${port === undefined ? '' : `:${port}`}`.toLowerCase();
  return { scheme: scheme.toLowerCase(), origin, link: `${origin}${rest}` };
}

const rules: Record<LinkKind, (text: string) => string | undefined> = {
  // Any https page; plain http only for the hosts this build itself was pointed at.
  web(text) {
    const web = readWeb(text);
    if (!web) return undefined;
    return web.scheme === 'https' || devOrigins.includes(web.origin) ? web.link : undefined;
  },
  tel(text) {
    const number = /^tel:(.*)$/i.exec(text)?.[1];
    return number === undefined ? undefined : telLink(number);
  },
  geo(text) {
    const match = /^geo:([^,]+),([^,?]+)$/i.exec(text);
    return match ? geoLink(match[1], match[2]) : undefined;
  },
  store(text) {
    if (STORE_SCHEMES.test(text)) return text;
    const web = readWeb(text);
    const host = web?.origin.slice('https://'.length);
    const path = web?.link.slice(web.origin.length);
    return web?.scheme === 'https' &&
      host &&
      STORE_HOSTS.includes(host) &&
      STORE_PAGE.test(path ?? '')
      ? web.link
      : undefined;
  },
  payment(text) {
    const web = readWeb(text);
    return web && paymentOrigins.includes(web.origin) ? web.link : undefined;
  },
};

function kindOf(text: string): LinkKind | undefined {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(text)?.[1]?.toLowerCase();
  if (scheme === 'https' || scheme === 'http') return 'web';
  if (scheme === 'tel' || scheme === 'geo') return scheme;
  if (scheme === 'bazaar' || scheme === 'myket') return 'store';
  return undefined;
}

/** The link as it would be opened, or undefined when the rules for its kind refuse it. */
export function allowedLink(url: unknown, kind?: LinkKind): string | undefined {
  if (typeof url !== 'string' || url.length > 2048 || HIDDEN.test(url)) return undefined;
  const rule = kind ?? kindOf(url);
  return rule ? rules[rule](url) : undefined;
}

/** "tel:" and the number, when the number is one that can be dialled. */
export function telLink(number: unknown): string | undefined {
  if (typeof number !== 'string') return undefined;
  const digits = latinDigits(number).replace(/[\s-]/g, '');
  return patterns.phone.test(digits) ? `tel:${digits}` : undefined;
}

const coordinate = (value: unknown, limit: number) => {
  const text = typeof value === 'string' ? value.trim() : value;
  if (typeof text !== 'number' && (typeof text !== 'string' || !/^-?\d+(\.\d+)?$/.test(text))) {
    return undefined;
  }
  const number = Number(text);
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : undefined;
};

/** "geo:" with latitude and longitude, when both are finite numbers in range. */
export function geoLink(lat: unknown, lng: unknown): string | undefined {
  const latitude = coordinate(lat, 90);
  const longitude = coordinate(lng, 180);
  return latitude === undefined || longitude === undefined
    ? undefined
    : `geo:${latitude},${longitude}`;
}

/**
 * The one way out of the app. Hands a link to the platform when the rules for its kind accept
 * it, and does nothing otherwise; a payment page opens in the browser. True when handed over.
 */
export function openLink(url: unknown, kind?: LinkKind): boolean {
  const link = allowedLink(url, kind);
  if (!link) return false;
  // A phone without an app for the link simply does nothing.
  if (kind === 'payment') openBrowserAsync(link).catch(() => undefined);
  else Linking.openURL(link).catch(() => undefined);
  return true;
}

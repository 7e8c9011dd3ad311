import { appPackage, buildEnv, originList, readBuildSettings } from './buildSettings';

export { appPackage };

export const settings = readBuildSettings(buildEnv());

/** A request unanswered for this long fails as one that got no answer. */
export const requestTimeoutMs = Number(settings.requestTimeoutMs);

/** Scheme, host and port of an address, lower-cased, as links are compared by it. */
export function originOf(address: string): string | undefined {
  return /^https?:\/\/[^/?#@\\]+/i.exec(address)?.[0].toLowerCase();
}

/** The hosts whose pages the payment and the wallet top-up open. */
export const paymentOrigins: readonly string[] = originList(settings.paymentOrigins).map((origin) =>
  origin.toLowerCase(),
);

/**
 * Plain-http origins the build itself points at: the stand-in on a development machine. A
 * release build has none, since every address there must be https.
 */
export const devOrigins: readonly string[] = [
  settings.apiBaseUrl,
  settings.imagesBaseUrl,
  settings.mapSdkUrl,
  settings.webUrl,
  settings.directDownloadUrl,
  settings.developerUrl,
  ...paymentOrigins,
]
  .filter((address) => address.startsWith('http://'))
  .map(originOf)
  .filter((origin): origin is string => origin !== undefined);

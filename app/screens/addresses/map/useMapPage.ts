import { useMemo } from 'react';

import { settings } from '@/config/settings';

import { buildMapPage, pageNonce, sdkSource } from './mapPage';
import type { MapViewProps } from './MapView.types';

/** The SDK host: the only place the map page may load from. */
export const mapSdkUrl = settings.mapSdkUrl;
export const mapSdkOrigin = new URL(settings.mapSdkUrl).origin;

/** Whether an address the page wants to load lies on the SDK host. */
export function onSdkHost(url: string): boolean {
  try {
    const parsed = new URL(url);
    return (
      parsed.origin === mapSdkOrigin &&
      `${parsed.origin}${parsed.pathname}`.startsWith(sdkSource(mapSdkUrl))
    );
  } catch {
    return false;
  }
}

/** The page for the given inputs, built again only when one of them changes. */
export function useMapPage({ apiKey, lat, lng, zoom, editable, showMarker }: MapViewProps) {
  return useMemo(
    () =>
      buildMapPage({
        sdkUrl: mapSdkUrl,
        apiKey,
        lat,
        lng,
        zoom,
        editable,
        showMarker,
        nonce: pageNonce(),
      }),
    [apiKey, lat, lng, zoom, editable, showMarker],
  );
}

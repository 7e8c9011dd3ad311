import { defaultCentre, defaultZoom } from './mapDefaults';

export type MapPageOptions = {
  /** Where the SDK's script, style sheet and tiles come from: an http(s) address ending in "/". */
  sdkUrl: string;
  apiKey: string;
  lat?: number;
  lng?: number;
  zoom?: number;
  editable?: boolean;
  showMarker?: boolean;
  /** Allows the page's own inline script and style; drawn fresh for every page. */
  nonce: string;
};

const finiteOr = (value: number | undefined, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/**
 * A value as a script literal that cannot end the script element: JSON, then the characters an
 * HTML parser or an old JavaScript engine would read as markup or as a line end escaped.
 */
export function scriptValue(value: unknown): string {
  return (JSON.stringify(value) ?? 'null')
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** A value inside a double-quoted attribute. */
function attributeValue(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/** The origin and path of the SDK host, as a Content-Security-Policy source. */
export function sdkSource(sdkUrl: string): string {
  const url = new URL(sdkUrl);
  if (url.protocol !== 'https:' && url.protocol !== 'http:')
    throw new Error('map SDK: not http(s)');
  return `${url.origin}${url.pathname}`;
}

/** The page the map view loads: the SDK from its host and one map filling the page. */
export function buildMapPage(options: MapPageOptions): string {
  const source = sdkSource(options.sdkUrl);
  const nonce = attributeValue(options.nonce);
  const config = {
    key: options.apiKey,
    lat: finiteOr(options.lat, defaultCentre.latitude),
    lng: finiteOr(options.lng, defaultCentre.longitude),
    zoom: finiteOr(options.zoom, defaultZoom),
    editable: options.editable !== false,
    showMarker: options.showMarker === true,
  };
  const policy = [
    "default-src 'none'",
    `script-src ${source} 'nonce-${nonce}'`,
    `style-src ${source} 'nonce-${nonce}'`,
    `img-src ${source} data:`,
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
  return `<!doctype html>
<html lang="fa" dir="rtl"><head><meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${attributeValue(policy)}">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<link rel="stylesheet" href="${attributeValue(source)}index.css">
<script src="${attributeValue(source)}index.js"></script>
<style nonce="${nonce}">html,body,#map{margin:0;padding:0;width:100%;height:100%}</style>
</head><body><div id="map"></div>
<script nonce="${nonce}">
(function () {
  var config = ${scriptValue(config)};
  if (typeof L === 'undefined') return;
  var map = new L.Map('map', {
    key: config.key,
    maptype: 'dreamy',
    center: [config.lat, config.lng],
    zoom: config.zoom,
    zoomControl: config.editable
  });
  if (config.showMarker) L.marker([config.lat, config.lng]).addTo(map);
  if (!config.editable) {
    ['dragging', 'touchZoom', 'doubleClickZoom', 'scrollWheelZoom', 'boxZoom', 'keyboard', 'tap']
      .forEach(function (name) { if (map[name]) map[name].disable(); });
  }
  function post(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  }
  map.on('moveend', function () {
    var centre = map.getCenter();
    post(JSON.stringify({ lat: centre.lat, lng: centre.lng }));
  });
})();
</script></body></html>`;
}

/** A fresh token for the page's own script and style; it only has to be unguessable by the values. */
export function pageNonce(): string {
  let token = '';
  for (let i = 0; i < 4; i += 1) token += Math.random().toString(36).slice(2, 10);
  return token;
}

import { lazy, type ReactElement, Suspense } from 'react';

import type { WebViewProps } from './WebView.types';

// The renderer and its parser load with the first page that shows server HTML: on the web they
// come in a chunk of their own, so the first screen never carries them.
const HtmlView = lazy(() =>
  import('./html/HtmlView').then(({ HtmlView: View }) => ({ default: View })),
);

// The kit's documented name for the HTML view; no browser is embedded (the map uses one).
/** Server HTML drawn as the app's own text and pictures; scripts and styles in it do nothing. */
export function WebView({ html }: WebViewProps): ReactElement {
  return (
    <Suspense fallback={null}>
      <HtmlView html={html} />
    </Suspense>
  );
}

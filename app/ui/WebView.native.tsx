import type { ReactElement } from 'react';

import { HtmlView } from './html/HtmlView';
import type { WebViewProps } from './WebView.types';

// The kit's documented name for the HTML view; no browser is embedded (the map uses one).
/**
 * Server HTML drawn as the app's own text and pictures; scripts and styles in it do nothing.
 * The phone's one bundle evaluates the renderer on first use; the web loads it as a chunk.
 */
export function WebView({ html }: WebViewProps): ReactElement {
  return <HtmlView html={html} />;
}

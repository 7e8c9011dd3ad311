import type { ReactElement } from 'react';

import { HtmlView } from './html/HtmlView';

/**
 * Server HTML drawn as the app's own text and pictures; scripts and styles in it do nothing.
 * The phone's one bundle evaluates the renderer on first use; the web loads it as a chunk.
 */
export function WebView({ html }: { html: string | null | undefined }): ReactElement {
  return <HtmlView html={html} />;
}

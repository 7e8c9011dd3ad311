/** Server HTML to draw; nothing, or a text without content, draws nothing. */
export type WebViewProps = { html: string | null | undefined };

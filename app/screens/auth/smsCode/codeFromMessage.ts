/**
 * The code the service's text message carries: the first run of ASCII digits on its second line,
 * or null when that line has none. Digits elsewhere (the first line, the app hash) are not the code.
 */
export function codeFromMessage(text: string): string | null {
  return text.split('\n')[1]?.match(/[0-9]+/)?.[0] ?? null;
}

/** How many searched texts are kept. */
export const MAX_RECENT = 10;
// Longer texts are pasted paragraphs, not searches worth a row; this also keeps the store small.
const MAX_LENGTH = 60;

/** Texts as stored: anything that is not a list of texts reads as none. */
export function parseStoredTexts(stored: string | null): string[] {
  if (!stored) return [];
  try {
    const value: unknown = JSON.parse(stored);
    if (!Array.isArray(value)) return [];
    return value
      .filter((t): t is string => typeof t === 'string' && t.trim() !== '')
      .slice(0, MAX_RECENT);
  } catch {
    return [];
  }
}

/**
 * The list after `text` was searched: first, once, at most ten. A text that grows or shrinks the
 * newest one replaces it, so the pauses of one typing make one entry, not one per pause.
 */
export function withSearched(texts: readonly string[], searched: string): string[] {
  const text = searched.trim();
  if (!text || text.length > MAX_LENGTH) return [...texts];
  const [newest, ...older] = texts;
  const rest =
    newest !== undefined && (text.startsWith(newest) || newest.startsWith(text)) ? older : texts;
  return [text, ...rest.filter((t) => t !== text)].slice(0, MAX_RECENT);
}

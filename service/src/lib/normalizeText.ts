/** Folds the Arabic forms of yeh and kaf and the zero-width non-joiner so searches match either spelling. */
export function normalizeText(text: string): string {
  return text
    .replace(/[يى]/g, 'ی')
    .replace(/ك/g, 'ک')
    .replace(/\u200c/g, ' ')
    .toLowerCase();
}

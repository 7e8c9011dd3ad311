/**
 * Splits a score into card counts and a rest, taking the largest kind first and passing what
 * remains to the next.
 */
export type GiftCardKind = { type?: string; maxScore?: number };
export type GiftCards = { Golden: number; Silver: number; Bronze: number; remind: number };

const order = ['Golden', 'Silver', 'Bronze'] as const;

/** Spends the score greedily on gold, then silver, then bronze cards. */
export function calcGiftCards(
  score: number | null | undefined,
  cards: GiftCardKind[] | null | undefined,
): GiftCards {
  const result: GiftCards = { Golden: 0, Silver: 0, Bronze: 0, remind: score ?? 0 };
  if (!score) return result;
  let rest = score;
  for (const kind of order) {
    const size = cards?.find((card) => card.type === kind)?.maxScore;
    // A kind that is missing or has size 0 is skipped, which avoids dividing by zero and leaves
    // the rest for the next kind.
    if (!size) continue;
    result[kind] = Math.floor(rest / size);
    rest %= size;
  }
  result.remind = rest;
  return result;
}

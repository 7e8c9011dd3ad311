import { accents } from '@/ui';

import type { GiftCardKind, GiftCards } from './calcGiftCards';

export type CardKind = 'Golden' | 'Silver' | 'Bronze';
export type Chosen = Record<CardKind, number>;

export const noneChosen: Chosen = { Golden: 0, Silver: 0, Bronze: 0 };

/** The three kinds as the club draws them, gold first. */
export const cardLooks = [
  { kind: 'Golden', title: 'کارت طلایی', color: accents.goldCard },
  { kind: 'Silver', title: 'کارت نقرهای', color: accents.silverCard },
  { kind: 'Bronze', title: 'کارت برنزی', color: accents.bronzeCard },
] as const satisfies readonly { kind: CardKind; title: string; color: string }[];

/** The points one card of `kind` is worth; a kind the service did not size is worth none. */
export function cardSize(kinds: readonly GiftCardKind[] | undefined, kind: CardKind): number {
  const size = kinds?.find((entry) => entry.type === kind)?.maxScore;
  return size !== undefined && Number.isFinite(size) && size > 0 ? size : 0;
}

/** The points the chosen cards are worth together: what the transfer sends. */
export function transferSum(chosen: Chosen, kinds: readonly GiftCardKind[] | undefined): number {
  return cardLooks.reduce((sum, { kind }) => sum + chosen[kind] * cardSize(kinds, kind), 0);
}

export const ownsAny = (cards: GiftCards) => cards.Golden + cards.Silver + cards.Bronze > 0;

/**
 * The summary sentence is for a score strictly above one bronze card, and only when some card
 * is owned (a score the service gave no card sizes for owns none).
 */
export function showsSummary(
  score: number | undefined,
  kinds: readonly GiftCardKind[] | undefined,
  cards: GiftCards,
): score is number {
  return score !== undefined && score > cardSize(kinds, 'Bronze') && ownsAny(cards);
}

/** The owned-card pieces of the sentence, in order, with the joining " و " between them. */
export function ownedPieces(cards: GiftCards) {
  const pieces = [
    { kind: 'Golden', text: `${cards.Golden} کارت طلایی `, count: cards.Golden },
    { kind: 'Silver', text: `${cards.Silver} کارت نقره ای `, count: cards.Silver },
    { kind: 'Bronze', text: `${cards.Bronze}  کارت برنزی `, count: cards.Bronze },
  ] as const;
  return pieces.filter((piece) => piece.count > 0);
}

/** One more of `kind`, as far as the cards owned allow. */
export const chooseMore = (chosen: Chosen, kind: CardKind, owned: number): Chosen =>
  chosen[kind] < owned ? { ...chosen, [kind]: chosen[kind] + 1 } : chosen;

export const chooseLess = (chosen: Chosen, kind: CardKind): Chosen =>
  chosen[kind] > 0 ? { ...chosen, [kind]: chosen[kind] - 1 } : chosen;

/*
 * Converts club points into wallet credit, but only in amounts that whole gift cards can make up.
 * The card sizes come from the settings, the cards a user owns are worked out from the score, and
 * the requested score must be a sum of some of those cards. After that the user's balance is
 * changed and a wallet transaction records the deposit.
 */
import type { Db } from '../db/Db.js';
import type { UserRow } from '../db/rows.js';
import { type GiftCardKind, readSetting } from '../db/settingsStore.js';
import { badRequest } from '../http/ApiError.js';
import { addTransaction } from '../wallet/walletStore.js';
import { TOMAN_PER_POINT } from './scoreRules.js';

const transferMessages = {
  notEnough: 'امتیاز شما برای این انتقال کافی نیست',
  notCards: 'امتیاز انتقالی باید مجموع کارت های رنگی شما باشد',
} as const;

/**
 * A card type missing from the settings gets size 0, which ownedCards counts as none owned.
 */
const sizeOf = (cards: GiftCardKind[], type: GiftCardKind['type']) =>
  cards.find((c) => c.type === type)?.maxScore ?? 0;

/** Cards owned, spending the score gold first, as the club screen counts them. */
function ownedCards(score: number, sizes: number[]): number[] {
  // With sizes 1000, 500 and 100, a score of 1700 gives one gold, one silver and two bronze cards.
  let rest = score;
  return sizes.map((size) => {
    // Dividing by a size of 0 would give Infinity or NaN as the count and spoil the rest.
    if (size <= 0) return 0;
    const n = Math.floor(rest / size);
    rest %= size;
    return n;
  });
}

/** True when `score` is some choice of the owned gold, silver and bronze cards. */
function isCardSum(score: number, sizes: number[], owned: number[]): boolean {
  // The order is gold, silver, bronze, as transferScore builds both arrays.
  const [gs = 0, ss = 0, bs = 0] = sizes;
  const [go = 0, so = 0, bo = 0] = owned;
  for (let g = 0; g <= go; g++) {
    for (let s = 0; s <= so; s++) {
      const rest = score - g * gs - s * ss;
      // More silver only lowers the rest further, so go on to the next gold count.
      if (rest < 0) break;
      // The bronze cards must cover the rest exactly. Owning 1, 1 and 2 of the cards sized 1000,
      // 500 and 100, a score of 1200 passes as one gold and two bronze, while 1300 fails as it
      // would need three bronze.
      if (rest === 0 || (bs > 0 && rest % bs === 0 && rest / bs <= bo)) return true;
    }
  }
  return false;
}

/** Moves chosen gift cards' points into wallet credit. */
export function transferScore(db: Db, user: UserRow, score: number, now: Date): void {
  // The test uses the score in the row passed in, while the UPDATE below works on the stored one,
  // so the caller must pass a current row.
  if (score > user.score) throw badRequest(transferMessages.notEnough);
  const cards = readSetting(db, 'giftCards');
  const sizes = [sizeOf(cards, 'Golden'), sizeOf(cards, 'Silver'), sizeOf(cards, 'Bronze')];
  if (!isCardSum(score, sizes, ownedCards(user.score, sizes)))
    throw badRequest(transferMessages.notCards);
  const amount = score * TOMAN_PER_POINT;
  // Points and credit change in one statement, so neither can move without the other: 1200 points
  // become 60000 of credit.
  db.prepare('UPDATE users SET score = score - ?, credit = credit + ? WHERE id = ?').run(
    score,
    amount,
    user.id,
  );
  addTransaction(db, {
    userId: user.id,
    transactionType: 'Deposit',
    status: 'Success',
    transactionDate: now.toISOString(),
    amount,
    behalf: 'تبدیل امتیاز به اعتبار',
  });
}

/** What one club point is worth when moved to the wallet. */
export const TOMAN_PER_POINT = 50;

/** Points earned by a paid order: one per 10,000 toman. */
export const scoreForOrder = (sumOfBills: number) => Math.floor(sumOfBills / 10000);

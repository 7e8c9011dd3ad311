/*
 * Writes and reads a user's wallet rows through prepared statements with bound values; the
 * database assigns the id, which then orders rows that share a date.
 */
import type { Db } from '../db/Db.js';
import type { WalletTransactionRow } from '../db/rows.js';

export function addTransaction(db: Db, row: Omit<WalletTransactionRow, 'id'>): void {
  db.prepare(
    `INSERT INTO wallet_transactions (userId, transactionType, status, transactionDate, amount, behalf)
    VALUES (@userId, @transactionType, @status, @transactionDate, @amount, @behalf)`,
  ).run(row);
}

/** Newest first. */
export const transactionsOf = (db: Db, userId: number) =>
  db
    .prepare(
      'SELECT * FROM wallet_transactions WHERE userId = ? ORDER BY transactionDate DESC, id DESC',
    )
    .all(userId) as WalletTransactionRow[];

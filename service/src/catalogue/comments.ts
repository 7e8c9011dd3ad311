/*
 * Reads comments by shop, product or user, and adds new ones under the rule that a user comments
 * once on a product they have bought. hasBought and hasCommented answer the two halves of that
 * rule; addComment enforces them before it writes, and CatalogueView uses the same pair to
 * describe the product page. Storing a comment also refreshes the average vote kept on the product
 * row.
 */
import type { Db } from '../db/Db.js';
import type { CommentRow, ProductRow } from '../db/rows.js';
import { badRequest, notFound } from '../http/ApiError.js';
import { messages } from '../http/messages.js';
import { isPlacedSql } from '../orders/orderStatus.js';

const commentMessages = {
  notBought: 'برای ثبت دیدگاه، ابتدا این محصول را خریداری کنید',
  alreadyVoted: 'شما قبلا برای این محصول دیدگاه ثبت کرده اید',
} as const;

/**
 * Pasted into the queries below, which must therefore alias the comments table as c. Dates are
 * stored as ISO text in UTC, so sorting the text sorts by time.
 */
const newestFirst = 'ORDER BY c.createDate DESC, c.id DESC';

/** A shop's comments are those on all of its products, newest first. */
export const shopComments = (db: Db, supplierId: number) =>
  db
    .prepare(
      `SELECT c.* FROM comments c JOIN products p ON p.id = c.productId WHERE p.supplierId = ? ${newestFirst}`,
    )
    .all(supplierId) as CommentRow[];

export const productComments = (db: Db, productId: number) =>
  db
    .prepare(`SELECT c.* FROM comments c WHERE c.productId = ? ${newestFirst}`)
    .all(productId) as CommentRow[];

export const userComments = (db: Db, userId: number) =>
  db
    .prepare(`SELECT c.* FROM comments c WHERE c.userId = ? ${newestFirst}`)
    .all(userId) as CommentRow[];

/** Bought: in an order that went through, so an unpaid or cancelled one does not count. */
export const hasBought = (db: Db, userId: number, productId: number) =>
  !!db
    .prepare(
      `SELECT 1 FROM order_items i JOIN orders o ON o.id = i.orderId
      WHERE o.userId = ? AND i.productId = ? AND ${isPlacedSql('o')}`,
    )
    .get(userId, productId);

export const hasCommented = (db: Db, userId: number, productId: number) =>
  !!db.prepare('SELECT 1 FROM comments WHERE userId = ? AND productId = ?').get(userId, productId);

/**
 * The vote enters the table and the average as given; the two texts are trimmed before they are
 * stored.
 */
export type NewComment = {
  productId: number;
  vote: number;
  fullName: string;
  commentMessage: string;
};

/** One comment per bought product; the product's average vote follows. */
export function addComment(db: Db, userId: number, c: NewComment, now: Date): void {
  const product = db.prepare('SELECT * FROM products WHERE id = ?').get(c.productId) as
    ProductRow | undefined;
  // The checks go from general to specific, so a missing product is reported as not found and not
  // as not bought.
  if (!product) throw notFound(messages.productNotFound);
  if (!hasBought(db, userId, product.id)) throw badRequest(commentMessages.notBought);
  if (hasCommented(db, userId, product.id)) throw badRequest(commentMessages.alreadyVoted);
  // The comment and the average are written together or not at all, so avgVote cannot miss a
  // stored comment.
  db.transaction(() => {
    db.prepare(
      `INSERT INTO comments (productId, userId, fullName, vote, commentMessage, createDate)
      VALUES (?, ?, ?, ?, ?, ?)`,
    ).run(
      product.id,
      userId,
      c.fullName.trim(),
      c.vote,
      c.commentMessage.trim(),
      now.toISOString(),
    );
    // Runs after the insert so that the new vote is counted. The average is taken afresh over all
    // votes: 5, 4 and 4 give 4.333, stored as 4.3.
    db.prepare(
      'UPDATE products SET avgVote = (SELECT ROUND(AVG(vote), 1) FROM comments WHERE productId = ?) WHERE id = ?',
    ).run(product.id, product.id);
  })();
}

/*
 * Turns a stored comment into the record the app shows, with the titles of its product and shop
 * and with formatted dates. It runs one query for each comment, which counts when a long list is
 * converted.
 */
import type { Db } from '../db/Db.js';
import type { CommentRow } from '../db/rows.js';
import { formatDateTime } from '../lib/persianDate.js';

export type CommentRecord = {
  id: number;
  productId: number;
  fullName: string;
  vote: number;
  productTitle: string;
  supplierTitle: string;
  createDate: string;
  commentMessage: string;
  /**
   * Left out entirely, not set to null, unless the row has both a reply text and a reply date.
   */
  commentReply?: { message: string; createDate: string };
};

export function commentRecord(db: Db, c: CommentRow): CommentRecord {
  // The join needs both the product and its shop; if either is gone no row comes back and both
  // titles become empty.
  const names = db
    .prepare(
      `SELECT p.title AS productTitle, s.title AS supplierTitle FROM products p
      JOIN suppliers s ON s.id = p.supplierId WHERE p.id = ?`,
    )
    .get(c.productId) as { productTitle: string; supplierTitle: string } | undefined;
  return {
    id: c.id,
    productId: c.productId,
    fullName: c.fullName,
    vote: c.vote,
    productTitle: names?.productTitle ?? '',
    supplierTitle: names?.supplierTitle ?? '',
    createDate: formatDateTime(c.createDate),
    commentMessage: c.commentMessage,
    ...(c.replyMessage && c.replyDate
      ? { commentReply: { message: c.replyMessage, createDate: formatDateTime(c.replyDate) } }
      : {}),
  };
}

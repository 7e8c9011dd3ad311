/*
 * Holds the catalogue's plain SELECTs, each returning raw rows with flags still 0 or 1, in the
 * shape CatalogueView takes to build its records. Nothing here is cached or depends on a user. The
 * lists differ mainly in whether they keep products with isExist 0, so check the WHERE clause
 * before swapping one for another.
 */
import type { Db } from '../db/Db.js';
import type { CategoryRow, ProductRow, SupplierRow } from '../db/rows.js';

export const categories = (db: Db) =>
  db.prepare('SELECT * FROM categories ORDER BY sort').all() as CategoryRow[];

/** Shops taking orders first, then those working now. */
export const categoryShops = (db: Db, categoryId: number) =>
  db
    .prepare(
      'SELECT * FROM suppliers WHERE categoryId = ? ORDER BY isExist DESC, isActive DESC, id',
    )
    .all(categoryId) as SupplierRow[];

export const allShops = (db: Db) =>
  db.prepare('SELECT * FROM suppliers ORDER BY id').all() as SupplierRow[];

export const allProducts = (db: Db) =>
  db.prepare('SELECT * FROM products ORDER BY id').all() as ProductRow[];

/**
 * Products with isExist 0 are left out however well they sold, and equal counts are ordered by the
 * lower id.
 */
export const bestSellers = (db: Db, limit: number) =>
  db
    .prepare('SELECT * FROM products WHERE isExist = 1 ORDER BY soldCount DESC, id LIMIT ?')
    .all(limit) as ProductRow[];

/**
 * Newest means the highest id, as a product row carries no creation date.
 */
export const newestProducts = (db: Db, limit: number) =>
  db
    .prepare('SELECT * FROM products WHERE isExist = 1 ORDER BY id DESC LIMIT ?')
    .all(limit) as ProductRow[];

/** A shop's products, of one menu when one is given. */
export const shopProducts = (db: Db, supplierId: number, menuId: number | undefined) =>
  (menuId === undefined
    ? db.prepare('SELECT * FROM products WHERE supplierId = ? ORDER BY id').all(supplierId)
    : db
        .prepare('SELECT * FROM products WHERE supplierId = ? AND menuId = ? ORDER BY id')
        .all(supplierId, menuId)) as ProductRow[];

/**
 * Unlike bestSellers this keeps products with isExist 0, so a product can be listed here while its
 * shop's hasDiscount is false.
 */
export const specialProducts = (db: Db) =>
  db.prepare('SELECT * FROM products WHERE discountedPrice > 0 ORDER BY id').all() as ProductRow[];

/** The day's products of one category, or of all of them for 0. */
export const dayProducts = (db: Db, categoryId: number) =>
  db
    .prepare(
      `SELECT p.* FROM products p JOIN suppliers s ON s.id = p.supplierId
      WHERE p.isDayProduct = 1 AND (? = 0 OR s.categoryId = ?) ORDER BY p.id`,
    )
    .all(categoryId, categoryId) as ProductRow[];

/**
 * Gives undefined when no product has the slug.
 */
export const productBySlug = (db: Db, slug: string) =>
  db.prepare('SELECT * FROM products WHERE slug = ?').get(slug) as ProductRow | undefined;

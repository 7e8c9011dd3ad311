/*
 * Keeps the service's editable settings as JSON text, one row per key in the settings table. The
 * Settings type maps each key to the shape of its value, and the read and write functions take
 * their types from it, so a caller cannot pair a key with the wrong shape at compile time. Nothing
 * is cached: a read goes to the database and sees the latest write.
 */
import type { Db } from './Db.js';

export type VersionSource = { type: 'Bazar' | 'Myket' | 'Direct'; link: string };
export type VersionRecord = {
  version: number;
  title: string;
  message: string;
  isRequired: boolean;
  versionCodeSources: VersionSource[];
};
export type SupportInfo = { SupportTell: string; ShareLink: string };
export type AboutInfo = { aboutUs: string; rules: string };
export type NamedValue = { name: string; value: string };
export type ContactInfo = {
  connections: NamedValue[];
  connectionsAddresses: NamedValue[];
  socialNetworks: { type: string; value: string }[];
};
export type GiftCardKind = {
  type: 'Golden' | 'Silver' | 'Bronze';
  maxScore: number;
  title: string;
};
export type PaymentTypeRecord = {
  paymentTypeIndex: number;
  paymentTypeTitle: string;
  imagePath: string;
};
export type Slide = { id: number; thumbImage: string; link: string };

/**
 * The property names double as the primary keys of the stored rows. Renaming one, or adding one
 * without storing a row for it, makes readSetting throw for that key.
 */
export type Settings = {
  version: VersionRecord;
  support: SupportInfo;
  about: AboutInfo;
  contact: ContactInfo;
  giftCards: GiftCardKind[];
  paymentTypes: PaymentTypeRecord[];
  slides: Slide[];
};

export function readSetting<K extends keyof Settings>(db: Db, key: K): Settings[K] {
  const row = db.prepare('SELECT value FROM settings WHERE key = ?').get(key) as
    { value: string } | undefined;
  // A missing row throws a plain Error instead of returning a default. If it escapes a request
  // handler, it is answered as a 500, since it carries no status code.
  if (!row) throw new Error(`setting ${key} is missing`);
  // The cast is not a check: a row written in an earlier shape comes back as it was stored, so
  // changing a type above also means rewriting the stored rows.
  return JSON.parse(row.value) as Settings[K];
}

/**
 * Replaces the whole value without merging. To change one field, read the setting, alter it and
 * write it all back, or the other fields are lost.
 */
export function writeSetting<K extends keyof Settings>(db: Db, key: K, value: Settings[K]): void {
  db.prepare('INSERT OR REPLACE INTO settings (key, value) VALUES (?, ?)').run(
    key,
    JSON.stringify(value),
  );
}

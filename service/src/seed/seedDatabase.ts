import type { Db } from '../db/Db.js';
import type { VersionRecord } from '../db/settingsStore.js';
import { Random } from '../lib/Random.js';
import { seedCatalogue, seedLaterCatalogue } from './seedCatalogue.js';
import { seedContent } from './seedContent.js';
import { seedPeople } from './seedPeople.js';

const SEED = 20240601;
// Records added to the seed later draw from their own stream, so the earlier ones stay the same.
const LATER_SEED = 20261225;

export type SeedOptions = { now: Date; version: VersionRecord; webAppUrl: string };

/** Fills empty tables. The same seed number gives the same data; dates follow `now`. */
export function seedDatabase(db: Db, options: SeedOptions): void {
  const random = new Random(SEED);
  db.transaction(() => {
    seedContent(db, options);
    seedCatalogue(db, random);
    seedPeople(db, random, options.now);
    seedLaterCatalogue(db, new Random(LATER_SEED));
  })();
}

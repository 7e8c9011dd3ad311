/*
 * Opens the same database file three times and follows one customer's credit, to show when stored
 * data survives and when the seed replaces it. The steps build on each other, and each connection
 * is closed before the next one opens.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import type { Db } from '../src/db/Db.js';
import { openDatabase } from '../src/db/openDatabase.js';
import { envOptions } from '../src/envOptions.js';
import { defaultVersionRecord } from '../src/seed/seedContent.js';
import { CUSTOMER_MOBILE } from '../src/seed/seededUsers.js';

const webAppUrl = 'http://127.0.0.1:8081/';
const seed = {
  now: new Date('2026-12-25T08:00:00Z'),
  webAppUrl,
  version: defaultVersionRecord(webAppUrl),
};

describe('the data file of the demo and the service', () => {
  const dir = mkdtempSync(join(tmpdir(), 'kavrino-data-'));
  after(() => rmSync(dir, { recursive: true, force: true }));
  const path = join(dir, 'service.sqlite');
  const credit = (db: Db) =>
    (
      db.prepare('SELECT credit FROM users WHERE mobile = ?').get(CUSTOMER_MOBILE) as {
        credit: number;
      }
    ).credit;

  it('keeps what a run changed; --fresh starts again from the seed', () => {
    const first = openDatabase(path, seed);
    assert.equal(credit(first), 250000);
    first.prepare('UPDATE users SET credit = 350000 WHERE mobile = ?').run(CUSTOMER_MOBILE);
    first.close();

    // Without the flag the file's own data wins: 350000 stays, though the same seed is passed
    // again.
    const kept = openDatabase(path, seed, envOptions({}, []).fresh);
    assert.equal(credit(kept), 350000);
    kept.close();

    // The file still holds 350000 when it is opened here, so reading 250000 means that the seed
    // replaced it.
    const fresh = openDatabase(path, seed, envOptions({}, ['--fresh']).fresh);
    assert.equal(credit(fresh), 250000);
    fresh.close();
  });
});

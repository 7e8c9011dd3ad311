/*
 * Checks when opening the SQLite data file keeps what it holds and when it begins again from the
 * seed. The first two tests share one path in a temporary directory and close each connection
 * before opening the next; the last starts the whole service on a file of its own. The `seeded`
 * flag is what they compare, backed in the first test by a credit stored in the file.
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
import { startService } from '../src/server.js';

const webAppUrl = 'http://127.0.0.1:8081/';
const seed = {
  now: new Date('2026-12-25T08:00:00Z'),
  webAppUrl,
  version: defaultVersionRecord(webAppUrl),
};

describe('the data file of the demo and the service', () => {
  // Made while the block is being defined, because `path` is built from it before any test runs.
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
    assert.equal(first.seeded, true, 'a new file starts from the seed');
    assert.equal(credit(first.db), 250000);
    // A value unlike the seed's tells the two apart: 250000 becomes 350000, survives the plain
    // reopening, and is 250000 again after `--fresh`.
    first.db.prepare('UPDATE users SET credit = 350000 WHERE mobile = ?').run(CUSTOMER_MOBILE);
    first.db.close();

    const kept = openDatabase(path, seed, envOptions({}, []).fresh);
    assert.equal(kept.seeded, false);
    assert.equal(credit(kept.db), 350000);
    kept.db.close();

    const fresh = openDatabase(path, seed, envOptions({}, ['--fresh']).fresh);
    assert.equal(fresh.seeded, true);
    assert.equal(credit(fresh.db), 250000);
    fresh.db.close();
  });

  it('says a file of an older schema starts from the seed, as a new one does', () => {
    const older = openDatabase(path, seed).db;
    older.prepare("UPDATE meta SET value = 'older' WHERE key = 'schema'").run();
    older.close();
    const reopened = openDatabase(path, seed);
    assert.equal(reopened.seeded, true);
    reopened.db.close();
  });

  it('tells whoever starts the service whether its data is the seed', async () => {
    const other = join(dir, 'started.sqlite');
    // The order matters: the first start creates the file and reports true, the second finds it
    // and reports false.
    for (const expected of [true, false]) {
      const service = await startService({ port: 0, dbPath: other, log: false });
      assert.equal(service.seeded, expected);
      await service.close();
    }
  });
});

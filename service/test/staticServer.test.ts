/*
 * Runs the static server against a throwaway folder holding one page and one script, then checks
 * over real HTTP what comes back for files, app routes and missing assets. The before hook sets
 * root and web, which the get helper and the tests then read. The tests only send requests, so
 * they don't depend on each other's order.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { type RunningStaticServer, startStaticServer } from '../src/web/staticServer.js';

describe('static server for the web build', () => {
  let root: string;
  let web: RunningStaticServer;
  before(async () => {
    root = mkdtempSync(join(tmpdir(), 'kavrino-web-'));
    mkdirSync(join(root, '_expo'));
    writeFileSync(join(root, 'index.html'), '<html>app</html>');
    writeFileSync(join(root, '_expo', 'app-1.js'), 'console.log(1)');
    // Port 0 leaves the choice of a free port to the system, so requests must be built from
    // web.url.
    web = await startStaticServer({ root, port: 0 });
  });
  after(async () => {
    await web.close();
    rmSync(root, { recursive: true });
  });

  const get = async (path: string) => {
    const res = await fetch(`${web.url}${path}`);
    return {
      status: res.status,
      type: res.headers.get('content-type') ?? '',
      body: await res.text(),
    };
  };

  it('serves files with their type', async () => {
    const script = await get('/_expo/app-1.js');
    assert.equal(script.status, 200);
    assert.match(script.type, /javascript/);
  });

  it('answers app routes with index.html and a missing file with 404', async () => {
    for (const path of ['/', '/Shop/12', '/Tracking?x=1']) {
      const page = await get(path);
      assert.deepEqual([page.status, page.body], [200, '<html>app</html>'], path);
    }
    // A missing script must not fall back to index.html as /Shop/12 does, or the browser would
    // receive HTML as code.
    assert.equal((await get('/_expo/app-2.js')).status, 404);
  });

  it('never leaves its folder', async () => {
    const res = await get('/%2e%2e/%2e%2e/etc/passwd');
    assert.notEqual(res.body.includes('root:'), true);
  });
});

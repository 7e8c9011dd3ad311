// The one lookup of Debian's Chromium, for the end-to-end suite and every script that drives it.
const { execFileSync } = require('node:child_process');
const { existsSync } = require('node:fs');

/**
 * Debian's Chromium, from CHROMIUM_PATH (or Lighthouse's CHROME_PATH) or PATH; Playwright may
 * not download its own here.
 * @returns {string}
 */
function chromiumPath() {
  for (const fromEnv of [process.env.CHROMIUM_PATH, process.env.CHROME_PATH]) {
    if (fromEnv && existsSync(fromEnv)) return fromEnv;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'Chromium not found. Install it with `sudo apt-get install -y chromium` or set CHROMIUM_PATH.',
  );
}

/**
 * Flags for every Chromium the suite and the benches launch through Playwright, so it sends nothing
 * off the machine. Lighthouse, in bench:web, launches its own Chromium without them.
 * Playwright's own defaults already turn off most background traffic, but Chromium still asks
 * Google's sign-in (ListAccounts) and update hosts at start; every name other than the loopback
 * the app is served on resolves to "not found" without a lookup.
 */
const chromiumArgs = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--no-first-run',
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
];

module.exports = { chromiumPath, chromiumArgs };

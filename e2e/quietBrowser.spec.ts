import { readFileSync } from 'node:fs';

import { chromiumArgs, chromiumPath } from '../scripts/chromiumPath.cjs';
import { expect, test } from './fixtures';
import { WEB_URL } from './ports';

type NetLog = {
  constants: { logEventTypes: Record<string, number>; logEventPhase: Record<string, number> };
  events: { type: number; phase: number; params?: { host?: string } }[];
};

/** The host names Chromium set out to resolve, from its net log (left open when it was killed). */
function resolvedHosts(file: string): string[] {
  const text = readFileSync(file, 'utf8').trim();
  const log = JSON.parse(text.endsWith('}') ? text : `${text.replace(/,\s*$/, '')}]}`) as NetLog;
  const request = log.constants.logEventTypes.HOST_RESOLVER_MANAGER_REQUEST;
  const begin = log.constants.logEventPhase.PHASE_BEGIN;
  return log.events
    .filter((event) => event.type === request && event.phase === begin)
    .map((event) => event.params?.host ?? '?');
}

test('the browser of the roads looks up no host beyond the machine', async ({ playwright }) => {
  const netLog = test.info().outputPath('net-log.json');
  const browser = await playwright.chromium.launch({
    executablePath: chromiumPath(),
    args: [...chromiumArgs, `--log-net-log=${netLog}`],
  });
  const page = await browser.newPage();
  await page.goto(WEB_URL);
  await expect(page.getByRole('main')).toBeVisible();
  // Chromium's sign-in and update checks start within a second of launch.
  await page.waitForTimeout(2_000);
  await browser.close();

  const hosts = resolvedHosts(netLog);
  // Names the rules send nowhere resolve to "~notfound", without a lookup.
  const outside = hosts.filter(
    (host) => !/^(https?:\/\/)?(127\.0\.0\.1|localhost|~notfound)(:|$)/.test(host),
  );
  expect(outside).toEqual([]);
  expect(hosts.length).toBeGreaterThan(0);
});

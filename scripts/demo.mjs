// `npm run demo`: the web build, the stand-in service and a static server for the build, on this
// machine only. Builds the web app first when dist/ has none, or always with --build. The service
// keeps its data between runs; --fresh starts it again from the seed.
import './nodeVersionGuard.mjs';

import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { register } from 'tsx/esm/api';

import { exportWeb } from './exportWeb.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const dist = join(root, 'dist');
const say = (line) => process.stdout.write(`${line}\n`);

if (process.argv.includes('--build') || !existsSync(join(dist, 'index.html'))) {
  say('Building the web app (npm run export:web) ...');
  exportWeb({ cwd: root });
}

// The service is TypeScript; tsx compiles it on import.
register();
const { CUSTOMER_MOBILE, COURIER_MOBILE, envOptions, startService, startStaticServer } =
  await import('../service/src/index.ts');

// The demo always has a known code; the app's build expects the API on port 4000.
const webPort = Number(process.env.WEB_PORT ?? 8081);
const options = envOptions(
  { SERVICE_OTP: '12345', SERVICE_WEB_URL: `http://127.0.0.1:${webPort}/`, ...process.env },
  process.argv,
);
let service;
let web;
try {
  service = await startService(options);
  web = await startStaticServer({ root: dist, port: webPort });
} catch (error) {
  process.stderr.write(`Could not start: ${error.message} (is another demo or service running?)\n`);
  await service?.close();
  process.exit(1);
}

say('');
say(`Web app:      ${web.url}/`);
say(`Service:      ${service.url}/v1/`);
say(`Sign-in code: ${options.otp}`);
say(`Customer:     ${CUSTOMER_MOBILE}`);
say(`Courier:      ${COURIER_MOBILE}`);
// The service says whether it seeded: a first run, a data file of an older schema, or --fresh.
say(
  service.seeded
    ? `Data:         the seed${options.fresh ? ', fresh' : ''} (kept in ${options.dbPath} from now on)`
    : `Data:         kept from earlier runs in ${options.dbPath}; \`npm run demo -- --fresh\` starts again from the seed`,
);
say('Ctrl+C stops both.');
say('');

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => {
    void Promise.all([service.close(), web.close()]).then(() => process.exit(0));
  });
}

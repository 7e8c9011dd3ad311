import { fileURLToPath } from 'node:url';

import { startStaticServer } from './web/staticServer.js';

// Serves the web build (default: the repository's dist/) on WEB_PORT, 8081 unless set.
const root = process.argv[2] ?? fileURLToPath(new URL('../../dist', import.meta.url));
const web = await startStaticServer({ root, port: Number(process.env.WEB_PORT ?? 8081) });
process.stdout.write(`web build ${root} on ${web.url}\n`);
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void web.close().then(() => process.exit(0));
  });
}

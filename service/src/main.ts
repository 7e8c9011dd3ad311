import { fileURLToPath } from 'node:url';

import { COURIER_MOBILE, CUSTOMER_MOBILE } from './seed/seededUsers.js';
import { startService } from './server.js';

// Data lives in the repository's git-ignored .data folder unless SERVICE_DB names another file.
const defaultDb = fileURLToPath(new URL('../../.data/service.sqlite', import.meta.url));

const env = process.env;
const flag = (value: string | undefined) => value === '1' || value === 'true';
const port = Number(env.SERVICE_PORT ?? 4000);
if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`SERVICE_PORT is not a port: ${env.SERVICE_PORT}`);
if (env.SERVICE_OTP !== undefined && !/^\d{5}$/.test(env.SERVICE_OTP)) throw new Error('SERVICE_OTP must be five digits');
const version = env.SERVICE_VERSION === undefined ? undefined : Number(env.SERVICE_VERSION);
if (version !== undefined && !Number.isInteger(version)) throw new Error('SERVICE_VERSION must be a whole number');

const service = await startService({
  port,
  dbPath: env.SERVICE_DB ?? defaultDb,
  fresh: process.argv.includes('--fresh'),
  otp: env.SERVICE_OTP,
  faults: flag(env.SERVICE_FAULTS),
  version: {
    ...(version === undefined ? {} : { version }),
    ...(env.SERVICE_VERSION_REQUIRED === undefined ? {} : { isRequired: flag(env.SERVICE_VERSION_REQUIRED) }),
  },
  webAppUrl: env.SERVICE_WEB_URL,
});

process.stdout.write(
  [
    `Kavrino service on ${service.url} (API ${service.url}/v1/, pictures ${service.url}/images/, map ${service.url}/map-sdk/)`,
    `seeded users: customer ${CUSTOMER_MOBILE}, courier ${COURIER_MOBILE}`,
    env.SERVICE_OTP ? `sign-in code: ${env.SERVICE_OTP}` : 'sign-in codes are printed as they are sent',
    flag(env.SERVICE_FAULTS) ? `admin endpoint on: ${service.url}/admin/` : '',
  ]
    .filter(Boolean)
    .join('\n') + '\n',
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void service.close().then(() => process.exit(0));
  });
}

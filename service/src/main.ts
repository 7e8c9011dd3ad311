/*
 * Starts the service with options from the environment and command line, prints its address and
 * the seeded sign-ins, then runs until a signal closes it.
 */
import { envOptions } from './envOptions.js';
import { COURIER_MOBILE, CUSTOMER_MOBILE } from './seed/seededUsers.js';
import { startService } from './server.js';

const options = envOptions(process.env, process.argv);
const service = await startService(options);

process.stdout.write(
  [
    `Kavrino service on ${service.url} (API /v1/, pictures /images/, map SDK /map-sdk/, payment pages /pay/)`,
    `seeded users: customer ${CUSTOMER_MOBILE}, courier ${COURIER_MOBILE}`,
    options.otp ? `sign-in code: ${options.otp}` : 'sign-in codes are printed as they are sent',
    options.faults ? `admin endpoint: ${service.url}/admin/` : '',
  ]
    .filter(Boolean)
    .join('\n') + '\n',
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // The exit waits for close() to resolve. A second signal of the same kind finds no listener and
  // ends the process at once.
  process.once(signal, () => {
    void service.close().then(() => process.exit(0));
  });
}

// What the app's end-to-end harness and the demo use to run the service in their own process.
export { envOptions } from './envOptions.js';
export { COURIER_MOBILE, CUSTOMER_MOBILE } from './seed/seededUsers.js';
export { buildServer, type RunningService, type ServerOptions, startService } from './server.js';
export {
  type RunningStaticServer,
  startStaticServer,
  type StaticServerOptions,
} from './web/staticServer.js';

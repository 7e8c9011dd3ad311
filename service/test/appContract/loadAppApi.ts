import Module from 'node:module';
import { sep } from 'node:path';
import { fileURLToPath } from 'node:url';

type Resolve = (
  this: unknown,
  request: string,
  parent: { filename?: string } | undefined,
  ...rest: unknown[]
) => string;

const stubFile = fileURLToPath(new URL('./appStubs.cjs', import.meta.url));
const stubbed = new Set(['../store/sessionStore', '../store/tokenStorage']);
const apiDir = `${sep}app${sep}api${sep}`;

export type AppStubState = { token: string | null; sessionsEnded: number };

/**
 * Loads the app's API modules in Node with the phone-only modules they import replaced by
 * appStubs.cjs. The app package is CommonJS, so its imports arrive through require().
 */
export async function loadAppApi<T>(
  apiBaseUrl: string,
  modules: string[],
): Promise<{ api: T; stubs: AppStubState }> {
  const internals = Module as unknown as { _resolveFilename: Resolve };
  const original = internals._resolveFilename;
  internals._resolveFilename = function (request, parent, ...rest) {
    if (stubbed.has(request) && parent?.filename?.includes(apiDir)) return stubFile;
    return original.call(this, request, parent, ...rest);
  };
  process.env.EXPO_PUBLIC_API_BASE_URL = apiBaseUrl;
  const loaded: Record<string, unknown> = {};
  for (const name of modules) {
    // A computed path: the app's modules are typed by the app's own config, not this package's.
    const path = new URL(`../../../app/api/${name}.ts`, import.meta.url).href;
    Object.assign(loaded, await import(path));
  }
  const stubs = (globalThis as { kavrinoAppStubs?: AppStubState }).kavrinoAppStubs;
  if (!stubs) throw new Error('the app stubs were not loaded');
  return { api: loaded as T, stubs };
}

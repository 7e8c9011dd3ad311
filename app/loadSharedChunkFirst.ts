type Load = (path: string) => Promise<unknown>;

/**
 * `load`, made to fetch the shared chunk too, once, beside the first chunk asked for. A chunk only
 * registers its modules when it arrives, so the two may come in either order; the lazy module is
 * run once both are in.
 */
function sharedFirst(load: Load, nameOf: () => string | undefined): Load {
  let shared: Promise<unknown> | undefined;
  return (path) => {
    const name = nameOf();
    if (!name) return load(path);
    // A failed load is forgotten, so the next screen's retry fetches it again.
    shared ??= load(name).catch((failure: unknown) => {
      shared = undefined;
      throw failure;
    });
    return Promise.all([shared, load(path)]);
  };
}

/**
 * The browser's build keeps the chunk that several lazy chunks share out of the first page (see
 * metro.config.js) and names it `__sharedChunk`: every lazy chunk's load waits for it too.
 * The bundle runtime installs its loader when Expo's module is first used, which may come later.
 */
export function loadSharedChunkFirst() {
  // The bundle runtime's loader and the build's name for the chunk are globals of the page.
  const page = globalThis as typeof globalThis & {
    __loadBundleAsync?: Load;
    __sharedChunk?: string;
  };
  const nameOf = () => page.__sharedChunk;
  let loader = page.__loadBundleAsync && sharedFirst(page.__loadBundleAsync, nameOf);
  Object.defineProperty(page, '__loadBundleAsync', {
    configurable: true,
    get: () => loader,
    set: (load: Load) => {
      loader = sharedFirst(load, nameOf);
    },
  });
}

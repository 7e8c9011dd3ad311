/*
 * Checks the loader that loadSharedChunkFirst puts in place of `__loadBundleAsync`, where the
 * first lazy chunk asked for brings the build's shared chunk with it. The tests set the loader and
 * `__sharedChunk` as page globals, load chunks through the global and compare the paths the fake
 * loader recorded, in order. Globals outlive a test, so both are deleted after each one.
 */
import { loadSharedChunkFirst } from '../loadSharedChunkFirst';

type Load = (path: string) => Promise<unknown>;
// The page's globals the bundle runtime and the build use.
const page = globalThis as typeof globalThis & { __loadBundleAsync?: Load; __sharedChunk?: string };

afterEach(() => {
  delete page.__loadBundleAsync;
  delete page.__sharedChunk;
});

/** A runtime loader that records each path and fails those in `failing` once each. */
function runtimeLoader(failing: string[] = []) {
  const loaded: string[] = [];
  const load = jest.fn(async (path: string) => {
    loaded.push(path);
    const at = failing.indexOf(path);
    // Takes the path off the list as it fails: with ['/shared.js'] the first call for it rejects
    // and the second resolves.
    if (at >= 0) {
      failing.splice(at, 1);
      throw new Error(`no ${path}`);
    }
  });
  return { load, loaded };
}

describe('lazy chunks wait for the shared chunk, fetched beside the first of them', () => {
  test.each([
    ['installed before', true],
    ['installed after', false],
  ])(
    'with the runtime loader %s, the shared chunk loads once, with the first',
    async (_case, before) => {
      const { load, loaded } = runtimeLoader();
      if (before) page.__loadBundleAsync = load;
      loadSharedChunkFirst();
      if (!before) page.__loadBundleAsync = load;
      // Set after loadSharedChunkFirst has run, so the path has to be looked up when a chunk is
      // loaded, not at the call.
      page.__sharedChunk = '/shared.js';
      await page.__loadBundleAsync?.('/Shop.js');
      await page.__loadBundleAsync?.('/Cart.js');
      expect(loaded).toEqual(['/shared.js', '/Shop.js', '/Cart.js']);
    },
  );

  test('a failed shared chunk fails that load, and the next load fetches it again', async () => {
    const { load, loaded } = runtimeLoader(['/shared.js']);
    page.__loadBundleAsync = load;
    loadSharedChunkFirst();
    page.__sharedChunk = '/shared.js';
    await expect(page.__loadBundleAsync?.('/Shop.js')).rejects.toThrow('no /shared.js');
    await page.__loadBundleAsync?.('/Shop.js');
    // Shop.js is requested even in the failed round, since both fetches start together; the retry
    // then repeats both.
    expect(loaded).toEqual(['/shared.js', '/Shop.js', '/shared.js', '/Shop.js']);
  });

  test('a build without a shared chunk loads each chunk alone', async () => {
    const { load, loaded } = runtimeLoader();
    page.__loadBundleAsync = load;
    loadSharedChunkFirst();
    await page.__loadBundleAsync?.('/Shop.js');
    expect(loaded).toEqual(['/Shop.js']);
  });
});

import { expect, type Frame, type Page, type Request } from '@playwright/test';

/**
 * True when nothing on the page moved across two frames: no CSS animation or transition that ends
 * runs, and no inline transform, opacity or scroll offset changed (the JS-driven slides set those).
 */
function stillForTwoFrames(): Promise<boolean> {
  const look = () =>
    [...document.querySelectorAll<HTMLElement>('[style]')]
      .map((element) => `${element.style.transform}|${element.style.opacity}|${element.scrollLeft}`)
      .join(',');
  // Spinners and looping marks never end; only animations that do are waited for.
  const running = () =>
    document
      .getAnimations()
      .some(
        (animation) =>
          animation.playState === 'running' &&
          animation.effect?.getTiming().iterations !== Infinity,
      );
  const before = look();
  return new Promise((resolve) =>
    requestAnimationFrame(() =>
      requestAnimationFrame(() => resolve(!running() && look() === before)),
    ),
  );
}

/** Waits until the page (or a frame of it) has come to rest: sheets faded in, pages slid, laid out. */
export async function atRest(target: Page | Frame) {
  await expect.poll(() => target.evaluate(stillForTwoFrames)).toBe(true);
}

/** How long the network must stay idle to count as quiet: twice Playwright's `networkidle`, as the
 * lazily drawn tab pages of a loaded machine ask for their lists late. */
const IDLE_MS = 1000;

/**
 * Follows the page's requests to `prefix`; `quiet()` waits until none is in flight and none has
 * started for a moment (the network is idle), and the page is at rest, so the requests a step
 * leads to, lazy pages and pictures included, have all been sent.
 */
export function requestsInFlight(page: Page, prefix: string) {
  const open = new Set<Request>();
  let lastStart = Date.now();
  page.on('request', (request) => {
    if (!request.url().startsWith(prefix)) return;
    open.add(request);
    lastStart = Date.now();
  });
  const done = (request: Request) => void open.delete(request);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  const idle = () => open.size === 0 && Date.now() - lastStart >= IDLE_MS;
  return {
    quiet: async () => {
      await atRest(page);
      await expect.poll(idle, { intervals: [100] }).toBe(true);
    },
  };
}

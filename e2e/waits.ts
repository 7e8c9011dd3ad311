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

/**
 * Counts the page's requests to `prefix` in flight; `quiet()` waits until none is, and the page
 * is at rest, so a request a redraw would still send has been sent.
 */
export function requestsInFlight(page: Page, prefix: string) {
  const open = new Set<Request>();
  page.on('request', (request) => {
    if (request.url().startsWith(prefix)) open.add(request);
  });
  const done = (request: Request) => void open.delete(request);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    quiet: async () => {
      await expect.poll(() => open.size).toBe(0);
      await atRest(page);
      await expect.poll(() => open.size).toBe(0);
    },
  };
}

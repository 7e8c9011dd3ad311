// Pieces every bench shares: starting the stand-in and the web build, signing in, stopping what a
// bench started, the median of its runs, and the scroll pass.
import { spawn } from 'node:child_process';
import { setTimeout as sleep } from 'node:timers/promises';

/**
 * Starts `npm <args>` in a process group of its own, kept in `children` for `stopAll`. `ready`
 * settles once its output says `readyText`, and fails if it exits first.
 */
export function startNpm(children, args, env, readyText) {
  const child = spawn('npm', args, {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  children.push(child);
  return {
    child,
    ready: new Promise((resolve, reject) => {
      child.stdout.on('data', (chunk) => String(chunk).includes(readyText) && resolve());
      child.once('exit', (code) => reject(new Error(`${args.join(' ')} exited with ${code}`)));
    }),
  };
}

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** A sign-in token for a seeded number, through the stand-in's own sign-in road. */
export async function tokenFor(mobile) {
  const post = (path, body) =>
    fetch(`http://127.0.0.1:4000/v1/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  await post('Authenticate/Register', { mobile, agentMobile: '' });
  const answer = await (await post('Authenticate/Login', { mobile, securityCode: '12345' })).json();
  return answer.result.token;
}

/** Stops each started process group, and gives the ports a moment to free. */
export async function stopAll(children) {
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  await sleep(200);
}

/** Runs in the page: the tallest scrolling list, the one a pass scrolls. */
function tallestList() {
  const lists = [...document.querySelectorAll('div')].filter(
    (el) => el.scrollHeight > el.clientHeight + 100 && getComputedStyle(el).overflowY !== 'visible',
  );
  return lists.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
}

/**
 * Runs in the page: records each frame's time and how much of the list's visible window its
 * drawn rows cover (the list's blank spacers, its padding and rows still waiting for their
 * pictures count as not drawn), until
 * `window.stopFrames()` is called, which returns both.
 */
function recordFrames() {
  const el = window.tallestList();
  const content = el.firstElementChild;
  const frames = [];
  const drawn = [];
  let last = performance.now();
  let going = true;
  const share = () => {
    const box = el.getBoundingClientRect();
    const style = getComputedStyle(content);
    const inner = content.getBoundingClientRect();
    const top = Math.max(box.top, inner.top + parseFloat(style.paddingTop));
    const bottom = Math.min(box.bottom, inner.bottom - parseFloat(style.paddingBottom));
    if (bottom - top < 1) return 1;
    let covered = 0;
    // A row with nothing inside is a spacer the list keeps where it draws no rows; a row whose
    // pictures have not arrived is not drawn yet either.
    for (const row of content.children) {
      if (row.childElementCount === 0) continue;
      if ([...row.querySelectorAll('img')].some((img) => !img.complete || !img.naturalWidth))
        continue;
      const r = row.getBoundingClientRect();
      covered += Math.max(0, Math.min(bottom, r.bottom) - Math.max(top, r.top));
    }
    return Math.min(1, covered / (bottom - top));
  };
  const tick = (now) => {
    if (!going) return;
    frames.push(now - last);
    last = now;
    drawn.push(share());
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  window.stopFrames = () => {
    going = false;
    return { frames: frames.slice(1), drawn: drawn.slice(1) };
  };
}

/**
 * Scrolls the page's tallest list with a wheel at a fixed speed (`pxPerSecond`, through
 * Chromium's synthesized gesture), down to where it stops moving (the list grows as it draws
 * further rows), then back to the top. A slow frame does not slow the scroll: the next one has
 * more to draw. The frame times, and the share of the list's window drawn at each frame.
 */
export async function scrollAtSpeed(page, cdp, pxPerSecond) {
  await page.evaluate(`window.tallestList = ${tallestList}`);
  await page.evaluate(recordFrames);
  const viewport = page.viewportSize();
  const scrollTop = () => page.evaluate(() => window.tallestList().scrollTop);
  const gesture = (yDistance) =>
    cdp.send('Input.synthesizeScrollGesture', {
      // Low on the page: over the list, below any header.
      x: Math.round(viewport.width / 2),
      y: Math.round(viewport.height * 0.75),
      yDistance,
      speed: pxPerSecond,
      gestureSourceType: 'mouse',
      preventFling: true,
    });
  const STRETCH = 4000;
  let before;
  let now = await scrollTop();
  do {
    await gesture(-STRETCH);
    [before, now] = [now, await scrollTop()];
  } while (now - before > 20);
  while ((await scrollTop()) > 0) await gesture(STRETCH);
  return page.evaluate(() => window.stopFrames());
}

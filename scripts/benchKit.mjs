// Pieces every bench shares: starting the stand-in and the web build, signing in, stopping what a
// bench started, and the median of its runs.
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

/**
 * Runs in the page: scrolls its tallest scrolling list down by `step` px a frame to where it stops
 * moving (the list grows as it draws further rows), then back to the top. The frame times.
 */
export function scrollDownAndBack(step) {
  return new Promise((resolve) => {
    const lists = [...document.querySelectorAll('div')].filter(
      (el) =>
        el.scrollHeight > el.clientHeight + 100 && getComputedStyle(el).overflowY !== 'visible',
    );
    const el = lists.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    const frames = [];
    let last = performance.now();
    let down = true;
    let still = 0;
    const tick = (now) => {
      frames.push(now - last);
      last = now;
      const before = el.scrollTop;
      el.scrollTop = before + (down ? step : -step);
      still = el.scrollTop === before ? still + 1 : 0;
      if (down && still > 20) {
        down = false;
        still = 0;
      } else if (!down && el.scrollTop === 0) {
        resolve(frames.slice(1));
        return;
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

// Pieces every bench shares: signing in against the stand-in and stopping what a bench started.
import { setTimeout as sleep } from 'node:timers/promises';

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

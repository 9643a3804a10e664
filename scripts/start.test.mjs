// @vitest-environment node
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { afterEach, expect, it } from 'vitest';

// `npm start -- --port N` serves the app on N, beside the stand-in on STAND_IN_PORT.

const freePort = () =>
  new Promise((resolve) => {
    // Port 0 has the system pick a free port; it is released before resolving so the child can
    // bind it.
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });

/**
 * Retries every 200 ms while the connection fails; any HTTP status ends the wait, and undefined
 * means the deadline passed.
 */
async function answers(url, until) {
  while (Date.now() < until) {
    try {
      const response = await fetch(url);
      return response.status;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
  return undefined;
}

let child;
afterEach(() => {
  // Reached with a live child when an assertion fails before the test's own kill.
  if (child && child.exitCode === null) child.kill('SIGTERM');
});

it('passes its arguments on to the development server', async () => {
  const [appPort, standInPort] = [await freePort(), await freePort()];
  child = spawn(process.execPath, ['scripts/start.mjs', '--port', String(appPort), '--strictPort'], {
    env: { ...process.env, STAND_IN_PORT: String(standInPort) },
    stdio: 'ignore',
  });
  // Both requests share this 20-second deadline, leaving part of the test's 30 seconds for
  // shutdown.
  const until = Date.now() + 20_000;
  expect(await answers(`http://127.0.0.1:${appPort}/`, until)).toBe(200);
  expect(await answers(`http://127.0.0.1:${appPort}/api/mosk/app/config`, until)).toBe(200);
  // Listens before the signal is sent, so the exit cannot be missed.
  const stopped = new Promise((resolve) => child.once('exit', resolve));
  child.kill('SIGTERM');
  await stopped;
}, 30_000);

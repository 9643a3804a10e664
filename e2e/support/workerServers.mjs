// The servers of one browser-test worker: the stand-in back-end, the preview server of the test
// build (forwarding "/api" and the pictures to that stand-in) and the bridge test pages (loading
// the bridge script from that preview server). They run in a process of their own, which prints
// "ready" once all three listen and ends when the worker that started it ends (its stdin closes).
//
//   node e2e/support/workerServers.mjs <stand-in port> <app port> <pages port>

import { fileURLToPath } from 'node:url';
import { preview } from 'vite';
import { createStandIn } from '../../server/stand-in.mjs';
import { createBridgePages } from './bridgePages.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));
const [standInPort, appPort, pagesPort] = process.argv.slice(2).map(Number);

function listenOnce(server, port) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
}

// A worker that replaces a failed one takes over its ports while the servers of the one it
// replaces may still be closing: a port in use is tried again for a few seconds.
const PORT_WAIT_MS = 10_000;
const inUse = (error) => error?.code === 'EADDRINUSE' || /already in use/i.test(String(error?.message));

async function whilePortInUse(start) {
  const until = Date.now() + PORT_WAIT_MS;
  for (;;) {
    try {
      return await start();
    } catch (error) {
      if (!inUse(error) || Date.now() > until) throw error;
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
}

const listen = (server, port) => whilePortInUse(() => listenOnce(server, port));

process.stdin.on('end', () => process.exit(0));
process.stdin.resume();

await listen(await createStandIn(), standInPort);
process.env.API_TARGET = `http://127.0.0.1:${standInPort}`;
// Silent: the proxy reports every connection the tests drop on purpose.
await whilePortInUse(() =>
  preview({
    root,
    logLevel: 'silent',
    build: { outDir: 'dist-test' },
    preview: { host: '127.0.0.1', port: appPort, strictPort: true },
  }),
);
await listen(createBridgePages(`http://127.0.0.1:${appPort}`), pagesPort);
process.stdout.write('ready\n');

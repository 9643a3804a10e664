import { spawn, type ChildProcess } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import type { WorkerAddresses } from './ports';

// Starts and stops the process of one worker's servers (workerServers.mjs).

const SCRIPT = fileURLToPath(new URL('./workerServers.mjs', import.meta.url));
const START_TIMEOUT = 30_000;

export interface RunningServers {
  stop(): Promise<void>;
}

function startOnce(addresses: WorkerAddresses): Promise<{ child: ChildProcess } | { failed: string }> {
  const child = spawn(process.execPath, [SCRIPT, String(addresses.standInPort), String(addresses.appPort), String(addresses.pagesPort)], {
    stdio: ['pipe', 'pipe', 'pipe'],
  });
  return new Promise((resolve) => {
    let output = '';
    const timer = setTimeout(() => {
      child.kill();
      resolve({ failed: `not ready after ${START_TIMEOUT} ms\n${output}` });
    }, START_TIMEOUT);
    const collect = (chunk: Buffer) => {
      output += chunk.toString('utf8');
      if (/^ready$/m.test(output)) {
        clearTimeout(timer);
        // Read on, so that a full pipe never stalls the servers.
        child.stdout?.removeAllListeners('data').resume();
        child.stderr?.removeAllListeners('data').resume();
        resolve({ child });
      }
    };
    child.stdout?.on('data', collect);
    child.stderr?.on('data', collect);
    child.once('exit', (code, signal) => {
      clearTimeout(timer);
      resolve({ failed: `ended (${signal ?? code}) before it was ready\n${output}` });
    });
  });
}

function stopped(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const force = setTimeout(() => child.kill('SIGKILL'), 5_000);
    child.once('exit', () => {
      clearTimeout(force);
      resolve();
    });
    // Closing its stdin ends it, as the end of the worker would.
    child.stdin?.end();
  });
}

/**
 * Starts the servers on the worker's ports. A worker that replaces a failed one may find the old
 * servers still closing, so a port in use is tried again for a few seconds.
 */
export async function startWorkerServers(addresses: WorkerAddresses): Promise<RunningServers> {
  const until = Date.now() + 10_000;
  for (;;) {
    const started = await startOnce(addresses);
    if ('child' in started) return { stop: () => stopped(started.child) };
    if (!/EADDRINUSE|already in use/.test(started.failed) || Date.now() > until) {
      throw new Error(
        `the servers of the browser tests on ${addresses.standInUrl}, ${addresses.appUrl} and port ${addresses.pagesPort} ${started.failed}`,
      );
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

// Where the browser tests find their servers. Every Playwright worker starts its own stand-in
// back-end, preview server and bridge pages (so overrides, recorded requests and the fixtures'
// carts, orders and sessions are the worker's alone), each on its base port plus the worker's
// parallel index: 0 up to the number of workers less one, taken over by a worker that replaces one.

export interface BasePorts {
  standIn: number;
  app: number;
  pages: number;
}

function portSetting(name: string, fallback: number): number {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) throw new Error(`${name} is not a port: ${text}`);
  return port;
}

export function basePorts(): BasePorts {
  const app = portSetting('E2E_APP_PORT', 14173);
  return {
    standIn: portSetting('E2E_STAND_IN_PORT', 18787),
    app,
    // Far enough from the app's ports to leave room for a port per worker.
    pages: portSetting('E2E_PAGES_PORT', app + 1000),
  };
}

/** Fails when the ports of `workers` workers would run into each other or past the last port. */
export function checkPortRanges(base: BasePorts, workers: number): void {
  const ranges = Object.entries(base).sort(([, a], [, b]) => a - b);
  for (const [index, [name, start]] of ranges.entries()) {
    const next = ranges[index + 1];
    if (start + workers - 1 > 65535) throw new Error(`the ${name} ports of ${workers} workers run past 65535 (from ${start})`);
    if (next && start + workers > next[1]) {
      throw new Error(
        `the ${name} ports (from ${start}) and the ${next[0]} ports (from ${next[1]}) overlap for ${workers} workers: ` +
          'set E2E_STAND_IN_PORT, E2E_APP_PORT and E2E_PAGES_PORT at least that far apart',
      );
    }
  }
}

export interface WorkerAddresses {
  standInPort: number;
  appPort: number;
  pagesPort: number;
  standInUrl: string;
  appUrl: string;
}

export function workerAddresses(parallelIndex: number, base: BasePorts = basePorts()): WorkerAddresses {
  const standInPort = base.standIn + parallelIndex;
  const appPort = base.app + parallelIndex;
  return {
    standInPort,
    appPort,
    pagesPort: base.pages + parallelIndex,
    standInUrl: `http://127.0.0.1:${standInPort}`,
    appUrl: `http://127.0.0.1:${appPort}`,
  };
}

/** This worker's addresses (Playwright names the worker's index in its environment). */
export const thisWorker = workerAddresses(Number(process.env.TEST_PARALLEL_INDEX ?? 0));

import { afterAll, beforeAll, beforeEach } from 'vitest';
import { createStandIn } from './stand-in.mjs';

/**
 * A stand-in on a free port for the tests of one file: started before them, closed after them and,
 * with `reset`, put back to its first state before each. Requests go to `standIn.base`.
 */
export function useStandIn({ reset = false } = {}) {
  const standIn = { base: '' };
  let server;
  beforeAll(async () => {
    server = await createStandIn();
    await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
    standIn.base = `http://127.0.0.1:${server.address().port}`;
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));
  if (reset) beforeEach(() => fetch(`${standIn.base}/__stand-in/reset`, { method: 'POST' }));
  return standIn;
}

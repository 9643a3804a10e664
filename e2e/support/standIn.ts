import { expect, request as playwrightRequest, type APIRequestContext } from '@playwright/test';
import { thisWorker } from './ports';

// Drives the stand-in back-end of the test's worker from a browser test.

/** The stand-in of this worker, for a test that asks it directly. */
export const STAND_IN_URL = thisWorker.standInUrl;

export interface Override {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  delay?: number;
  drop?: boolean;
  times?: number;
  /** Answer from the fixtures as usual, after `delay` (or drop the connection then, with `drop`); the
   * fixture does its work as the request arrives, so a write is done even when the app gave up on it. */
  through?: boolean;
}

export interface ReceivedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  search: string;
  headers: Record<string, string>;
  body: unknown;
}

export class StandIn {
  private constructor(private readonly api: APIRequestContext) {}

  static async connect(url: string): Promise<StandIn> {
    return new StandIn(await playwrightRequest.newContext({ baseURL: url }));
  }

  async reset(): Promise<void> {
    await this.api.post('/__stand-in/reset');
  }

  async override(rule: Override): Promise<void> {
    await this.api.post('/__stand-in/override', { data: rule });
  }

  async requests(path?: string): Promise<ReceivedRequest[]> {
    const response = await this.api.get('/__stand-in/requests', { params: path ? { path } : {} });
    return (await response.json()) as ReceivedRequest[];
  }

  /**
   * The records of `path` once at least `count` of them have come in. A request leaves the page
   * after what the test saw change (a tap's answer on screen, a countdown's digit) and, on a loaded
   * machine, reaches the stand-in later: a test that reads the records waits for them here.
   */
  async arrived(path: string, count = 1): Promise<ReceivedRequest[]> {
    let records: ReceivedRequest[] = [];
    await expect
      .poll(async () => (records = await this.requests(path)).length, { message: `${count} request(s) to ${path}` })
      .toBeGreaterThanOrEqual(count);
    return records;
  }

  async dispose(): Promise<void> {
    await this.api.dispose();
  }
}

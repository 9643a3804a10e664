import { request as playwrightRequest, type APIRequestContext } from '@playwright/test';

// Drives the stand-in back-end from a browser test.

export const STAND_IN_URL = `http://127.0.0.1:${process.env.E2E_STAND_IN_PORT ?? 18787}`;

export interface Override {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  delay?: number;
  drop?: boolean;
  times?: number;
  /** Answer from the fixtures as usual, after `delay`. */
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

  static async connect(): Promise<StandIn> {
    return new StandIn(await playwrightRequest.newContext({ baseURL: STAND_IN_URL }));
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

  async dispose(): Promise<void> {
    await this.api.dispose();
  }
}

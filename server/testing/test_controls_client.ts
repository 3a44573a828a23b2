// A client of the server's test controls, for the app's data-layer tests and the browser flows.

export interface FaultSpec {
  readonly path: string;
  readonly kind: 'status' | 'delay' | 'drop' | 'malformed' | 'body';
  readonly times?: number;
  readonly status?: number;
  readonly ms?: number;
  readonly body?: unknown;
  /** The handler runs first (the write is done), then the answer fails this way. */
  readonly after?: boolean;
}

export interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, unknown>;
  readonly headers: Record<string, string>;
  readonly rawBody: string | null;
}

export class TestControlsClient {
  constructor(readonly origin: string) {}

  /** Back to the seed data, with the request log and faults cleared. */
  async reset(): Promise<void> {
    await this.call('reset', {});
  }

  /** The next `times` calls of an API path fail as described. */
  async fault(spec: FaultSpec): Promise<void> {
    await this.call('fault', spec);
  }

  /** API requests since the last reset, oldest first; a path ending in "/" matches by prefix. */
  async requests(apiPath?: string): Promise<LoggedRequest[]> {
    const query = apiPath === undefined ? '' : `?path=${encodeURIComponent(apiPath)}`;
    return (await this.call(`requests${query}`)) as LoggedRequest[];
  }

  /** The last SMS code issued for a national number, or null. */
  async smsCode(phone: string): Promise<string | null> {
    const response = await fetch(`${this.origin}/__test__/sms/${encodeURIComponent(phone)}`);
    const { code } = (await response.json()) as { code: string | null };
    return code;
  }

  private async call(route: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${this.origin}/__test__/${route}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok)
      throw new Error(`test control ${route} answered ${response.status}: ${await response.text()}`);
    return response.json() as Promise<unknown>;
  }
}

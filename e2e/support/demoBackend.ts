import type { DemoScript, LoggedRequest } from '../../demo-backend/control';

export type { DemoScript, LoggedRequest };

export type RequestFilter = { method?: string; path?: string };

export type ChatSettings = {
  mode?: string;
  kind?: string;
  replyDelayMs?: number;
  directReplyDelayMs?: number;
};

function matches(entry: LoggedRequest, filter: RequestFilter): boolean {
  return (
    (filter.method === undefined || entry.method === filter.method.toUpperCase()) &&
    (filter.path === undefined || entry.path === filter.path)
  );
}

/** Drives the demo backend through its "/__demo/" control routes. */
export class DemoBackendClient {
  constructor(readonly url: string) {}

  private async call(method: string, path: string, body?: unknown): Promise<unknown> {
    const reply = await fetch(`${this.url}${path}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const envelope = (await reply.json()) as {
      success: boolean;
      data?: unknown;
      message?: { text?: string };
    };
    if (!reply.ok || !envelope.success) {
      throw new Error(`demo backend ${method} ${path}: ${reply.status} ${envelope.message?.text ?? ''}`);
    }
    return envelope.data;
  }

  /** Forgets every script, the request log and all state. */
  async reset(): Promise<void> {
    await this.call('POST', '/__demo/reset');
  }

  /** Makes a route fail, answer late, hang or answer a given body; yields the script's id. */
  async script(script: DemoScript): Promise<number> {
    const data = (await this.call('POST', '/__demo/script', script)) as { id: number };
    return data.id;
  }

  /** The next payment-status requests answer these `ui.action` values in turn ("done" also pays). */
  async scriptPaymentStatusActions(actions: string[]): Promise<void> {
    await this.call('POST', '/__demo/billing/status-actions', { actions });
  }

  /** While on, every trainings route answers 403, as when the user's access has ended. */
  async setTrainingsAccessEnded(accessEnded: boolean): Promise<void> {
    await this.call('POST', '/__demo/trainings', { accessEnded });
  }

  /** Chooses how the demo automation server answers the next chat messages. */
  async configureChat(settings: ChatSettings): Promise<void> {
    await this.call('POST', '/__demo/chat', settings);
  }

  /** The requests received since the last reset, oldest first, optionally only those matching. */
  async requests(filter: RequestFilter = {}): Promise<LoggedRequest[]> {
    const log = (await this.call('GET', '/__demo/requests')) as LoggedRequest[];
    return log.filter((entry) => matches(entry, filter));
  }

  /** Waits until `count` matching requests have arrived (1 unless told) and yields the last of them. */
  async waitForRequest(
    filter: RequestFilter,
    options: { timeoutMs?: number; count?: number } = {},
  ): Promise<LoggedRequest> {
    const count = options.count ?? 1;
    const deadline = Date.now() + (options.timeoutMs ?? 15_000);
    for (;;) {
      const found = await this.requests(filter);
      if (found.length >= count) return found[count - 1];
      if (Date.now() > deadline) {
        throw new Error(`expected ${count} request(s) ${JSON.stringify(filter)}, saw ${found.length}`);
      }
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}

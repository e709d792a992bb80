import { fail, ok, SERVER_ERROR_TEXT, type RouteReply } from './http';
import { compilePathPattern, Router, type PathMatcher } from './router';
import { configureAuthDelivery } from './routes/auth';
import { scriptStatusActions } from './routes/billingControl';
import { configureChat } from './routes/chat';
import { seedLongLists } from './routes/longLists';
import { configureTrainingsAccess } from './routes/trainings';
import type { DemoStore } from './state';

/**
 * A test's instruction for one route: answer with this status and body, answer late, or never
 * answer. Without `status`, `body` and `hang` the route answers as usual after `delayMs`.
 */
export type DemoScript = {
  /** "GET", "POST", ... or "*" for any method. */
  method: string;
  /** An exact path ("/api/v1/settings") or a pattern ("/api/v1/goals/:id", "/n8n/*"). */
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** Never answer; the request stays open until the client gives up or the server closes. */
  hang?: boolean;
  /** How many requests this script answers; without it, every one until the next reset. */
  times?: number;
};

/** What the request log keeps of a request: never a header's value, so no token ever lands here. */
export type LoggedRequest = {
  seq: number;
  at: string;
  method: string;
  path: string;
  query: Record<string, string>;
  hasAuthorization: boolean;
  body: unknown;
};

export type ScriptAction =
  | { kind: 'hang' }
  | { kind: 'reply'; delayMs: number; reply: RouteReply }
  | { kind: 'pass'; delayMs: number };

type ActiveScript = DemoScript & { id: number; matcher: PathMatcher; used: number };

/** Checks a script sent over HTTP; yields the script or the reason it is refused. */
export function parseScript(input: unknown): DemoScript | string {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) return 'script must be an object';
  const raw = input as Record<string, unknown>;
  if (typeof raw.method !== 'string' || raw.method.trim() === '') return 'method must be a text';
  if (typeof raw.path !== 'string' || !raw.path.startsWith('/')) return 'path must start with "/"';
  const script: DemoScript = { method: raw.method.trim().toUpperCase(), path: raw.path };
  if (raw.status !== undefined) {
    if (!Number.isInteger(raw.status) || (raw.status as number) < 100 || (raw.status as number) > 599) {
      return 'status must be an HTTP status';
    }
    script.status = raw.status as number;
  }
  if ('body' in raw) script.body = raw.body;
  if (raw.delayMs !== undefined) {
    if (typeof raw.delayMs !== 'number' || !Number.isFinite(raw.delayMs) || raw.delayMs < 0) {
      return 'delayMs must be a number of 0 or more';
    }
    script.delayMs = raw.delayMs;
  }
  if (raw.hang !== undefined) {
    if (typeof raw.hang !== 'boolean') return 'hang must be a boolean';
    script.hang = raw.hang;
  }
  if (raw.times !== undefined) {
    if (!Number.isInteger(raw.times) || (raw.times as number) < 1)
      return 'times must be a whole number of 1 or more';
    script.times = raw.times as number;
  }
  return script;
}

/** The scripts in force. The oldest script that matches and has uses left wins, so a test can queue outcomes. */
export class ScriptBook {
  private scripts: ActiveScript[] = [];
  private nextId = 1;

  add(script: DemoScript): number {
    const id = this.nextId;
    this.nextId += 1;
    this.scripts.push({ ...script, id, matcher: compilePathPattern(script.path), used: 0 });
    return id;
  }

  /** Uses up one turn of the first script that matches and says what to do with the request. */
  take(method: string, path: string): ScriptAction | null {
    const upper = method.toUpperCase();
    const script = this.scripts.find(
      (candidate) =>
        (candidate.method === '*' || candidate.method === upper) && candidate.matcher(path) !== null,
    );
    if (!script) return null;
    script.used += 1;
    if (script.times !== undefined && script.used >= script.times) {
      this.scripts = this.scripts.filter((candidate) => candidate !== script);
    }
    const delayMs = script.delayMs ?? 0;
    if (script.hang) return { kind: 'hang' };
    if (script.status === undefined && !('body' in script)) return { kind: 'pass', delayMs };
    const status = script.status ?? 200;
    let reply: RouteReply;
    if ('body' in script) reply = { status, json: script.body };
    else if (status >= 400) reply = fail(status, SERVER_ERROR_TEXT);
    else reply = { status, json: { success: true, data: null } };
    return { kind: 'reply', delayMs, reply };
  }

  clear(): void {
    this.scripts = [];
  }
}

const LOG_LIMIT = 2000;

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private nextSeq = 1;

  record(entry: Omit<LoggedRequest, 'seq' | 'at'>): void {
    this.entries.push({ seq: this.nextSeq, at: new Date().toISOString(), ...entry });
    this.nextSeq += 1;
    // A long-running `npm start` keeps only the recent past.
    if (this.entries.length > LOG_LIMIT) this.entries.splice(0, this.entries.length - LOG_LIMIT);
  }

  list(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}

export const CONTROL_PREFIX = '/__demo/';

export type DemoControl = {
  scripts: ScriptBook;
  requests: RequestLog;
  store: DemoStore;
  /** Drops the requests that scripts hold open, so one test's hung request cannot reach the next. */
  dropHeldRequests: () => void;
};

/** The routes under "/__demo/" through which tests drive the backend; they are neither logged nor scripted. */
export function createControlRouter(control: DemoControl): Router {
  return new Router()
    .get('/__demo/health', () => ok({ status: 'ok' }))
    .post('/__demo/script', ({ body }) => {
      const script = parseScript(body);
      if (typeof script === 'string') return fail(400, script);
      return ok({ id: control.scripts.add(script) });
    })
    .post('/__demo/reset', () => {
      control.scripts.clear();
      control.dropHeldRequests();
      control.requests.clear();
      control.store.reset();
      return ok(null);
    })
    .get('/__demo/requests', () => ok(control.requests.list()))
    .post('/__demo/auth', ({ body, state }) => configureAuthDelivery(state, body))
    .post('/__demo/billing/status-actions', ({ body, state }) => scriptStatusActions(state, body))
    .post('/__demo/chat', ({ body, state }) => configureChat(state, body))
    .post('/__demo/lists', ({ body, state, origin }) => seedLongLists(state, body, origin))
    .post('/__demo/trainings', ({ body, state }) => configureTrainingsAccess(state, body));
}

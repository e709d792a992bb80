/*
 * Runs the demo backend on one HTTP server that answers both the app's API and the control routes.
 * A request gets its CORS headers, then its body is read and parsed, and a control path goes
 * straight to its router. Any other path is recorded, then checked against the script book, which
 * can hold it open, delay it or answer in place of the route. The store, script book, request log
 * and set of held responses are shared by all requests of one backend, so a control call can
 * change how later API calls are answered.
 */
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { CONTROL_PREFIX, createControlRouter, RequestLog, ScriptBook } from './control';
import {
  BAD_REQUEST_TEXT,
  BadJsonError,
  fail,
  NOT_FOUND_TEXT,
  parseJsonBody,
  readRawBody,
  requestOrigin,
  SERVER_ERROR_TEXT,
  writeReply,
  type RouteReply,
} from './http';
import { listen } from './listen';
import { normalizePath, type RouteContext, type Router } from './router';
import { createApiRouter } from './routes';
import { DemoStore } from './state';

export type DemoBackendOptions = {
  /** 0 picks a free port. */
  port: number;
  quiet?: boolean;
};

export type DemoBackend = {
  url: string;
  port: number;
  store: DemoStore;
  close: () => Promise<void>;
};

const ALLOWED_HEADERS = 'Content-Type, Authorization, X-API-Token';
const ALLOWED_METHODS = 'GET, POST, PATCH, PUT, DELETE, OPTIONS';

function applyCors(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  // Echoes the caller's origin, or sends * when there is none; the reply therefore differs by
  // caller, which the Vary header tells caches.
  res.setHeader('Access-Control-Allow-Origin', typeof origin === 'string' && origin !== '' ? origin : '*');
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
  res.setHeader('Access-Control-Allow-Methods', ALLOWED_METHODS);
  res.setHeader('Access-Control-Max-Age', '600');
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function hasAuthorization(req: IncomingMessage): boolean {
  const value = req.headers.authorization;
  return typeof value === 'string' && value.trim() !== '';
}

async function runRoute(router: Router, ctx: Omit<RouteContext, 'params'>): Promise<RouteReply> {
  const match = router.match(ctx.method, ctx.path);
  if (!match) return fail(404, NOT_FOUND_TEXT);
  try {
    // The await matters: without it a rejected handler promise would leave this function past the
    // catch, and no route-level 500 would be made.
    return await match.handler({ ...ctx, params: match.params });
  } catch (error) {
    ctx.log(
      `[demo-backend] ${ctx.method} ${ctx.path} failed: ${error instanceof Error ? error.message : String(error)}`,
    );
    return fail(500, SERVER_ERROR_TEXT);
  }
}

/** The local stand-in for the app's backend: its REST API, plus the "/__demo/" control routes for tests. */
export async function createDemoBackend(options: DemoBackendOptions): Promise<DemoBackend> {
  const store = new DemoStore();
  const scripts = new ScriptBook();
  const requests = new RequestLog();
  const apiRouter = createApiRouter();
  const held = new Set<ServerResponse>();
  const dropHeldRequests = () => {
    for (const res of held) res.destroy();
    held.clear();
  };
  const controlRouter = createControlRouter({ scripts, requests, store, dropHeldRequests });
  const log = (line: string) => {
    if (!options.quiet) console.log(line);
  };
  let fallbackOrigin = `http://localhost:${options.port}`;

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const started = Date.now();
    const method = (req.method ?? 'GET').toUpperCase();
    // A request line normally carries only a path, and URL needs a base to parse it; the host
    // given here is not used.
    const url = new URL(req.url ?? '/', 'http://demo.invalid');
    const path = normalizePath(url.pathname);
    const isControl = path.startsWith(CONTROL_PREFIX);
    // Set before any reply is written, so errors and preflights carry the headers too.
    applyCors(req, res);
    // Polling the request log would drown the lines that matter.
    if (!(isControl && method === 'GET')) {
      res.on('finish', () =>
        log(`[demo-backend] ${method} ${path} ${res.statusCode} ${Date.now() - started}ms`),
      );
    }

    if (method === 'OPTIONS') {
      writeReply(res, { status: 204, json: null });
      return;
    }

    let rawBody: Buffer;
    let body: unknown;
    try {
      rawBody = await readRawBody(req);
      body = parseJsonBody(rawBody, req.headers['content-type']);
    } catch (error) {
      // Only malformed JSON becomes a 400; other errors go on to the catch in the server callback,
      // which answers 500.
      if (!(error instanceof BadJsonError)) throw error;
      writeReply(res, fail(400, BAD_REQUEST_TEXT));
      return;
    }

    const ctx = {
      method,
      path,
      query: url.searchParams,
      headers: req.headers,
      body,
      rawBody,
      origin: requestOrigin(req, fallbackOrigin),
      state: store.state,
      log,
    };
    if (isControl) {
      writeReply(res, await runRoute(controlRouter, ctx));
      return;
    }

    requests.record({
      method,
      path,
      query: Object.fromEntries(url.searchParams),
      hasAuthorization: hasAuthorization(req),
      body,
    });
    // Taken after recording, so scripted requests appear in the log as well.
    const action = scripts.take(method, path);
    if (action?.kind === 'hang') {
      log(`[demo-backend] ${method} ${path} held open by a script`);
      held.add(res);
      // Covers a client that gives up by itself, so the set does not keep dead responses.
      res.on('close', () => held.delete(res));
      return;
    }
    // A reset can swap `store.state` during this wait, so the route below is given the state read
    // afresh, not the one captured in `ctx`.
    if (action && action.delayMs > 0) await wait(action.delayMs);
    // The client may have gone during the wait.
    if (res.destroyed) return;
    writeReply(
      res,
      action?.kind === 'reply' ? action.reply : await runRoute(apiRouter, { ...ctx, state: store.state }),
    );
  };

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      log(
        `[demo-backend] ${req.method} request failed: ${error instanceof Error ? error.message : String(error)}`,
      );
      if (!res.headersSent) writeReply(res, fail(500, SERVER_ERROR_TEXT));
      else res.destroy();
    });
  });
  await listen(server, options.port);
  const { port } = server.address() as AddressInfo;
  // With port 0 the earlier value ended in :0; the real port is known only after listening.
  fallbackOrigin = `http://localhost:${port}`;

  return {
    url: fallbackOrigin,
    port,
    store,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        // Requests a script holds open would otherwise keep the server alive.
        server.closeAllConnections();
      }),
  };
}

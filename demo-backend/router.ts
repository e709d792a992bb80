import type { IncomingHttpHeaders } from 'node:http';

import type { RouteReply } from './http';
import type { DemoState } from './state';

/** What a route sees of one request. */
export type RouteContext = {
  method: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** The parsed JSON body, null when there is none or it is not JSON. */
  body: unknown;
  rawBody: Buffer;
  /** This server's origin as the caller reached it ("http://localhost:8787"). */
  origin: string;
  state: DemoState;
  /** Writes one line to the server log (silent when the server is quiet). */
  log: (line: string) => void;
};

export type RouteHandler = (ctx: RouteContext) => RouteReply | Promise<RouteReply>;

export type PathMatcher = (path: string) => Record<string, string> | null;

/** Drops a trailing "/" so "/settings/" and "/settings" are one route. */
export function normalizePath(path: string): string {
  return path.length > 1 ? path.replace(/\/+$/, '') || '/' : path;
}

/**
 * Compiles "/api/v1/goals/:id" into a matcher that yields {id}; a final "*" matches the rest of
 * the path (under the name "rest").
 */
export function compilePathPattern(pattern: string): PathMatcher {
  const parts = normalizePath(pattern).split('/');
  const hasRest = parts[parts.length - 1] === '*';
  const fixed = hasRest ? parts.slice(0, -1) : parts;
  return (path) => {
    const segments = normalizePath(path).split('/');
    if (hasRest ? segments.length < fixed.length : segments.length !== fixed.length) return null;
    const params: Record<string, string> = {};
    for (let i = 0; i < fixed.length; i += 1) {
      const part = fixed[i];
      const segment = segments[i];
      if (part.startsWith(':')) {
        if (segment === '') return null;
        try {
          params[part.slice(1)] = decodeURIComponent(segment);
        } catch {
          return null;
        }
      } else if (part !== segment) {
        return null;
      }
    }
    if (hasRest) params.rest = segments.slice(fixed.length).join('/');
    return params;
  };
}

type Route = { method: string; pattern: string; matcher: PathMatcher; handler: RouteHandler };

export type RouteMatch = { handler: RouteHandler; params: Record<string, string> };

/** A method and path table; routes are tried in the order they were added. */
export class Router {
  private readonly routes: Route[] = [];

  add(method: string, pattern: string, handler: RouteHandler): this {
    const upper = method.toUpperCase();
    if (this.routes.some((route) => route.method === upper && route.pattern === pattern)) {
      throw new Error(`route ${upper} ${pattern} is registered twice`);
    }
    this.routes.push({ method: upper, pattern, matcher: compilePathPattern(pattern), handler });
    return this;
  }

  get(pattern: string, handler: RouteHandler): this {
    return this.add('GET', pattern, handler);
  }

  post(pattern: string, handler: RouteHandler): this {
    return this.add('POST', pattern, handler);
  }

  patch(pattern: string, handler: RouteHandler): this {
    return this.add('PATCH', pattern, handler);
  }

  put(pattern: string, handler: RouteHandler): this {
    return this.add('PUT', pattern, handler);
  }

  delete(pattern: string, handler: RouteHandler): this {
    return this.add('DELETE', pattern, handler);
  }

  match(method: string, path: string): RouteMatch | null {
    const upper = method.toUpperCase();
    for (const route of this.routes) {
      if (route.method !== upper) continue;
      const params = route.matcher(path);
      if (params) return { handler: route.handler, params };
    }
    return null;
  }
}

/*
 * Starts a demo backend for a Jest test file and lets its tests send requests to it and read the
 * whole reply. startTestBackend registers its own beforeAll and afterAll hooks, so it has to be
 * called where Jest accepts hooks: at the top of a file or inside a describe. The backend exists
 * once the first hook has run, so the returned functions can be called from tests and later hooks,
 * not while the file is loading.
 */
import http from 'node:http';

import { createDemoBackend, type DemoBackend } from './server';

export type TestReply = { status: number; headers: http.IncomingHttpHeaders; body: Buffer; json: () => any };

export type TestRequest = {
  token?: string;
  json?: unknown;
  /** Sent as multipart/form-data; a file is {name, type, data}. */
  form?: Record<string, string | { name: string; type: string; data: Buffer }>;
  headers?: Record<string, string>;
};

function multipart(form: NonNullable<TestRequest['form']>): { body: Buffer; contentType: string } {
  const boundary = `----demo${Math.random().toString(16).slice(2)}`;
  const parts: Buffer[] = [];
  for (const [name, value] of Object.entries(form)) {
    const head =
      typeof value === 'string'
        ? `Content-Disposition: form-data; name="${name}"\r\n\r\n`
        : `Content-Disposition: form-data; name="${name}"; filename="${value.name}"\r\nContent-Type: ${value.type}\r\n\r\n`;
    parts.push(
      Buffer.from(`--${boundary}\r\n${head}`),
      typeof value === 'string' ? Buffer.from(value) : value.data,
    );
    // The line break after the data belongs to the next boundary; without it the boundary would
    // run into the part's last bytes.
    parts.push(Buffer.from('\r\n'));
  }
  parts.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(parts), contentType: `multipart/form-data; boundary=${boundary}` };
}

/**
 * A demo backend on a free port and a plain HTTP client for it (jest-expo replaces the global fetch
 * with the app's own).
 */
export function startTestBackend() {
  let backend: DemoBackend;

  beforeAll(async () => {
    backend = await createDemoBackend({ port: 0, quiet: true });
  });
  afterAll(() => backend.close());

  const send = (method: string, path: string, options: TestRequest = {}) =>
    new Promise<TestReply>((resolve, reject) => {
      const headers: Record<string, string> = { ...options.headers };
      let payload: Buffer | undefined;
      if (options.token) headers.Authorization = `Bearer ${options.token}`;
      // Compared with undefined, so null, false and 0 are still sent as JSON. When both json and
      // form are given, json wins.
      if (options.json !== undefined) {
        payload = Buffer.from(JSON.stringify(options.json));
        headers['Content-Type'] = 'application/json';
      } else if (options.form) {
        const encoded = multipart(options.form);
        payload = encoded.body;
        headers['Content-Type'] = encoded.contentType;
      }
      // Counted in bytes of the encoded buffer, since a Cyrillic letter takes two bytes in UTF-8.
      if (payload) headers['Content-Length'] = String(payload.length);
      const req = http.request(`${backend.url}${path}`, { method, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        // A 4xx or 5xx reply still resolves; the promise rejects on connection and stream errors.
        res.on('error', reject);
        res.on('end', () => {
          const body = Buffer.concat(chunks);
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body,
            // Parsed on demand, so a reply that is empty or not JSON can still be read through
            // body; json() throws on it.
            json: () => JSON.parse(body.toString()),
          });
        });
      });
      req.on('error', reject);
      req.end(payload);
    });

  return {
    send,
    reset: () => send('POST', '/__demo/reset'),
    script: (script: object) => send('POST', '/__demo/script', { json: script }),
  };
}

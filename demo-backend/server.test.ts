/** @jest-environment node */
import http from 'node:http';

import { createDemoBackend, type DemoBackend } from './server';

/**
 * `json` parses only when called, so a reply with an empty body, such as the preflight's 204, can
 * still be checked for status and headers.
 */
type Reply = { status: number; headers: http.IncomingHttpHeaders; json: () => any };

// jest-expo swaps the global fetch for one made for the app, so these tests speak plain HTTP.
function fetch(url: string, init: { method?: string; headers?: Record<string, string>; body?: string } = {}) {
  return new Promise<Reply>((resolve, reject) => {
    const req = http.request(url, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
      // Raw chunks are joined before decoding, so a Cyrillic letter split between two chunks
      // survives.
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('error', reject);
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({ status: res.statusCode ?? 0, headers: res.headers, json: () => JSON.parse(text) });
      });
    });
    // Fires when the server destroys the socket before answering, which the held-request test
    // counts on.
    req.on('error', reject);
    req.end(init.body);
  });
}

let backend: DemoBackend;

beforeAll(async () => {
  // Port 0 takes a free port; the one backend is shared by all the tests.
  backend = await createDemoBackend({ port: 0, quiet: true });
});

afterAll(() => backend.close());

// The shared backend returns to its seed between tests; without that the log test could find
// earlier requests besides its own two.
beforeEach(async () => {
  await fetch(`${backend.url}/__demo/reset`, { method: 'POST' });
});

const script = (body: object) =>
  fetch(`${backend.url}/__demo/script`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('demo backend', () => {
  it('points backend_api_url at the host the caller used', async () => {
    const reply = await fetch(`http://127.0.0.1:${backend.port}/api/v1/settings`);
    expect(reply.headers['access-control-allow-origin']).toBe('*');
    expect(reply.json()).toMatchObject({
      success: true,
      data: { backend_api_url: `http://127.0.0.1:${backend.port}/api/v1`, android_version: 1 },
    });
  });

  it('answers a preflight with 204 and echoes the origin', async () => {
    const reply = await fetch(`${backend.url}/api/v1/settings`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8080', 'Access-Control-Request-Headers': 'authorization' },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers['access-control-allow-origin']).toBe('http://localhost:8080');
    expect(reply.headers['access-control-allow-headers']).toContain('Authorization');
  });

  it('answers an unknown path with the not-found envelope', async () => {
    const reply = await fetch(`${backend.url}/api/v1/nothing-here`);
    expect(reply.status).toBe(404);
    expect(reply.json()).toEqual({ success: false, message: { text: 'Не найдено' } });
  });

  it('logs whether a bearer header came, never the token', async () => {
    await fetch(`${backend.url}/api/mobile/config?platform=android&app_version=0.0.1`);
    await fetch(`${backend.url}/api/v1/settings`, { headers: { Authorization: 'Bearer secret-token' } });
    const log = (await fetch(`${backend.url}/__demo/requests`)).json();
    // An array in `toMatchObject` must match in length too, so this also shows that `/__demo/`
    // calls are not recorded.
    expect(log.data).toMatchObject([
      {
        method: 'GET',
        path: '/api/mobile/config',
        query: { platform: 'android', app_version: '0.0.1' },
        hasAuthorization: false,
      },
      { method: 'GET', path: '/api/v1/settings', hasAuthorization: true },
    ]);
    expect(JSON.stringify(log)).not.toContain('secret-token');
  });

  it('holds a scripted request open until reset drops it', async () => {
    await script({ method: 'GET', path: '/api/v1/settings', hang: true });
    // Both outcomes become strings, so the dropped connection does not surface as an unhandled
    // rejection and the race below can compare plain values.
    const pending = fetch(`${backend.url}/api/v1/settings`).then(
      () => 'answered',
      () => 'dropped',
    );
    // A request still unanswered after 200 ms counts as open.
    const early = await Promise.race([
      pending,
      new Promise((resolve) => setTimeout(() => resolve('open'), 200)),
    ]);
    expect(early).toBe('open');
    await fetch(`${backend.url}/__demo/reset`, { method: 'POST' });
    expect(await pending).toBe('dropped');
    expect((await fetch(`${backend.url}/api/v1/settings`)).status).toBe(200);
  });
});

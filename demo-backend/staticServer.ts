import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { listen } from './listen';
import { createStaticDelivery } from './staticDelivery';

export type StaticServerOptions = {
  port: number;
  /** The folder of the exported web app (its index.html and _expo/ folder). */
  root: string;
  quiet?: boolean;
};

export type StaticServer = { url: string; port: number; close: () => Promise<void> };

function isFile(filePath: string): boolean {
  try {
    return fs.statSync(filePath).isFile();
  } catch {
    return false;
  }
}

/**
 * The file to answer a path with: the file itself, a folder's index.html, or the app's index.html
 * for any other path without an extension (the app's own screens). A missing file with an
 * extension stays a 404, so a lost script is not answered with HTML.
 */
export function resolveStaticFile(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const target = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  if (target !== root && !target.startsWith(`${root}${path.sep}`)) return null;
  if (isFile(target)) return target;
  const folderIndex = path.join(target, 'index.html');
  if (isFile(folderIndex)) return folderIndex;
  if (path.extname(target) !== '') return null;
  const appIndex = path.join(root, 'index.html');
  return isFile(appIndex) ? appIndex : null;
}

export async function createStaticServer(options: StaticServerOptions): Promise<StaticServer> {
  const root = path.resolve(options.root);
  const deliver = createStaticDelivery();
  const server = http.createServer((req, res) => {
    const started = Date.now();
    const urlPath = new URL(req.url ?? '/', 'http://static.invalid').pathname;
    if (!options.quiet) {
      res.on('finish', () => {
        console.log(`[static] ${req.method} ${urlPath} ${res.statusCode} ${Date.now() - started}ms`);
      });
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD', 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Method not allowed');
      return;
    }
    const filePath = resolveStaticFile(root, urlPath);
    if (!filePath) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Not found');
      return;
    }
    deliver(req, res, filePath);
  });
  await listen(server, options.port);
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://localhost:${port}`,
    port,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

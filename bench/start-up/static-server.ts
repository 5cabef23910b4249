/*
 * Serves one folder over HTTP on a port the system picks, so several runs never compete for a
 * fixed one. Each request is turned into a path under the root, checked to lie inside it, and
 * answered with that file or with index.html. A malformed percent escape or an unreadable
 * index.html rejects the inner async function and ends as a 500.
 */
import { readFile, stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
};

export interface StaticSite {
  url: string;
  close(): Promise<void>;
}

/**
 * Serves a built app folder on loopback as the phone's web view would read it: every file
 * uncompressed and never cached; an address that is no file gets the app's page.
 */
export async function serveFolder(root: string): Promise<StaticSite> {
  const server: Server = createServer((request, response) => {
    void (async () => {
      const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
      const file = normalize(join(root, path));
      // The root has to be normalized already and carry no trailing separator: "./dist" would fail
      // this prefix test for every file, since normalize drops the "./". Adding the separator
      // keeps a sibling such as "dist-old" from passing as "dist".
      if (!file.startsWith(root + sep) && file !== root) {
        response.writeHead(403).end();
        return;
      }
      const isFile = await stat(file).then((s) => s.isFile()).catch(() => false);
      const served = isFile ? file : join(root, 'index.html');
      const body = await readFile(served);
      response.writeHead(200, {
        'content-type': TYPES[extname(served)] ?? 'application/octet-stream',
        'cache-control': 'no-store',
      });
      response.end(body);
    })().catch(() => response.writeHead(500).end());
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

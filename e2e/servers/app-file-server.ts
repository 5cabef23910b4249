import { readdirSync, readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, relative, sep } from 'node:path';
import { listenOnPreferredPort } from './preferred-port';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

/** Files whose text may name a backend address (the company file, the map's, the page's security policy). */
const TEXT_EXTENSIONS = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.txt']);

export interface ServedFile {
  readonly body: Buffer;
  readonly type: string;
}

/**
 * Every file of a built app by its address ("/assets/index-x.js"), read once, with each address of
 * `replacements` in its texts swapped for the one given: one build serves every worker, each
 * talking to its own backend.
 */
export function builtAppFiles(distDir: string, replacements: Record<string, string>): Map<string, ServedFile> {
  const files = new Map<string, ServedFile>();
  const visit = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) {
        visit(path);
        continue;
      }
      const extension = extname(entry.name).toLowerCase();
      let body = readFileSync(path);
      if (TEXT_EXTENSIONS.has(extension)) {
        let text = body.toString('utf8');
        for (const [from, to] of Object.entries(replacements)) text = text.replaceAll(from, to);
        body = Buffer.from(text, 'utf8');
      }
      const address = `/${relative(distDir, path).split(sep).join('/')}`;
      files.set(address, { body, type: CONTENT_TYPES[extension] ?? 'application/octet-stream' });
    }
  };
  visit(distDir);
  return files;
}

/**
 * The file a request asks for. Addresses are looked up among the files read at start, never on
 * disk, so no request reaches outside the build. An address without a file extension is a page of
 * the app and gets its start page, as the app's own server does.
 */
export function fileForRequest(files: ReadonlyMap<string, ServedFile>, requestUrl: string): ServedFile | undefined {
  let path: string;
  try {
    path = decodeURIComponent(new URL(requestUrl, 'http://app.invalid').pathname);
  } catch {
    return undefined;
  }
  const file = files.get(path) ?? files.get(`${path.replace(/\/$/, '')}/index.html`);
  if (file) return file;
  const lastSegment = path.slice(path.lastIndexOf('/') + 1);
  return extname(lastSegment) === '' ? files.get('/index.html') : undefined;
}

/** A small static server of one worker's app; it answers once `serve` has given it the files. */
export class AppFileServer {
  private files: ReadonlyMap<string, ServedFile> | undefined;
  private port = 0;
  private readonly server: Server = createServer((request, response) => this.answer(request, response));

  private constructor() {}

  /** Listens on the port asked for, or on a free one when another program holds it. */
  static async listen(preferredPort: number): Promise<AppFileServer> {
    const self = new AppFileServer();
    self.port = await listenOnPreferredPort(self.server, preferredPort);
    return self;
  }

  get url(): string {
    return `http://127.0.0.1:${this.port}`;
  }

  serve(files: ReadonlyMap<string, ServedFile>): void {
    this.files = files;
  }

  close(): Promise<void> {
    return new Promise((resolve) => {
      this.server.close(() => resolve());
      this.server.closeAllConnections();
    });
  }

  private answer(request: IncomingMessage, response: ServerResponse): void {
    if (!this.files) {
      response.writeHead(503).end();
      return;
    }
    const readable = request.method === 'GET' || request.method === 'HEAD';
    const file = readable ? fileForRequest(this.files, request.url ?? '/') : undefined;
    if (!file) {
      response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('not found');
      return;
    }
    response.writeHead(200, { 'Content-Type': file.type, 'Content-Length': file.body.length, 'Cache-Control': 'no-cache' });
    response.end(request.method === 'HEAD' ? undefined : file.body);
  }
}

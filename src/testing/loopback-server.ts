/*
 * Listens on loopback, turns each incoming request into a plain record and passes it to one
 * replaceable handler. The body is gathered chunk by chunk, and record and handler wait until it
 * has ended. Await `start` before reading `url`, which is empty until then, and `close` at the
 * end.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** What the server saw of one request. */
export interface ReceivedRequest {
  readonly method: string;
  readonly path: string;
  /** The query exactly as sent, without "?". */
  readonly rawQuery: string;
  readonly query: [string, string][];
  readonly rawBody: string;
  readonly body: [string, string][];
  readonly headers: IncomingMessage['headers'];
}

export type LoopbackHandler = (request: ReceivedRequest, response: ServerResponse) => void;

/** A real HTTP server on 127.0.0.1 and an ephemeral port, recording every request, for tests. */
export class LoopbackServer {
  readonly requests: ReceivedRequest[] = [];
  /**
   * Until `handle` replaces it, requests get status 200 and `{}`.
   */
  private handler: LoopbackHandler = (_request, response) => LoopbackServer.json(response, 200, {});
  private readonly server: Server;
  private address = '';

  constructor() {
    this.server = createServer((incoming, response) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        const target = incoming.url ?? '/';
        const cut = target.indexOf('?');
        // Only the first "?" separates: "/a?x=1?2" gives path "/a" and raw query "x=1?2".
        const rawQuery = cut < 0 ? '' : target.slice(cut + 1);
        const rawBody = Buffer.concat(chunks).toString('utf8');
        const request: ReceivedRequest = {
          method: incoming.method ?? '',
          path: cut < 0 ? target : target.slice(0, cut),
          rawQuery,
          query: [...new URLSearchParams(rawQuery)],
          rawBody,
          body: [...new URLSearchParams(rawBody)],
          headers: incoming.headers,
        };
        // Recorded before the handler runs, so a handler already finds its own request last in
        // `requests`.
        this.requests.push(request);
        this.handler(request, response);
      });
    });
  }

  /** The server's address, e.g. "http://127.0.0.1:43817". */
  get url(): string {
    return this.address;
  }

  async start(): Promise<this> {
    // Port 0 lets the system pick a free port, known only once listening has begun.
    await new Promise<void>((resolve) => this.server.listen(0, '127.0.0.1', resolve));
    this.address = `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
    return this;
  }

  handle(handler: LoopbackHandler): void {
    this.handler = handler;
  }

  async close(): Promise<void> {
    // `close` waits for open connections to end, so kept-alive ones are dropped first.
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  static json(response: ServerResponse, status: number, body: unknown): void {
    response.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
    response.end(JSON.stringify(body));
  }
}

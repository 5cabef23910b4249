import { HttpFailure, type HttpFailureKind } from './http-failure';
import type { HttpInterceptor, HttpMethod, HttpParams, HttpRequest, HttpResponse } from './http-types';

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

export interface HttpClientOptions {
  /** Prefix of relative paths; absolute addresses are used as given. */
  readonly baseUrl?: string;
  /** Time-outs in milliseconds; undefined means none. See `HttpClient` for how each is applied. */
  readonly connectTimeout?: number;
  readonly receiveTimeout?: number;
  readonly sendTimeout?: number;
  /** Content type of request bodies; object bodies are always form-encoded. */
  readonly contentType?: string;
  /** 'auto': JSON where the answer's content type names JSON, text otherwise; 'text': always text. */
  readonly responseType?: 'auto' | 'text';
  readonly headers?: Readonly<Record<string, string>>;
  /** Multiplies every duration, per-request overrides included; tests run the rules in milliseconds. */
  readonly timeScale?: number;
}

export interface HttpRequestOptions {
  readonly query?: HttpParams;
  readonly body?: HttpParams | string;
  readonly headers?: Readonly<Record<string, string>>;
  /** Replaces the client's receive time-out for this request (milliseconds). */
  readonly receiveTimeout?: number;
  /** Aborting it fails the request with kind `cancelled`. */
  readonly signal?: AbortSignal;
}

const ABSOLUTE_URL = /^[a-z][a-z\d+.-]*:/i;

/**
 * The app's one HTTP transport, over the platform's fetch (mode 'cors', redirects followed).
 *
 * Time-outs: fetch gives no signal between connecting, sending and waiting, so the windows are
 * mapped like this. The whole request (a string body) is handed to fetch in one call; from that
 * moment the receive time-out runs until the answer's headers arrive, then restarts for the body
 * and again on every chunk of it; running out is a `receiveTimeout`. Connecting and sending happen
 * inside that first window. A client without a receive time-out bounds the wait for the headers by
 * its connect time-out instead (`connectionTimeout`). The send time-out cannot be observed with
 * fetch and is not enforced. Node's own connect, header and body time-outs map to the matching kinds.
 */
export class HttpClient {
  readonly options: HttpClientOptions;
  /** Request, response and error hooks, run in list order. */
  readonly interceptors: HttpInterceptor[] = [];

  constructor(options: HttpClientOptions = {}) {
    this.options = { ...options };
  }

  get(path: string, options: Omit<HttpRequestOptions, 'body'> = {}): Promise<HttpResponse> {
    return this.request('GET', path, options);
  }

  post(path: string, options: HttpRequestOptions = {}): Promise<HttpResponse> {
    return this.request('POST', path, options);
  }

  async request(method: HttpMethod, path: string, options: HttpRequestOptions = {}): Promise<HttpResponse> {
    let request = this.buildRequest(method, path, options);
    for (const interceptor of this.interceptors) {
      request = (await interceptor.onRequest?.(request)) ?? request;
    }
    let response: HttpResponse;
    try {
      response = await this.exchange(request, options.signal);
    } catch (error) {
      const failure = error instanceof HttpFailure ? error : HttpFailure.fromFetchError(error, request);
      for (const interceptor of this.interceptors) await interceptor.onError?.(failure);
      throw failure;
    }
    for (const interceptor of this.interceptors) await interceptor.onResponse?.(response);
    return response;
  }

  private buildRequest(method: HttpMethod, path: string, options: HttpRequestOptions): HttpRequest {
    const headers: Record<string, string> = { ...this.options.headers, ...options.headers };
    let body: string | undefined;
    if (options.body !== undefined) {
      body = typeof options.body === 'string' ? options.body : formEncode(options.body);
      headers['Content-Type'] ??= this.options.contentType ?? FORM_CONTENT_TYPE;
    }
    let url = joinUrl(this.options.baseUrl, path);
    const query = options.query ? formEncode(options.query) : '';
    if (query !== '') url += (url.includes('?') ? '&' : '?') + query;
    return { method, url, headers, body, receiveTimeout: options.receiveTimeout ?? this.options.receiveTimeout };
  }

  private async exchange(request: HttpRequest, signal: AbortSignal | undefined): Promise<HttpResponse> {
    const timer = new ExchangeTimer(signal);
    const scale = this.options.timeScale ?? 1;
    const receive = request.receiveTimeout;
    const connect = this.options.connectTimeout;
    const restartReceive = (): void => {
      if (receive !== undefined) timer.arm('receiveTimeout', receive * scale);
    };
    try {
      if (signal?.aborted) throw new HttpFailure('cancelled', request, 'Request cancelled');
      if (receive === undefined && connect !== undefined) timer.arm('connectionTimeout', connect * scale);
      restartReceive();
      const answer = await fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        mode: 'cors',
        redirect: 'follow',
        signal: timer.signal,
      });
      // from the headers on only the receive time-out watches the body, restarted on every chunk
      timer.disarm();
      restartReceive();
      const text = await readText(answer, restartReceive);
      const response: HttpResponse = {
        status: answer.status,
        statusText: answer.statusText,
        headers: answer.headers,
        data: this.decode(answer.headers, text),
        bodyLength: text.length,
        url: answer.url || request.url,
        request,
      };
      if (answer.status < 200 || answer.status > 299) {
        throw new HttpFailure('badResponse', request, `Bad response ${answer.status}`, { response });
      }
      return response;
    } catch (error) {
      if (error instanceof HttpFailure) throw error;
      const expired = timer.expired;
      if (expired) {
        const label = expired === 'receiveTimeout' ? 'Receive timeout' : 'Connection timeout';
        throw new HttpFailure(expired, request, label, { cause: error });
      }
      if (signal?.aborted) throw new HttpFailure('cancelled', request, 'Request cancelled', { cause: error });
      throw error;
    } finally {
      timer.dispose();
    }
  }

  /** A body labelled JSON that does not parse is handed over as text rather than lost. */
  private decode(headers: Headers, text: string): unknown {
    if (this.options.responseType === 'text') return text;
    if (!(headers.get('content-type') ?? '').toLowerCase().includes('json') || text.trim() === '') return text;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return text;
    }
  }
}

/** One abort controller per exchange, driven by the caller's signal and by the current window. */
class ExchangeTimer {
  private readonly controller = new AbortController();
  private handle: ReturnType<typeof setTimeout> | undefined;
  private readonly onCallerAbort = (): void => this.controller.abort();
  expired: Extract<HttpFailureKind, 'receiveTimeout' | 'connectionTimeout'> | undefined;

  constructor(private readonly callerSignal: AbortSignal | undefined) {
    callerSignal?.addEventListener('abort', this.onCallerAbort);
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  arm(kind: 'receiveTimeout' | 'connectionTimeout', ms: number): void {
    this.disarm();
    this.handle = setTimeout(() => {
      this.expired = kind;
      this.controller.abort();
    }, ms);
  }

  disarm(): void {
    if (this.handle !== undefined) clearTimeout(this.handle);
    this.handle = undefined;
  }

  dispose(): void {
    this.disarm();
    this.callerSignal?.removeEventListener('abort', this.onCallerAbort);
  }
}

async function readText(answer: Response, onChunk: () => void): Promise<string> {
  if (!answer.body) return '';
  const reader = answer.body.getReader();
  const decoder = new TextDecoder();
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    onChunk();
    text += decoder.decode(value, { stream: true });
  }
  return text + decoder.decode();
}

function formEncode(params: HttpParams): string {
  return new URLSearchParams(Object.entries(params).map(([name, value]) => [name, String(value)])).toString();
}

function joinUrl(baseUrl: string | undefined, path: string): string {
  if (!baseUrl || ABSOLUTE_URL.test(path)) return path;
  if (path === '') return baseUrl;
  const baseSlash = baseUrl.endsWith('/');
  const pathSlash = path.startsWith('/');
  if (baseSlash && pathSlash) return baseUrl + path.slice(1);
  return baseSlash || pathSlash ? baseUrl + path : `${baseUrl}/${path}`;
}

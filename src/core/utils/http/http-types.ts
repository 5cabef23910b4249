import type { HttpFailure } from './http-failure';

export type HttpMethod = 'GET' | 'POST';

/** Parameter values as the backend takes them; numbers and booleans are written as text. */
export type HttpParamValue = string | number | boolean;

/** Named parameters; they travel in insertion order (names are never integer-like). */
export type HttpParams = Readonly<Record<string, HttpParamValue>>;

/** A request as the interceptors see it, right before it is handed to fetch. */
export interface HttpRequest {
  readonly method: HttpMethod;
  /** The full address, query included. */
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  /** The body as it goes on the wire (form bodies already encoded). */
  readonly body?: string;
  /** Receive time-out of this request in (unscaled) milliseconds; undefined means none. */
  readonly receiveTimeout?: number;
}

export interface HttpResponse<T = unknown> {
  readonly status: number;
  readonly statusText: string;
  readonly headers: Headers;
  /** Parsed JSON where the server labels the answer JSON, otherwise the text. */
  readonly data: T;
  /** Length of the body text as received, in UTF-16 code units, where known. */
  readonly bodyLength?: number;
  /** The address that answered, after redirects. */
  readonly url: string;
  readonly request: HttpRequest;
}

/**
 * Runs in list order. `onRequest` may hand back a replacement request; the others observe.
 * An interceptor that throws makes the request fail with that error.
 */
export interface HttpInterceptor {
  onRequest?(request: HttpRequest): HttpRequest | void | Promise<HttpRequest | void>;
  onResponse?(response: HttpResponse): void | Promise<void>;
  onError?(failure: HttpFailure): void | Promise<void>;
}

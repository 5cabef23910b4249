import type { HttpRequest, HttpResponse } from './http-types';

export type HttpFailureKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badResponse'
  | 'cancelled'
  | 'connectionError'
  | 'badCertificate'
  | 'unknown';

/** TLS verification codes of Node's fetch; browsers report certificate faults as plain network errors. */
const CERTIFICATE_CODE = /CERT|SELF_SIGNED|UNABLE_TO_VERIFY|UNABLE_TO_GET_ISSUER/;

/**
 * The transport's own failure. A bad response still carries the answer (status and parsed body);
 * the underlying error, when there is one, is kept as `cause` and its stack appended to ours.
 */
export class HttpFailure extends Error {
  override readonly name = 'HttpFailure';
  readonly kind: HttpFailureKind;
  readonly request: HttpRequest;
  readonly response: HttpResponse | undefined;

  constructor(
    kind: HttpFailureKind,
    request: HttpRequest,
    message: string,
    options: { response?: HttpResponse; cause?: unknown } = {},
  ) {
    super(`${message}: ${request.method} ${addressWithoutQuery(request.url)}`, { cause: options.cause });
    this.kind = kind;
    this.request = request;
    this.response = options.response;
    const causeStack = options.cause instanceof Error ? options.cause.stack : undefined;
    if (causeStack && this.stack) this.stack = `${this.stack}\nCaused by: ${causeStack}`;
  }

  /** Status of the answer a bad response carries. */
  get status(): number | undefined {
    return this.response?.status;
  }

  /** Classifies an error that fetch (or reading its body) rejected with. */
  static fromFetchError(error: unknown, request: HttpRequest): HttpFailure {
    const code = causeCode(error);
    if (code !== undefined && CERTIFICATE_CODE.test(code)) {
      return new HttpFailure('badCertificate', request, 'Bad certificate', { cause: error });
    }
    if (code === 'UND_ERR_CONNECT_TIMEOUT') {
      return new HttpFailure('connectionTimeout', request, 'Connection timeout', { cause: error });
    }
    if (code === 'UND_ERR_HEADERS_TIMEOUT' || code === 'UND_ERR_BODY_TIMEOUT') {
      return new HttpFailure('receiveTimeout', request, 'Receive timeout', { cause: error });
    }
    // fetch reports every network fault (refused, reset, DNS, CORS, offline) as a TypeError
    if (error instanceof TypeError) {
      return new HttpFailure('connectionError', request, 'Connection error', { cause: error });
    }
    return new HttpFailure('unknown', request, 'Request failed', { cause: error });
  }
}

function causeCode(error: unknown): string | undefined {
  const cause: unknown = error instanceof Error ? error.cause : undefined;
  if (typeof cause === 'object' && cause !== null && 'code' in cause && typeof cause.code === 'string') {
    return cause.code;
  }
  return undefined;
}

/** Failure messages end up in logs, so they never carry the query (it may hold secrets). */
export function addressWithoutQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut < 0 ? url : url.slice(0, cut);
}

import type { Logger } from '../logging/logger';
import type { HttpClient } from './http-client';
import { addressWithoutQuery, type HttpFailure } from './http-failure';
import type { HttpInterceptor, HttpRequest, HttpResponse } from './http-types';
import { jsonPrefix } from './json-prefix';

/** Names whose values never reach the log: the one-time code and the map API key. */
const SECRET_NAMES = ['fldOtp', 'x-api-key'];
const MASK = '***';
/** Longest body excerpt written; product lists run to megabytes. */
const BODY_LIMIT = 2000;
/** Longest answer excerpt of a failure where bodies are not logged: enough for an error answer. */
const FAILURE_EXCERPT_LIMIT = 300;
/**
 * How much of a long text is masked to write its excerpt. Masking only shortens a text, and a
 * secret cut at this point is masked as far as it goes, so the excerpt is the same as if the whole
 * text had been masked, up to where the masks moved it.
 */
const SCAN_LIMIT = 2 * BODY_LIMIT;

const SECRET_NAME = new RegExp(`^(?:${SECRET_NAMES.map(escapeRegExp).join('|')})$`, 'i');
/** `name=value` (query, form), `"name": value` (JSON) and `name: value`, value quoted or bare. */
const SECRET_IN_TEXT = new RegExp(
  `(["']?)(${SECRET_NAMES.map(escapeRegExp).join('|')})\\1(\\s*[:=]\\s*)("(?:[^"\\\\]|\\\\.)*"|'[^']*'|[^&\\s,;}\\]]*)`,
  'gi',
);

/**
 * Writes requests, answers and failures to the shared logger, secrets masked.
 * Requests and answers go out at debug level, and only where the logger takes bodies (development);
 * failures always, at info level: the one error entry of a failed request belongs to the provider
 * that made it, so no failure is reported at error level twice. Without bodies a failure names the
 * address without its query (it carries the phone and customer codes) and a short excerpt.
 */
export class HttpLoggingInterceptor implements HttpInterceptor {
  constructor(private readonly logger: Logger) {}

  onRequest(request: HttpRequest): void {
    if (!this.logger.httpBodies) return;
    const body = request.body === undefined ? '' : ` body: ${excerpt(request.body)}`;
    this.logger.debug(`--> ${request.method} ${redactText(request.url)} headers: ${headerText(request.headers)}${body}`);
  }

  onResponse(response: HttpResponse): void {
    if (!this.logger.httpBodies) return;
    this.logger.debug(`<-- ${response.status} ${requestLine(response.request)} body: ${answerText(response)}`);
  }

  onError(failure: HttpFailure): void {
    if (!this.logger.httpBodies) {
      const answer = failure.response ? ` status ${failure.response.status} body: ${failureExcerpt(failure.response)}` : '';
      this.logger.info(`<-- ${failure.kind} ${failure.request.method} ${addressWithoutQuery(failure.request.url)}${answer}`);
      return;
    }
    const answer = failure.response ? ` status ${failure.response.status} body: ${answerText(failure.response)}` : '';
    this.logger.info(`<-- ${failure.kind} ${requestLine(failure.request)}${answer}`);
  }
}

/**
 * Adds one logging interceptor at the end of the client's list, bound to `logger`. Without a
 * logger, or when the client is already logged, the client is returned unchanged.
 */
export function attachHttpLogging(client: HttpClient, logger: Logger | undefined): HttpClient {
  if (logger === undefined) return client;
  if (client.interceptors.some((interceptor) => interceptor instanceof HttpLoggingInterceptor)) return client;
  client.interceptors.push(new HttpLoggingInterceptor(logger));
  return client;
}

/** Masks the value of every secret name found in a query, form body, JSON text or header line. */
export function redactText(text: string): string {
  return text.replace(SECRET_IN_TEXT, (_match, quote: string, name: string, separator: string, value: string) => {
    const masked = value.startsWith('"') ? `"${MASK}"` : MASK;
    return `${quote}${name}${quote}${separator}${masked}`;
  });
}

function requestLine(request: HttpRequest): string {
  return `${request.method} ${redactText(request.url)}`;
}

function headerText(headers: Readonly<Record<string, string>>): string {
  const masked = Object.entries(headers).map(([name, value]) => [name, SECRET_NAME.test(name) ? MASK : value]);
  return JSON.stringify(Object.fromEntries(masked));
}

/** The answer's excerpt; a decoded answer is written out again only as far as the excerpt needs. */
function answerText({ data, bodyLength }: HttpResponse): string {
  if (typeof data !== 'object' || data === null) return excerpt(typeof data === 'string' ? data : (JSON.stringify(data) ?? String(data)));
  const { text, complete } = jsonPrefix(data, SCAN_LIMIT);
  return complete ? excerpt(text) : cut(redactText(text.slice(0, SCAN_LIMIT)), bodyLength);
}

/** The head of a failed answer, masked before it is cut. */
function failureExcerpt(response: HttpResponse): string {
  const text = answerText(response);
  const head = text.slice(0, FAILURE_EXCERPT_LIMIT);
  return head.length < text.length ? `${head}…` : head;
}

/** Masks before cutting, so a cut can never expose part of a secret. */
function excerpt(text: string): string {
  if (text.length > SCAN_LIMIT) return cut(redactText(text.slice(0, SCAN_LIMIT)), text.length);
  const redacted = redactText(text);
  return redacted.length <= BODY_LIMIT ? redacted : cut(redacted, redacted.length);
}

function cut(redacted: string, totalLength: number | undefined): string {
  return `${redacted.slice(0, BODY_LIMIT)}… (${totalLength === undefined ? 'cut' : `${totalLength} chars`})`;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\-]/g, '\\$&');
}

import { answerObject, readAnswerObject } from '../answer-object';
import { ApiRows } from '../api-rows';
import { HttpFailure, type HttpFailureKind } from './http-failure';

/** The customer's text for each kind of transport failure the backend said nothing about. */
export type TransportFailureTexts = Readonly<Record<HttpFailureKind, string>>;

/** What a repository shows when a request fails. */
export interface FailureTexts {
  /** By kind of failure, when the answer carries no message of the backend's own. */
  readonly transport: TransportFailureTexts;
  /** An error answer that is an object but says nothing; by kind when left out. */
  readonly silentAnswer?: string;
  /** Anything thrown that is not a transport failure. */
  readonly unexpected: string;
}

/** The same text whatever the kind of failure. */
export function oneTextForEveryKind(text: string): TransportFailureTexts {
  return {
    connectionTimeout: text,
    sendTimeout: text,
    receiveTimeout: text,
    badResponse: text,
    cancelled: text,
    connectionError: text,
    badCertificate: text,
    unknown: text,
  };
}

/**
 * The backend's own "message" in the answer a failure carries, trimmed; "" when it wrote none. Only a
 * text is a message: a number, an object or a list there is never shown spelled out.
 */
export function backendMessageOf(failure: HttpFailure): string {
  const answer = answerObject(failure.response?.data);
  const message = Object.hasOwn(answer, 'message') ? answer['message'] : undefined;
  return typeof message === 'string' ? message.trim() : '';
}

/** The message of an answer that marks itself an error (see `ApiRows.errorMessage`); "" otherwise. */
export function errorAnswerMessageOf(failure: HttpFailure): string {
  const body = failure.response?.data;
  return body === undefined ? '' : (ApiRows.errorMessage(body) ?? '');
}

/** A failure whose message never comes from the answer. */
export function noBackendMessage(): string {
  return '';
}

/**
 * The one way a failed request becomes the customer's message: the backend's own message when the
 * answer carries one, else the text for the kind of failure.
 */
export function failureMessage(
  error: unknown,
  texts: FailureTexts,
  messageOf: (failure: HttpFailure) => string = backendMessageOf,
): string {
  if (!(error instanceof HttpFailure)) return texts.unexpected;
  const own = messageOf(error);
  if (own !== '') return own;
  if (texts.silentAnswer !== undefined && readAnswerObject(error.response?.data) !== null) return texts.silentAnswer;
  return texts.transport[error.kind];
}

/** Client-error statuses that say nothing about what was sent: the request took too long. */
const TIMEOUT_STATUS = 408;
const RATE_LIMIT_STATUS = 429;

/**
 * Whether the backend looked at the request and said no: a client-error status with a readable
 * answer that does not claim success. Server errors, time-outs and answers that cannot be read say
 * nothing about what was sent; a rate limit counts only where the operation's backend uses it to
 * refuse (a blocked number, say).
 */
export function isRefusal(failure: HttpFailure, options: { rateLimitRefuses?: boolean } = {}): boolean {
  const status = failure.status ?? 0;
  if (status < 400 || status >= 500 || status === TIMEOUT_STATUS) return false;
  if (status === RATE_LIMIT_STATUS && options.rateLimitRefuses !== true) return false;
  const answer = readAnswerObject(failure.response?.data);
  return answer !== null && answer['success'] !== true;
}

import type { Page } from '@playwright/test';
import { demoBackend } from '../support/demo-backend';

/** The ways a backend operation goes wrong in the fault table, in the order the table runs them. */
export const FAULT_KINDS = [
  'refused',
  'timeout',
  'slow',
  'error500',
  'html502',
  'malformedJson',
  'noResult',
  'emptyBody',
  'wrongTypes',
  'truncated',
] as const;

export type FaultKind = (typeof FAULT_KINDS)[number];

/** Every kind but a slow answer ends in a failure the screen must handle. */
export type FailingKind = Exclude<FaultKind, 'slow'>;

export const FAULT_KIND_TITLES: Readonly<Record<FaultKind, string>> = {
  refused: 'connection refused',
  timeout: 'no answer (time-out)',
  slow: 'a slow answer',
  error500: '500 with an error object',
  html502: '502 with an HTML page',
  malformedJson: 'malformed JSON',
  noResult: '"No Result"',
  emptyBody: 'an empty body',
  wrongTypes: 'wrong types',
  truncated: 'a truncated body',
};

/** The message of the error object the 500 answers carry. */
export const ERROR_OBJECT_MESSAGE = 'سرور در حال به‌روزرسانی است. چند دقیقه دیگر تلاش کنید.';

/** How long a slow answer takes: well inside every time-out, long enough to see the busy mark. */
export const SLOW_ANSWER_MS = 1500;

/** Past the backend client's 15 s receive time-out. */
export const PAST_THE_TIME_OUT_MS = 16_000;

const BAD_GATEWAY_PAGE =
  '<html><head><title>502 Bad Gateway</title></head><body><center><h1>502 Bad Gateway</h1></center><hr><center>nginx</center></body></html>';

/** Answers of a live connection, made by the demo backend's fault switch. */
const SWITCHED: Readonly<Record<Exclude<FaultKind, 'refused' | 'wrongTypes'>, Record<string, unknown>>> = {
  timeout: { mode: 'hang' },
  slow: { delayMs: SLOW_ANSWER_MS },
  error500: { status: 500, body: { success: false, message: ERROR_OBJECT_MESSAGE } },
  html502: { status: 502, body: BAD_GATEWAY_PAGE, contentType: 'text/html' },
  malformedJson: { status: 200, body: '{"success": true, "message": "', contentType: 'application/json; charset=utf-8' },
  noResult: { status: 200, body: 'No Result', contentType: 'text/plain; charset=utf-8' },
  emptyBody: { status: 200, body: '', contentType: 'application/json; charset=utf-8' },
  truncated: { mode: 'truncate' },
};

/** The path of an operation in the browser's requests. */
export function operationUrl(operation: string): RegExp {
  return new RegExp(`/CustomerService\\.asmx/${operation}(\\?|$)`);
}

/**
 * Puts the fault on the operation and gives back how to take it off again. A refused connection
 * is the browser's own (a backend that is up cannot refuse); every other kind is an answer of
 * the demo backend.
 */
export async function applyFault(
  page: Page,
  operation: string,
  kind: FaultKind,
  wrongTypesBody: unknown,
  requestUrl: RegExp = operationUrl(operation),
): Promise<() => Promise<void>> {
  if (kind === 'refused') {
    const url = requestUrl;
    await page.route(url, (route) => route.abort('connectionrefused'));
    return () => page.unroute(url);
  }
  const fault =
    kind === 'wrongTypes'
      ? { status: 200, body: JSON.stringify(wrongTypesBody), contentType: 'application/json; charset=utf-8' }
      : SWITCHED[kind];
  await demoBackend.fault({ operation, ...fault });
  return async () => {
    await demoBackend.clearFaults();
  };
}

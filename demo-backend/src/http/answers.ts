import type { FastifyReply } from 'fastify';

/** One row of a list answer: the backend's field names with their values. */
export type Row = Record<string, unknown>;

/** An answer of a backend operation, before it is sent. */
export interface Answer {
  status: number;
  /** The body: a JSON value for "json"; for "text" the text itself, or a JSON value written as text. */
  body: unknown;
  /** "json" is labelled application/json; "text" is labelled text/plain, as some operations answer. */
  kind: 'json' | 'text';
}

/** What the backend answers instead of an empty list. */
export const NO_RESULT = 'No Result';

export function jsonAnswer(body: unknown, status = 200): Answer {
  return { status, body, kind: 'json' };
}

/** A JSON value written as text under a text content type, as older operations of the backend answer. */
export function jsonTextAnswer(body: unknown, status = 200): Answer {
  return { status, body: JSON.stringify(body), kind: 'text' };
}

export function textAnswer(text: string, status = 200): Answer {
  return { status, body: text, kind: 'text' };
}

/**
 * A list answer: the text "No Result" when there are no rows, else the rows as a JSON array,
 * or wrapped as {"data": rows}, or written as text, for the operations that answer that way.
 */
export function rowsAnswer(rows: readonly Row[], options: { wrapInData?: boolean; asText?: boolean } = {}): Answer {
  if (rows.length === 0) return textAnswer(NO_RESULT);
  const body = options.wrapInData ? { data: rows } : rows;
  return options.asText ? jsonTextAnswer(body) : jsonAnswer(body);
}

/** {"success": true, ...fields} */
export function successAnswer(fields: Record<string, unknown> = {}): Answer {
  return jsonAnswer({ success: true, ...fields });
}

/** The backend's error object {"success": false, "message": ...}, with any HTTP status. */
export function errorAnswer(message: string, status = 200, extra: Record<string, unknown> = {}): Answer {
  return jsonAnswer({ success: false, ...extra, message }, status);
}

/** Thrown anywhere inside an operation to answer with the given answer at once. */
export class AnswerError extends Error {
  constructor(readonly answer: Answer) {
    super(typeof answer.body === 'object' ? JSON.stringify(answer.body) : String(answer.body));
  }
}

export function sendAnswer(reply: FastifyReply, answer: Answer): FastifyReply {
  reply.code(answer.status);
  if (answer.kind === 'text') {
    const text = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
    return reply.type('text/plain; charset=utf-8').send(text);
  }
  // Serialised here so that a bare JSON string is sent as JSON and not as text.
  return reply.type('application/json; charset=utf-8').send(JSON.stringify(answer.body));
}

const grouping = new Intl.NumberFormat('en-US', { maximumFractionDigits: 2, useGrouping: true });

/** A number as the backend writes it in text fields: ASCII digits grouped by three with ",". */
export function groupedNumber(value: number): string {
  return grouping.format(value);
}

/** The backend's date form "/Date(ms)/", optionally with a time-zone suffix ("/Date(ms+0330)/"). */
export function backendDate(ms: number, zoneSuffix = ''): string {
  return `/Date(${Math.trunc(ms)}${zoneSuffix})/`;
}

/**
 * The backend's tables do not agree on the letter case of field names; rows of one answer vary too.
 * Variant 0 keeps the names, 1 flips the case of the first letter (FldCodeKala / fldCodeKala),
 * 2 writes them in capitals.
 */
export function varyKeyCase(row: Row, variant: number): Row {
  const mode = ((variant % 3) + 3) % 3;
  if (mode === 0) return row;
  const out: Row = {};
  for (const [key, value] of Object.entries(row)) out[caseVariant(key, mode)] = value;
  return out;
}

function caseVariant(key: string, mode: number): string {
  if (mode === 2) return key.toUpperCase();
  const first = key.charAt(0);
  const flipped = first === first.toUpperCase() ? first.toLowerCase() : first.toUpperCase();
  return flipped + key.slice(1);
}

/*
 * Checks, without any network, which text a failed request gives the customer and when a failure
 * counts as a refusal. Two small builders make the HttpFailure objects, one with an answer
 * attached and one without, and the tables feed them to failureMessage and isRefusal. The sample
 * texts differ from each other, so the returned string shows which rule produced it.
 */
import { describe, expect, it } from 'vitest';
import { backendMessageOf, errorAnswerMessageOf, failureMessage, isRefusal, oneTextForEveryKind } from './failure-message';
import { HttpFailure, type HttpFailureKind } from './http-failure';
import type { HttpRequest } from './http-types';

const request: HttpRequest = { method: 'POST', url: 'http://backend/x', headers: {} };

function answered(status: number, data: unknown): HttpFailure {
  return new HttpFailure('badResponse', request, 'Bad response', {
    response: { status, statusText: '', headers: new Headers(), data, url: request.url, request },
  });
}

function unanswered(kind: HttpFailureKind): HttpFailure {
  return new HttpFailure(kind, request, kind);
}

/**
 * The overrides must follow the spread, or 'failed' would replace them. silentAnswer is left out,
 * so an answer without a usable message falls through to the text for its kind.
 */
const texts = {
  transport: { ...oneTextForEveryKind('failed'), connectionError: 'offline', receiveTimeout: 'no answer' },
  unexpected: 'unexpected',
};

describe('failureMessage', () => {
  it.each([
    ['the backend’s own message, trimmed', answered(400, { success: false, message: ' کد اشتباه است ' }), 'کد اشتباه است'],
    ['a message in a JSON text', answered(500, '{"message":"بعداً"}'), 'بعداً'],
    ['a blank message', answered(500, { message: '  ' }), 'failed'],
    ['a message that is an object', answered(500, { message: { text: 'x' } }), 'failed'],
    ['a message that is a number', answered(500, { message: 7 }), 'failed'],
    ['an HTML page', answered(502, '<html>bad gateway</html>'), 'failed'],
    ['no connection', unanswered('connectionError'), 'offline'],
    ['no answer in time', unanswered('receiveTimeout'), 'no answer'],
    ['something that is no transport failure', new TypeError('bug'), 'unexpected'],
  ])('%s', (_, error, expected) => {
    expect(failureMessage(error, texts)).toBe(expected);
  });

  // { error: 'x' } is a readable object without a message and gets the silent text; 'down' is no
  // object, so the kind badResponse decides and gives 'failed'.
  it('tells a silent error object from a failure without one where the repository asks', () => {
    const withSilent = { ...texts, silentAnswer: 'backend said nothing' };
    expect(failureMessage(answered(500, { error: 'x' }), withSilent)).toBe('backend said nothing');
    expect(failureMessage(answered(503, 'down'), withSilent)).toBe('failed');
  });

  // With success true, errorAnswerMessageOf yields '' and the text for the kind wins, while
  // backendMessageOf ignores the flag and returns 'ok'.
  it('reads only an error answer’s message with the error-answer reader', () => {
    expect(failureMessage(answered(500, { success: false, message: 'نشد' }), texts, errorAnswerMessageOf)).toBe('نشد');
    expect(failureMessage(answered(500, { success: true, message: 'ok' }), texts, errorAnswerMessageOf)).toBe('failed');
    expect(backendMessageOf(answered(500, { success: true, message: 'ok' }))).toBe('ok');
  });
});

describe('isRefusal', () => {
  // The third column is rateLimitRefuses, which changes the outcome for status 429 alone: the last
  // row turns it on, yet a failure without an answer is still no refusal.
  it.each([
    ['a client error with a readable refusal', answered(400, { success: false }), false, true],
    ['a client error with an unreadable answer', answered(400, 'bad'), false, false],
    ['a client error claiming success', answered(404, { success: true }), false, false],
    ['a server error', answered(500, { success: false, message: 'x' }), false, false],
    ['a request time-out', answered(408, { success: false, message: 'x' }), false, false],
    ['a rate limit', answered(429, { success: false, message: 'x' }), false, false],
    ['a rate limit where it refuses', answered(429, { success: false, message: 'x' }), true, true],
    ['no answer at all', unanswered('connectionError'), true, false],
  ])('%s', (_, failure, rateLimitRefuses, expected) => {
    expect(isRefusal(failure, { rateLimitRefuses })).toBe(expected);
  });
});

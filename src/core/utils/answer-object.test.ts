/*
 * Checks that an answer is read as an object, either as it is or decoded from text, and that
 * anything else gives an empty object instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { answerObject } from './answer-object';

describe('answerObject', () => {
  it.each([
    ['an object', { success: true }, { success: true }],
    ['the text of an object', ' {"success":true} ', { success: true }],
    ['the text of an array', '[1,2]', {}],
    ['text that is not JSON', '<html>oops</html>', {}],
    ['blank text', '  ', {}],
    ['an array', [{ a: 1 }], {}],
    ['null', null, {}],
    ['a number', 42, {}],
  ])('reads %s', (_label, body, expected) => {
    expect(answerObject(body)).toEqual(expected);
  });
});

/** The backend's word for an empty list. */
const NO_RESULT = /^no\s*result$/i;
/** The start of a JSON value or a page: an answer, not a sentence. */
const MACHINE_START = /^[[{"<]/;
/** At least one letter of any script. */
const LETTER = /\p{L}/u;

/**
 * Whether a message is in words the customer can read: not a (possibly cut) JSON answer, not a
 * page, not "No Result", not a bare number or code without a single letter.
 */
export function isReadableMessage(message: string): boolean {
  const text = message.trim();
  if (text === '' || NO_RESULT.test(text) || MACHINE_START.test(text)) return false;
  return LETTER.test(text);
}

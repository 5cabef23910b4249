/**
 * Characters that take no room on screen: format controls (zero-width space, non-joiner and
 * joiner, direction marks, embeddings and isolates, word joiner, byte-order mark, soft hyphen),
 * the combining grapheme joiner and the blank fillers some keyboards paste.
 */
const INVISIBLE = /[\p{Cf}\u034F\u115F\u1160\u3164\uFFA0\u2800]/gu;

/**
 * The text as the customer sees it, for "required" and length checks: invisible characters
 * removed and blanks trimmed. A field of only zero-width characters is empty here. What is
 * saved keeps its own spelling (a non-joiner inside a Persian word stays).
 */
export function visibleText(text: string | null | undefined): string {
  return (text ?? '').replace(INVISIBLE, '').trim();
}

const ARABIC_YEH = /\u064A/g;
const ARABIC_KAF = /\u0643/g;

/**
 * The text with Arabic yeh and kaf written as the Persian yeh and keheh they look like, so a word
 * typed on an Arabic keyboard or stored so by the backend compares equal to its Persian spelling.
 */
export function withPersianLetters(text: string): string {
  return text.replace(ARABIC_YEH, '\u06CC').replace(ARABIC_KAF, '\u06A9');
}

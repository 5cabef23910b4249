export type TextDirection = 'rtl' | 'ltr';

const firstLetter = /\p{L}/u;
const rightToLeftScript = /[\p{Script=Arabic}\p{Script=Hebrew}\p{Script=Syriac}\p{Script=Thaana}\p{Script=Nko}]/u;

/**
 * The direction a text reads in, from its first letter (digits and punctuation have none);
 * `fallback` when it has no letter at all.
 */
export function textDirection(text: string, fallback: TextDirection): TextDirection {
  const letter = firstLetter.exec(text)?.[0];
  if (letter === undefined) return fallback;
  return rightToLeftScript.test(letter) ? 'rtl' : 'ltr';
}

/** The direction of the document's language, as `<html dir>` carries it. */
export function documentDirection(root: HTMLElement = document.documentElement): TextDirection {
  return root.dir === 'rtl' ? 'rtl' : 'ltr';
}

/**
 * Finds Persian words written with a prefix, suffix or second part joined straight on, where
 * standard spelling puts a zero-width non-joiner (U+200C): "میکند" for "می‌کند", "صورتحسابها" for
 * "صورت‌حساب‌ها", "آمادهسازی" for "آماده‌سازی". It looks at whole words between non-letters, so a
 * word already written with the non-joiner is two words here and passes.
 */

/** Letters that never join the letter after them; a suffix after them looks apart without a mark. */
const NON_JOINING = new Set('اآأإدذرزژوؤءة');

/** Words that start with «می» as part of the word itself, not as the verb prefix. */
const MI_WORDS = new Set([
  'میز', 'میزان', 'میان', 'میانه', 'میانگین', 'میلیون', 'میلیارد', 'میلی', 'میلیمتر', 'میلیگرم',
  'میوه', 'میدان', 'میهمان', 'میهن', 'میل', 'میلاد', 'میلادی', 'میراث', 'میخ', 'میش', 'میگو',
  'مینا', 'مینو', 'میمون', 'میکروب', 'میکرو', 'میسر', 'میلگرد', 'میکس', 'مینی', 'میزبان',
]);

/** Words that end in «ها» or «تر» as part of the word itself. */
const WHOLE_WORDS = new Set([
  'تنها', 'تنهایی', 'انتها', 'انتهای', 'اشتها', 'اشتهای',
  // «تر» of the root, and the comparatives standard spelling writes joined
  'بهتر', 'بهترین', 'بیشتر', 'بیشترین', 'کمتر', 'کمترین', 'کهتر', 'مهتر', 'دفتر', 'دختر', 'چتر',
  'بستر', 'کبوتر', 'اختر', 'اشتر', 'شتر', 'فیلتر', 'متر', 'لیتر', 'کیلومتر', 'سانتیمتر',
  'میلیمتر', 'تئاتر', 'کامپیوتر', 'پوستر', 'دکتر', 'استر', 'پارامتر',
]);

/** Beginnings of words (names and loanwords) that start with «می» of their own. */
const MI_BEGINNINGS = ['میرزا', 'میلیون', 'میلیارد', 'میکرو'];

const PLURAL = /^(.{2,}?)(ها|های|هایی|هایم|هایت|هایش|هایمان|هایتان|هایشان|هاست)$/;
const COMPARATIVE = /^(.{2,}?)(تر|ترین|ترها)$/;
/** «اید», «اند» after a silent «ه»: «آماده‌اند». */
const AFTER_SILENT_HE = /^(.{2,}ه)(اید|اند)$/;
/**
 * «ای», «ایی», «ایم» after a silent «ه» («نسخه‌ای»); after a long vowel the «ه» starts the plural
 * «های» instead («کالاهای», «بازوهای»).
 */
const AFTER_JOINED_SILENT_HE = /^(.+[^اآأإوؤ]ه)(ای|ایی|ایم)$/;
/** «ام», «اش», «اید», «ایم», «اند» after a final «ی»: «مشتری‌ام». */
const AFTER_FINAL_YE = /^(.{2,}ی)(ام|اش|اید|ایم|اند)$/;
/** Second parts of compounds written apart from the first. */
const SECOND_PARTS = /(سازی|بندی|شده|شدهاند|کننده|کنندگان|رسانی|گذاری)$/;
/** Beginnings of compounds whose parts the rules above cannot tell apart. */
const KNOWN_COMPOUNDS = ['بهروز', 'صورتحساب', 'شبانهروز', 'جستوجو', 'جستجو', 'یکجا', 'آنها', 'اینها'];

const LETTERS = /[\u0621-\u063A\u0641-\u065F\u0670\u067E\u0686\u0698\u06A9\u06AF\u06C0\u06CC]+/g;

function isMiWord(word: string): boolean {
  return MI_WORDS.has(word) || MI_BEGINNINGS.some((start) => word.startsWith(start));
}

function joinsNext(letter: string | undefined): boolean {
  return letter !== undefined && !NON_JOINING.has(letter);
}

/** Why a single word (no spaces, no non-joiners) is misspelt, or null when it is not. */
export function joinedWordFault(word: string): string | null {
  if (KNOWN_COMPOUNDS.some((start) => word.startsWith(start))) {
    return 'compound written as one word';
  }
  if (WHOLE_WORDS.has(word)) return null;
  if (/^(ن?می).{2,}$/.test(word) && !isMiWord(word)) return '«می» joined to the verb';
  const plural = PLURAL.exec(word);
  if (plural && joinsNext(plural[1]?.at(-1))) return '«ها» joined to the word';
  const comparative = COMPARATIVE.exec(word);
  if (comparative && joinsNext(comparative[1]?.at(-1))) return '«تر» joined to the word';
  if ([AFTER_SILENT_HE, AFTER_JOINED_SILENT_HE, AFTER_FINAL_YE].some((rule) => rule.test(word))) {
    return 'suffix joined to the word';
  }
  const second = SECOND_PARTS.exec(word);
  if (second && second.index > 1 && joinsNext(word[second.index - 1])) {
    return 'compound written as one word';
  }
  return null;
}

/** The misspelt words of a text, each with its reason. */
export function persianSpellingFaults(text: string): { word: string; reason: string }[] {
  const faults: { word: string; reason: string }[] = [];
  for (const [word] of text.matchAll(LETTERS)) {
    const reason = joinedWordFault(word);
    if (reason) faults.push({ word, reason });
  }
  return faults;
}

/**
 * Whether a text is Arabic rather than Persian: Arabic writes «ي» and «ك» where Persian writes
 * «ی» and «ک», and follows none of the rules above.
 */
export function isArabicText(text: string): boolean {
  return /[\u064A\u0643\u0629]/.test(text);
}

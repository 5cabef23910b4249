import { isolated } from '../../../core/utils/intl/isolated-text';

/** Texts of the stock re-check, in the customer's language, handed in by the caller. */
export interface OrderSubmissionMessages {
  /** The fresh product list could not be loaded and the repository gave no message. */
  readonly stockCheckFailed: string;
  itemUnavailable(name: string): string;
  itemLimited(name: string, available: string): string;
}

const fa: OrderSubmissionMessages = {
  stockCheckFailed: 'امکان بررسی موجودی به‌روز فراهم نشد. اتصال اینترنت را بررسی کنید و دوباره تلاش کنید.',
  itemUnavailable: (name) => 'کالای ' + name + ' ناموجود شده است.',
  itemLimited: (name, available) => 'موجودی کالای ' + name + ' فقط ' + available + ' است.',
};

// a Persian product name or quantity ("1 کارتن و 3 عدد") keeps its own order inside an English sentence
const en: OrderSubmissionMessages = {
  stockCheckFailed: 'Could not check the latest stock. Check your connection and try again.',
  itemUnavailable: (name) => isolated(name) + ' is no longer available.',
  itemLimited: (name, available) => 'Only ' + isolated(available) + ' of ' + isolated(name) + ' is available.',
};

const ar: OrderSubmissionMessages = {
  stockCheckFailed: 'تعذر التحقق من أحدث مخزون. تحقق من الاتصال وحاول مرة أخرى.',
  itemUnavailable: (name) => 'لم يعد ' + isolated(name) + ' متوفراً.',
  itemLimited: (name, available) => 'المتاح من ' + isolated(name) + ' هو ' + isolated(available) + ' فقط.',
};

const sets: Readonly<Record<string, OrderSubmissionMessages>> = { fa, en, ar };

/** The texts for a language code ("fa", "en", "ar"); English for any other. */
export function orderSubmissionMessages(languageCode: string): OrderSubmissionMessages {
  return (Object.hasOwn(sets, languageCode) ? sets[languageCode] : undefined) ?? en;
}

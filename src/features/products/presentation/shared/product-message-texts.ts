/*
 * Translates the load messages that the app itself writes, while the states go on carrying them as
 * Persian text. The Persian set is built from the domain constants, so a message found in a state
 * can be recognised by its text and shown from the set of the current language.
 * `useProductMessage` ties the two together for a component.
 */
import { type LocalizedSets, useLocalized } from '../../../../config/l10n/use-localized';
import { ownMessageIn } from '../../../../core/utils/own-message';
import {
  NO_COMPANY_NUMBER_MESSAGE,
  PRICE_OPTIONS_REQUEST_FAILED_MESSAGE,
  PRICE_OPTIONS_UNEXPECTED_ERROR_MESSAGE,
  PRODUCTS_REQUEST_FAILED_MESSAGE,
  PRODUCTS_UNEXPECTED_ERROR_MESSAGE,
} from '../../domain/product-messages';

/** The product and price-type loads' messages that the app writes itself. */
export interface ProductMessageTexts {
  readonly noCompanyNumber: string;
  readonly productsRequestFailed: string;
  readonly productsUnexpected: string;
  readonly priceOptionsRequestFailed: string;
  readonly priceOptionsUnexpected: string;
}

/**
 * The Persian entries have to stay the constants themselves: `DynamicPricingCubit`, for one, puts
 * `PRICE_OPTIONS_REQUEST_FAILED_MESSAGE` into its state, and a separately worded copy here would
 * no longer match it.
 */
export const productMessageTexts: LocalizedSets<ProductMessageTexts> = {
  fa: {
    noCompanyNumber: NO_COMPANY_NUMBER_MESSAGE,
    productsRequestFailed: PRODUCTS_REQUEST_FAILED_MESSAGE,
    productsUnexpected: PRODUCTS_UNEXPECTED_ERROR_MESSAGE,
    priceOptionsRequestFailed: PRICE_OPTIONS_REQUEST_FAILED_MESSAGE,
    priceOptionsUnexpected: PRICE_OPTIONS_UNEXPECTED_ERROR_MESSAGE,
  },
  en: {
    noCompanyNumber: 'The company’s customer number is not known.',
    productsRequestFailed: 'The company’s products could not be loaded.',
    productsUnexpected: 'Unexpected error while loading the company’s products.',
    priceOptionsRequestFailed: 'The price options could not be loaded.',
    priceOptionsUnexpected: 'Unexpected error while loading the price options.',
  },
  ar: {
    noCompanyNumber: 'رقم عميل الشركة غير معروف.',
    productsRequestFailed: 'تعذر تحميل منتجات الشركة.',
    productsUnexpected: 'خطأ غير متوقع أثناء تحميل منتجات الشركة.',
    priceOptionsRequestFailed: 'تعذر تحميل خيارات الأسعار.',
    priceOptionsUnexpected: 'خطأ غير متوقع أثناء تحميل خيارات الأسعار.',
  },
};

/** Shows a product or price-type load's message in the customer's language where the app wrote it. */
export function useProductMessage(): (message: string) => string {
  const texts = useLocalized(productMessageTexts);
  // The Persian set is the one to match against, whatever the current language, and `texts`
  // supplies the wording to show.
  return (message) => ownMessageIn(message, productMessageTexts.fa, texts);
}

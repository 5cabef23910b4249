// Messages of the product and price-type loads; Persian in every language.
export const NO_COMPANY_NUMBER_MESSAGE = 'شماره مشتری شرکت مشخص نیست.';
export const PRODUCTS_REQUEST_FAILED_MESSAGE = 'خطا در دریافت کالاهای شرکت.';
export const PRODUCTS_UNEXPECTED_ERROR_MESSAGE = 'خطای غیرمنتظره در دریافت کالاهای شرکت.';
export const PRICE_OPTIONS_REQUEST_FAILED_MESSAGE = 'خطا در دریافت گزینه‌های قیمت.';
export const PRICE_OPTIONS_UNEXPECTED_ERROR_MESSAGE = 'خطای غیرمنتظره در دریافت گزینه‌های قیمت.';

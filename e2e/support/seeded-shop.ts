/** The seeded shop 20101 ("سوپرمارکت رضایی"), active on this device, as the app stores it. */
export const SEEDED_SHOP = {
  intro_slider_seen_v1: 'true',
  app_locale_code: 'fa_IR',
  theme_mode: 'light',
  fldVaziat: '1',
  phone: '09120000001',
  referralCode: '',
  fldShomareMoshtri: '91603016000',
  companyId: '17',
  companyName: 'شرکت پخش نمونه',
  customerCode: '20101',
  isTemporaryCustomer: 'false',
  customerName: 'سوپرمارکت رضایی',
} as const;

/** The seeded shop 20102 ("فروشگاه نیک‌پور"), which has no bank accounts of its own. */
export const SECOND_SEEDED_SHOP = {
  ...SEEDED_SHOP,
  phone: '09120000002',
  customerCode: '20102',
  customerName: 'فروشگاه نیک‌پور',
} as const;

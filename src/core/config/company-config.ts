/*
 * Turns a company's decoded JSON into a frozen record in which every field has a value. For each
 * key fromJson asks a small reader, which gives null for a wrong type or unusable text, and "??"
 * then puts in the value from defaults. Those come from the build settings for addresses and
 * package identifiers, and from literals for the rest. copyWith uses the same constructor, so its
 * result is frozen too. A new field needs its declaration, its default and its line in fromJson;
 * the values type follows by itself.
 */
import { parseHexColor, type Argb } from '../constant/color-utils';
import type { DataKeys } from '../utils/value-equality';
import { buildSettings } from './build-settings';

type Json = Readonly<Record<string, unknown>>;

/** The plain field values of a `CompanyConfig`. */
export type CompanyConfigValues = Pick<CompanyConfig, DataKeys<CompanyConfig>>;

/**
 * Everything that differs between the seller companies one build can serve, read from the
 * company's configuration file. Immutable; every wrong or missing value takes its default.
 */
export class CompanyConfig {
  /**
   * "declare" gives the fields a type without creating them. Their values come from Object.assign
   * in the constructor, which the type checker does not count as initialising a field.
   */
  declare readonly companyKey: string;
  /** The company's number in the backend, sent as "fldShomareMoshtri". */
  declare readonly fldShomareMoshtri: string;
  declare readonly appDisplayName: string;
  /**
   * Any text that is not blank is accepted; the form of the address is not checked here.
   */
  declare readonly baseUrl: string;
  declare readonly productImageBaseUrl: string;
  /** Without the dot, lower case. */
  declare readonly productImageExtension: string;
  declare readonly useLongProductImageCache: boolean;
  /**
   * Alpha, red, green, blue from the top byte down: the default 0xff0e9f6e is opaque, with red 0e,
   * green 9f and blue 6e.
   */
  declare readonly primaryColor: Argb;
  /**
   * Written as in the configuration files, with "assets/companies/" in front; resolveAssetUrl
   * makes the loadable address from it.
   */
  declare readonly logoPath: string;
  declare readonly supportPhone: string;
  declare readonly requireCustomerCode: boolean;
  declare readonly showOptionalReferralCode: boolean;
  declare readonly enableVisitorInvitationCode: boolean;
  declare readonly packageName: string;
  declare readonly bundleId: string;
  declare readonly secondaryColor: Argb;
  declare readonly supportWebsite: string;
  declare readonly privacyPolicyUrl: string;
  declare readonly termsUrl: string;
  declare readonly allowNewCustomerRegistration: boolean;
  declare readonly marketName: string;
  declare readonly buildOutputName: string;
  declare readonly paymentGateway: string;
  declare readonly zarinpalSandbox: boolean;

  /**
   * The freeze has to come after the copy, since assigning to a frozen object throws. It is
   * shallow, which suffices while the fields hold only strings, numbers and booleans.
   */
  constructor(values: CompanyConfigValues) {
    Object.assign(this, values);
    Object.freeze(this);
  }

  /** The built-in configuration: every field at its default. */
  static readonly defaults: CompanyConfig = new CompanyConfig({
    companyKey: 'company-91603016000',
    fldShomareMoshtri: '91603016000',
    appDisplayName: 'اپ مشتریان شرکت نمونه',
    baseUrl: buildSettings.defaultBaseUrl,
    productImageBaseUrl: buildSettings.defaultProductImageBaseUrl,
    productImageExtension: 'jpg',
    useLongProductImageCache: true,
    primaryColor: 0xff0e9f6e,
    logoPath: 'assets/companies/company-91603016000/logo.png',
    supportPhone: '',
    requireCustomerCode: false,
    showOptionalReferralCode: true,
    enableVisitorInvitationCode: false,
    packageName: buildSettings.packageId,
    bundleId: buildSettings.packageId,
    secondaryColor: 0xff2563eb,
    supportWebsite: '',
    privacyPolicyUrl: '',
    termsUrl: '',
    allowNewCustomerRegistration: true,
    marketName: 'site',
    buildOutputName: 'company-91603016000',
    paymentGateway: 'zarinpal',
    zarinpalSandbox: true,
  });

  /** Builds the record from a decoded JSON object; never fails on wrong types. */
  static fromJson(json: Json): CompanyConfig {
    const d = CompanyConfig.defaults;
    // Blank text counts as missing, so a file cannot empty a field whose default has text: a
    // baseUrl of "   " gives the build's address.
    const text = (key: string, fallback: string): string => readText(json, key) ?? fallback;
    // "??" and not "||", so that a false in the file survives: zarinpalSandbox set to false must
    // not turn back into its default, true.
    const bool = (key: string, fallback: boolean): boolean => readBool(json, key) ?? fallback;
    const color = (key: string, fallback: Argb): Argb => readColor(json, key) ?? fallback;
    // companyCode is a second key for the company number, tried when fldShomareMoshtri is
    // unusable: " " there and "123" in companyCode give "123".
    return new CompanyConfig({
      companyKey: text('companyKey', d.companyKey),
      fldShomareMoshtri: readText(json, 'fldShomareMoshtri') ?? text('companyCode', d.fldShomareMoshtri),
      appDisplayName: text('appDisplayName', d.appDisplayName),
      baseUrl: text('baseUrl', d.baseUrl),
      productImageBaseUrl: text('productImageBaseUrl', d.productImageBaseUrl),
      productImageExtension: readImageExtension(json, 'productImageExtension') ?? d.productImageExtension,
      useLongProductImageCache: bool('useLongProductImageCache', d.useLongProductImageCache),
      primaryColor: color('primaryColor', d.primaryColor),
      logoPath: text('logoPath', d.logoPath),
      supportPhone: text('supportPhone', d.supportPhone),
      requireCustomerCode: bool('requireCustomerCode', d.requireCustomerCode),
      showOptionalReferralCode: bool('showOptionalReferralCode', d.showOptionalReferralCode),
      enableVisitorInvitationCode: bool('enableVisitorInvitationCode', d.enableVisitorInvitationCode),
      packageName: text('packageName', d.packageName),
      bundleId: text('bundleId', d.bundleId),
      secondaryColor: color('secondaryColor', d.secondaryColor),
      supportWebsite: text('supportWebsite', d.supportWebsite),
      privacyPolicyUrl: text('privacyPolicyUrl', d.privacyPolicyUrl),
      termsUrl: text('termsUrl', d.termsUrl),
      allowNewCustomerRegistration: bool('allowNewCustomerRegistration', d.allowNewCustomerRegistration),
      marketName: text('marketName', d.marketName),
      buildOutputName: text('buildOutputName', d.buildOutputName),
      paymentGateway: text('paymentGateway', d.paymentGateway),
      zarinpalSandbox: bool('zarinpalSandbox', d.zarinpalSandbox),
    });
  }

  copyWith(changes: Partial<CompanyConfigValues>): CompanyConfig {
    // Later spreads win, and this record stays as it was. Leave a key out to keep its value; one
    // present as undefined would replace it.
    return new CompanyConfig({ ...this, ...changes });
  }
}

/** A JSON string whose trimmed form is not empty, trimmed; otherwise null. */
function readText(json: Json, key: string): string | null {
  // A missing key gives undefined and fails the type test like a number or an object does, so an
  // unquoted 456 is not turned into text.
  const value = json[key];
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  return trimmed === '' ? null : trimmed;
}

/** Only a JSON boolean counts; the texts "true" and "false" do not. */
function readBool(json: Json, key: string): boolean | null {
  // null means "not given" and is distinct from false, which the caller's "??" depends on.
  const value = json[key];
  return typeof value === 'boolean' ? value : null;
}

/** "#RRGGBB" or "#AARRGGBB", the "#" optional. */
function readColor(json: Json, key: string): Argb | null {
  const text = readText(json, key);
  // A text pattern replaces just the first "#". The parser then judges length and digits, and its
  // null leads to the default.
  return text === null ? null : parseHexColor(text.replace('#', ''));
}

/** "png", ".PNG" and " Png " all give "png"; anything but letters and digits gives null. */
function readImageExtension(json: Json, key: string): string | null {
  const value = json[key];
  if (typeof value !== 'string') return null;
  // Only one dot goes: ".PNG" becomes "PNG", while "..png" still has a dot and is refused by the
  // test below.
  const extension = value.trim().replace(/^\./, '');
  // The anchors make the pattern cover the whole text, so a slash or inner dot, as in "png/../x",
  // cannot get into the field; "+" refuses empty text.
  return /^[a-zA-Z0-9]+$/.test(extension) ? extension.toLowerCase() : null;
}

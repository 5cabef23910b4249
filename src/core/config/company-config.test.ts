/*
 * Pins down how a company's JSON becomes a configuration: which forms of a colour, extension, flag
 * or text are accepted, and that others fall back to the default. The tables feed keys through
 * read and look at the resulting field, with d supplying expected defaults. The last suite reads
 * the shipped files and checks that their values come out as written.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { toCssHex } from '../constant/color-utils';
import { buildSettings } from './build-settings';
import { CompanyConfig, type CompanyConfigValues } from './company-config';

const d = CompanyConfig.defaults;
const read = (json: Record<string, unknown>) => CompanyConfig.fromJson(json);

describe('CompanyConfig defaults', () => {
  it('take the addresses and package identifier from the build settings', () => {
    expect(d.baseUrl).toBe(buildSettings.defaultBaseUrl);
    expect(d.productImageBaseUrl).toBe(buildSettings.defaultProductImageBaseUrl);
    expect(d.packageName).toBe(buildSettings.packageId);
    expect(d.bundleId).toBe(buildSettings.packageId);
  });

  it('an empty object gives every default, and the record cannot be changed', () => {
    expect({ ...read({}) }).toEqual({ ...d });
    expect(Object.isFrozen(read({}))).toBe(true);
    expect(() => {
      // Modules run in strict mode, where writing to a frozen property throws; the cast merely
      // gets past readonly.
      (read({}) as { baseUrl: string }).baseUrl = 'x';
    }).toThrow(TypeError);
  });
});

describe('CompanyConfig.fromJson', () => {
  // Six digits are given an opaque alpha, so 0E9F6E becomes 0xff0e9f6e, while eight keep their
  // own. Another length, a sign, a non-hexadecimal letter or a JSON number leads to the default.
  it.each<[string, unknown, number]>([
    ['#0e9f6e', '#0e9f6e', 0xff0e9f6e],
    ['0E9F6E', '0E9F6E', 0xff0e9f6e],
    ['eight digits carry alpha', '#80FF0000', 0x80ff0000],
    ['blanks around', '  #2563eb ', 0xff2563eb],
    ['three digits', '#FFF', d.primaryColor],
    ['seven digits', '#0E9F6E1', d.primaryColor],
    ['not hexadecimal', '#0E9G6E', d.primaryColor],
    ['a sign', '-0E9F6E', d.primaryColor],
    ['a number', 0xff2563eb, d.primaryColor],
    ['blank', '  ', d.primaryColor],
  ])('primaryColor %s', (_, value, expected) => {
    expect(read({ primaryColor: value }).primaryColor).toBe(expected);
  });

  it('reads secondaryColor the same way', () => {
    expect(read({ secondaryColor: '#7C3AED' }).secondaryColor).toBe(0xff7c3aed);
    expect(read({ secondaryColor: 'blue' }).secondaryColor).toBe(0xff2563eb);
  });

  // One leading dot is dropped and capitals are lowered. '..png' keeps a dot and 'jp g' a blank,
  // so both end at jpg.
  it.each<[unknown, string]>([
    ['.PNG', 'png'],
    [' webp ', 'webp'],
    ['jpeg', 'jpeg'],
    ['jp g', 'jpg'],
    ['..png', 'jpg'],
    ['png/../x', 'jpg'],
    ['', 'jpg'],
    ['.', 'jpg'],
    [5, 'jpg'],
  ])('productImageExtension %j gives %s', (value, expected) => {
    expect(read({ productImageExtension: value }).productImageExtension).toBe(expected);
  });

  // The flag rows are chosen against the defaults: useLongProductImageCache defaults to true, so
  // the text 'false' must leave it true and only the boolean turns it off.
  it.each<[keyof CompanyConfigValues, unknown, unknown]>([
    ['useLongProductImageCache', 'false', true],
    ['useLongProductImageCache', false, false],
    ['useLongProductImageCache', 0, true],
    ['requireCustomerCode', 'true', false],
    ['requireCustomerCode', true, true],
    ['zarinpalSandbox', null, true],
    ['baseUrl', '   ', d.baseUrl],
    ['baseUrl', ' https://b.example.com/S.asmx ', 'https://b.example.com/S.asmx'],
    ['appDisplayName', 42, d.appDisplayName],
    ['supportPhone', ' 021-1234 ', '021-1234'],
  ])('%s given %j gives %j', (field, value, expected) => {
    expect(read({ [field]: value })[field]).toBe(expected);
  });

  // fldShomareMoshtri wins over companyCode, and a blank one counts as missing. Unquoted numbers
  // are not read, so the last row ends at the default.
  it.each<[Record<string, unknown>, string]>([
    [{ companyCode: ' 123 ' }, '123'],
    [{ fldShomareMoshtri: '456', companyCode: '123' }, '456'],
    [{ fldShomareMoshtri: ' ', companyCode: '123' }, '123'],
    [{ fldShomareMoshtri: 456, companyCode: 123 }, '91603016000'],
  ])('company number from %j is %s', (json, expected) => {
    expect(read(json).fldShomareMoshtri).toBe(expected);
  });

  it('copyWith replaces only the given fields', () => {
    const changed = d.copyWith({ supportPhone: '1' });
    expect(changed.supportPhone).toBe('1');
    // Putting the old phone back must give the defaults again, which proves that no other field
    // moved.
    expect({ ...changed, supportPhone: d.supportPhone }).toEqual({ ...d });
  });
});

describe('the shipped company files', () => {
  const folder = new URL('../../../public/configs/companies/', import.meta.url);
  const files = readdirSync(folder).filter((name) => name.endsWith('.json'));

  it('include the fallback company and the demo', () => {
    expect(files).toEqual(expect.arrayContaining(['company-91603016000.json', 'demo.json']));
  });

  it.each(files)('%s sets every key, each accepted as written, and ships its logo', (name) => {
    const json = JSON.parse(readFileSync(new URL(name, folder), 'utf8')) as Record<string, unknown>;
    const config = read(json);
    // The constructor makes the fields own properties, so this list follows the defaults: a field
    // added there is demanded of each shipped file too.
    for (const field of Object.keys(d) as (keyof CompanyConfigValues)[]) {
      const value = config[field];
      // Colours are the record's only numbers; they are turned back into text to compare with the
      // file's lower-cased spelling.
      if (typeof value === 'number') expect(toCssHex(value), field).toBe(String(json[field]).toLowerCase());
      else expect(value, field).toBe(json[field]);
    }
    // The folder on disk has no "assets/" part, the same difference that resolveAssetUrl bridges.
    const logo = readFileSync(new URL(`../../../public/${config.logoPath.replace(/^assets\//, '')}`, import.meta.url));
    // A PNG file starts with one non-text byte and then these three letters.
    expect(logo.subarray(1, 4).toString('latin1')).toBe('PNG');
  });

  it('point the demo at the demo backend on loopback', () => {
    const demo = read(JSON.parse(readFileSync(new URL('demo.json', folder), 'utf8')) as Record<string, unknown>);
    expect(demo.companyKey).toBe('demo');
    expect(demo.fldShomareMoshtri).toBe('91603016000');
    expect(demo.baseUrl).toBe('http://127.0.0.1:8787/CustomerService.asmx');
    expect(demo.productImageBaseUrl).toBe('http://127.0.0.1:8787/pictureandroid');
    expect(demo.logoPath).toBe('assets/companies/demo/logo.png');
  });
});

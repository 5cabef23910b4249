import { describe, expect, it } from 'vitest';
import { CompanyConfig } from './company-config';
import { ConfigLoader } from './config-loader';
import { createPublicAssetReader } from './public-asset-reader';

/**
 * Written out in full instead of built with the loader's own path helper, so a change of folder or
 * fallback key shows up here.
 */
const FALLBACK_FILE = 'configs/companies/company-91603016000.json';

/** An asset bundle holding the given files; records every path asked for. */
function bundle(files: Record<string, string>) {
  const asked: string[] = [];
  const readAsset = async (path: string) => {
    // Logged before the lookup, so a read that fails is still counted.
    asked.push(path);
    const text = files[path];
    // Throwing matches the reader contract, where a file that can't be read is an error and not an
    // empty text.
    if (text === undefined) throw new Error(`no asset ${path}`);
    return text;
  };
  return { asked, readAsset };
}

const fallbackCompany = JSON.stringify({ companyKey: 'company-91603016000', appDisplayName: 'Fallback' });

describe('ConfigLoader.load', () => {
  it('reads the file of a valid build key', async () => {
    // Both files exist, so the result shows which one the loader picked. The blanks around the
    // name are gone after loading.
    const assets = bundle({ 'configs/companies/company_a.json': '{"appDisplayName":" A "}', [FALLBACK_FILE]: fallbackCompany });
    const config = await ConfigLoader.load({ companyKey: 'company_a', readAsset: assets.readAsset });
    expect(config.appDisplayName).toBe('A');
    expect(assets.asked).toEqual(['configs/companies/company_a.json']);
  });

  it('rejects a key with a blank inside and loads the fallback key file', async () => {
    // A file is stored under the rejected name on purpose: the key is replaced before a path is
    // built, so that file is never requested.
    const assets = bundle({ 'configs/companies/company a.json': '{"appDisplayName":"A"}', [FALLBACK_FILE]: fallbackCompany });
    const config = await ConfigLoader.load({ companyKey: 'company a', readAsset: assets.readAsset });
    expect(config.appDisplayName).toBe('Fallback');
    expect(assets.asked).toEqual([FALLBACK_FILE]);
  });

  it.each([
    ['a JSON array', '[{"appDisplayName":"A"}]'],
    ['a JSON text', '"A"'],
    ['JSON null', 'null'],
  ])('gives the built-in defaults for %s without trying the fallback file', async (_, text) => {
    const assets = bundle({ 'configs/companies/company_a.json': text, [FALLBACK_FILE]: fallbackCompany });
    const config = await ConfigLoader.load({ companyKey: 'company_a', readAsset: assets.readAsset });
    // Compares identity: the loader hands out the shared defaults object itself, not an equal
    // copy.
    expect(config).toBe(CompanyConfig.defaults);
    // The fallback file is present and valid, yet unread: text that parses to a non-object ends
    // the search, unlike text that fails to parse.
    expect(assets.asked).toEqual(['configs/companies/company_a.json']);
  });

  it.each([
    ['a missing file', undefined],
    ['malformed JSON', '{"appDisplayName": '],
  ])('falls back to the fallback key file after %s', async (_, text) => {
    const files: Record<string, string> = { [FALLBACK_FILE]: fallbackCompany };
    // Leaving the entry out makes the read throw, while the cut-off text makes JSON.parse throw.
    // Both end in the same catch and lead to a second round with the fallback key.
    if (text !== undefined) files['configs/companies/company_a.json'] = text;
    const assets = bundle(files);
    const config = await ConfigLoader.load({ companyKey: 'company_a', readAsset: assets.readAsset });
    expect(config.appDisplayName).toBe('Fallback');
    expect(assets.asked).toEqual(['configs/companies/company_a.json', FALLBACK_FILE]);
  });

  it('gives the built-in defaults when the fallback file fails too, reading it once', async () => {
    const assets = bundle({ [FALLBACK_FILE]: 'not json' });
    expect(await ConfigLoader.load({ companyKey: 'company_a', readAsset: assets.readAsset })).toBe(CompanyConfig.defaults);
    expect(await ConfigLoader.load({ companyKey: 'company-91603016000', readAsset: assets.readAsset })).toBe(
      CompanyConfig.defaults,
    );
    // The log spans both loads. The first asks for company_a and then the fallback; the second
    // starts at the fallback key, so one failure ends it. That makes three reads, and no endless
    // retry.
    expect(assets.asked).toEqual(['configs/companies/company_a.json', FALLBACK_FILE, FALLBACK_FILE]);
  });
});

describe('createPublicAssetReader', () => {
  const answer = (status: number, type: string, body: string) => new Response(body, { status, headers: { 'content-type': type } });

  it('fetches the asset under the public folder', async () => {
    const urls: string[] = [];
    const read = createPublicAssetReader(async (input) => {
      urls.push(String(input));
      return answer(200, 'application/json', '{"a":1}');
    });
    expect(await read('configs/companies/demo.json')).toBe('{"a":1}');
    // The requested address starts at the site root, so it doesn't depend on the page currently
    // open.
    expect(urls).toEqual(['/configs/companies/demo.json']);
  });

  // The second case is caught by its content type. The third has a neutral type and is caught by
  // its text, whose first character after white space is "<".
  it.each([
    ['a 404', answer(404, 'text/plain', 'Not found')],
    ['an HTML page', answer(200, 'text/html; charset=utf-8', '<!doctype html><html></html>')],
    ['an HTML page of another type', answer(200, 'application/octet-stream', '\n<html></html>')],
  ])('counts %s as a failed read, so the loader falls back', async (_, response) => {
    // A Response body can be read only once; this one is requested just once, by the load below.
    const fallback = answer(200, 'application/json', fallbackCompany);
    const readAsset = createPublicAssetReader(async (input) =>
      String(input).endsWith('company-91603016000.json') ? fallback : response,
    );
    await expect(readAsset('configs/companies/demo.json')).rejects.toThrow();
    const config = await ConfigLoader.load({ companyKey: 'demo', readAsset });
    expect(config.appDisplayName).toBe('Fallback');
  });
});

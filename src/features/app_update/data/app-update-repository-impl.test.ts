/*
 * Checks how the update repository chooses between a fresh answer, the stored announcement and
 * nothing, with a loopback server whose replies each test scripts. Every test gets its own server,
 * preferences, logger and package information, and many seed the preferences with a required
 * update to see whether it survives. The outcome is read in three places: the returned update, the
 * stored entry and the logged warnings, which tell apart a skipped check, a failed one and an
 * unreadable answer.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CustomerDataApiProvider } from '../../../core/api/customer-data-api-provider';
import { MemoryPackageInfoProvider } from '../../../core/platform/package_info/memory-package-info-provider';
import { MemoryPreferenceStore } from '../../../core/platform/preferences/memory-preference-store';
import { backendClientOptionsFrom } from '../../../core/utils/http/backend-client-options';
import { LoopbackServer } from '../../../testing/loopback-server';
import { MemoryLogger } from '../../../core/utils/logging/logger';
import { AppUpdateRepositoryImpl, BUILD_NUMBER_WARNING, CHECK_FAILED_WARNING, UNREADABLE_ANSWER_WARNING } from './app-update-repository-impl';

const PACKAGE = 'com.lumeno.customer';
/**
 * Spelled out instead of built with appUpdatePreferenceKey, so a change to the key format fails
 * here; entries already stored under the old key would no longer be found.
 */
const KEY = 'customer_app_update_com.lumeno.customer_android';
/**
 * The fields sit under "data" and the code is text, so both must be unwrapped and converted. With
 * no optionalFromVersionCode the update is required for a build below 12, such as the 11 used
 * here.
 */
const REQUIRED = {
  success: true,
  data: { latestVersionCode: '12', latestVersionName: '1.2.0', mandatoryRelease: true, downloadUrl: 'https://d.example.com/a.apk' },
};

let server: LoopbackServer;
let preferences: MemoryPreferenceStore;
let logger: MemoryLogger;
let packageInfo: MemoryPackageInfoProvider;
beforeEach(async () => {
  server = await new LoopbackServer().start();
  preferences = new MemoryPreferenceStore();
  logger = new MemoryLogger();
  // The blanks around 11 must be trimmed before the number is tested and sent.
  packageInfo = new MemoryPackageInfoProvider({ packageId: PACKAGE, versionName: '1.1.0', buildNumber: ' 11 ' });
});
afterEach(() => server.close());

function repositoryAt(baseUrl: string): AppUpdateRepositoryImpl {
  const api = new CustomerDataApiProvider(
    backendClientOptionsFrom({ baseUrl, fldShomareMoshtri: '91603016000' }),
    () => ({ fldShomareMoshtri: '', phone: '', userCode: '', customerCode: '' }),
    logger,
  );
  return new AppUpdateRepositoryImpl(api, logger, preferences, packageInfo);
}

/**
 * Reads the logger when called, not when defined, because beforeEach replaces it for each test.
 */
const warnings = (): string[] => logger.records.filter((r) => r.level === 'warning').map((r) => r.message);

describe('AppUpdateRepositoryImpl', () => {
  // The text 0 matches the digit pattern and is turned down by the check for a value above 0; the
  // other three already fail the pattern.
  it.each(['0', '12a', '', '-4'])('skips the check for the build number %j', async (buildNumber) => {
    packageInfo.info.buildNumber = buildNumber;
    // A required update is stored to show that an unusable build number ends the check before the
    // fallback: without a build there is nothing to compare the stored code with.
    preferences = new MemoryPreferenceStore({ [KEY]: JSON.stringify(REQUIRED) });
    expect(await repositoryAt(server.url).checkForUpdate()).toBeNull();
    expect(server.requests).toHaveLength(0);
    expect(warnings()).toEqual([BUILD_NUMBER_WARNING]);
  });

  it('asks with the package information, keeps an announcing answer and removes it once nothing is announced', async () => {
    server.handle((_request, response) => LoopbackServer.json(response, 200, REQUIRED));
    const update = await repositoryAt(server.url).checkForUpdate();
    expect(update).toMatchObject({ latestVersionCode: 12, requirement: 'required' });
    // Comparing the raw query fixes the names, order and encoding of the parameters, and shows the
    // build trimmed to 11. The customer number comes from the client options, as the callback
    // supplies an empty one.
    expect(server.requests[0]?.rawQuery).toBe(
      `fldShomareMoshtri=91603016000&packageName=${PACKAGE}&platform=android&currentVersionName=1.1.0&currentVersionCode=11`,
    );
    // An answer that arrives as an object is stored as JSON text, so it is parsed here and
    // compared by content.
    expect(JSON.parse(preferences.getString(KEY) ?? '')).toEqual(REQUIRED);

    // This answer reads correctly and says no update is available, which is the case that removes
    // the stored entry, and without a warning.
    server.handle((_request, response) => LoopbackServer.json(response, 200, { success: true, updateAvailable: false }));
    expect(await repositoryAt(server.url).checkForUpdate()).toBeNull();
    expect(preferences.containsKey(KEY)).toBe(false);
    expect(warnings()).toEqual([]);
  });

  it('keeps a text answer as it came', async () => {
    // The outer blanks would vanish if the answer were parsed and written again, so finding them
    // in the preferences proves the text was stored untouched.
    const text = ` ${JSON.stringify(REQUIRED)} `;
    server.handle((_request, response) => {
      response.writeHead(200, { 'Content-Type': 'text/plain; charset=utf-8' });
      response.end(text);
    });
    expect(await repositoryAt(server.url).checkForUpdate()).not.toBeNull();
    expect(preferences.getString(KEY)).toBe(text);
  });

  it('falls back to the stored announcement when the backend fails, parsed against the running build', async () => {
    preferences = new MemoryPreferenceStore({ [KEY]: JSON.stringify(REQUIRED) });
    // The status 500 makes the API call throw, so the stored answer is parsed for build 11, and 12
    // is still newer.
    server.handle((_request, response) => LoopbackServer.json(response, 500, { message: 'خطای سرور' }));
    expect(await repositoryAt(server.url).checkForUpdate()).toMatchObject({ latestVersionCode: 12, requirement: 'required' });
    expect(warnings()).toEqual([CHECK_FAILED_WARNING]);
    expect(logger.records.find((r) => r.level === 'warning')?.error).toBeInstanceOf(Error);

    const closed = await new LoopbackServer().start();
    await closed.close();
    // The same stored code 12 is not newer than build 12, so the fallback gives nothing. The entry
    // stays all the same, because a failed request never removes it.
    packageInfo.info.buildNumber = '12';
    expect(await repositoryAt(closed.url).checkForUpdate()).toBeNull();
    expect(preferences.containsKey(KEY)).toBe(true);
  });

  // a stored required update outlives every answer that cannot be read; only one that reads and
  // announces nothing clears it
  it.each<[string, string, string, boolean]>([
    ['malformed JSON', 'application/json', '{"success": true, "data": {', true],
    ['"No Result"', 'text/plain', 'No Result', true],
    ['an empty body', 'text/plain', '', true],
    ['a JSON array', 'application/json', '[{"success": true}]', true],
    ['wrong types', 'application/json', '{"success": true, "updateAvailable": "maybe", "latestVersionCode": {"code": 99}}', true],
    ['an announcement without a download address', 'application/json', '{"latestVersionCode": 13, "latestVersionName": "1.3"}', true],
    ['"updateAvailable" false', 'application/json', '{"success": true, "updateAvailable": false}', false],
    ['a refusal', 'application/json', '{"success": false, "message": "x"}', false],
    ['a latest version the build has reached', 'application/json', '{"latestVersionCode": "۱۱", "latestVersionName": "1.1"}', false],
  ])('with a stored required update, %s keeps it: %s', async (_name, contentType, body, keeps) => {
    // Each case starts from the stored required update to 12 while the build is 11. The last row's
    // code reads as 11, which is not newer, so it counts as a clear "nothing announced" and
    // empties the store.
    preferences = new MemoryPreferenceStore({ [KEY]: JSON.stringify(REQUIRED) });
    server.handle((_request, response) => {
      response.writeHead(200, { 'Content-Type': contentType });
      response.end(body);
    });
    const update = await repositoryAt(server.url).checkForUpdate();
    // No body in the table announces a usable update, so a required result can only be the stored
    // one; the returned update and the stored entry must therefore agree.
    expect(update?.requirement ?? null).toBe(keeps ? 'required' : null);
    expect(preferences.containsKey(KEY)).toBe(keeps);
    // The request itself succeeded, so an unreadable body logs its own warning and not the one for
    // a failed check.
    expect(warnings()).toEqual(keeps ? [UNREADABLE_ANSWER_WARNING] : []);
  });

  it('gives nothing when the platform cannot tell the package information', async () => {
    preferences = new MemoryPreferenceStore({ [KEY]: JSON.stringify(REQUIRED) });
    // The failure comes before the package id is known, so no preference key can be formed and
    // even a stored required update is not returned.
    packageInfo.failure = new Error('no package manager');
    expect(await repositoryAt(server.url).checkForUpdate()).toBeNull();
    expect(warnings()).toEqual([CHECK_FAILED_WARNING]);
    expect(server.requests).toHaveLength(0);
  });
});

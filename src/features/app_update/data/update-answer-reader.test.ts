/*
 * Passes raw answers through readUpdateAnswer and then AppUpdateInfo.tryParse, since what counts
 * is the update that comes out of both steps together. The reader's part is to find the object and
 * turn loosely typed fields into flags, numbers and texts; the parse then decides whether they
 * announce something newer than the given build and how urgent it is. The cases start from a
 * complete announcement of build 12, mostly checked as build 11, and vary the few fields under
 * test.
 */
import { describe, expect, it } from 'vitest';
import { AppUpdateInfo } from '../domain/app-update-info';
import { readUpdateAnswer } from './update-answer-reader';

const HTTPS = 'https://download.example.com/app.apk';
const BAZAAR = 'bazaar://details?id=com.lumeno.customer';

/** An announcement of build 12; each case changes what it needs. */
function announcement(fields: Record<string, unknown> = {}): Record<string, unknown> {
  // The given fields are spread last, so they replace the defaults; passing latestVersionCode as
  // undefined really takes the 12 away.
  return { success: true, updateAvailable: true, latestVersionCode: 12, latestVersionName: '1.2.0', downloadUrl: HTTPS, ...fields };
}

/** An answer as the backend sends it, read and then parsed for the build. */
const tryParse = (answer: unknown, build: number) => AppUpdateInfo.tryParse(readUpdateAnswer(answer), build);

describe('an update answer, read and parsed', () => {
  // The flag and the code are texts here because the reader converts both: '1' becomes true and
  // the Persian digits become 12. No mandatoryRelease is given, so the expected requirement is
  // optional.
  const wrapped = {
    success: true,
    data: { updateAvailable: '1', latestVersionCode: '۱۲', latestVersionName: '1.2.0', downloadUrl: HTTPS, changeLog: 'رفع اشکال' },
  };

  it('reads the announcement inside "data", with the flag as text and the code in Persian digits', () => {
    const update = tryParse(wrapped, 11);
    expect(update?.equals(new AppUpdateInfo({
      latestVersionName: '1.2.0', latestVersionCode: 12, requirement: 'optional', downloadUrl: HTTPS, fallbackUrl: '', changeLog: 'رفع اشکال',
    }))).toBe(true);
    // The code equals the running build, so it is not newer and nothing is announced.
    expect(tryParse(wrapped, 12)).toBeNull();
  });

  // The last column is the code expected for build 11, or null for no update. A flag that cannot
  // be read becomes null and does not stop the parse, whereas one that reads as false does:
  // success 'maybe' still gives 12, success ' 0 ' gives null.
  it.each<[string, unknown, number | null]>([
    ['an answer sent as text, with "data" as the text of an object', JSON.stringify({ data: JSON.stringify(wrapped.data) }), 12],
    ['an answer text behind a byte-order mark', `\uFEFF${JSON.stringify(announcement())}`, 12],
    ['Arabic-Indic digits and blanks around the code', announcement({ latestVersionCode: ' ١٢ ' }), 12],
    ['a fractional code, cut to an integer', announcement({ latestVersionCode: 12.9 }), 12],
    ['keys in another letter case', { SUCCESS: 'true', LatestVersionCode: '12', latestversionname: '1.2.0', DownloadUrl: HTTPS }, 12],
    ['an unreadable success flag, which does not stop the parse', announcement({ success: 'maybe', updateAvailable: null }), 12],
    ['"data" that is no object, so the outer object is read', announcement({ data: [1, 2] }), 12],
    ['success false', announcement({ success: false }), null],
    ['success as the text 0', announcement({ success: ' 0 ' }), null],
    ['updateAvailable as the number 0', announcement({ updateAvailable: 0 }), null],
    ['a code that is not newer', announcement({ latestVersionCode: 11 }), null],
    ['a code with letters', announcement({ latestVersionCode: '12b' }), null],
    ['no code', announcement({ latestVersionCode: undefined }), null],
    ['a blank version name', announcement({ latestVersionName: '  ' }), null],
    ['an http download address', announcement({ downloadUrl: 'http://download.example.com/app.apk' }), null],
    ['a script address', announcement({ downloadUrl: 'javascript:alert(1)' }), null],
    ['a download address that does not parse', announcement({ downloadUrl: 'download.example.com/app.apk' }), null],
    ['a text that is not JSON', 'Service Unavailable', null],
    ['an empty text', '   ', null],
    ['a JSON array', [announcement()], null],
  ])('%s', (_name, answer, code) => {
    // A missing update makes the optional chain undefined, which is turned into null to match the
    // table.
    expect(tryParse(answer, 11)?.latestVersionCode ?? null).toBe(code);
  });

  it('accepts a Bazaar download address and keeps only a supported fallback address', () => {
    expect(tryParse(announcement({ downloadUrl: BAZAAR, fallbackUrl: HTTPS }), 11)).toMatchObject({ downloadUrl: BAZAAR, fallbackUrl: HTTPS });
    expect(tryParse(announcement({ fallbackUrl: BAZAAR }), 11)?.fallbackUrl).toBe(BAZAAR);
    // An unsupported fallback address is only emptied and the update still stands, while an
    // unsupported download address, as in the table above, rejects the whole announcement.
    expect(tryParse(announcement({ fallbackUrl: 'http://mirror.example.com/app.apk' }), 11)?.fallbackUrl).toBe('');
  });

  // Each pair is a running build and the requirement it should get. With optionalFromVersionCode
  // 10 the limit itself is optional: 9 is required, 10 is not. The flag text 'yes' is not among
  // the texts the reader knows, so it reads as null and the update stays optional.
  it.each<[string, Record<string, unknown>, [number, 'optional' | 'required'][]]>([
    ['mandatory from below build 10', { mandatoryRelease: true, optionalFromVersionCode: 10 },
      [[1, 'required'], [9, 'required'], [10, 'optional'], [11, 'optional']]],
    ['mandatory with optional-from equal to the latest code, which is ignored', { mandatoryRelease: true, optionalFromVersionCode: '12' },
      [[9, 'required'], [11, 'required']]],
    ['mandatory with optional-from 0, which is ignored', { mandatoryRelease: '1', optionalFromVersionCode: 0 }, [[11, 'required']]],
    ['mandatory without optional-from', { mandatoryRelease: 1 }, [[11, 'required']]],
    ['not mandatory', { mandatoryRelease: 'false', optionalFromVersionCode: 10 }, [[9, 'optional']]],
    ['an unreadable mandatory flag', { mandatoryRelease: 'yes' }, [[9, 'optional']]],
  ])('%s', (_name, fields, expected) => {
    for (const [build, requirement] of expected) {
      // The build is placed on both sides so that a failure message shows which build of the row
      // went wrong.
      expect([build, tryParse(announcement(fields), build)?.requirement]).toEqual([build, requirement]);
    }
  });
});

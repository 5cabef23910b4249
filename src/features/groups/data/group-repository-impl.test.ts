/*
 * Tests the repository's parsing, caching, request sharing and failure handling without a network.
 * Two fake sources stand in for the backend: one answers at once, the other holds each call until
 * the test settles it, which lets a test act while a request is in flight. Customer values and
 * clock live in a mutable state object, so a test can change the cache key or let time pass
 * between calls. The number of calls a source has seen tells whether an answer came from the
 * cache.
 */
import { describe, expect, it } from 'vitest';
import { DataState } from '../../../core/utils/data-state';
import { HttpFailure } from '../../../core/utils/http/http-failure';
import type { HttpRequest, HttpResponse } from '../../../core/utils/http/http-types';
import type { GroupEntity } from '../domain/group-entity';
import { GroupMessages } from '../domain/group-messages';
import { type GroupCustomerValues, type GroupKalaSource, GroupRepositoryImpl } from './group-repository-impl';

const MINUTE = 60_000;
const REQUEST: HttpRequest = { method: 'GET', url: 'http://backend/GetGroupKala', headers: {} };

const answer = (data: unknown): HttpResponse =>
  ({ status: 200, statusText: 'OK', headers: new Headers(), data, url: REQUEST.url, request: REQUEST }) as HttpResponse;

/** A backend whose answers are handed out by the test, one per call, in order. */
class ScriptedGroupKala implements GroupKalaSource {
  /**
   * Counts every request, answered or not, so tests can check it while calls are still waiting.
   */
  calls = 0;
  private readonly pending: Array<{ resolve: (response: HttpResponse) => void; reject: (error: unknown) => void }> = [];

  getGroupKala(): Promise<HttpResponse> {
    this.calls++;
    // The promise stays open until answer() or fail() takes its entry off the list.
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }

  /** Answers the call made `index` calls ago (0 = the oldest still waiting). */
  answer(data: unknown, index = 0): void {
    // Taking the entry out moves later ones down by one, so a call at index 1 becomes index 0 once
    // the oldest is answered. With nothing at the index, this does nothing.
    this.pending.splice(index, 1)[0]?.resolve(answer(data));
  }

  fail(error: unknown): void {
    this.pending.shift()?.reject(error);
  }
}

/** A backend that answers every call at once with the same data. */
const answering = (data: unknown) => {
  // The comma expression counts the call first and then returns the answer.
  const source = { calls: 0, getGroupKala: async () => (source.calls++, answer(data)) };
  return source;
};

/**
 * The closures read state on each call, so replacing state.customer or moving state.clock takes
 * effect without building a new repository.
 */
function setup(source: GroupKalaSource, customer: Partial<GroupCustomerValues> = {}, configured = '77') {
  const state = { customer: { fldShomareMoshtri: '', userCode: '', ...customer }, clock: Date.parse('2024-03-01T08:00:00Z') };
  const repository = new GroupRepositoryImpl(source, {
    readCustomer: () => state.customer,
    configuredCompanyNumber: () => configured,
    now: () => new Date(state.clock),
  });
  return { repository, state };
}

/**
 * Throws on a failed result so that the test shows its message, and flattens the entities to
 * tuples that compare by value.
 */
function groupsOf(result: DataState<readonly GroupEntity[]>): Array<[string, string, number]> {
  if (!DataState.isSuccess(result)) throw new Error(`expected groups, got "${result.message}"`);
  return result.data.map((group) => [group.code, group.name, group.productCount]);
}

/**
 * A JSON string and not an array, so the repository's parsing step is covered too.
 */
const ROWS = JSON.stringify([{ fldGroupId: '1', fldGroupName: 'لبنیات', productCount: 3 }]);

describe('GroupRepositoryImpl', () => {
  it('reads every row shape the backend sends, in row order, dropping rows without code and name', async () => {
    // The rows vary key case, padding, number format and field name. In the second, the name
    // 'null' counts as missing, so the next name field is used, and 2.5 rounds to 3. In the third,
    // the blank code field is passed over for 'code'.
    const rows = [
      { FLDGROUPID: ' 12 ', FldGroupName: ' نوشیدنی ', count: '1,250' },
      { fldCodeGroup: 3, fldNameGroup: 'null', FldN_Gorooh: 'تنقلات', fldCount: 2.5 },
      { FldC_Gorooh: '', code: '4', name: 'شوینده' },
      { fldGroupId: null, fldGroupName: ' ', productCount: 9 },
      { fldGroupId: '5' },
      { fldGroupName: 'بی‌کد' },
    ];
    const { repository } = setup(answering(JSON.stringify(rows)));
    // The fourth row is gone because both its code and name are blank; the last two stay because
    // one of them is filled. A missing count reads as 0.
    expect(groupsOf(await repository.getGroups())).toEqual([
      ['12', 'نوشیدنی', 1250],
      ['3', 'تنقلات', 3],
      ['4', 'شوینده', 0],
      ['5', '', 0],
      ['', 'بی‌کد', 0],
    ]);
  });

  it.each([
    ['"No Result"', 'No Result'],
    ['an error object', { success: false, message: 'گروهی نیست' }],
    ['an empty list', []],
  ])('answers %s with an empty list and keeps it', async (_, data) => {
    const source = answering(data);
    const { repository } = setup(source);
    expect(groupsOf(await repository.getGroups())).toEqual([]);
    expect(groupsOf(await repository.getGroups())).toEqual([]);
    // An empty list is a success and is cached like any other, so the second call does not reach
    // the source.
    expect(source.calls).toBe(1);
  });

  it('fails without asking when no company number is stored or configured', async () => {
    const source = answering(ROWS);
    // Both numbers are only spaces, which trimming turns into no number at all.
    const { repository } = setup(source, { fldShomareMoshtri: '  ' }, ' ');
    expect(await repository.getGroups()).toEqual(DataState.failed(GroupMessages.noCompanyNumber));
    expect(source.calls).toBe(0);
  });

  it('keeps the list for 30 minutes per company number and user code', async () => {
    const source = answering(ROWS);
    const { repository, state } = setup(source, { fldShomareMoshtri: '', userCode: 'v1' });
    await repository.getGroups();
    state.customer = { fldShomareMoshtri: ' 77 ', userCode: ' v1 ' }; // the same key as the configured 77
    // One millisecond short of the lifetime: an age of 1,799,999 ms is still below 1,800,000.
    state.clock += 30 * MINUTE - 1;
    await repository.getGroups();
    expect(source.calls).toBe(1);

    // The age now equals the lifetime exactly, and the freshness check is a strict "less than", so
    // the list is fetched again.
    state.clock += 1;
    await repository.getGroups();
    expect(source.calls).toBe(2);
    await repository.getGroups(true);
    expect(source.calls).toBe(3);
    // The list is fresh, but the key changes from 77|v1 to 77|v2, so it may not be used.
    state.customer = { fldShomareMoshtri: '77', userCode: 'v2' };
    await repository.getGroups();
    expect(source.calls).toBe(4);
  });

  it('shares the request in flight, a forced refresh included', async () => {
    const source = new ScriptedGroupKala();
    const { repository } = setup(source);
    // Each getGroups runs up to its request without yielding, so the first has registered its
    // promise before the second looks for one. The source therefore already has a waiting call to
    // answer.
    const calls = [repository.getGroups(), repository.getGroups(true), repository.getGroups()];
    source.answer(ROWS);
    const [first, ...others] = await Promise.all(calls);
    expect(source.calls).toBe(1);
    // Identity, not equality: the callers receive the very same result object.
    for (const other of others) expect(other).toBe(first);
  });

  it('lets a call under a new key fetch on its own, and the older fetch still fills the cache', async () => {
    const source = new ScriptedGroupKala();
    const { repository, state } = setup(source, { userCode: 'old' });
    const older = repository.getGroups();
    state.customer = { fldShomareMoshtri: '', userCode: 'new' };
    const newer = repository.getGroups();
    expect(source.calls).toBe(2);
    // Index 1 is the newer call, so the requests finish in the opposite order to their start.
    source.answer(JSON.stringify([{ code: 'N', name: 'new' }]), 1);
    expect(groupsOf(await newer)).toEqual([['N', 'new', 0]]);
    source.answer(JSON.stringify([{ code: 'O', name: 'old' }]));
    expect(groupsOf(await older)).toEqual([['O', 'old', 0]]);

    state.customer = { fldShomareMoshtri: '', userCode: 'old' };
    expect(groupsOf(await repository.getGroups())).toEqual([['O', 'old', 0]]);
    // The older fetch finished last and its list took the single cache slot, so going back to its
    // key needs no third request.
    expect(source.calls).toBe(2);
  });

  // Both kinds of HttpFailure give the same message; an error of another class gives the
  // unexpected one.
  it.each([
    ['a transport failure', new HttpFailure('connectionError', REQUEST, 'Connection error'), GroupMessages.downloadFailed],
    ['an error status', new HttpFailure('badResponse', REQUEST, 'Bad response 500'), GroupMessages.downloadFailed],
    ['any other fault', new TypeError('boom'), GroupMessages.unexpected],
  ])('reports %s, keeps the cached list and tries again on the next call', async (_, error, message) => {
    const source = new ScriptedGroupKala();
    const { repository } = setup(source);
    const first = repository.getGroups();
    source.answer(ROWS);
    // Fills the cache, so that there is a list for the failure below to leave alone.
    await first;

    const forced = repository.getGroups(true);
    source.fail(error);
    expect(await forced).toEqual(DataState.failed(message));
    // An ordinary call still gets the first list, and the failed refresh has not emptied it.
    expect(groupsOf(await repository.getGroups())).toEqual([['1', 'لبنیات', 3]]);
    const again = repository.getGroups(true);
    // The first load, the failed refresh and this one make three; the cached read in between adds
    // none. The request is counted before it is answered.
    expect(source.calls).toBe(3);
    source.answer(ROWS);
    await again;
  });

  // The request itself succeeds here; it is reading the body that throws, and that error is no
  // HttpFailure.
  it('reports a body that is not JSON as unexpected', async () => {
    const { repository } = setup(answering('<html>error</html>'));
    expect(await repository.getGroups()).toEqual(DataState.failed(GroupMessages.unexpected));
  });
});

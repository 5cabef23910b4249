/*
 * Exercises the record of which customer the data kept on the device belongs to. Claiming with a
 * different identity runs the forget callback once and stores the new owner, while following a
 * code change can rename the owner but leaves the data alone.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferenceStore } from '../platform/preferences/memory-preference-store';
import { CUSTOMER_DATA_OWNER_KEY, CustomerDataOwner } from './customer-data-owner';

/**
 * The count is handed out as a function because a plain number would be copied at 0 when the
 * result is destructured.
 */
function ownerOver(stored: Record<string, string>) {
  const preferences = new MemoryPreferenceStore(stored);
  let forgotten = 0;
  const owner = new CustomerDataOwner(preferences, () => {
    forgotten += 1;
    return Promise.resolve();
  });
  return { owner, preferences, forgotten: () => forgotten };
}

describe('CustomerDataOwner', () => {
  // After the label come the stored owner, the code and phone claimed with, the expected forgets
  // and the owner left behind. A blank code falls back to the number with a "phone:" prefix, so '
  // ' with 09120000003 replaces 20101 and forgets once.
  it.each([
    ['the same customer comes back', { [CUSTOMER_DATA_OWNER_KEY]: '20101' }, '20101', '09120000001', 0, '20101'],
    ['another customer code', { [CUSTOMER_DATA_OWNER_KEY]: '20101' }, '20102', '09120000002', 1, '20102'],
    ['the first customer on the device', {}, '20101', '09120000001', 0, '20101'],
    ['a customer without a code, known by the number', { [CUSTOMER_DATA_OWNER_KEY]: '20101' }, ' ', '09120000003', 1, 'phone:09120000003'],
    ['the same number again without a code', { [CUSTOMER_DATA_OWNER_KEY]: 'phone:09120000003' }, '', '09120000003', 0, 'phone:09120000003'],
  ])('%s: forgets the kept data %i time(s)', async (_label, stored, code, phone, forgets, ownerAfter) => {
    const { owner, preferences, forgotten } = ownerOver(stored);
    await owner.claim(code, phone);
    expect(forgotten()).toBe(forgets);
    expect(preferences.getString(CUSTOMER_DATA_OWNER_KEY)).toBe(ownerAfter);
  });

  it('a customer known by neither code nor number changes nothing', async () => {
    const { owner, preferences, forgotten } = ownerOver({ [CUSTOMER_DATA_OWNER_KEY]: '20101' });
    await owner.claim('', '');
    expect(forgotten()).toBe(0);
    expect(preferences.getString(CUSTOMER_DATA_OWNER_KEY)).toBe('20101');
  });

  // Here the columns are the stored owner, the former code, the new code and the owner afterwards;
  // the phone is the same for all rows. In the third row neither T-9 nor that phone is the stored
  // 20102, so the owner stays.
  it.each([
    ['the owner\'s temporary code made permanent', { [CUSTOMER_DATA_OWNER_KEY]: 'T-9' }, 'T-9', '20101', '20101'],
    ['a first code for the owner known by the number', { [CUSTOMER_DATA_OWNER_KEY]: 'phone:09120000001' }, '', '20101', '20101'],
    ['a new code of someone who owns nothing here', { [CUSTOMER_DATA_OWNER_KEY]: '20102' }, 'T-9', '20101', '20102'],
    ['the same code again', { [CUSTOMER_DATA_OWNER_KEY]: '20101' }, '20101', '20101', '20101'],
  ])('follows %s without forgetting anything', async (_label, stored, former, code, ownerAfter) => {
    const { owner, preferences, forgotten } = ownerOver(stored);
    await owner.follow(former, code, '09120000001');
    expect(forgotten()).toBe(0);
    expect(preferences.getString(CUSTOMER_DATA_OWNER_KEY)).toBe(ownerAfter);
  });

  it('after a code made permanent, logging back in with it keeps the cart', async () => {
    const { owner, forgotten } = ownerOver({ [CUSTOMER_DATA_OWNER_KEY]: 'T-9' });
    // This moves the stored owner from T-9 to 20101, so the claim below meets its own code instead
    // of a stranger's.
    await owner.follow('T-9', '20101', '09120000001');
    await owner.claim('20101', '09120000001');
    expect(forgotten()).toBe(0);
  });
});

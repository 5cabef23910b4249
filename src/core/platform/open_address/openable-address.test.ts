/*
 * Fixes which addresses may leave the app and which may not, first on the bare `openableAddress`
 * function and then through the in-memory opener that relies on it. The tables hold one address
 * per row, so a change to the allowed schemes shows up here as a failing row.
 */
import { describe, expect, it } from 'vitest';
import { MemoryOpenAddress } from './memory-open-address';
import { openableAddress } from './openable-address';

describe('openableAddress', () => {
  it.each([
    ['https://gateway.example.ir/pay/A0001', 'https://gateway.example.ir/pay/A0001'],
    ['http://127.0.0.1:8787/gateway', 'http://127.0.0.1:8787/gateway'],
    ['bazaar://details?id=com.lumeno.customer', 'bazaar://details?id=com.lumeno.customer'],
    ['tel:+982112345678', 'tel:+982112345678'],
    ['  HTTPS://example.ir/update.apk \n', 'HTTPS://example.ir/update.apk'],
    ['Tel:02112345678', 'Tel:02112345678'],
  ])('opens %j', (address, expected) => {
    expect(openableAddress(address)).toBe(expected);
  });

  it.each([
    'javascript:alert(1)',
    ' javascript:alert(document.cookie)',
    'data:text/html,<script>alert(1)</script>',
    'intent://scan/#Intent;scheme=zxing;package=com.google.zxing.client.android;end',
    'file:///data/data/com.lumeno.customer/shared_prefs/CapacitorStorage.xml',
    'lumenocustomer://payment-result?status=success',
    'market://details?id=com.lumeno.customer',
    'sms:+982112345678',
    'com.lumeno.customer',
    '//evil.example.com/x',
    'https://',
    '',
  ])('refuses %j', (address) => {
    expect(openableAddress(address)).toBeNull();
  });
});

describe('MemoryOpenAddress', () => {
  it('refuses the same schemes as the device and records only what it opened', async () => {
    const opener = new MemoryOpenAddress();
    await expect(opener.open('tel:021')).resolves.toBe(true);
    await expect(opener.open('javascript:void 0')).resolves.toBe(false);
    // The next address has an allowed scheme, so its false can come only from this flag.
    opener.failOpening = true;
    await expect(opener.open('https://example.ir')).resolves.toBe(false);
    expect(opener.opened).toEqual(['tel:021']);
    expect(opener.requested).toHaveLength(3);
  });
});

/*
 * Exercises checkout settings and update announcements through a running test server: a switch
 * changes the state, then the app's operation shows the effect. All tests share one server, which
 * is reset before each of them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type TestServer, startTestServer } from '../../testing/start-test-server.ts';

describe('company settings and update announcements', () => {
  let server: TestServer;
  // Only the build number varies; the platform has to be android, since others are told there is
  // no update.
  const update = (currentVersionCode: string) =>
    server.operation('GetCustomerAppUpdate', {
      packageName: 'com.lumeno.customer',
      platform: 'android',
      currentVersionName: '1.0.4',
      currentVersionCode,
    });
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.stop());
  // Without this, an announcement or changed setting would carry over into tests that expect the
  // defaults.
  beforeEach(async () => {
    await server.switches.reset();
  });

  it('reports the checkout settings in the backend forms, and the switch changes them', async () => {
    expect((await server.operation('GetCustomerAppCheckoutSettings')).json()).toEqual({
      success: true,
      deliveryMinDays: 1,
      deliveryMaxDays: '7',
      allowFridayDelivery: false,
      allowTemporaryCustomerOrders: '0',
      codPrepaymentPercent: '10',
      customerAppLowStockThreshold: '5',
    });
    // Only two settings are sent; the unchanged '7' below shows that the others survive the merge.
    await server.switches.checkoutSettings({ allowTemporaryCustomerOrders: true, codPrepaymentPercent: 12.5 });
    expect((await server.operation('GetCustomerAppCheckoutSettings')).json()).toMatchObject({
      allowTemporaryCustomerOrders: '1',
      codPrepaymentPercent: '12,5',
      deliveryMaxDays: '7',
    });
    // 400 days lies above the limit of 365.
    expect((await server.switches.raw('POST', 'checkout-settings', { deliveryMinDays: 400 })).status).toBe(400);
  });

  it('announces nothing until an update is switched on', async () => {
    expect((await update('4')).json()).toMatchObject({ success: true, updateAvailable: false });
  });

  it.each([
    ['optional' as const, {}, false],
    ['required' as const, { optionalFromVersionCode: 3 }, true],
  ])('announces an %s update one build above the asking one', async (requirement, extra, mandatory) => {
    await server.switches.announceUpdate(requirement, extra);
    // No version is fixed here, so build 4 is offered 4 + 1 = 5. A required update stays mandatory
    // even though build 4 is past optionalFromVersionCode 3, which is only passed along.
    expect((await update('4')).json()).toEqual({
      success: true,
      data: expect.objectContaining({
        updateAvailable: '1',
        latestVersionCode: '5',
        mandatoryRelease: mandatory,
        downloadUrl: expect.stringMatching(/^https:\/\//),
      }),
    });
  });

  it('stops announcing a fixed version once the build has it, and after "none"', async () => {
    await server.switches.announceUpdate('required', { latestVersionCode: 9 });
    expect((await update('8')).json().data.latestVersionCode).toBe('9');
    // Build 9 already equals the announced 9, so nothing newer is left to offer.
    expect((await update('9')).json().updateAvailable).toBe(false);
    await server.switches.announceUpdate('none');
    expect((await update('8')).json().updateAvailable).toBe(false);
  });
});

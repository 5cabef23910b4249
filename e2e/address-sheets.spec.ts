/*
 * Drives the address editor and address picker sheets in a browser through a harness page. Each
 * test seeds the stored addresses, opens the harness and then a sheet, and works it by tapping,
 * typing or sending Back. Results are read from two places: the addresses saved afterwards, and
 * the harness's list of endings, which gains one word whenever a sheet closes. Comparing that
 * whole list is what shows a sheet ended exactly once.
 */
import { expect, test } from './support/test';
import { AddressEditorTexts as T, AddressPickerTexts as P } from '../src/features/setting/presentation/shared/address-sheet-texts';
import { startWithPreferences } from './support/app';
import {
  TILE_REQUEST,
  VANAK,
  field,
  loadedTiles,
  openEditor,
  openHarness,
  savedAddressTitled,
  savedAddresses,
  storedAddress,
  storedAddresses,
  tapMap,
} from './support/address-sheets';
import { demoBackend } from './support/demo-backend';
import { messageBarText } from './support/message-bar';
import { expectTapTargets } from './support/tap-targets';

const NO_ADDRESSES = storedAddresses();

test.beforeEach(async () => {
  await demoBackend.reset();
});

test.describe('address editor with location allowed', () => {
  // Applies to this group only; the tests after it run without the location permission.
  test.use({
    geolocation: { latitude: VANAK.latitude, longitude: VANAK.longitude, accuracy: 60 },
    permissions: ['geolocation'],
  });

  test('shows the blue dot in its halo, selects a tapped point and fills only the fields not typed in', async ({ page }) => {
    await startWithPreferences(page, NO_ADDRESSES);
    await openHarness(page);
    await openEditor(page);
    await expect(page.getByTestId('address-editor-heading')).toHaveText(T.newTitle);
    await expect(page.getByRole('img', { name: T.deviceDot })).toBeVisible();
    await expect(page.locator('[data-testid=address-editor-map] path.address-map__halo')).toHaveCount(1);
    await expect(page.getByText(T.blueDotNote)).toBeVisible();
    await expect(loadedTiles(page).first()).toBeVisible();
    // The address lookup has nothing to look up until a point is selected, so its button starts
    // out disabled.
    await expect(page.getByTestId('address-editor-reverse')).toHaveAttribute('aria-disabled', 'true');

    // Typed before the lookup on purpose: the lookup may fill the empty address line and postal
    // code but must leave this city as it is.
    await field(page, 'city').fill('شمیران');
    await tapMap(page, 0.5, 0.5);
    await expect(page.getByRole('img', { name: T.selectedPin })).toBeVisible();
    await expect(page.getByTestId('address-editor-map-hint')).toHaveText(T.pinSelected);
    await page.getByTestId('address-editor-reverse').click();
    await expect(field(page, 'address-line')).toHaveValue(/ونک/);
    // Checks only the form, ten Latin digits, since the value itself comes from the lookup.
    await expect(field(page, 'postal-code')).toHaveValue(/^\d{10}$/);
    await expect(field(page, 'city')).toHaveValue('شمیران');

    await field(page, 'title').fill('مغازه');
    await page.getByTestId('address-editor-submit').click();
    await expect(page.getByTestId('address-editor-sheet')).toBeHidden();
    await expect(page.getByTestId('harness-endings')).toHaveText('submit');
    const saved = await savedAddressTitled(page, 'مغازه');
    expect(saved).toMatchObject({ city: 'شمیران', mapAddress: expect.stringContaining('ونک') });
    // A tap lands on a pixel rather than an exact coordinate, so a hundredth of a degree is
    // allowed, roughly 1.1 km of latitude. If no address was found, the difference is NaN and the
    // comparison fails.
    expect(Math.abs(Number(saved?.latitude) - VANAK.latitude)).toBeLessThan(0.01);
    expect(Math.abs(Number(saved?.longitude) - VANAK.longitude)).toBeLessThan(0.01);
  });

  test('an address without a point is saved without coordinates; my location then gives it one', async ({ page }) => {
    await startWithPreferences(page, storedAddresses(storedAddress({ id: 'shop' })));
    await openHarness(page);
    await openEditor(page, 'shop');
    await expect(page.getByTestId('address-editor-heading')).toHaveText(T.editTitle);
    await expect(page.getByTestId('address-editor-map-hint')).toHaveText(T.tapToSelect);
    // a second tap while the sheet closes gives no second result
    await page.getByTestId('address-editor-submit').dblclick();
    await expect(page.getByTestId('address-editor-sheet')).toBeHidden();
    await expect(page.getByTestId('harness-endings')).toHaveText('submit');
    // Both coordinates must stay null; the place the map happens to show must not be saved as if
    // it had been chosen.
    expect((await savedAddresses(page))[0]).toMatchObject({ id: 'shop', latitude: null, longitude: null });

    await openEditor(page, 'shop');
    await page.getByTestId('address-editor-use-my-location').click();
    await expect(page.getByRole('img', { name: T.selectedPin })).toBeVisible();
    await page.getByTestId('address-editor-submit').click();
    // The list keeps growing over both openings: one submit from the double click earlier and one
    // from this save.
    await expect(page.getByTestId('harness-endings')).toHaveText('submit,submit');
    // Compared exactly, unlike a tapped point, because the coordinates come straight from the
    // location the browser was given.
    expect((await savedAddresses(page))[0]).toMatchObject({ id: 'shop', latitude: VANAK.latitude, longitude: VANAK.longitude });
  });

  test('refuses an invalid form with its messages and closes without a result once', async ({ page }) => {
    await startWithPreferences(page, NO_ADDRESSES);
    await openHarness(page);
    // Taken before the editor opens, so the comparison at the end shows that neither the refused
    // submit nor closing the sheet stored anything.
    const before = await savedAddresses(page);
    await openEditor(page);
    await field(page, 'address-line').fill('کوچه ۲');
    // Three Persian digits, too few for a postal code, so this field gets its own message beside
    // the one for the short address.
    await field(page, 'postal-code').fill('۱۲۳');
    await page.getByTestId('address-editor-submit').click();
    // An array makes toHaveText demand exactly these four alerts in this order, so an extra or
    // missing message fails too.
    await expect(page.getByRole('alert')).toHaveText([T.required, T.addressTooShort, T.postalCodeDigits, T.required]);
    await expect(page.getByTestId('address-editor-sheet')).toBeVisible();
    await expectTapTargets(page, 6);
    await page.getByTestId('address-editor-close').click();
    await expect(page.getByTestId('address-editor-sheet')).toBeHidden();
    await expect(page.getByTestId('harness-endings')).toHaveText('dismiss');
    expect(await savedAddresses(page)).toEqual(before);
  });
});

// Stands outside the group above, so the page has neither a granted permission nor a position.
test('with location refused the editor opens on the fallback centre and says how to show the blue dot', async ({ page }) => {
  await startWithPreferences(page, NO_ADDRESSES);
  await openHarness(page);
  await openEditor(page);
  await expect(page.getByTestId('address-editor-location-message')).toContainText(T.locationPermission);
  await expect(page.getByRole('img', { name: T.deviceDot })).toHaveCount(0);
  // a browser that was refused does not ask again: the settings it cannot open are named instead
  await expect(page.getByTestId('address-editor-location-settings')).toHaveAttribute('data-target', 'app');
  await page.getByTestId('address-editor-location-settings').click();
  expect((await messageBarText(page)).text).toBe(T.settingsFailed);
  await expect(loadedTiles(page).first()).toBeVisible();
  // Without a location the map must still work: a tap selects a point as usual.
  await tapMap(page);
  await expect(page.getByRole('img', { name: T.selectedPin })).toBeVisible();
});

test('Back closes the open sheet without a result, once', async ({ page }) => {
  await startWithPreferences(page, storedAddresses(storedAddress({ id: 'shop', latitude: VANAK.latitude, longitude: VANAK.longitude })));
  await openHarness(page);
  await openEditor(page, 'shop');
  // Raised by script because a desktop browser has no hardware Back button to press.
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await expect(page.getByTestId('address-editor-sheet')).toBeHidden();
  await page.getByTestId('harness-pick').click();
  // Waits for the picker to be up before the second Back, which could otherwise be sent while no
  // sheet is open to receive it.
  await expect(page.getByTestId('address-picker-confirm')).toBeVisible();
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await expect(page.getByTestId('address-picker-sheet')).toBeHidden();
  await expect(page.getByTestId('harness-endings')).toHaveText('dismiss,dismiss');
  // Back must be used up by the sheet; the page underneath stays where it was.
  await expect(page.getByTestId('address-sheets-harness')).toBeVisible();
});

test('a failed tile shows the notice, and reloading brings the map back', async ({ page }) => {
  await startWithPreferences(page, storedAddresses(storedAddress({ id: 'shop', latitude: VANAK.latitude, longitude: VANAK.longitude })));
  // Installed before the editor opens, so that its first tile requests already fail.
  await page.route(TILE_REQUEST, (route) => route.fulfill({ status: 503, body: 'busy' }));
  await openHarness(page);
  await openEditor(page, 'shop');
  await expect(page.getByTestId('address-editor-tile-error')).toContainText(T.tileError);
  // Removed before the reload is pressed; otherwise the new requests would get the same 503 and
  // the notice would stay.
  await page.unroute(TILE_REQUEST);
  await page.getByTestId('address-editor-reload-map').click();
  await expect(page.getByTestId('address-editor-tile-error')).toBeHidden();
  await expect(loadedTiles(page).first()).toBeVisible();
});

test('a tile picture cut short in a whole answer counts as failed: the notice shows', async ({ page }) => {
  await startWithPreferences(page, storedAddresses(storedAddress({ id: 'shop', latitude: VANAK.latitude, longitude: VANAK.longitude })));
  // Passes on the real answer's status with only the first half of the picture's bytes. Nothing in
  // the status tells of a failure, so the notice has to come from the picture itself being
  // unusable.
  await page.route(TILE_REQUEST, async (route) => {
    const whole = await route.fetch();
    const picture = await whole.body();
    await route.fulfill({ response: whole, body: picture.subarray(0, Math.floor(picture.length / 2)) });
  });
  await openHarness(page);
  await openEditor(page, 'shop');
  await expect(page.getByTestId('address-editor-tile-error')).toContainText(T.tileError);
});

test('the picker previews the candidate and returns the chosen address', async ({ page }) => {
  const withPoint = storedAddress({ id: 'shop', title: 'مغازه', latitude: VANAK.latitude, longitude: VANAK.longitude, postalCode: '1994834513' });
  const withoutPoint = storedAddress({ id: 'store', title: 'انبار', addressLine: 'جاده قدیم کرج، کوچه ۵، انبار ۳', mapAddress: 'تهران، جاده قدیم' });
  await startWithPreferences(page, storedAddresses(withPoint, withoutPoint));
  await openHarness(page);
  // Starts listening before the click that opens the picker, since a tile answered quickly would
  // be missed by a wait begun later. It is awaited further down, once the preview map is visible.
  const tile = page.waitForResponse(TILE_REQUEST);
  await page.getByTestId('harness-pick').click();
  await expect(page.getByTestId('address-picker-sheet')).toBeVisible();
  await expect(page.getByRole('radio')).toHaveText(['مغازه', 'انبار']);
  // The first address is already the candidate when the picker opens, before anything is tapped.
  await expect(page.getByTestId('address-picker-option-shop')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('address-picker-preview-map')).toBeVisible();
  await tile;
  await expect(page.getByTestId('address-picker-details')).toContainText('1994834513');

  await page.getByTestId('address-picker-option-store').click();
  // The second address has no coordinates, so a message takes the place of a map preview while its
  // details are still shown.
  await expect(page.getByTestId('address-picker-no-point')).toHaveText(P.noPoint);
  await expect(page.getByTestId('address-picker-details')).toContainText('تهران، جاده قدیم');
  await expectTapTargets(page, 4);
  // The double click presses confirm again while the sheet is closing; the single select in the
  // endings shows that the second press gave no result.
  await page.getByTestId('address-picker-confirm').dblclick();
  await expect(page.getByTestId('address-picker-sheet')).toBeHidden();
  await expect(page.getByTestId('harness-selected')).toHaveText('store');
  await expect(page.getByTestId('harness-endings')).toHaveText('select');
});

/*
 * Describes two address editor operations for the fault table: the reverse lookup and the map
 * tiles. Each entry brings the page to the point where its request goes out, names the message
 * expected for each failing kind, then checks what must survive, how to retry and what success
 * looks like. Both start from the same stored address and type the same title, so a title lost on
 * failure or retry fails the row.
 */
import { expect, type Page } from '@playwright/test';
import { AddressEditorTexts } from '../../src/features/setting/presentation/shared/address-sheet-texts';
import {
  REVERSE_REQUEST,
  TILE_REQUEST,
  VANAK,
  field,
  loadedTiles,
  openEditor,
  openHarness,
  storedAddress,
  storedAddresses,
  tapMap,
} from '../support/address-sheets';
import type { FailingKind } from './fault-kinds';
import type { FaultOutcome, FaultTableOperation } from './fault-table';

/**
 * The coordinates matter: the tile entry never taps the map, yet expects the hint of a selected
 * pin.
 */
const SHOP = storedAddress({ id: 'shop', latitude: VANAK.latitude, longitude: VANAK.longitude });
const STORED = storedAddresses(SHOP);
const TYPED_TITLE = 'انبار مرکزی';

async function expectSnack(page: Page, message: string): Promise<void> {
  // Several toasts can be in the page at once, so the last one is taken.
  const bar = page.locator('ion-toast.app-snack').last();
  await expect(bar).toBeVisible();
  // Reads the element's message property rather than its rendered text, and polls because the
  // toast may get its message late.
  await expect.poll(() => bar.evaluate((toast: HTMLElement & { message?: string }) => toast.message)).toBe(message);
}

const failed = { message: AddressEditorTexts.lookupFailed };
const nothing = { message: AddressEditorTexts.nothingFound };

/**
 * The Record type makes the compiler demand an outcome for each failing kind; 'slow' is excluded
 * because it ends in an answer.
 */
const reverseOutcomes: Record<FailingKind, FaultOutcome> = {
  refused: failed,
  timeout: failed,
  error500: failed,
  html502: failed,
  // an answer that is no address object finds nothing
  malformedJson: nothing,
  noResult: nothing,
  emptyBody: nothing,
  wrongTypes: nothing,
  truncated: failed,
};

/** The reverse lookup of the address editor ("دریافت آدرس از نقشه"). */
const reverseLookup: FaultTableOperation = {
  operation: 'fast-reverse',
  requestUrl: REVERSE_REQUEST,
  screen: 'the address editor',
  stored: STORED,
  async reach(page) {
    await openHarness(page);
    await openEditor(page, 'shop');
    await field(page, 'title').fill(TYPED_TITLE);
    // Emptied so that the text matched after a retry has to come from the lookup, not from the
    // stored address.
    await field(page, 'address-line').fill('');
    await tapMap(page);
    // Waits for the pin to register before the lookup is pressed.
    await expect(page.getByTestId('address-editor-map-hint')).toHaveText(AddressEditorTexts.pinSelected);
    await page.getByTestId('address-editor-reverse').click();
  },
  outcomes: reverseOutcomes,
  wrongTypesBody: { postal_address: { text: 'x' }, city: ['تهران'], postal_code: { code: 1 } },
  expectMessage: expectSnack,
  async expectKept(page) {
    await expect(field(page, 'title')).toHaveValue(TYPED_TITLE);
    await expect(page.getByTestId('address-editor-map-hint')).toHaveText(AddressEditorTexts.pinSelected);
  },
  busy: (page) => page.getByTestId('address-editor-reverse-busy'),
  async retry(page) {
    await page.getByTestId('address-editor-reverse').click();
  },
  async expectSucceeded(page) {
    await expect(field(page, 'address-line')).toHaveValue(/ونک/);
    await expect(field(page, 'title')).toHaveValue(TYPED_TITLE);
  },
};

const tileNotice = { message: AddressEditorTexts.tileError };

/** The map tiles of the address editor. */
const mapTiles: FaultTableOperation = {
  operation: 'map-tile',
  requestUrl: TILE_REQUEST,
  screen: 'the address editor map',
  stored: STORED,
  // No button is pressed here: opening the editor is enough to request tiles.
  async reach(page) {
    await openHarness(page);
    await openEditor(page, 'shop');
    await field(page, 'title').fill(TYPED_TITLE);
  },
  // every failure, whatever its kind, ends in the notice with its reload button
  outcomes: {
    refused: tileNotice,
    timeout: tileNotice,
    error500: tileNotice,
    html502: tileNotice,
    malformedJson: tileNotice,
    noResult: tileNotice,
    emptyBody: tileNotice,
    wrongTypes: tileNotice,
    truncated: tileNotice,
  },
  wrongTypesBody: { tile: [1, 2, 3] },
  async expectMessage(page, message) {
    // A containing match, since the notice also holds its reload button.
    await expect(page.getByTestId('address-editor-tile-error')).toContainText(message);
  },
  async expectKept(page) {
    await expect(field(page, 'title')).toHaveValue(TYPED_TITLE);
    await expect(page.getByTestId('address-editor-map-hint')).toHaveText(AddressEditorTexts.pinSelected);
  },
  busy: (page) => page.getByTestId('address-editor-tiles-loading'),
  async retry(page) {
    await page.getByTestId('address-editor-reload-map').click();
  },
  async expectSucceeded(page) {
    await expect(loadedTiles(page).first()).toBeVisible();
    // One visible tile is not enough; the notice must also have gone.
    await expect(page.getByTestId('address-editor-tile-error')).toBeHidden();
    await expect(field(page, 'title')).toHaveValue(TYPED_TITLE);
  },
};

export const addressSheetOperations: readonly FaultTableOperation[] = [reverseLookup, mapTiles];

/*
 * Renders the picker's content without its sheet and checks the starting choice, the detail rows,
 * the condition for a map preview and the English texts. Two fixture addresses cover opposite
 * cases: one has every field and a point, the other has blanks and no point. Without a texts
 * provider the expected wording is Persian.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { CustomerAddress, type CustomerAddressFields } from '../../../../core/customer/customer-address';
import { AppLocale } from '../../../../config/l10n/app-locale';
import { TextsProvider } from '../../../../config/l10n/texts-provider';
import { AddressPickerTexts as T } from '../shared/address-sheet-texts';
import { CustomerAddressPickerContent } from './customer-address-picker-content';

/**
 * Fills every field the caller leaves out with a blank or null, so each fixture states just what
 * its test depends on; the spread comes last so that given fields win.
 */
function address(fields: Partial<CustomerAddressFields> & { id: string }): CustomerAddress {
  return new CustomerAddress({
    title: '',
    city: '',
    addressLine: '',
    postalCode: '',
    latitude: null,
    longitude: null,
    mapAddress: '',
    createdAt: '2024-01-01T08:00:00.000',
    updatedAt: '2024-01-01T08:00:00.000',
    ...fields,
  });
}

/**
 * The title and map address carry outer spaces on purpose: the first must be shown trimmed, and
 * the second must still count as equal to the address line.
 */
const shop = address({ id: 'shop', title: ' مغازه ', city: 'تهران', addressLine: 'خیابان ولیعصر، پلاک ۸', postalCode: '1596613411', mapAddress: ' خیابان ولیعصر، پلاک ۸ ', latitude: 35.71, longitude: 51.407 });
/**
 * The whitespace-only title makes the option show the general word for an address, and the
 * whitespace-only city leaves no separator in the address row.
 */
const store = address({ id: 'store', title: '  ', city: ' ', addressLine: 'جاده قدیم، انبار ۳', mapAddress: 'تهران، جاده قدیم' });
/**
 * Both base URLs point at the local machine, so the rendered map asks no public server.
 */
const settings = { apiKey: 'key', tileBaseUrl: 'http://127.0.0.1:9', reverseBaseUrl: 'http://127.0.0.1:9' };

/**
 * Reads the rows as label and value pairs in page order. It counts on one div per row, so a div
 * nested inside a row would show up as an extra pair.
 */
const details = () =>
  [...screen.getByTestId('address-picker-details').querySelectorAll('div')].map((row) => [
    row.querySelector('dt')?.textContent,
    row.querySelector('dd')?.textContent,
  ]);

describe('CustomerAddressPickerContent', () => {
  // the map library is fetched on the first map shown; fetched ahead, a busy machine's loading time is not the view's
  beforeAll(async () => {
    await import('../map/address-map-view');
  }, 30_000);

  it('starts on the first address when the selected id is not listed, and returns the tapped one', () => {
    const onSelect = vi.fn();
    render(<CustomerAddressPickerContent addresses={[store, shop]} selectedId="gone" onSelect={onSelect} onClose={vi.fn()} mapSettings={settings} />);
    const options = screen.getAllByRole('radio');
    expect(options.map((option) => [option.textContent, option.getAttribute('aria-checked')])).toEqual([
      ['آدرس', 'true'],
      ['مغازه', 'false'],
    ]);
    expect(screen.getByTestId('address-picker-no-point').textContent).toBe(T.noPoint);
    // no postal code; a map address unlike the line is shown
    expect(details()).toEqual([
      [T.addressRow, 'جاده قدیم، انبار ۳'],
      [T.mapAddressRow, 'تهران، جاده قدیم'],
    ]);

    fireEvent.click(screen.getByTestId('address-picker-option-shop'));
    expect(screen.getByTestId('address-picker-option-shop').getAttribute('aria-checked')).toBe('true');
    // the same map address as the line is not repeated
    expect(details()).toEqual([
      [T.addressRow, 'تهران، خیابان ولیعصر، پلاک ۸'],
      [T.postalCodeRow, '1596613411'],
    ]);
    fireEvent.click(screen.getByTestId('address-picker-confirm'));
    expect(onSelect).toHaveBeenCalledWith(shop);
  });

  it('previews a point only with a map key', async () => {
    const { unmount } = render(
      <CustomerAddressPickerContent addresses={[shop]} selectedId="shop" onSelect={vi.fn()} onClose={vi.fn()} mapSettings={settings} />,
    );
    // Awaited because the map sits behind Suspense, even with its module already fetched.
    expect(await screen.findByTestId('address-picker-preview-map', {}, { timeout: 3000 })).toBeTruthy();
    // Removes the first picker before the second is rendered; otherwise its map would stay in the
    // document beside the note.
    unmount();
    // A key of one space has to count as no key, so the address keeps its point and still gets the
    // note.
    render(<CustomerAddressPickerContent addresses={[shop]} selectedId="shop" onSelect={vi.fn()} onClose={vi.fn()} mapSettings={{ ...settings, apiKey: ' ' }} />);
    expect(screen.getByTestId('address-picker-no-point')).toBeTruthy();
  });

  it('speaks English: captions, notes and detail rows', () => {
    render(
      <TextsProvider locale={AppLocale.english}>
        <CustomerAddressPickerContent addresses={[shop]} selectedId="shop" onSelect={vi.fn()} onClose={vi.fn()} mapSettings={{ ...settings, apiKey: ' ' }} />
      </TextsProvider>,
    );
    const page = document.body.textContent ?? '';
    for (const text of ['Saved addresses', 'No map position is saved for this address.']) expect(page).toContain(text);
    expect(details().map(([label]) => label)).toEqual(['Address', 'Postal code']);
  });
});

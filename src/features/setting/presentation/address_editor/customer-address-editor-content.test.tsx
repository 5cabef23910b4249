/*
 * Runs the whole editor page against in-memory services and checks what the customer sees and what
 * onSubmit receives. The services helper builds those services, and its key decides whether a test
 * gets the map or the note that it is off. The tests without a map cover wording, field errors and
 * the submitted address; those with one cover a refused location permission and the rule that a
 * lookup never overwrites typed text. Tests that set no locale expect the Persian texts.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppLocale } from '../../../../config/l10n/app-locale';
import { TextsProvider } from '../../../../config/l10n/texts-provider';
import { CustomerAddress } from '../../../../core/customer/customer-address';
import { MemoryAppLifecycle } from '../../../../core/platform/app_lifecycle/memory-app-lifecycle';
import { LocationPermission } from '../../../../core/platform/location/location-service';
import { MemoryLocationService } from '../../../../core/platform/location/memory-location-service';
import { MapIrReverseResult } from '../../../../core/services/map/map-ir-reverse-result';
import type { AddressSheetServices } from '../address-sheet-services';
import { AddressEditorTexts as T, addressEditorTexts } from '../shared/address-sheet-texts';
import { CustomerAddressEditorContent } from './customer-address-editor-content';

/**
 * Has a point and a filled city and address line but no postal code, so one lookup can show what
 * happens to saved text and to a blank field.
 */
const withPoint = new CustomerAddress({
  id: 'shop',
  title: 'مغازه',
  city: 'تهران',
  addressLine: 'خیابان ولیعصر، کوچه دوم، پلاک ۸',
  postalCode: '',
  latitude: 35.71,
  longitude: 51.407,
  mapAddress: '',
  createdAt: '2024-01-01T08:00:00.000',
  updatedAt: '2024-01-02T08:00:00.000',
});

/**
 * Returns the location service and the lookup mock beside the services, so a test can set
 * permissions or inspect calls. Unless a test passes its own reverse, a lookup finds nothing.
 */
function services(apiKey: string, reverse = vi.fn(async () => null as MapIrReverseResult | null)) {
  const location = new MemoryLocationService();
  const made: AddressSheetServices = {
    // nothing answers on this port: the tiles fail quietly
    mapSettings: { apiKey, tileBaseUrl: 'http://127.0.0.1:9', reverseBaseUrl: 'http://127.0.0.1:9' },
    location,
    lifecycle: new MemoryAppLifecycle(),
    // Every geocoder made shares the one mock, so its calls can be checked without getting hold of
    // the cubit's own instance.
    createGeocoder: () => ({ reverse }),
    // Leaves a new address no stored centre to open the map on, which is why the permission test
    // first meets the loading box.
    savedCentre: () => null,
  };
  return { made, location, reverse };
}

/**
 * Relies on AddressTextField putting its testId on the element that carries both the value and
 * aria-invalid.
 */
const field = (name: string) => screen.getByTestId(`address-editor-${name}`) as HTMLInputElement;
/** Ionic buttons take `disabled` as a property. */
const isDisabled = (testId: string) => (screen.getByTestId(testId) as unknown as { disabled: boolean }).disabled;
/**
 * Replaces the field's whole content in one change event; nothing is appended to what was there.
 */
const type = (name: string, value: string) => fireEvent.change(field(name), { target: { value } });

describe('CustomerAddressEditorContent', () => {
  // Persian needs no row here, as the tests below render without a provider and compare with the
  // Persian texts.
  it.each([
    [AppLocale.english, addressEditorTexts.en],
    [AppLocale.arabic, addressEditorTexts.ar],
  ])('speaks %s, its field checks included', (locale, texts) => {
    const { made } = services('');
    render(
      <TextsProvider locale={locale}>
        <CustomerAddressEditorContent address={null} services={made} onSubmit={vi.fn()} onClose={vi.fn()} />
      </TextsProvider>,
    );
    expect(screen.getByTestId('address-editor-heading').textContent).toBe(texts.newTitle);
    expect(screen.getByTestId('address-editor-map-off').textContent).toBe(texts.mapOff);
    // Six characters against the minimum of fifteen, and four digits where ten are needed; city
    // and title stay blank.
    type('address-line', 'کوچه ۲');
    type('postal-code', '۱۲۳۴');
    fireEvent.click(screen.getByTestId('address-editor-submit'));
    // Alerts come in page order: city, address line, postal code, title. The map is off, so no
    // tile error, which is an alert too, can slip into the list.
    expect(screen.getAllByRole('alert').map((element) => element.textContent)).toEqual([
      texts.required,
      texts.addressTooShort,
      texts.postalCodeDigits,
      texts.required,
    ]);
    // Guards the comparison above: if the set held the Persian sentence, the test would pass even
    // with untranslated errors.
    expect(texts.required).not.toBe(T.required);
  });

  it('without a map key says so, shows every error under its field and returns the typed address', () => {
    const onSubmit = vi.fn();
    const { made } = services('');
    render(<CustomerAddressEditorContent address={null} services={made} onSubmit={onSubmit} onClose={vi.fn()} />);
    expect(screen.getByTestId('address-editor-heading').textContent).toBe(T.newTitle);
    expect(screen.getByTestId('address-editor-map-off').textContent).toBe(T.mapOff);
    // The lookup lives in the map block, so without a map there is no button for it at all.
    expect(screen.queryByTestId('address-editor-reverse')).toBeNull();

    type('address-line', 'کوچه ۲');
    type('postal-code', '۱۲۳۴');
    fireEvent.click(screen.getByTestId('address-editor-submit'));
    expect(onSubmit).not.toHaveBeenCalled();
    const errors = screen.getAllByRole('alert').map((element) => element.textContent);
    expect(errors).toEqual([T.required, T.addressTooShort, T.postalCodeDigits, T.required]);
    expect(field('city').getAttribute('aria-invalid')).toBe('true');

    // The spaces around the city and the Persian digits of the postal code are deliberate: the
    // submitted address must come out trimmed and with ASCII digits.
    type('city', ' قم ');
    type('address-line', 'بلوار امین، کوچه ۱۲، پلاک ۳');
    type('postal-code', '۳۷۱۵۶۱۴۸۴۹');
    type('title', 'انبار');
    fireEvent.click(screen.getByTestId('address-editor-submit'));
    expect(screen.queryAllByRole('alert')).toEqual([]);
    // One call in total also shows that the rejected first attempt never reached onSubmit.
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // No map means no selected point, so both coordinates are null.
    expect(onSubmit.mock.calls[0]![0]).toMatchObject({ city: 'قم', postalCode: '3715614849', latitude: null, longitude: null });
  });

  it('for a new address waits for the device, then shows the permission message with the app settings button', async () => {
    const { made, location } = services('key');
    // Permission starts as denied and turns into deniedForever once asked for, so the outcome
    // depends on the editor making the request.
    location.permission = LocationPermission.denied;
    location.permissionAfterRequest = LocationPermission.deniedForever;
    render(<CustomerAddressEditorContent address={null} services={made} onSubmit={vi.fn()} onClose={vi.fn()} />);
    expect(screen.getByTestId('address-editor-map-loading').textContent).toBe(T.mapLocating);
    // findByTestId gives up after one second by default; the longer limit leaves time for the
    // permission request to finish.
    const message = await screen.findByTestId('address-editor-location-message', {}, { timeout: 5000 });
    expect(message.textContent).toContain(T.locationPermission);
    expect(screen.getByTestId('address-editor-map-hint').textContent).toBe(T.tapToSelect);
    // No device position was obtained, so there is none to offer as the address, and without a
    // selected point the lookup stays disabled.
    expect(screen.queryByTestId('address-editor-use-my-location')).toBeNull();
    expect(isDisabled('address-editor-reverse')).toBe(true);
    fireEvent.click(screen.getByTestId('address-editor-location-settings'));
    // Expects the app's own settings page, where a permanently refused permission can be changed.
    // Opening it is asynchronous, hence the wait.
    await waitFor(() => expect(location.openedSettings).toEqual(['app']));
  });

  it('editing an address with a point offers the lookup, which fills only what was not typed meanwhile', async () => {
    // Filled in when reverse is called, which lets the test hold the lookup open and type while it
    // runs.
    let answer: (result: MapIrReverseResult | null) => void = () => undefined;
    const reverse = vi.fn(() => new Promise<MapIrReverseResult | null>((resolve) => (answer = resolve)));
    const { made } = services('key', reverse);
    render(<CustomerAddressEditorContent address={withPoint} services={made} onSubmit={vi.fn()} onClose={vi.fn()} />);
    expect(screen.getByTestId('address-editor-heading').textContent).toBe(T.editTitle);
    expect(screen.getByTestId('address-editor-map-hint').textContent).toBe(T.pinSelected);
    // the device position shows up with its note and the button that takes it as the point
    expect((await screen.findByTestId('address-editor-use-my-location', {}, { timeout: 5000 })).textContent).toBe(T.useMyLocation);

    fireEvent.click(screen.getByTestId('address-editor-reverse'));
    // The saved point goes out as it is, latitude first, with no tap on the map needed.
    expect(reverse).toHaveBeenCalledWith(35.71, 51.407);
    expect(isDisabled('address-editor-reverse')).toBe(true);
    expect(screen.getByTestId('address-editor-reverse-busy')).toBeTruthy();
    // Typed after the lookup started and before it answered, the moment at which a late result
    // could wipe out the customer's text.
    type('city', 'شمیران');
    // The async act lets the promise and the state changes that follow it settle before the fields
    // are read.
    await act(async () => answer(new MapIrReverseResult('تهران، میدان ولیعصر', 'تهران', '1596613411')));
    expect(field('city').value).toBe('شمیران');
    // The saved line is replaced although it was not blank: what protects a field is typing in
    // this editor, not having content.
    expect(field('address-line').value).toBe('تهران، میدان ولیعصر');
    expect(field('postal-code').value).toBe('1596613411');
    expect(isDisabled('address-editor-reverse')).toBe(false);
    // the typed city keeps what was typed; the looked-up one is offered beside it
    expect(screen.getByTestId('address-editor-city-suggestion-text').textContent).toBe('تهران');
    // A field that took the looked-up text has nothing left to offer, so only the typed city gets
    // a suggestion.
    expect(screen.queryByTestId('address-editor-address-line-suggestion')).toBeNull();
    fireEvent.click(screen.getByTestId('address-editor-city-suggestion-replace'));
    expect(field('city').value).toBe('تهران');
    expect(screen.queryByTestId('address-editor-city-suggestion')).toBeNull();
  });

  // Here the typing comes before the lookup starts, where the test above types while it runs.
  it('a typed address line survives the lookup, which offers its text with "جایگزین کن"', async () => {
    const reverse = vi.fn(async () => new MapIrReverseResult('تهران، خیابان ولیعصر', 'تهران', ''));
    const { made } = services('key', reverse);
    render(<CustomerAddressEditorContent address={withPoint} services={made} onSubmit={vi.fn()} onClose={vi.fn()} />);
    // Lets the device position arrive first, so the typing and the lookup run on a settled page.
    await screen.findByTestId('address-editor-use-my-location', {}, { timeout: 5000 });
    type('address-line', 'خیابان ولیعصر، کوچه ۱۲، پلاک ۵');
    // This lookup resolves at once, so the click itself has to be inside the async act.
    await act(async () => fireEvent.click(screen.getByTestId('address-editor-reverse')));
    expect(field('address-line').value).toBe('خیابان ولیعصر، کوچه ۱۲، پلاک ۵');
    // The element also holds the caption and the button, so the text is looked for inside it, not
    // compared as a whole.
    expect(screen.getByTestId('address-editor-address-line-suggestion').textContent).toContain('تهران، خیابان ولیعصر');
    expect(screen.getByTestId('address-editor-address-line-suggestion-replace').textContent).toBe('جایگزین کن');
  });
});

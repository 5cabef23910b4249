/*
 * Drives the address editor cubit with in-memory location and lifecycle doubles and a geocoder
 * whose answers the test releases by hand. One factory gives each test fresh doubles, so
 * permission, service state or errors can be set before the cubit is built and started. The cubit
 * starts its location work without returning a promise, so tests wait one timer turn before they
 * read the outcome. A lookup stays open until its recorded call is answered or failed, which lets
 * a test type, move the point or close the editor in between. Results are read from the state, the
 * recorded messages and the counters of the doubles.
 */
import { describe, expect, it, vi } from 'vitest';
import { CustomerAddress } from '../../../../core/customer/customer-address';
import { MemoryAppLifecycle } from '../../../../core/platform/app_lifecycle/memory-app-lifecycle';
import { LocationPermission } from '../../../../core/platform/location/location-service';
import { MemoryLocationService } from '../../../../core/platform/location/memory-location-service';
import { MapIrReverseResult } from '../../../../core/services/map/map-ir-reverse-result';
import { AddressEditorTexts as T } from '../shared/address-sheet-texts';
import { CustomerAddressEditorCubit, FALLBACK_MAP_CENTRE, type ReverseGeocoder } from './customer-address-editor-cubit';

/**
 * Differs from the saved centres, the shop's point and the fallback centre, so an expected 35.75,
 * 51.41 can only have come from the location service.
 */
const DEVICE = { lat: 35.75, lng: 51.41, accuracy: 20 };

/**
 * It has a point, so start() makes the map ready at once instead of locating first. The two
 * timestamps differ, which lets the submit test tell a kept creation time from a renewed update
 * time.
 */
const savedShop = new CustomerAddress({
  id: 'shop',
  title: 'مغازه',
  city: 'تهران',
  addressLine: 'خیابان ولیعصر، کوچه دوم، پلاک ۸',
  postalCode: '1596613411',
  latitude: 35.71,
  longitude: 51.407,
  mapAddress: 'خیابان ولیعصر',
  createdAt: '2024-01-01T08:00:00.000',
  updatedAt: '2024-01-02T08:00:00.000',
});

/** A lookup whose answers the test hands out one by one. */
class ControlledGeocoder implements ReverseGeocoder {
  /**
   * Entries stand in call order, and each keeps its own resolve and reject, so calls[1] can be
   * settled independently of calls[0].
   */
  readonly calls: { lat: number; lng: number; answer: (r: MapIrReverseResult | null) => void; fail: (e: Error) => void }[] = [];
  reverse(lat: number, lng: number): Promise<MapIrReverseResult | null> {
    // The executor runs synchronously, and lookUpAddress() reaches reverse() before its first
    // await. The entry therefore exists as soon as lookUpAddress() has returned its promise, and
    // tests read it without waiting.
    return new Promise((answer, fail) => this.calls.push({ lat, lng, answer, fail }));
  }
}

/**
 * A zero timeout fires after the queued promise callbacks have run, so a whole chain such as
 * service check, permission and reading is finished by then, as long as no step waits on a timer
 * of its own.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Hands back make() rather than a finished cubit, because start() reads the location service: a
 * test must be able to change the doubles first.
 */
function editor(options: { address?: CustomerAddress | null; mapEnabled?: boolean; savedCentre?: { lat: number; lng: number } | null } = {}) {
  const location = new MemoryLocationService();
  // Copied so that a change to this position cannot reach the constant shared by the tests.
  location.position = { ...DEVICE };
  const lifecycle = new MemoryAppLifecycle();
  const geocoder = new ControlledGeocoder();
  const messages: string[] = [];
  const kinds: string[] = [];
  const closeKeyboard = vi.fn();
  const make = () =>
    new CustomerAddressEditorCubit({
      address: options.address ?? null,
      mapEnabled: options.mapEnabled ?? true,
      geocoder,
      location,
      lifecycle,
      savedCentre: options.savedCentre ?? null,
      // Text and kind are pushed together, so the same index in both arrays describes one message.
      showMessage: (text, kind) => {
        messages.push(text);
        kinds.push(kind);
      },
      closeKeyboard,
    });
  return { location, lifecycle, geocoder, messages, kinds, closeKeyboard, make };
}

describe('opening the address editor', () => {
  it('opens an address with a point on that point at once, with its pin, without asking for location', async () => {
    // The saved centre 1, 2 is a decoy: the address's own point has to win over it.
    const { location, make } = editor({ address: savedShop, savedCentre: { lat: 1, lng: 2 } });
    location.permission = LocationPermission.denied;
    const cubit = make();
    cubit.start();
    // Read before any wait, since start() sets mapReady synchronously when a point is already
    // selected.
    expect(cubit.state).toMatchObject({
      mapReady: true,
      initialCentre: { lat: 35.71, lng: 51.407 },
      selectedPoint: { lat: 35.71, lng: 51.407 },
      fields: { title: 'مغازه', city: 'تهران', postalCode: '1596613411' },
    });
    // The silent position refresh is still running here; only after it ends does a request count
    // of zero prove that it did not ask.
    await settle();
    expect(location.requestCount).toBe(0);
    expect(cubit.state.devicePosition).toBeNull();
  });

  it('centres a new address on the device once it is found, and shows its position', async () => {
    const { location, make } = editor({ savedCentre: { lat: 35.7, lng: 51.3 } });
    const cubit = make();
    cubit.start();
    // Without a point the map is held back until locating ends, so its first centre is settled
    // once and does not jump.
    expect(cubit.state.mapReady).toBe(false);
    await settle();
    // Finding the device only centres the map. The selected point stays null until the customer
    // chooses one, so the device position is not saved unasked.
    expect(cubit.state).toMatchObject({ mapReady: true, initialCentre: { lat: 35.75, lng: 51.41 }, devicePosition: DEVICE, selectedPoint: null });
    expect(location.watchCount).toBe(1);
  });

  // Both rows start from a denied permission and differ in what the request returns. Only a
  // refusal for good offers the app settings; after a plain refusal the button stays null, as a
  // later press of my-location can ask again.
  it.each([
    ['permission refused', LocationPermission.denied, T.locationPermission, null],
    ['permission refused for good', LocationPermission.deniedForever, T.locationPermission, 'app'],
  ] as const)('with %s opens on the saved centre with the message', async (_case, afterRequest, message, settings) => {
    const { location, make } = editor({ savedCentre: { lat: 35.7, lng: 51.3 } });
    location.permission = LocationPermission.denied;
    location.permissionAfterRequest = afterRequest;
    const cubit = make();
    cubit.start();
    await settle();
    expect(location.requestCount).toBe(1);
    expect(cubit.state).toMatchObject({ mapReady: true, initialCentre: { lat: 35.7, lng: 51.3 }, devicePosition: null });
    expect([cubit.state.locationMessage, cubit.state.settingsButton]).toEqual([message, settings]);
    // locate() returns before it starts a watch when permission is missing.
    expect(location.watchCount).toBe(0);
  });

  // Two different paths end in the same place: a disabled service makes locate() return null with
  // its own message, while a failed reading rejects and is caught by resolveInitialCentre().
  // Either way the map must become ready, or the editor would wait forever.
  it('with the location service off, or no position to be had, opens on the fallback centre with the message', async () => {
    const off = editor();
    off.location.serviceEnabled = false;
    const first = off.make();
    first.start();
    await settle();
    expect(first.state).toMatchObject({ initialCentre: FALLBACK_MAP_CENTRE, locationMessage: T.locationServiceOff, settingsButton: 'location' });

    const lost = editor();
    lost.location.positionError = new Error('timeout');
    const second = lost.make();
    second.start();
    await settle();
    expect(second.state).toMatchObject({ mapReady: true, initialCentre: FALLBACK_MAP_CENTRE, locationMessage: T.initialPositionFailed });
  });

  it('without a map key has the map off and never touches location', async () => {
    const { location, make } = editor({ mapEnabled: false });
    // This is the first location call locate() makes, so if it was not reached, neither were the
    // permission check and the reading behind it.
    const spy = vi.spyOn(location, 'isServiceEnabled');
    const cubit = make();
    cubit.start();
    await settle();
    expect(cubit.state).toMatchObject({ mapEnabled: false, mapReady: true });
    expect(spy).not.toHaveBeenCalled();
  });
});

describe('the device position', () => {
  it('follows the device only in the foreground and stops for good once closed', async () => {
    const { location, lifecycle, make } = editor({ address: savedShop });
    const cubit = make();
    cubit.start();
    await settle();
    expect(location.watchCount).toBe(1);
    // The watch callback patches the state synchronously, so no wait is needed before the check.
    location.emitPosition({ lat: 35.76, lng: 51.42, accuracy: 8 });
    expect(cubit.state.devicePosition).toEqual({ lat: 35.76, lng: 51.42, accuracy: 8 });

    lifecycle.goToBackground();
    expect(location.watchCount).toBe(0);
    // Permission is withdrawn while the app is away. On return the refresh runs with ask false,
    // gets null and clears the position left over from before.
    location.permission = LocationPermission.denied;
    lifecycle.comeToForeground();
    await settle();
    // back in the foreground the position is refreshed without asking again
    expect(location.requestCount).toBe(0);
    expect(cubit.state).toMatchObject({ devicePosition: null, locationMessage: T.locationPermission });

    location.permission = LocationPermission.granted;
    // No background step comes in between: onLifecycle() refreshes on a foreground event whenever
    // the map is ready, enabled and not already locating.
    lifecycle.comeToForeground();
    await settle();
    expect(location.watchCount).toBe(1);
    cubit.close();
    // Both must drop to zero; a remaining lifecycle listener would keep the closed cubit
    // reachable.
    expect([location.watchCount, lifecycle.listenerCount]).toEqual([0, 0]);
  });

  it('a failed watch clears the blue dot and asks for the my-location button', async () => {
    const { location, make } = editor({ address: savedShop });
    const cubit = make();
    cubit.start();
    await settle();
    // The error handler also forgets the stop function. If it were kept, startFollowing() would
    // take the watch as still running and a later reading could not start a new one.
    location.emitError();
    expect(cubit.state).toMatchObject({ devicePosition: null, locationMessage: T.followPositionFailed });
    expect(location.watchCount).toBe(0);
  });

  it('my location asks for permission, moves the map and ignores a second press while locating', async () => {
    const { location, make } = editor({ address: savedShop });
    // Set before start(), whose refresh does not ask, so the single request counted below belongs
    // to the button.
    location.permission = LocationPermission.denied;
    const cubit = make();
    cubit.start();
    await settle();
    // Installed after the opening refresh has settled, so it counts only readings caused by the
    // button.
    const getPosition = vi.spyOn(location, 'getCurrentPosition');
    const first = cubit.goToMyLocation();
    // The first call has set locating before its first await, so this one returns at the guard
    // without touching the service.
    const second = cubit.goToMyLocation();
    expect(cubit.state.locating).toBe(true);
    await Promise.all([first, second]);
    expect(location.requestCount).toBe(1);
    expect(getPosition).toHaveBeenCalledTimes(1);
    expect(cubit.state).toMatchObject({ locating: false, devicePosition: DEVICE, locationMessage: null, mapMove: { point: { lat: 35.75, lng: 51.41 } } });

    // The reading now rejects while a watch is running: the message is set, the watch ended and
    // the old position cleared, so no outdated dot remains.
    location.positionError = new Error('no fix');
    await cubit.goToMyLocation();
    expect(cubit.state).toMatchObject({ devicePosition: null, locationMessage: T.refreshPositionFailed });
  });

  it('uses the device position as the point, dropping the old map address', async () => {
    const { make, closeKeyboard } = editor({ address: savedShop });
    const cubit = make();
    cubit.start();
    await settle();
    // Goes through selectPoint(), which closes the keyboard and empties the map address because
    // that text described the old point. It needs a known device position, hence the wait above.
    cubit.selectDevicePosition();
    expect(cubit.state).toMatchObject({ selectedPoint: { lat: 35.75, lng: 51.41 }, mapAddress: '', mapMove: { point: { lat: 35.75, lng: 51.41 } } });
    expect(closeKeyboard).toHaveBeenCalled();
  });

  it.each([
    ['location', 'the device location settings', 'location'],
    ['app', 'the app settings', 'app'],
  ] as const)('the settings button opens %s (%s) and says so when they do not open', async (target, _title, opened) => {
    const { location, make, messages } = editor({ address: savedShop });
    if (target === 'location') location.serviceEnabled = false;
    else location.permission = LocationPermission.deniedForever;
    const cubit = make();
    cubit.start();
    await settle();
    expect(cubit.state.settingsButton).toBe(target);
    await cubit.openLocationSettings();
    expect(messages).toEqual([]);
    location.settingsOpenable = false;
    await cubit.openLocationSettings();
    // The failed attempt is recorded too, so the message follows from the refused opening and not
    // from a skipped call.
    expect(location.openedSettings).toEqual([opened, opened]);
    expect(messages).toEqual([T.settingsFailed]);
  });
});

describe('the reverse lookup', () => {
  const found = new MapIrReverseResult('تهران، منطقه ۳، ونک، خیابان ملاصدرا', 'تهران', '1994834513');

  async function withPoint() {
    const setup = editor();
    const cubit = setup.make();
    cubit.start();
    await settle();
    // Needed before any lookup: without a selected point lookUpAddress() returns at once.
    cubit.selectPoint({ lat: 35.757, lng: 51.41 });
    return { ...setup, cubit };
  }

  it('keeps what the customer typed before or while it ran, and fills the rest', async () => {
    const { cubit, geocoder } = await withPoint();
    // Far too short for a postal code, yet it is kept: what counts is that the customer typed it,
    // not whether it is valid.
    cubit.setField('postalCode', '12');
    cubit.setField('addressLine', 'کوچه');
    // cleared again: a blank field is filled
    cubit.setField('addressLine', ' ');
    // The fields are snapshotted here. The city changed afterwards no longer equals its snapshot,
    // so it counts as the customer's even though it was empty when the lookup began.
    const lookup = cubit.lookUpAddress();
    expect(cubit.state.lookupRunning).toBe(true);
    cubit.setField('city', 'شمیران');
    geocoder.calls[0]!.answer(found);
    await lookup;
    expect(cubit.state.fields).toEqual({ title: '', city: 'شمیران', addressLine: found.address, postalCode: '12' });
    expect(cubit.state.mapAddress).toBe(found.address);
    expect(cubit.state.lookupRunning).toBe(false);
  });

  it('offers the answer beside each typed field it would change, puts it in on request, and forgets it with a new point', async () => {
    const { cubit, geocoder } = await withPoint();
    cubit.setField('addressLine', 'ونک، خیابان ملاصدرا، کوچه ۱۲، پلاک ۵');
    // Both sides are trimmed for the comparison, so the extra blanks do not produce an offer.
    cubit.setField('city', ' تهران ');
    void cubit.lookUpAddress();
    geocoder.calls[0]!.answer(found);
    await settle();
    expect(cubit.state.fields.addressLine).toBe('ونک، خیابان ملاصدرا، کوچه ۱۲، پلاک ۵');
    // the typed city says what the answer says: nothing to offer
    expect(cubit.state.suggestions).toEqual({ addressLine: found.address });
    expect(cubit.state.fields.postalCode).toBe(found.postalCode);
    // The map address is taken only together with the address line; here the typed line stayed, so
    // it remains empty.
    expect(cubit.state.mapAddress).toBe('');

    cubit.acceptSuggestion('addressLine');
    expect(cubit.state.fields.addressLine).toBe(found.address);
    expect(cubit.state.mapAddress).toBe(found.address);
    expect(cubit.state.suggestions).toEqual({});

    // City and address line are still marked as typed, but now say the same as the answer, so the
    // second lookup has only the postal code to offer.
    cubit.setField('postalCode', '1111111111');
    void cubit.lookUpAddress();
    geocoder.calls[1]!.answer(found);
    await settle();
    expect(cubit.state.suggestions).toEqual({ postalCode: found.postalCode });
    cubit.selectPoint({ lat: 35.8, lng: 51.43 });
    expect(cubit.state.suggestions).toEqual({});
    expect(cubit.state.fields.postalCode).toBe('1111111111');
  });

  // Lookups write fields without going through setField(), so a filled field is not marked as
  // typed and the next answer may replace it. The same holds for the values loaded from the edited
  // address.
  it('refills what an earlier lookup filled, and the fields of the edited address', async () => {
    const { make, geocoder } = editor({ address: savedShop });
    const cubit = make();
    cubit.start();
    cubit.selectPoint({ lat: 35.757, lng: 51.41 });
    void cubit.lookUpAddress();
    geocoder.calls[0]!.answer(found);
    await settle();
    cubit.selectPoint({ lat: 35.804, lng: 51.433 });
    void cubit.lookUpAddress();
    geocoder.calls[1]!.answer(new MapIrReverseResult('تهران، منطقه ۱، تجریش', 'شمیران', '1964713151'));
    await settle();
    expect(cubit.state.fields).toEqual({ title: 'مغازه', city: 'شمیران', addressLine: 'تهران، منطقه ۱، تجریش', postalCode: '1964713151' });
  });

  it('leaves a field alone when the answer has nothing for it, and keeps the map address with the line', async () => {
    const { cubit, geocoder } = await withPoint();
    const lookup = cubit.lookUpAddress();
    cubit.setField('addressLine', 'خیابان ملاصدرا، پلاک ۴۰');
    // Empty city and postal code are skipped rather than written. The line was changed during the
    // lookup, so the answer is only offered for it and the map address stays empty.
    geocoder.calls[0]!.answer(new MapIrReverseResult('ونک', '', ''));
    await lookup;
    expect(cubit.state.fields.addressLine).toBe('خیابان ملاصدرا، پلاک ۴۰');
    expect(cubit.state.mapAddress).toBe('');
    expect(cubit.state.fields.city).toBe('');
  });

  it('drops the answer for a point that is no longer selected, even a failure', async () => {
    const { cubit, geocoder, messages } = await withPoint();
    const first = cubit.lookUpAddress();
    // Raises the selection counter, so the running lookup finds its remembered number outdated and
    // discards the answer.
    cubit.selectPoint({ lat: 35.7, lng: 51.3 });
    geocoder.calls[0]!.answer(found);
    await first;
    expect(cubit.state.fields.city).toBe('');
    // Possible because lookupRunning is reset even when the answer was dropped.
    const second = cubit.lookUpAddress();
    cubit.selectPoint({ lat: 35.71, lng: 51.31 });
    geocoder.calls[1]!.fail(new Error('offline'));
    await second;
    expect(messages).toEqual([]);
    expect(cubit.state.lookupRunning).toBe(false);
  });

  it('runs one lookup at a time and says when nothing was found or the request failed', async () => {
    const { cubit, geocoder, messages, kinds } = await withPoint();
    const lookup = cubit.lookUpAddress();
    // Can be awaited although nothing has been answered: the guard returns before the geocoder is
    // called.
    await cubit.lookUpAddress();
    expect(geocoder.calls).toHaveLength(1);
    geocoder.calls[0]!.answer(null);
    await lookup;
    const failing = cubit.lookUpAddress();
    geocoder.calls[1]!.fail(new Error('500'));
    await failing;
    expect(messages).toEqual([T.nothingFound, T.lookupFailed]);
    // An empty result is a warning, a rejected request an error.
    expect(kinds).toEqual(['warning', 'error']);
  });

  it('says nothing once the editor is closed', async () => {
    const { cubit, geocoder, messages } = await withPoint();
    const lookup = cubit.lookUpAddress();
    // Closing makes the lookup stale, so its late failure shows no message, and the final patch
    // does nothing on a closed cubit.
    cubit.close();
    geocoder.calls[0]!.fail(new Error('late'));
    await lookup;
    expect(messages).toEqual([]);
  });
});

describe('submitting the address', () => {
  it('refuses an invalid form with every error, and clears a field error once the field changes', () => {
    const { make } = editor();
    const cubit = make();
    cubit.setField('addressLine', ' کوچه ۲ ');
    // A postal code may be left empty, but one that is entered has to be complete; these three
    // digits are refused.
    cubit.setField('postalCode', '۱۲۳');
    expect(cubit.submit()).toBeNull();
    expect(cubit.state.errors).toEqual({
      city: T.required,
      addressLine: T.addressTooShort,
      postalCode: T.postalCodeDigits,
      title: T.required,
    });
    cubit.setField('city', 'تهران');
    // Typing removes the error of that field alone; the others stay until the next submit.
    expect(cubit.state.errors.city).toBeUndefined();
    expect(cubit.state.errors.title).toBe(T.required);
  });

  it('counts only what shows: fields of zero-width characters are empty, and they do not lengthen a line', () => {
    const { make } = editor();
    const cubit = make();
    cubit.setField('city', '\u200C\u200B');
    // Fourteen visible characters and three invisible ones: counting all seventeen must not rescue
    // a line that is too short.
    cubit.setField('addressLine', 'خیابان آزادی ۱\u200B\u200C\u200D');
    cubit.setField('title', ' \u2060\uFEFF\u200E ');
    expect(cubit.submit()).toBeNull();
    expect(cubit.state.errors).toEqual({ city: T.required, addressLine: T.addressTooShort, title: T.required });
  });

  it('keeps the edited address id and creation time, with the point and ASCII postal code', async () => {
    const { make, geocoder } = editor({ address: savedShop });
    const cubit = make();
    cubit.start();
    cubit.selectPoint({ lat: 35.757, lng: 51.41 });
    // Persian digits with blanks around them. Being typed, the code survives the looked-up
    // 1111111111 and is saved in ASCII digits without the blanks.
    cubit.setField('postalCode', ' ۱۹۹۴۸۳۴۵۱۳ ');
    void cubit.lookUpAddress();
    // The blanks around the address enter the field as they are and are gone in the saved address
    // line and map address.
    geocoder.calls[0]!.answer(new MapIrReverseResult('  ونک، خیابان ملاصدرا ', '', '1111111111'));
    await settle();
    const saved = cubit.submit()!;
    expect(saved).toMatchObject({
      id: 'shop',
      createdAt: '2024-01-01T08:00:00.000',
      postalCode: '1994834513',
      latitude: 35.757,
      longitude: 51.41,
      addressLine: 'ونک، خیابان ملاصدرا',
      mapAddress: 'ونک، خیابان ملاصدرا',
    });
    expect(saved.updatedAt).not.toBe(savedShop.updatedAt);
  });

  it('returns a new address without a point when none was selected', () => {
    const { make } = editor({ mapEnabled: false });
    const cubit = make();
    cubit.setField('title', ' انبار ');
    cubit.setField('city', 'قم');
    cubit.setField('addressLine', 'بلوار امین، کوچه ۱۲، پلاک ۳');
    // The cubit was never started and no point was chosen, so the coordinates are null; the centre
    // a map would open on must not slip into the saved address.
    const saved = cubit.submit()!;
    expect(saved.id).toMatch(/^addr_\d+$/);
    expect(saved).toMatchObject({ title: 'انبار', latitude: null, longitude: null, mapAddress: '', postalCode: '' });
    expect(saved.hasPoint).toBe(false);
    expect(saved.createdAt).toBe(saved.updatedAt);
  });
});

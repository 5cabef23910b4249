/*
 * Renders the profile page on top of in-memory preferences, package info, brightness and dialer,
 * then checks both what the customer sees and what ends up in the preferences. A test seeds stored
 * strings through `setUp`, lets pending promises finish with `settle`, and only then reads the
 * page or taps on it. The address editor is replaced by a small component that publishes its props
 * in a module-level holder, so a test can submit or dismiss in its place. That holder and the
 * store attached to `CustomerSetting` are shared between tests, which is why both are reset after
 * each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AccentCubit } from '../../../config/cubit/accent-cubit';
import { CompanyConfig } from '../../../core/config/company-config';
import { AppearanceContext } from '../../../config/cubit/appearance-context';
import { LocaleCubit } from '../../../config/cubit/locale-cubit';
import { ThemeCubit } from '../../../config/cubit/theme-cubit';
import { TextsProvider } from '../../../config/l10n/texts-provider';
import { CustomerAddress } from '../../../core/customer/customer-address';
import { CustomerSetting } from '../../../core/customer/customer-setting';
import { MemoryPlatformBrightness } from '../../../core/platform/brightness/memory-platform-brightness';
import { MemoryOpenAddress } from '../../../core/platform/open_address/memory-open-address';
import { MemoryPackageInfoProvider } from '../../../core/platform/package_info/memory-package-info-provider';
import { MemoryPreferenceStore } from '../../../core/platform/preferences/memory-preference-store';
import type { AppNavigator } from '../../../core/routes/app-navigator';
import { RouteNames } from '../../../core/routes/route-names';
import { snackStore } from '../../../core/widgets/snack/snack-store';
import { SnackColors } from '../../../core/widgets/snack/snack-colors';
import type { CustomerAddressEditorSheetProps } from '../../setting/presentation/shared/customer-address-editor-sheet';
import { ProfileCubit } from './profile-cubit';
import { ProfileScreen } from './profile-screen';

/**
 * Latitude and longitude are set or left null together. By default both are null, which makes the
 * page show its "no position" warning for the row; passing `point` as true gives 35.7 / 51.4 and
 * the warning disappears.
 */
const address = (id: string, title = `شعبه ${id}`, point = false) =>
  new CustomerAddress({
    id,
    title,
    city: 'تهران',
    addressLine: `خیابان ولیعصر، پلاک ${id}`,
    postalCode: '',
    latitude: point ? 35.7 : null,
    longitude: point ? 51.4 : null,
    mapAddress: '',
    createdAt: '2024-03-01T10:20:30.125',
    updatedAt: '2024-03-01T10:20:30.125',
  });

/**
 * Builds the two preference entries of the address book: the list as one JSON string and the id of
 * the default address as plain text. `selected` should be the id of one of the addresses if a row
 * is to be marked as default.
 */
const storedAddresses = (addresses: CustomerAddress[], selected: string) => ({
  customerAddresses: JSON.stringify(addresses.map((entry) => entry.toJson())),
  selectedCustomerAddressId: selected,
});

/** The editor as the profile sees it: it hands back whatever the test gives it. */
const editor: { props: CustomerAddressEditorSheetProps | null } = { props: null };
/**
 * Renders nothing while closed, so a missing `fake-editor` element means closed or unmounted
 * alike. While open its text is the id of the address being edited, or "new" when the page passes
 * null.
 */
function FakeEditor(props: CustomerAddressEditorSheetProps) {
  // The effect has no dependency list on purpose of the test: it runs after every render, so the
  // holder has the newest callbacks. The page's `onSubmit` closes over the current editing state,
  // and a stale one would report a new address as an edit or the reverse.
  useEffect(() => {
    editor.props = props;
  });
  return props.isOpen ? <div data-testid="fake-editor">{props.address?.id ?? 'new'}</div> : null;
}

/**
 * Both options have defaults, so a test names only what it varies. Call it once per test and await
 * `settle` before asserting, because the version is loaded in an effect after the first render.
 */
function setUp(stored: Record<string, string>, { supportPhone = '021 8877 6655', version = new MemoryPackageInfoProvider() } = {}) {
  // The stored values are spread last, so a key given by a test wins over the seeded one.
  const preferences = new MemoryPreferenceStore({ cart_items_v1: '[]', ...stored });
  // The store is attached before rendering, so the seeded customer is already in place when the
  // page creates its cubit.
  CustomerSetting.attachStore(preferences);
  const cubits = {
    theme: new ThemeCubit(preferences, new MemoryPlatformBrightness(false)),
    locale: new LocaleCubit(preferences),
    accent: new AccentCubit(preferences, CompanyConfig.defaults.primaryColor),
  };
  const dialer = new MemoryOpenAddress();
  const navigator: AppNavigator = { pushNamed: vi.fn(), replaceAllNamed: vi.fn(), pop: vi.fn(), canPop: () => false };
  // The locale is read once, at this render: a test that wants another language has to seed
  // `app_locale_code` beforehand. The app name is padded with spaces because the page trims it.
  render(
    <AppearanceContext.Provider value={cubits}>
      <TextsProvider locale={cubits.locale.state.locale}>
        <ProfileScreen
          navigator={navigator}
          createCubit={() => new ProfileCubit(version)}
          openAddress={dialer}
          supportPhone={supportPhone}
          appDisplayName="  پخش نمونه  "
          addressEditor={FakeEditor}
        />
      </TextsProvider>
    </AppearanceContext.Provider>,
  );
  return { preferences, dialer, navigator };
}

/**
 * An empty async `act` lets already resolved promises run and their state updates reach the page.
 * It does not wait for timers.
 */
const settle = () => act(async () => {});
/**
 * Queries the page again on each call, so the result follows re-renders. `getAllByTestId` throws
 * when there is no row, so this suits only tests that expect at least one.
 */
const rows = () => screen.getAllByTestId('profile-address');
/**
 * Gives the id of the first row marked as selected, or undefined when none is.
 */
const selectedRow = () => rows().find((row) => row.dataset.selected === 'true')?.dataset.id;
const lastSnack = () => snackStore.bar;

beforeAll(() => {
  document.dir = 'rtl';
});

// Attaching an empty store keeps the addresses of one test from being read by the next.
afterEach(() => {
  editor.props = null;
  CustomerSetting.attachStore(new MemoryPreferenceStore());
});

describe('ProfileScreen', () => {
  // Each case gives the stored strings, the expected name and the expected code. The generic name
  // and a blank one both read "مشتری", a real name is trimmed, and code 77 of a temporary customer
  // gains the suffix "(موقت)".
  it.each([
    ['the generic name', { customerName: 'مشتری گرامی', customerCode: '5001' }, 'مشتری', '5001'],
    ['a blank name of a temporary customer', { customerName: ' ', customerCode: '77', isTemporaryCustomer: 'true' }, 'مشتری', '77 (موقت)'],
    ['an own name', { customerName: ' فروشگاه امید ', customerCode: '9' }, 'فروشگاه امید', '9'],
  ])('shows %s as the display name', async (_case, stored: Record<string, string>, name: string, code: string) => {
    setUp(stored);
    await settle();
    expect(screen.getByTestId('profile-display-name').textContent).toBe(name);
    expect(screen.getByTestId('profile-customer-code').textContent).toBe(code);
    // empty values read "—"
    expect(screen.getByTestId('profile-phone').textContent).toContain('—');
    expect(screen.getByTestId('profile-app-name').textContent).toContain('پخش نمونه');
  });

  it('shows the installed version', async () => {
    const installed = new MemoryPackageInfoProvider({ packageId: 'x', versionName: '2.3.1', buildNumber: '9' });
    setUp({}, { version: installed });
    await settle();
    expect(screen.getByTestId('profile-app-version').textContent).toContain('v2.3.1');
  });

  it('keeps 1.0.4 when the platform cannot tell its version', async () => {
    const failing = new MemoryPackageInfoProvider({ packageId: 'x', versionName: '2.3.1', buildNumber: '9' });
    // With the failure set, the version 2.3.1 must not appear; the state keeps its default, 1.0.4.
    failing.failure = new Error('no package info');
    setUp({}, { version: failing });
    await settle();
    expect(screen.getByTestId('profile-app-version').textContent).toContain('v1.0.4');
  });

  it('offers the support number only when the company has one, and dials it with "tel"', async () => {
    const { dialer } = setUp({});
    await settle();
    fireEvent.click(screen.getByTestId('profile-support'));
    await settle();
    // The inner spaces remain because URL parsing does not encode them in the opaque path of a
    // `tel:` address.
    expect(dialer.opened).toEqual(['tel:021 8877 6655']);
  });

  it('opens the bank accounts page from its entry', async () => {
    const { navigator } = setUp({});
    await settle();
    const entry = screen.getByTestId('profile-banks');
    expect(entry.textContent).toContain('حساب‌های بانکی');
    fireEvent.click(entry);
    expect(navigator.pushNamed).toHaveBeenCalledWith(RouteNames.banks);
  });

  it('shows no support entry for a company without a support number', async () => {
    // Three spaces trim to an empty string, which the page treats as no number at all.
    setUp({}, { supportPhone: '   ' });
    await settle();
    expect(screen.queryByTestId('profile-support')).toBeNull();
  });

  it('a new address from the editor is stored and becomes the default; an edited one keeps its place and selection', async () => {
    setUp(storedAddresses([address('a'), address('b')], 'a'));
    await settle();
    expect(screen.getByTestId('profile-address-count').textContent).toBe('2/10');
    expect(screen.getAllByTestId('profile-address-no-position')).toHaveLength(2);

    fireEvent.click(screen.getByTestId('profile-address-add'));
    expect(screen.getByTestId('fake-editor').textContent).toBe('new');
    // The async `act` covers the whole save: the editor closes, the address is stored and the
    // snack appears before the next assertion.
    await act(async () => editor.props!.onSubmit(address('c', 'انبار', true)));
    expect(screen.queryByTestId('fake-editor')).toBeNull();
    expect(rows().map((row) => row.dataset.id)).toEqual(['a', 'b', 'c']);
    expect(selectedRow()).toBe('c');
    expect(lastSnack()).toMatchObject({ text: 'آدرس ذخیره شد.', color: SnackColors.success });
    expect(within(rows()[2]!).queryByTestId('profile-address-no-position')).toBeNull();

    fireEvent.click(within(rows()[0]!).getByTestId('profile-address-edit'));
    expect(screen.getByTestId('fake-editor').textContent).toBe('a');
    // Reopening for "a" has refreshed the held props, so this submit counts as an edit: the order
    // stays a, b, c and the default stays "c".
    await act(async () => editor.props!.onSubmit(address('a', 'دفتر', true)));
    expect(rows().map((row) => row.dataset.id)).toEqual(['a', 'b', 'c']);
    expect(rows()[0]!.textContent).toContain('دفتر');
    expect(selectedRow()).toBe('c');

    // closing the editor without a result changes nothing
    fireEvent.click(screen.getByTestId('profile-address-add'));
    act(() => editor.props!.onDismiss());
    expect(screen.queryByTestId('fake-editor')).toBeNull();
    expect(rows()).toHaveLength(3);
  });

  it('with ten addresses shows the limit note and refuses to add; a row tap makes that address the default', async () => {
    const ten = Array.from({ length: 10 }, (_, index) => address(String(index + 1)));
    const { preferences } = setUp(storedAddresses(ten, '1'));
    await settle();
    expect(screen.getByTestId('profile-address-limit').textContent).toBe('حداکثر ۱۰ آدرس می‌توانید داشته باشید.');
    fireEvent.click(screen.getByTestId('profile-address-add'));
    expect(screen.queryByTestId('fake-editor')).toBeNull();
    expect(lastSnack()).toMatchObject({ text: 'بیشتر از ۱۰ آدرس نمی‌توانید ثبت کنید.', color: SnackColors.warning });

    // Index 4 is the fifth row, whose id is "5" because the ids start at 1.
    fireEvent.click(within(rows()[4]!).getByTestId('profile-address-select'));
    await settle();
    expect(selectedRow()).toBe('5');
    expect(preferences.getString('selectedCustomerAddressId')).toBe('5');
    expect(lastSnack()).toMatchObject({ text: 'آدرس پیش‌فرض انتخاب شد.', color: SnackColors.success });
  });

  it('an address the store refuses as an eleventh shows the limit message, not a success', async () => {
    // Nine addresses let the tap on "add" pass its check, so the editor opens and the limit is met
    // only on saving.
    const nine = Array.from({ length: 9 }, (_, index) => address(String(index + 1)));
    const { preferences } = setUp(storedAddresses(nine, '1'));
    await settle();
    fireEvent.click(screen.getByTestId('profile-address-add'));
    // meanwhile a tenth arrived by another way (another screen of the app)
    await CustomerSetting.upsertCustomerAddress(address('10'));
    // The list went from nine to ten while the editor was open, so this one would be the eleventh
    // and the save is refused.
    await act(async () => editor.props!.onSubmit(address('new-one')));
    expect(lastSnack()).toMatchObject({ text: 'بیشتر از ۱۰ آدرس نمی‌توانید ثبت کنید.', color: SnackColors.warning });
    expect(JSON.parse(preferences.getString('customerAddresses')!)).toHaveLength(10);
    expect(rows()).toHaveLength(10);
  });

  it.each([
    [
      'en',
      {
        labels: ['Registration address', 'Edit name', 'Edit mobile number', 'Support number'],
        heading: 'Addresses',
        add: 'Add address',
        tag: 'Default',
        warning: 'No position saved; to order to this address, edit it and choose its point on the map.',
        limit: 'You cannot save more than 10 addresses.',
      },
    ],
    [
      'ar',
      {
        labels: ['عنوان التسجيل', 'تعديل الاسم', 'تعديل رقم الجوال', 'رقم الدعم'],
        heading: 'العناوين',
        add: 'إضافة عنوان',
        tag: 'افتراضي',
        warning: 'لم يُسجَّل الموقع؛ لتتمكن من الطلب، عدّل العنوان واختر نقطته على الخريطة.',
        limit: 'لا يمكنك حفظ أكثر من 10 عناوين.',
      },
    ],
  ])('in %s: the fixed texts and the address book speak the language and follow the page', async (code, expected) => {
    // A full list of addresses without a position brings up the warning and the limit message in
    // one run.
    const ten = Array.from({ length: 10 }, (_, index) => address(String(index + 1)));
    setUp({ app_locale_code: code, ...storedAddresses(ten, '1') });
    await settle();
    const page = document.body.textContent ?? '';
    for (const text of [...expected.labels, expected.heading, expected.tag, expected.warning]) expect(page).toContain(text);
    const book = screen.getByTestId('profile-address-book');
    // Without a `dir` of its own the book inherits the direction of the page.
    expect(book.getAttribute('dir')).toBeNull();
    expect(screen.getByTestId('profile-address-add').getAttribute('aria-label')).toBe(expected.add);
    fireEvent.click(screen.getByTestId('profile-address-add'));
    expect(lastSnack()?.text).toBe(expected.limit);
  });
});

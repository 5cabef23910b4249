/*
 * Checks the profile tab in a browser: name, appearance, language, support call, log-out and
 * address book. The tests seed stored preferences through openProfile, act on the tab, then
 * compare what the screen shows with what storage holds. Confirmations and refusals are read from
 * the newest toast. The demo backend is reset before each test, so what one test registers or
 * changes there is not met by the next.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { rootVariable, storedPreference } from './support/app';
import { demoBackend } from './support/demo-backend';
import { expectTab, homeTab, openHome } from './support/home';
import { registerSeededCustomer } from './support/registration';

/**
 * Kept as a JSON string because it is seeded as a stored preference and compared character for
 * character after a log-out. The quantity of 24 is two cartons of 12, well below the maximum of
 * 480.
 */
const CART = JSON.stringify([
  { code: '10001', name: 'نوشابه', price: 125000, unit: 'عدد', cartonUnit: 'کارتن', countInCarton: 12, maxQuantity: 480, imageUrl: null, quantity: 24 },
]);

/** Nine saved addresses, the second one the default, none with a map point. */
function nineAddresses(): Record<string, string> {
  // Ids run from addr_1 to addr_9 in list order, so position n in the book (counted from 0) is
  // addr_(n+1). Index 0 alone gets coordinates; the other eight have null and show the position
  // warning that the address test counts.
  const addresses = Array.from({ length: 9 }, (_, index) => ({
    id: `addr_${index + 1}`,
    title: `شعبه ${index + 1}`,
    city: 'تهران',
    addressLine: `خیابان آزادی، کوچه ${index + 1}، پلاک ${index + 10}`,
    postalCode: '',
    latitude: index === 0 ? 35.7 : null,
    longitude: index === 0 ? 51.4 : null,
    mapAddress: '',
    createdAt: '2024-03-01T10:20:30.125',
    updatedAt: '2024-03-01T10:20:30.125',
  }));
  // The list and the chosen id are two separate preferences. The default is the second address, so
  // a book that simply marked its first entry would fail the test.
  return { customerAddresses: JSON.stringify(addresses), selectedCustomerAddressId: 'addr_2' };
}

/**
 * The options go to openHome unchanged, and their type is taken from its second parameter, so the
 * two cannot drift apart. Preferences to seed must be passed here, because the app has already
 * started when this returns.
 */
async function openProfile(page: Page, options: Parameters<typeof openHome>[1] = {}): Promise<void> {
  await openHome(page, options);
  await page.getByTestId('main-tab-3').click();
  await expectTab(page, 3);
}

const profile = (page: Page) => homeTab(page, 3);
/**
 * Several toasts can be in the page at once while an older one is still closing, so the last in
 * page order is taken as the current one.
 */
const snack = (page: Page) => page.locator('ion-toast.app-snack').last();
/**
 * Reads the message property of the toast element instead of its rendered text. A toast without a
 * message gives an empty string, which lets a surrounding poll go on until the expected text
 * arrives.
 */
const snackText = (page: Page) => snack(page).evaluate((toast: HTMLElement & { message?: string }) => toast.message ?? '');

test.beforeEach(async () => {
  await demoBackend.reset();
});

test.describe('the profile tab', () => {
  test('shows who is logged in, the app name and version; the name dialog refuses a blank name and stores a new one', async ({ page }) => {
    await openProfile(page);
    await expect(profile(page).getByTestId('profile-display-name')).toHaveText('سوپرمارکت رضایی');
    await expect(profile(page).getByTestId('profile-customer-code')).toHaveText('20101');
    await expect(profile(page).getByTestId('profile-phone')).toContainText('09120000001');
    // as the identity refresh of the start stored it
    await expect(profile(page).getByTestId('profile-registered-address')).toContainText('تهران، خیابان ولیعصر');
    await expect(profile(page).getByTestId('profile-app-version')).toContainText(/v\d+\.\d+\.\d+/);
    await expect(profile(page).getByTestId('profile-support')).toContainText('02188776655');

    await profile(page).getByTestId('profile-edit-name').click();
    const input = page.getByTestId('profile-name-input');
    await expect(input).toBeFocused();
    await expect(input).toHaveValue('سوپرمارکت رضایی');
    // Three spaces are not an empty value, so this refusal shows that the check looks past
    // whitespace.
    await input.fill('   ');
    await page.getByTestId('profile-name-confirm').click();
    await expect(page.getByTestId('profile-name-error')).toHaveText('این فیلد اجباری است.');
    // zero-width characters alone are no name either
    await input.fill('\u200C\u200B');
    // The earlier error has to vanish on typing. Without this step the next error check could pass
    // on the old message and prove nothing about the zero-width characters.
    await expect(page.getByTestId('profile-name-error')).toBeHidden();
    await page.getByTestId('profile-name-confirm').click();
    await expect(page.getByTestId('profile-name-error')).toHaveText('این فیلد اجباری است.');
    // Typed with spaces around it; the header, the dashboard and the stored value are all expected
    // without them.
    await input.fill('  بقالی امید ');
    // the keyboard's done key confirms
    await input.press('Enter');
    await expect(page.getByTestId('profile-name-dialog')).toBeHidden();
    await expect(profile(page).getByTestId('profile-display-name')).toHaveText('بقالی امید');
    await expect.poll(() => snackText(page)).toBe('اطلاعات پروفایل ذخیره شد.');
    // A single read without polling, so it has to follow the wait for the saved message.
    expect(await storedPreference(page, 'customerName')).toBe('بقالی امید');
    // the dashboard reads the name afresh
    await page.getByTestId('main-tab-0').click();
    await expect(homeTab(page, 0).getByTestId('dashboard-customer-name')).toHaveText('بقالی امید');
    // the next start refreshes the identity, whose name is still the accounting one: the chosen name stays
    await page.reload();
    await expect(homeTab(page, 0).getByTestId('dashboard-customer-name')).toHaveText('بقالی امید');
    await page.getByTestId('main-tab-3').click();
    await expect(profile(page).getByTestId('profile-display-name')).toHaveText('بقالی امید');
  });

  test('switches language, theme mode and accent, each stored and shown at once', async ({ page }) => {
    await openProfile(page);
    await profile(page).getByTestId('profile-theme-dark').click();
    await expect(profile(page).getByTestId('profile-theme-dark')).toHaveAttribute('aria-checked', 'true');
    await expect(profile(page).getByTestId('profile-theme-light')).toHaveAttribute('aria-checked', 'false');
    // Storage and the root element are read through plain calls that do not retry by themselves,
    // so each read is polled until the change has arrived.
    await expect.poll(() => storedPreference(page, 'theme_mode')).toBe('dark');
    await expect.poll(() => page.evaluate(() => document.documentElement.classList.contains('ion-palette-dark'))).toBe(true);
    await profile(page).getByTestId('profile-theme-system').click();
    await expect.poll(() => storedPreference(page, 'theme_mode')).toBe('system');

    await profile(page).getByTestId('profile-accent-purple').click();
    await expect(profile(page).getByTestId('profile-accent-purple')).toHaveAttribute('aria-checked', 'true');
    await expect.poll(() => rootVariable(page, '--ion-color-primary')).toBe('#7c3aed');
    await expect.poll(() => storedPreference(page, 'accent_color_id')).toBe('purple');
    // and back to the company's own colour, which forgets the choice
    await profile(page).getByTestId('profile-accent-company').click();
    await expect(profile(page).getByTestId('profile-accent-company')).toHaveAttribute('aria-checked', 'true');
    await expect.poll(() => rootVariable(page, '--ion-color-primary')).toBe('#0e7490');
    // Going back to the company colour removes the key instead of storing an id for it, so the
    // expected value is null and not a colour name.
    await expect.poll(() => storedPreference(page, 'accent_color_id')).toBeNull();

    await profile(page).getByTestId('profile-language').click();
    await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe('ltr');
    await expect(profile(page).getByTestId('profile-language')).toContainText('English');
    await expect(profile(page).getByText('Log out')).toBeVisible();
    await expect(page.getByTestId('home-header-title')).toHaveText('Profile');
    // One click led from Persian to English and two more are expected to end at fa_IR. The entry
    // therefore steps through more than two choices: with a plain two-way switch the third click
    // would land on English again.
    await profile(page).getByTestId('profile-language').click();
    await profile(page).getByTestId('profile-language').click();
    await expect.poll(() => storedPreference(page, 'app_locale_code')).toBe('fa_IR');
    await expect(profile(page).getByText('خروج از حساب')).toBeVisible();
  });

  test('editing the mobile number is not offered yet; the support entry hands the number to the dialer', async ({ page }) => {
    // the browser's window opening stands in for the phone's dialer: recorded, and refused at first
    await page.addInitScript(() => {
      const opened: string[] = [];
      Object.assign(window, { __opened: opened, __allowOpen: false });
      // Returning null is how a browser reports a window it did not open; an object stands for
      // success. The flag is looked up at each call, so the test can change the outcome later
      // without reloading the page.
      window.open = ((url?: string | URL) => {
        opened.push(String(url));
        return (window as unknown as { __allowOpen: boolean }).__allowOpen ? ({ opener: null } as Window) : null;
      }) as typeof window.open;
    });
    // An init script takes effect at the next page load, so it is registered before the app is
    // opened here.
    await openProfile(page);
    await profile(page).getByTestId('profile-edit-mobile').click();
    await expect.poll(() => snackText(page)).toBe('ویرایش شماره موبایل فعلا در دسترس نیست.');

    await profile(page).getByTestId('profile-support').click();
    await expect.poll(() => snackText(page)).toBe('امکان باز کردن شماره‌گیر دستگاه وجود ندارد.');
    // in the theme's on-error colour
    const onError = await rootVariable(page, '--app-on-error');
    // A custom property is returned as text and may carry surrounding whitespace, hence the trim
    // before the string comparison.
    const barColour = await snack(page).evaluate((toast) => getComputedStyle(toast).getPropertyValue('--background').trim());
    // The theme variable and the toast's background write the same colour differently. The probe
    // element lets the browser turn the variable into rgb form, and the replacements add the
    // alpha: #ffffff would become rgb(255, 255, 255) and then rgba(255, 255, 255, 1). The probe is
    // removed again so the page is left as it was.
    expect(barColour).toBe(await page.evaluate((hex) => {
      const probe = document.createElement('div');
      probe.style.color = hex;
      document.body.append(probe);
      const rgb = getComputedStyle(probe).color;
      probe.remove();
      return rgb.replace('rgb(', 'rgba(').replace(')', ', 1)');
    }, onError));

    // From here on the replaced window.open reports success. The list of opened addresses is not
    // cleared, so the refused first call stays in it and two equal entries are expected below.
    await page.evaluate(() => Object.assign(window, { __allowOpen: true }));
    // The refusal's toast is dismissed first; otherwise the final count of zero would be about
    // that one and not about the second click. The dismiss promises are not awaited.
    await page.evaluate(() => document.querySelectorAll('ion-toast').forEach((toast) => void (toast as HTMLElement & { dismiss(): Promise<boolean> }).dismiss()));
    await profile(page).getByTestId('profile-support').click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)).toEqual([
      'tel:02188776655',
      'tel:02188776655',
    ]);
    // A count of zero is met at once if no toast has appeared yet, so a late one is given time to
    // show up before the check.
    await page.waitForTimeout(400);
    await expect(page.locator('ion-toast.app-snack')).toHaveCount(0);
  });

  test('log out asks first, keeps the cart and the appearance, clears the customer and returns to registration', async ({ page }) => {
    await openProfile(page, { extra: { cart_items_v1: CART, accent_color_id: 'blue' } });
    await profile(page).getByTestId('profile-log-out').click();
    const alert = page.getByTestId('profile-log-out-alert');
    await expect(alert).toContainText('آیا از خروج از حساب اطمینان دارید؟');
    await alert.getByRole('button', { name: 'خیر' }).click();
    await expect(alert).toBeHidden();
    // Answering no must leave the customer logged in, so a key that the real log-out below clears
    // is still there.
    expect(await storedPreference(page, 'fldVaziat')).toBe('1');

    await profile(page).getByTestId('profile-log-out').click();
    await alert.getByRole('button', { name: 'بله' }).click();
    await expect(page).toHaveURL(/\/register$/);
    await expect(page.getByTestId('register-screen')).toBeVisible();
    // The key is passed as the message of the assertion, so a failure names the preference that
    // was left behind.
    for (const key of ['fldVaziat', 'phone', 'customerCode', 'customerName', 'registeredCustomerAddress']) {
      expect(await storedPreference(page, key), key).toBeNull();
    }
    expect(await storedPreference(page, 'cart_items_v1')).toBe(CART);
    expect(await storedPreference(page, 'accent_color_id')).toBe('blue');
    expect(await storedPreference(page, 'intro_slider_seen_v1')).toBe('true');
  });

  // Both cases start as customer 20101 and differ in the phone that registers afterwards. The
  // second phone belongs to 20102, whose code does not match the stored owner, so cart and price
  // type are expected to be gone; the first leads back to 20101 and keeps both.
  for (const [label, phone, keptCart] of [
    ['another customer code starts with an empty cart and no stored price type', '09120000002', false],
    ['the same customer logging back in finds the cart and the price type', '09120000001', true],
  ] as const) {
    test(`after a log-out, ${label}`, async ({ page }) => {
      const priceType = { dynamic_price_selected_code_v1: '2', dynamic_price_selected_name_v1: 'فروش اعتباری ۳۰ روزه' };
      // The owner code is seeded next to the cart and the price type: it ties them to 20101, and
      // the log-out has to leave it in place for the next registration to compare with.
      await openProfile(page, { extra: { cart_items_v1: CART, customer_data_owner_v1: '20101', ...priceType } });
      await profile(page).getByTestId('profile-log-out').click();
      await page.getByTestId('profile-log-out-alert').getByRole('button', { name: 'بله' }).click();
      await expect(page).toHaveURL(/\/register$/);

      await registerSeededCustomer(page, phone);
      await expect(page.getByTestId('home-wrapper')).toBeVisible();
      // The owner is polled first because the two reads after it happen once. Reading the cart
      // before the registration has settled could catch the state of the previous customer.
      await expect.poll(() => storedPreference(page, 'customer_data_owner_v1')).toBe(keptCart ? '20101' : '20102');
      // A removed cart key and a stored empty list both count as an empty cart here.
      expect(JSON.parse((await storedPreference(page, 'cart_items_v1')) ?? '[]')).toHaveLength(keptCart ? 1 : 0);
      expect(await storedPreference(page, 'dynamic_price_selected_code_v1')).toBe(keptCart ? '2' : null);
      // the screens show what is stored: a reload reads the store afresh
      await page.reload();
      await expect(page.getByTestId('home-wrapper')).toBeVisible();
      expect(JSON.parse((await storedPreference(page, 'cart_items_v1')) ?? '[]')).toHaveLength(keptCart ? 1 : 0);
    });
  }

  test('the address book: default choice, position warning, up to 10 and back', async ({ page }) => {
    await openProfile(page, { extra: nineAddresses() });
    const book = profile(page).getByTestId('profile-address-book');
    await expect(book.getByTestId('profile-address-count')).toHaveText('9/10');
    await expect(book.getByTestId('profile-address')).toHaveCount(9);
    await expect(book.locator('[data-testid="profile-address"][data-selected="true"]')).toHaveAttribute('data-id', 'addr_2');
    // only the first one has a point on the map
    await expect(book.getByTestId('profile-address-no-position')).toHaveCount(8);
    await expect(book.getByTestId('profile-address-limit')).toHaveCount(0);

    // nth counts from 0, so 3 is the fourth address, addr_4.
    await book.getByTestId('profile-address-select').nth(3).click();
    await expect.poll(() => snackText(page)).toBe('آدرس پیش‌فرض انتخاب شد.');
    await expect(book.locator('[data-selected="true"]')).toHaveAttribute('data-id', 'addr_4');
    expect(await storedPreference(page, 'selectedCustomerAddressId')).toBe('addr_4');

    // the tenth, through the editor: it becomes the default
    await book.getByTestId('profile-address-add').click();
    const editor = page.getByTestId('address-editor-sheet');
    await expect(editor).toBeVisible();
    // The test id may sit on the field itself or on an element around it. The xpath accepts both
    // and ends at the native input or textarea, which fill needs.
    await editor.getByTestId('address-editor-city').locator('xpath=self::input | self::textarea | .//input | .//textarea').first().fill('کرج');
    await editor.getByTestId('address-editor-address-line').locator('xpath=self::input | self::textarea | .//input | .//textarea').first().fill('بلوار جمهوری، نبش خیابان دهم، پلاک ۴');
    await editor.getByTestId('address-editor-title').locator('xpath=self::input | self::textarea | .//input | .//textarea').first().fill('انبار کرج');
    await editor.getByTestId('address-editor-submit').click();
    await expect(editor).toBeHidden();
    await expect.poll(() => snackText(page)).toBe('آدرس ذخیره شد.');
    await expect(book.getByTestId('profile-address-count')).toHaveText('10/10');
    await expect(book.locator('[data-selected="true"]')).toContainText('انبار کرج');
    await expect(book.getByTestId('profile-address-limit')).toHaveText('حداکثر ۱۰ آدرس می‌توانید داشته باشید.');

    // an eleventh is refused before the editor opens
    await book.getByTestId('profile-address-add').click();
    await expect.poll(() => snackText(page)).toBe('بیشتر از ۱۰ آدرس نمی‌توانید ثبت کنید.');
    // The message alone would not show that the editor stayed closed, so that is checked as well.
    await expect(editor).toBeHidden();

    // deleting the default one makes the first remaining one the default
    await book.locator('[data-selected="true"]').getByTestId('profile-address-delete').click();
    const alert = page.getByTestId('profile-delete-alert');
    await expect(alert).toContainText('آدرس «انبار کرج» حذف شود؟');
    await alert.getByRole('button', { name: 'حذف' }).click();
    await expect.poll(() => snackText(page)).toBe('آدرس حذف شد.');
    await expect(book.getByTestId('profile-address-count')).toHaveText('9/10');
    await expect(book.getByTestId('profile-address-limit')).toHaveCount(0);
    // The default falls to addr_1 by its place in the list; addr_4, the default before the tenth
    // address was added, does not come back.
    await expect(book.locator('[data-selected="true"]')).toHaveAttribute('data-id', 'addr_1');

    // editing keeps the address in its place
    await book.getByTestId('profile-address-edit').nth(2).click();
    await expect(editor).toBeVisible();
    await editor.getByTestId('address-editor-title').locator('xpath=self::input | self::textarea | .//input | .//textarea').first().fill('شعبه مرکزی');
    await editor.getByTestId('address-editor-submit').click();
    await expect(editor).toBeHidden();
    await expect(book.getByTestId('profile-address').nth(2)).toContainText('شعبه مرکزی');
    // Unlike adding, saving an edit does not make the address the default: the third one was
    // changed and addr_1 stays chosen.
    await expect(book.locator('[data-selected="true"]')).toHaveAttribute('data-id', 'addr_1');
  });
});

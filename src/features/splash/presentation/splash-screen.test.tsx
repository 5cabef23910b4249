/*
 * Runs the splash screen through React Testing Library with a real `SplashCubit`, while the update
 * check, the identity refresh, the navigator and the address opener are scripted fakes. `setUp`
 * builds and renders that arrangement and returns the fakes, so a test scripts the answers first,
 * then clicks or emits states, and finally reads the DOM and the recorded calls. The cases follow
 * the customer's path: status area, failed refresh and going on offline, the single move to home
 * or registration, and the update dialog. The stored customer, the captured start address, the
 * snack store and the document body outlive a single render, so they are reset in `setUp`,
 * consumed by the screen or cleared after each test.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomerSetting } from '../../../core/customer/customer-setting';
import type { OpenAddress } from '../../../core/platform/open_address/open-address';
import { MemoryPreferenceStore } from '../../../core/platform/preferences/memory-preference-store';
import { MemoryAppLifecycle } from '../../../core/platform/app_lifecycle/memory-app-lifecycle';
import type { AppNavigator } from '../../../core/routes/app-navigator';
import { StartAddress } from '../../../core/routes/start-address';
import { listenToBackButton } from '../../../core/routes/listen-to-back-button';
import { snackStore } from '../../../core/widgets/snack/snack-store';
import { AppUpdateInfo, type AppUpdateInfoFields } from '../../app_update/domain/app-update-info';
import type { AppUpdateRepository } from '../../app_update/domain/app-update-repository';
import { AppUpdateRequirement } from '../../app_update/domain/app-update-requirement';
import { CustomerIdentityRefreshResult } from '../domain/customer-identity-refresh-result';
import type { CustomerIdentityRefreshService } from '../domain/customer-identity-refresh-service';
import { SplashCubit } from './splash-cubit';
import { SplashScreen } from './splash-screen';
import {
  AppUpdateAvailable,
  CheckingActivationDone,
  CheckingActivationNotStarted,
  CheckingActivationStarted,
  type ActivationStatus,
  SplashState,
} from './splash-state';

/**
 * Both addresses have to pass `isSupportedUpdateAddress`, because `UpdateDialog` filters out the
 * others before it tries to open anything.
 */
const DOWNLOAD = 'https://dl.example.com/customer-2.1.0.apk';
const FALLBACK = 'bazaar://details?id=com.example.customer';

/**
 * `fields` is spread last, so a test overrides only what it looks at. The empty default change log
 * matters: the dialog leaves out its changes section for it.
 */
function update(fields: Partial<AppUpdateInfoFields> = {}): AppUpdateInfo {
  return new AppUpdateInfo({
    latestVersionName: '2.1.0',
    latestVersionCode: 21,
    requirement: AppUpdateRequirement.optional,
    downloadUrl: DOWNLOAD,
    fallbackUrl: FALLBACK,
    changeLog: '',
    ...fields,
  });
}
const required = (fields: Partial<AppUpdateInfoFields> = {}) =>
  update({ requirement: AppUpdateRequirement.required, ...fields });

const ok = CustomerIdentityRefreshResult.succeeded();
const offline = CustomerIdentityRefreshResult.failed('اتصال به سرور برقرار نشد.');

/**
 * The answer lists are consumed in order, and their last entry repeats for every further call.
 */
interface Setup {
  /** Answers of the update check, one per check; `pending` never answers. */
  updates?: (AppUpdateInfo | null | 'pending')[];
  refreshes?: CustomerIdentityRefreshResult[];
  active?: boolean;
  /** Addresses that another application accepts. */
  openable?: string[];
  before?: (cubit: SplashCubit) => void;
  /** The screen's least time on screen; none unless a test looks at it. */
}

function setUp({ updates = [null], refreshes = [ok], active = false, openable = [DOWNLOAD, FALLBACK], before }: Setup = {}) {
  // `CustomerSetting` is reached statically, so every setup attaches a fresh store, and does so
  // before the cubit exists; otherwise the customer of an earlier test could decide the route.
  CustomerSetting.attachStore(
    new MemoryPreferenceStore(active ? { fldVaziat: '1', phone: '09120000000', fldShomareMoshtri: '91603016000' } : {}),
  );
  const repository: AppUpdateRepository = {
    checkForUpdate: vi.fn(() => {
      // Shifts while more than one answer is left, then keeps returning the last. With `[update(),
      // null]` the first check gets the update and all later ones get null; with `[null]` no check
      // ever finds one.
      const answer = updates.length > 1 ? updates.shift() : updates[0];
      // A promise that never settles holds the check open, so the cubit reaches no decision of its
      // own and the test controls the state by emitting.
      return answer === 'pending' ? new Promise<never>(() => {}) : Promise.resolve(answer ?? null);
    }),
  };
  const service: CustomerIdentityRefreshService = {
    refresh: vi.fn(() => Promise.resolve((refreshes.length > 1 ? refreshes.shift() : refreshes[0]) ?? ok)),
  };
  // Built here rather than inside `createCubit`, so that the test holds the same instance the
  // screen listens to.
  const cubit = new SplashCubit(service, repository);
  // Must stay ahead of `render`: it is the only chance to put the cubit in a state before the
  // screen first reads it.
  before?.(cubit);
  // Passed as a prop, this navigator also wins over the shell's for the page pushed after home, so
  // both kinds of move are recorded on one object.
  const navigator: AppNavigator = { pushNamed: vi.fn(), replaceAllNamed: vi.fn(), pop: vi.fn(), canPop: () => false };
  // Resolves to true only for listed addresses, which is what makes the dialog stop trying or move
  // on to the fallback.
  const openAddress: OpenAddress = { open: vi.fn((address: string) => Promise.resolve(openable.includes(address))) };
  render(<SplashScreen createCubit={() => cubit} openAddress={openAddress} navigator={navigator} />);
  return { cubit, repository, service, navigator, openAddress };
}

/**
 * Searches the whole document because a presented modal no longer sits inside the rendered tree.
 */
const dialog = () => document.querySelector<HTMLElement & { isOpen: boolean }>('ion-modal.update-dialog');
/**
 * Reads the class Ionic sets on a presented modal, not the `isOpen` prop, so it tells what is
 * really on screen. A dialog that was never rendered counts as not shown.
 */
const dialogShown = () => dialog()?.classList.contains('show-modal') ?? false;
/**
 * Flushes resolved promises and the React updates they cause. It waits for no timer or animation,
 * so the dialog's opening and closing need `waitFor` instead.
 */
const settle = () => act(async () => {});

/**
 * Presses the hardware Back button the way Ionic dispatches it: the highest registered handler
 * runs. The page stack's own handler (priority 0) is there too; true when it got Back.
 */
/**
 * Presses the system Back button through the shell's handling; true when the press reached the
 * page stack (it would have left the splash screen or the app).
 */
async function pressBack(): Promise<boolean> {
  const lifecycle = new MemoryAppLifecycle();
  // Set by `canPop`, which is asked only when no overlay has taken the press. False therefore
  // means that the dialog handled Back or kept it to itself.
  let pageWentBack = false;
  const stop = listenToBackButton(lifecycle, () => ({
    pushNamed: () => undefined,
    replaceAllNamed: () => undefined,
    pop: () => undefined,
    canPop: () => {
      pageWentBack = true;
      return false;
    },
  }));
  lifecycle.pressBack();
  await settle();
  // Without this the listener would stay registered and answer the presses of later tests too.
  stop();
  return pageWentBack;
}

function tapBackdrop(): void {
  // The backdrop is in the modal's shadow root, out of reach of the `screen` queries. If the
  // dialog is missing, the optional chain makes this a silent no-op, so wait for `dialogShown()`
  // first.
  dialog()?.shadowRoot?.querySelector('ion-backdrop')?.dispatchEvent(new MouseEvent('click', { bubbles: true, composed: true }));
}

afterEach(() => {
  // Ionic moves a presented modal out of the rendered tree; take it away with the test
  cleanup();
  for (const modal of document.querySelectorAll('ion-modal')) modal.remove();
  // The snack store is shared by all tests; a bar left by a failed opening would break the next
  // check that none is showing.
  const bar = snackStore.bar;
  if (bar) snackStore.closed(bar.id);
});

describe('SplashScreen', () => {
  describe('status area', () => {
    // None of these statuses carries a failure message, and that alone decides between the dots
    // and the Retry view.
    it.each<[string, ActivationStatus]>([
      ['not started', new CheckingActivationNotStarted()],
      ['started', new CheckingActivationStarted()],
      ['an update offered', new AppUpdateAvailable(update())],
    ])('shows loading dots and the checking text when %s', async (_case, status) => {
      // The pending check keeps the cubit's own run from replacing the status emitted below.
      const { cubit } = setUp({ updates: ['pending'] });
      act(() => cubit.emit(new SplashState(status)));
      if (status.kind === 'AppUpdateAvailable') await waitFor(() => expect(dialogShown()).toBe(true));
      expect(screen.getByTestId('splash-status').dataset.state).toBe('checking');
      expect(screen.getByText('بررسی اتصال و اطلاعات مشتری')).toBeTruthy();
      expect(screen.queryByTestId('splash-retry')).toBeNull();
      expect(screen.getByText('مشتریان لومنو')).toBeTruthy();
      // The label is a constant in the screen, so changing it there means changing it here.
      expect(screen.getByTestId('splash-version').textContent).toBe('v1.0.4');
    });

    it('stands a shop-front icon in for a logo that cannot be loaded', () => {
      setUp({ updates: ['pending'] });
      const logo = screen.getByTestId('splash-screen').querySelector('.splash__logo img');
      expect(logo).not.toBeNull();
      // The error event is fired by hand, so the test does not depend on real image loading.
      fireEvent.error(logo!);
      expect(screen.getByTestId('logo-fallback')).toBeTruthy();
      expect(screen.getByTestId('splash-screen').querySelector('.splash__logo img')).toBeNull();
    });

    it('shows a failed refresh with its reason; Retry runs the whole check again, update check included', async () => {
      // The first refresh takes `offline`, and the one after Retry gets `ok`. Both update checks
      // answer null, so no dialog comes between.
      const { repository, service, navigator } = setUp({ active: true, refreshes: [offline, ok] });
      await settle();
      expect(screen.getByTestId('splash-status').dataset.state).toBe('failed');
      expect(screen.getByTestId('splash-failure-message').textContent).toBe(offline.message);
      expect(navigator.replaceAllNamed).not.toHaveBeenCalled();

      fireEvent.click(screen.getByTestId('splash-retry'));
      await settle();
      // Two calls to each fake show that Retry restarts from the update check rather than
      // repeating only the refresh.
      expect(repository.checkForUpdate).toHaveBeenCalledTimes(2);
      expect(service.refresh).toHaveBeenCalledTimes(2);
      expect(navigator.replaceAllNamed).toHaveBeenCalledExactlyOnceWith('/home');
    });
  });

  describe('without a connection', () => {
    it('offers "ادامه بدون اتصال" beside Retry when the backend is out of reach, and it opens home', async () => {
      // Carries the same text as `offline`, so the extra button can only come from the kind of
      // result, not from its message.
      const unreachable = CustomerIdentityRefreshResult.unreachable('اتصال به سرور برقرار نشد.');
      const { service, navigator } = setUp({ active: true, refreshes: [unreachable] });
      await settle();
      expect(screen.getByTestId('splash-retry')).toBeTruthy();
      expect(screen.getByTestId('splash-continue-offline').textContent).toBe('ادامه بدون اتصال');

      fireEvent.click(screen.getByTestId('splash-continue-offline'));
      await settle();
      expect(navigator.replaceAllNamed).toHaveBeenCalledExactlyOnceWith('/home');
      // Still one call: going on offline opens home with the kept data and does not try the
      // refresh again.
      expect(service.refresh).toHaveBeenCalledTimes(1);
    });

    it('does not offer it for a failure the backend answered', async () => {
      setUp({ active: true, refreshes: [offline] });
      await settle();
      expect(screen.getByTestId('splash-retry')).toBeTruthy();
      expect(screen.queryByTestId('splash-continue-offline')).toBeNull();
    });
  });

  describe('navigation', () => {
    it.each([
      ['a customer who is not active goes to registration', false, '/register'],
      ['an active customer whose identity is confirmed goes home', true, '/home'],
    ])('%s', async (_case, active, route) => {
      const { repository, navigator } = setUp({ active });
      await settle();
      expect(repository.checkForUpdate).toHaveBeenCalledOnce();
      expect(navigator.replaceAllNamed).toHaveBeenCalledExactlyOnceWith(route);
    });

    it.each([
      ['an active customer goes on to it over home', true, ['/home'], ['/cart']],
      ['a customer who is not active goes to registration only', false, ['/register'], []],
    ])('a start asked at an inner address: %s', async (_case, active, replaced, pushed) => {
      const browser = { pathname: '/cart', search: '', hash: '' } as Location;
      // The capture has to come before `setUp`, since the screen takes or discards the address as
      // soon as a destination is known.
      StartAddress.capture(browser, { state: null, replaceState: () => undefined } as unknown as History);
      const { navigator } = setUp({ active });
      // Home must be chosen before the event below is sent, because the screen starts waiting for
      // a page to enter only after `replaceAllNamed`.
      await settle();
      // the page asked for follows once home has entered
      act(() => void document.body.dispatchEvent(new CustomEvent('ionViewDidEnter', { bubbles: false })));
      expect(vi.mocked(navigator.replaceAllNamed).mock.calls.map(([name]) => name)).toEqual(replaced);
      expect(vi.mocked(navigator.pushNamed).mock.calls.map(([name]) => name)).toEqual(pushed);
      // the address belonged to that start only
      expect(StartAddress.takeAfterHome()).toBeNull();
    });

    it('goes on as soon as the checks decide, while the card\'s entrance still plays', async () => {
      // The faked timers are never advanced while promises still run, so a move that waited for a
      // timeout would not happen and the test would fail.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
      try {
        const { navigator } = setUp();
        await settle();
        expect(navigator.replaceAllNamed).toHaveBeenCalledExactlyOnceWith('/register');
      } finally {
        // In `finally`, so that a failed expectation does not leave fake timers to the tests that
        // follow.
        vi.useRealTimers();
      }
    });

    it('moves once per screen, also for a decision reached before the screen was built', async () => {
      const { cubit, navigator } = setUp({
        updates: ['pending'],
        // Emitted before the first render, so no state change reaches the mounted screen; its
        // effect has to act on the status it finds.
        before: (built) => built.emit(new SplashState(new CheckingActivationDone(false))),
      });
      await settle();
      expect(navigator.replaceAllNamed).toHaveBeenCalledExactlyOnceWith('/register');
      act(() => cubit.emit(new SplashState(new CheckingActivationStarted())));
      // This second decision points to `/home` instead of `/register`, so only the screen's own
      // once-only guard can hold it back.
      act(() => cubit.emit(new SplashState(new CheckingActivationDone(true))));
      expect(navigator.replaceAllNamed).toHaveBeenCalledOnce();
    });
  });

  describe('update dialog', () => {
    it('offers an optional update with its change log as plain text; Later goes on', async () => {
      // Holds a line break and markup on purpose: an exact `textContent` match together with the
      // absent `b` element shows that the tags are displayed, not interpreted.
      const changeLog = 'جستجوی سریع‌تر\n<b>سبد</b> تازه';
      const { navigator, openAddress } = setUp({ updates: [update({ changeLog }), null] });
      await waitFor(() => expect(dialogShown()).toBe(true));

      expect(screen.getByText('نسخه جدید منتشر شده است')).toBeTruthy();
      expect(
        screen.getByText('نسخه 2.1.0 آماده دریافت است. می‌توانید اکنون به‌روزرسانی کنید یا با همین نسخه ادامه دهید.'),
      ).toBeTruthy();
      expect(screen.getByText('تغییرات نسخه جدید')).toBeTruthy();
      const log = screen.getByTestId('update-dialog-change-log');
      expect(log.textContent).toBe(changeLog);
      expect(log.querySelector('b')).toBeNull();
      expect(navigator.replaceAllNamed).not.toHaveBeenCalled();

      fireEvent.click(screen.getByTestId('update-dialog-later'));
      await waitFor(() => expect(dialogShown()).toBe(false));
      expect(openAddress.open).not.toHaveBeenCalled();
      // Closing reaches the continue handler twice, from the button and again when the modal
      // reports its dismissal, so "exactly once" also covers the repeated call.
      expect(navigator.replaceAllNamed).toHaveBeenCalledExactlyOnceWith('/register');
    });

    it('keeps a required update in front: no Later, no change log heading, and neither the backdrop nor Back closes it', async () => {
      const { navigator, openAddress } = setUp({ updates: [required()] });
      await waitFor(() => expect(dialogShown()).toBe(true));
      expect(screen.getByText('به‌روزرسانی الزامی است')).toBeTruthy();
      expect(screen.getByText('برای ادامه استفاده از برنامه باید نسخه 2.1.0 را نصب کنید.')).toBeTruthy();
      expect(screen.queryByTestId('update-dialog-later')).toBeNull();
      expect(screen.queryByText('تغییرات نسخه جدید')).toBeNull();

      tapBackdrop();
      // False: the dialog kept the press, so the page stack was never asked.
      expect(await pressBack()).toBe(false);
      fireEvent.keyDown(document, { key: 'Escape' });
      await settle();
      expect(dialogShown()).toBe(true);

      fireEvent.click(screen.getByTestId('update-dialog-update'));
      await settle();
      expect(openAddress.open).toHaveBeenCalledExactlyOnceWith(DOWNLOAD);
      // Even a successful opening leaves a required update in place, because `onContinue` is
      // called for optional ones only.
      expect(dialogShown()).toBe(true);
      expect(navigator.replaceAllNamed).not.toHaveBeenCalled();
    });

    it.each([
      ['closes an optional update on a tap outside and goes on', tapBackdrop],
      ['closes an optional update on Back and goes on', async () => expect(await pressBack()).toBe(false)],
    ])('%s', async (_case, close) => {
      const { navigator } = setUp({ updates: [update(), null] });
      await waitFor(() => expect(dialogShown()).toBe(true));
      await close();
      // No button was pressed here, so going on depends entirely on the modal's dismissal
      // callback.
      await waitFor(() => expect(navigator.replaceAllNamed).toHaveBeenCalledExactlyOnceWith('/register'));
      await waitFor(() => expect(dialogShown()).toBe(false));
    });

    // Each row gives the update's fields, the addresses that open, and the addresses expected to
    // be tried, in order. In the second row the download address answers false, so the fallback
    // follows; in the third the empty fallback is filtered out, leaving one failed attempt.
    it.each([
      ['opens the download address', {}, [DOWNLOAD, FALLBACK], [DOWNLOAD]],
      ['falls back when the download address does not open', {}, [FALLBACK], [DOWNLOAD, FALLBACK]],
      ['skips an empty fallback address', { fallbackUrl: '' }, [], [DOWNLOAD]],
    ])('Update %s', async (_case, fields: Partial<AppUpdateInfoFields>, openable, tried) => {
      const { navigator, openAddress } = setUp({ updates: [update(fields), null], openable });
      await waitFor(() => expect(dialogShown()).toBe(true));
      fireEvent.click(screen.getByTestId('update-dialog-update'));
      await settle();
      expect(vi.mocked(openAddress.open).mock.calls.map(([address]) => address)).toEqual(tried);
      // A row with any openable address ends in success, so the list's length also selects the
      // expected outcome.
      if (openable.length > 0) {
        // an optional update that opened: the dialog closes and the check goes on
        await waitFor(() => expect(navigator.replaceAllNamed).toHaveBeenCalledExactlyOnceWith('/register'));
        expect(snackStore.bar).toBeNull();
      } else {
        expect(snackStore.bar?.text).toBe('لینک به‌روزرسانی باز نشد. دوباره تلاش کنید.');
        // After a failed opening the dialog stays, so the customer can press Update again or
        // choose Later.
        expect(dialogShown()).toBe(true);
        expect(navigator.replaceAllNamed).not.toHaveBeenCalled();
      }
    });

    it('shows one dialog per version code: the same update announced again lets the check go on', async () => {
      // The version codes run 21, 21, 22. Two failing refreshes keep the customer on the splash
      // screen, so Retry can start each further round.
      const { navigator, repository } = setUp({
        active: true,
        updates: [update(), update(), update({ latestVersionCode: 22, latestVersionName: '2.2.0' })],
        refreshes: [offline, offline, ok],
      });
      await waitFor(() => expect(dialogShown()).toBe(true));
      fireEvent.click(screen.getByTestId('update-dialog-later'));
      await waitFor(() => expect(screen.getByTestId('splash-status').dataset.state).toBe('failed'));

      // the same version again: no second dialog, straight on to the identity refresh
      fireEvent.click(screen.getByTestId('splash-retry'));
      // Waiting for the second check comes first, because the status still reads `failed` from the
      // first round and the next wait alone could pass too early.
      await waitFor(() => expect(repository.checkForUpdate).toHaveBeenCalledTimes(2));
      await waitFor(() => expect(screen.getByTestId('splash-status').dataset.state).toBe('failed'));
      // Code 21 equals the last one shown and the dialog is closed, so the screen continues by
      // itself instead of reopening it.
      expect(dialogShown()).toBe(false);

      // a newer version is offered again
      fireEvent.click(screen.getByTestId('splash-retry'));
      await waitFor(() => expect(dialogShown()).toBe(true));
      expect(screen.getByText(/نسخه 2\.2\.0 آماده دریافت است/)).toBeTruthy();
      expect(navigator.replaceAllNamed).not.toHaveBeenCalled();
    });
  });
});

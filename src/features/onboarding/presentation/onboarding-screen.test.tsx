/*
 * Drives the whole onboarding screen through the DOM, with real cubits and preferences over one
 * in-memory store and a mocked navigator. A set-up helper renders the screen and hands back the
 * objects to inspect, while the current page is read from the dots, so the tests judge what is
 * shown and not internal state. They cover finishing, layout direction, language and theme, the
 * delayed drawing of the other pages, and swiping.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AccentCubit } from '../../../config/cubit/accent-cubit';
import { CompanyConfig } from '../../../core/config/company-config';
import { AppearanceContext } from '../../../config/cubit/appearance-context';
import { LocaleCubit } from '../../../config/cubit/locale-cubit';
import { ThemeCubit } from '../../../config/cubit/theme-cubit';
import { ThemeMode } from '../../../config/cubit/theme-mode';
import { AppLocale } from '../../../config/l10n/app-locale';
import { Constants } from '../../../core/config/constants';
import { MemoryPlatformBrightness } from '../../../core/platform/brightness/memory-platform-brightness';
import { MemoryPreferenceStore } from '../../../core/platform/preferences/memory-preference-store';
import type { AppNavigator } from '../../../core/routes/app-navigator';
import { OnboardingPreferences } from '../data/onboarding-preferences';
import { OnboardingScreen } from './onboarding-screen';

/**
 * A promise settled from outside, so a test can look at the screen while the flag is still being
 * written. The `!` holds because the Promise constructor runs its callback at once, before the
 * return.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

function setUp({ locale = AppLocale.persian, markSeen }: { locale?: AppLocale; markSeen?: () => Promise<void> } = {}) {
  // The start language is put into the store before the LocaleCubit is built on it. The
  // preferences share this store, so a test can read the written flag from it.
  const store = new MemoryPreferenceStore({ app_locale_code: locale.code });
  const cubits = {
    theme: new ThemeCubit(store, new MemoryPlatformBrightness()),
    locale: new LocaleCubit(store),
    accent: new AccentCubit(store, CompanyConfig.defaults.primaryColor),
  };
  const preferences = new OnboardingPreferences(store);
  // Given a markSeen, the spy replaces the real method and nothing reaches the store. Otherwise it
  // just records the calls and the real write still happens.
  if (markSeen) vi.spyOn(preferences, 'markSeen').mockImplementation(markSeen);
  else vi.spyOn(preferences, 'markSeen');
  const navigator: AppNavigator = { pushNamed: vi.fn(), replaceAllNamed: vi.fn(), pop: vi.fn(), canPop: () => false };
  render(
    <AppearanceContext.Provider value={cubits}>
      <OnboardingScreen preferences={preferences} navigator={navigator} />
    </AppearanceContext.Provider>,
  );
  return { store, cubits, preferences, navigator };
}

/**
 * Gives -1 when no dot is marked as the current step, which no expected page number equals.
 */
const currentPage = (): number =>
  [0, 1, 2].findIndex((i) => screen.getByTestId(`onboarding-dot-${i}`).getAttribute('aria-current') === 'step');
const mainButton = () => screen.getByTestId('onboarding-next');

describe('OnboardingScreen', () => {
  it('pages with Next, then finishes from "Get started": the flag first, then registration', async () => {
    // The write stays pending until the test resolves it. That makes the order visible: a spinner
    // and no navigation while it is open, registration only afterwards.
    const written = deferred();
    const { preferences, navigator } = setUp({ locale: AppLocale.english, markSeen: () => written.promise });

    expect(screen.getByText('Easy shopping')).toBeTruthy();
    expect(screen.getByText(`Find products fast in ${Constants.nameApp}`)).toBeTruthy();
    fireEvent.click(mainButton());
    expect(currentPage()).toBe(1);
    expect(mainButton().textContent).toBe('Next');
    fireEvent.click(mainButton());
    // Page 2 is the last of the three, so the next press of the same button finishes instead of
    // paging.
    expect(currentPage()).toBe(2);
    expect(mainButton().textContent).toBe('Get started');

    fireEvent.click(mainButton());
    expect(preferences.markSeen).toHaveBeenCalledOnce();
    expect(screen.getByTestId('onboarding-spinner')).toBeTruthy();
    expect(navigator.replaceAllNamed).not.toHaveBeenCalled();

    // The async act also lets the code after the awaited markSeen run, so the navigation has
    // happened before the next check.
    await act(async () => written.resolve());
    expect(navigator.replaceAllNamed).toHaveBeenCalledExactlyOnceWith('/register');
  });

  it('finishes once however often Skip and the main button are pressed', async () => {
    const { store, preferences, navigator } = setUp();
    // One act around all the clicks holds back the new render until they are done. The second Skip
    // therefore arrives before the buttons are disabled, and it is the ref in `finish` that must
    // drop it.
    await act(async () => {
      fireEvent.click(screen.getByTestId('onboarding-skip'));
      fireEvent.click(screen.getByTestId('onboarding-skip'));
      fireEvent.click(mainButton());
    });
    expect(preferences.markSeen).toHaveBeenCalledOnce();
    expect(store.getBool('intro_slider_seen_v1')).toBe(true);
    expect(navigator.replaceAllNamed).toHaveBeenCalledExactlyOnceWith('/register');
    // Nothing sets `finishing` back, and the mocked navigator leaves the screen mounted, so the
    // buttons must still be disabled here.
    expect(screen.getByTestId('onboarding-skip').getAttribute('disabled')).not.toBeNull();
    expect(mainButton().getAttribute('disabled')).not.toBeNull();
  });

  it('moves to the page of a tapped dot, and back', () => {
    setUp();
    fireEvent.click(screen.getByTestId('onboarding-dot-2'));
    expect(currentPage()).toBe(2);
    expect(mainButton().textContent).toBe('شروع کنیم');
    // The track moves by -100% per page, so index 2 gives -200%.
    expect(screen.getByTestId('onboarding-track').style.transform).toContain('-200%');
    expect(screen.getByTestId('onboarding-page-followUp').getAttribute('aria-hidden')).toBe('false');
    expect(screen.getByTestId('onboarding-page-shopping').getAttribute('aria-hidden')).toBe('true');
    fireEvent.click(screen.getByTestId('onboarding-dot-0'));
    expect(currentPage()).toBe(0);
    expect(mainButton().textContent).toBe('بعدی');
  });

  it.each([
    ['Persian', 'rtl', AppLocale.persian, 'رد کردن'],
    ['Arabic', 'rtl', AppLocale.arabic, 'تخطي'],
    ['English', 'ltr', AppLocale.english, 'Skip'],
  ])('lays out paging, dots and buttons left to right in %s; the pages run %s', (_name, pageDir, locale, skip) => {
    setUp({ locale });
    // These three containers keep the same direction in every language; only the page content
    // below follows the locale.
    for (const id of ['onboarding-pager', 'onboarding-dots', 'onboarding-actions']) {
      expect(screen.getByTestId(id).getAttribute('dir')).toBe('ltr');
    }
    expect(screen.getByTestId('onboarding-page-delivery').getAttribute('dir')).toBe(pageDir);
    const row = [...screen.getByTestId('onboarding-actions').children];
    expect(row.map((button) => button.getAttribute('data-testid'))).toEqual(['onboarding-skip', 'onboarding-next']);
    expect(row[0]?.textContent).toBe(skip);
  });

  it('switches the language of the texts and tooltips without leaving the page', async () => {
    setUp();
    fireEvent.click(screen.getByTestId('onboarding-dot-1'));
    expect(screen.getByTestId('onboarding-language-button').getAttribute('title')).toBe('تغییر زبان');
    await act(async () => fireEvent.click(screen.getByTestId('onboarding-language-button')));
    // The index is state of the screen, and a change of language renders it again without mounting
    // it anew, so page 1 stays.
    expect(currentPage()).toBe(1);
    expect(screen.getByText('Order anytime, receive it when you choose')).toBeTruthy();
    expect(screen.getByTestId('onboarding-language-button').getAttribute('title')).toBe('Change language');
    expect(screen.getByTestId('onboarding-theme-button').getAttribute('title')).toBe('Toggle light/dark');
    expect(screen.getByTestId('onboarding-page-delivery').getAttribute('dir')).toBe('ltr');
  });

  it('flips the theme between light and dark', async () => {
    const { cubits } = setUp();
    await act(async () => fireEvent.click(screen.getByTestId('onboarding-theme-button')));
    expect(cubits.theme.state.themeMode).toBe(ThemeMode.dark);
    // The second press checks the way back; one press would also pass with a button that can only
    // set dark.
    await act(async () => fireEvent.click(screen.getByTestId('onboarding-theme-button')));
    expect(cubits.theme.state.themeMode).toBe(ThemeMode.light);
  });

  describe('the pages beside the first', () => {
    const titles = ['Easy shopping', 'Always available', 'Order tracking'];
    // queryByText returns null for a missing title instead of throwing, so the result lists the
    // drawn pages in page order.
    const drawnTitles = () => titles.filter((title) => screen.queryByText(title) !== null);

    it('are not drawn until the screen has entered, then come in idle time', async () => {
      setUp({ locale: AppLocale.english });
      expect(drawnTitles()).toEqual([titles[0]]);
      // A page that is not drawn yet already has its element with the right direction; just its
      // content is missing.
      expect(screen.getByTestId('onboarding-page-delivery').getAttribute('dir')).toBe('ltr');
      // The test sends Ionic's lifecycle event itself. `void` drops the boolean of dispatchEvent,
      // so the act callback returns nothing. The drawing follows later, hence the waitFor.
      act(() => void screen.getByTestId('onboarding-screen').dispatchEvent(new Event('ionViewDidEnter')));
      await waitFor(() => expect(drawnTitles()).toEqual(titles));
    });

    it.each([
      ['a touch on the pager', () => fireEvent.pointerDown(screen.getByTestId('onboarding-pager'), { pointerId: 1 })],
      ['a tap on a later dot and back', () => {
        // Page 1 is never current on this way, yet its title must be there at the end, and page 2
        // must keep its own after the return.
        fireEvent.click(screen.getByTestId('onboarding-dot-2'));
        fireEvent.click(screen.getByTestId('onboarding-dot-0'));
      }],
    ])('are drawn at once by %s, and stay', (_case, move) => {
      setUp({ locale: AppLocale.english });
      move();
      // Checked without waiting, because the drawing has to be complete as soon as the events are
      // handled.
      expect(drawnTitles()).toEqual(titles);
      expect(currentPage()).toBe(0);
    });
  });

  describe('swiping', () => {
    // Plays a drag in three equal time steps: down at (200, 300), half the way, the full way, then
    // up on the same spot. With dx -30 and stepMs 10, x runs 200, 185, 170 and the whole gesture
    // takes 30 ms.
    function swipe(dx: number, dy: number, stepMs: number) {
      const pager = screen.getByTestId('onboarding-pager');
      const at = (x: number, y: number) => ({ pointerId: 1, clientX: x, clientY: y });
      // Faking only `performance` makes the time between the events exact, while the ordinary
      // timers stay real.
      vi.useFakeTimers({ toFake: ['performance'] });
      try {
        fireEvent.pointerDown(pager, at(200, 300));
        vi.advanceTimersByTime(stepMs);
        fireEvent.pointerMove(pager, at(200 + dx / 2, 300 + dy / 2));
        vi.advanceTimersByTime(stepMs);
        fireEvent.pointerMove(pager, at(200 + dx, 300 + dy));
        vi.advanceTimersByTime(stepMs);
        fireEvent.pointerUp(pager, at(200 + dx, 300 + dy));
      } finally {
        // In `finally`, so a failing event cannot leave the fake clock running for later tests.
        vi.useRealTimers();
      }
    }

    it.each([
      ['a long swipe to the left goes to the next page', 1, -120, 0, 200, 2],
      ['a long swipe to the right goes back', 1, 120, 0, 200, 0],
      ['a short, slow drag snaps back', 1, -30, 0, 200, 1],
      ['a short, quick flick turns the page', 1, -30, 0, 10, 2],
      ['a vertical scroll keeps the page', 1, -30, 150, 10, 1],
      ['a swipe to the right on the first page stays there', 0, 160, 0, 200, 0],
      ['a swipe to the left on the last page stays there', 2, -160, 0, 200, 2],
    ])('%s', (_case, start, dx, dy, stepMs, expected) => {
      // The rows give start page, dx, dy, step time and expected page. Three share dx -30: at 200
      // ms a step the page stays, at 10 ms it turns, and at 10 ms with dy 150 it stays again.
      setUp();
      fireEvent.click(screen.getByTestId(`onboarding-dot-${start}`));
      swipe(dx, dy, stepMs);
      expect(currentPage()).toBe(expected);
      // The `0px` proves that the drag offset is cleared on release, also when the page did not
      // change. Page 2 gives `-200% + 0px`; for page 0 the negative zero prints as plain `0`.
      expect(screen.getByTestId('onboarding-track').style.transform).toContain(`${-expected * 100}% + 0px`);
    });
  });
});

import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { useEffect, useLayoutEffect, useMemo, useState, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import { Route, Routes, useLocation } from 'react-router-dom';
import { AccentCubit } from './config/cubit/accent-cubit';
import { useAccentColors } from './config/cubit/use-app-colors';
import { AppearanceContext, type AppearanceCubits } from './config/cubit/appearance-context';
import { LocaleCubit } from './config/cubit/locale-cubit';
import { ThemeCubit } from './config/cubit/theme-cubit';
import { ThemeMode } from './config/cubit/theme-mode';
import { applyLocaleToDocument } from './config/l10n/apply-locale-to-document';
import { TextsProvider } from './config/l10n/texts-provider';
import { AppTheme } from './config/themes/app-theme';
import { applyTheme } from './config/themes/apply-theme';
import { Constants } from './core/config/constants';
import type { AppColors } from './core/constant/app-colors';
import { locator } from './core/di/locator';
import type { PlatformBrightness } from './core/platform/brightness/platform-brightness';
import { BackButtonBridge } from './core/routes/back-button-bridge';
import { NavigatorBridge } from './core/routes/navigator-bridge';
import { RouteNames } from './core/routes/route-names';
import { StartAddress } from './core/routes/start-address';
import { NotFoundRoute } from './routes/not-found-route';
import { useCubitState } from './core/state/use-cubit-state';
import { useOwnedCubit } from './core/state/use-owned-cubit';
import { setDefaultFormatLocale } from './core/utils/intl/default-format-locale';
import { SnackHost } from './core/widgets/snack/snack-host';
import { SnackPageScope } from './core/widgets/snack/snack-page-scope';
import { GeneratedPage } from './routes/generated-page';
import { RouteGenerator } from './routes/route-generator';
import { AppUpdateBar } from './shell/app-update-bar';
import { tokens } from './tokens';

export interface AppProps {
  /** True when the introduction pages come first; decided once per start. */
  showOnboarding: boolean;
  /** Views placed inside the appearance state (tests use it to reach the holders). */
  children?: ReactNode;
}

/** The root view: appearance state holders, themes, language and the page stack. */
export function App({ showOnboarding, children }: AppProps) {
  // created lazily at first use, in this order; the root view owns them for its lifetime
  const theme = useOwnedCubit<ThemeCubit>(() => locator.get(tokens.themeCubit));
  const locale = useOwnedCubit<LocaleCubit>(() => new LocaleCubit(locator.get(tokens.preferences)));
  // the cart and the price type are shared lazy singletons: built here first, never closed here
  useState(() => locator.get(tokens.cartCubit));
  useState(() => locator.get(tokens.dynamicPricingCubit));
  const accent = useOwnedCubit<AccentCubit>(() => locator.get(tokens.accentCubit));
  // payment-result links: listened to from the first render, handled once the shell can show them
  useEffect(() => locator.get(tokens.paymentDeepLinkService).initialize(), []);
  const cubits = useMemo<AppearanceCubits>(() => ({ theme, locale, accent }), [theme, locale, accent]);

  return (
    <AppearanceContext.Provider value={cubits}>
      <LanguageLevel cubits={cubits} showOnboarding={showOnboarding} />
      {children}
    </AppearanceContext.Provider>
  );
}

interface LevelProps {
  cubits: AppearanceCubits;
  showOnboarding: boolean;
}

function LanguageLevel({ cubits, showOnboarding }: LevelProps) {
  const locale = useCubitState(cubits.locale, (state) => state.locale, (a, b) => a.equals(b));
  return <AccentLevel cubits={cubits} showOnboarding={showOnboarding} localeCode={locale.code} />;
}

function AccentLevel({ cubits, showOnboarding, localeCode }: LevelProps & { localeCode: string }) {
  // the themes below are built from the colours of the accent in force
  const colors = useAccentColors(cubits.accent);
  return <ThemeLevel cubits={cubits} showOnboarding={showOnboarding} localeCode={localeCode} colors={colors} />;
}

/** The platform's brightness as a store for `useSyncExternalStore`, built once. */
function brightnessStore(brightness: PlatformBrightness) {
  return {
    subscribe: (notify: () => void) => brightness.subscribe(notify),
    isDark: () => brightness.isDark(),
  };
}

function ThemeLevel({
  cubits,
  showOnboarding,
  localeCode,
  colors,
}: LevelProps & { localeCode: string; colors: AppColors }) {
  // a state with an unchanged mode (a platform brightness change) does not rebuild this level
  const mode = useCubitState(cubits.theme, (state) => state.themeMode);
  const locale = cubits.locale.state.locale;
  const [brightness] = useState(() => brightnessStore(locator.get(tokens.platform).brightness));
  const platformDark = useSyncExternalStore(brightness.subscribe, brightness.isDark);
  const dark = mode === ThemeMode.dark || (mode === ThemeMode.system && platformDark);

  setDefaultFormatLocale(localeCode);
  // only the theme in use is built (a colour scheme costs tens of milliseconds on a slow phone)
  const theme = useMemo(
    () => (dark ? AppTheme.darkThemeForLocale(locale, colors) : AppTheme.lightThemeForLocale(locale, colors)),
    [dark, locale, colors],
  );

  useLayoutEffect(() => {
    applyTheme(theme, dark);
    applyLocaleToDocument(locale);
    document.title = Constants.nameApp;
  }, [dark, theme, locale]);

  return (
    <TextsProvider locale={locale}>
      <Shell showOnboarding={showOnboarding} />
    </TextsProvider>
  );
}

function Shell({ showOnboarding }: { showOnboarding: boolean }) {
  const [lifecycle] = useState(() => locator.get(tokens.platform).appLifecycle);
  const [updates] = useState(() => locator.get(tokens.platform).appUpdates);
  const [sending] = useState(() => locator.get(tokens.sendingActivity));
  // before the router reads the address: every start begins at the first screen
  useState(() => StartAddress.capture());
  return (
    <IonApp>
      <IonReactRouter>
        <NavigatorBridge />
        <BackButtonBridge lifecycle={lifecycle} />
        <SnackPageScope />
        <IonRouterOutlet>
          <Routes>
            {RouteGenerator.names.map((name) => (
            <Route
              key={name}
              path={routePath(name)}
              caseSensitive
              element={
                name === RouteNames.splash ? (
                  <StartPage showOnboarding={showOnboarding} />
                ) : (
                  <GeneratedPage name={name} />
                )
              }
            />
          ))}
            <Route path="*" element={<NotFoundRoute />} />
          </Routes>
        </IonRouterOutlet>
      </IonReactRouter>
      <SnackHost />
      <AppUpdateBar updates={updates} sending={sending} />
    </IonApp>
  );
}

/**
 * The route's path. Every page but the first takes an optional segment it never uses: the router
 * keeps a page left with Back alive only on paths without parameters, and shows that same page
 * again when its name is pushed anew, with the argument of its first opening (another invoice
 * would show the previous one). With the segment, a page left with Back is closed and the next
 * opening builds it afresh.
 */
function routePath(name: string): string {
  return name === RouteNames.splash ? name : `${name}/:opening?`;
}

/**
 * "/" is the first screen at start-up; a later navigation to "/" opens the splash screen. The
 * choice is made once per page: the page stays what it was drawn as while the router moves on
 * (leaving the introduction must not turn it into a splash screen that starts its checks).
 */
function StartPage({ showOnboarding }: { showOnboarding: boolean }): ReactElement {
  const location = useLocation();
  const [element] = useState(() => {
    const introduction = location.key === 'default' && showOnboarding;
    // the introduction leads to registration only: an inner address asked for is not for this start
    if (introduction) StartAddress.discard();
    return RouteGenerator.onGenerate({ name: introduction ? RouteNames.onboarding : RouteNames.splash }).element;
  });
  return element;
}

import type { ReactElement } from 'react';
import { HomeRouteArgs } from '../core/routes/home-route-args';
import { NotFoundPage } from '../core/routes/not-found-page';
import { PlainPage } from '../core/routes/plain-page';
import { RouteNames } from '../core/routes/route-names';
import { OnboardingScreen } from '../features/onboarding/presentation/onboarding-screen';
import { RegisterScreen } from '../features/register/presentation/register-screen';
import { SplashScreen } from '../features/splash/presentation/splash-screen';
import { AppearanceButtons } from '../shell/appearance-buttons';

/** A route name and the argument it was pushed with. */
export interface RouteSettings {
  name: string;
  arguments?: unknown;
}

/** The page built for a route, with the settings it was built from. */
export interface GeneratedRoute {
  settings: RouteSettings;
  /** The table entry that matched, or null for the not-found page. */
  matched: string | null;
  element: ReactElement;
}

type PageBuilder = (argument: unknown) => ReactElement;

/** Text arguments of "/invoices"; anything else counts as empty. */
function invoiceSearchFrom(argument: unknown): string {
  return typeof argument === 'string' ? argument : '';
}

const table: ReadonlyMap<string, PageBuilder> = new Map<string, PageBuilder>([
  [RouteNames.onboarding, () => <OnboardingScreen />],
  [RouteNames.splash, () => <SplashScreen />],
  [RouteNames.register, () => <RegisterScreen />],
  [
    RouteNames.home,
    (argument) => {
      const args = HomeRouteArgs.from(argument);
      return (
        <PlainPage
          routeName={RouteNames.home}
          key={`${args.tabIndex}:${args.invoiceSearchText}`}
          actions={<AppearanceButtons withAccent />}
        />
      );
    },
  ],
  [RouteNames.products, () => <PlainPage routeName={RouteNames.products} />],
  [RouteNames.groups, () => <PlainPage routeName={RouteNames.groups} />],
  [
    RouteNames.invoices,
    (argument) => <PlainPage routeName={RouteNames.invoices} key={invoiceSearchFrom(argument)} />,
  ],
  [RouteNames.banks, () => <PlainPage routeName={RouteNames.banks} />],
  [RouteNames.cart, () => <PlainPage routeName={RouteNames.cart} />],
  [RouteNames.checkout, () => <PlainPage routeName={RouteNames.checkout} />],
]);

export const RouteGenerator = {
  /** Names of the table, in order. */
  names: [...table.keys()] as readonly string[],

  /** Turns a route name and its argument into a page; never fails. */
  onGenerate(settings: RouteSettings): GeneratedRoute {
    const build = table.get(settings.name);
    if (!build) return { settings, matched: null, element: <NotFoundPage /> };
    return { settings, matched: settings.name, element: build(settings.arguments) };
  },
};

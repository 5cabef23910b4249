import { routeArguments } from './route-arguments';

/** What code without a screen of its own can do with the root navigator. */
export interface AppNavigator {
  /** Pushes a named route over the current page. */
  pushNamed(name: string, argument?: unknown): void;
  /** Pushes a named route and removes every page below it, so Back cannot return. */
  replaceAllNamed(name: string, argument?: unknown): void;
  /** Leaves the current page when there is one to go back to. */
  pop(): void;
  canPop(): boolean;
}

/**
 * The process-wide handle of the root navigator, filled once the app shell is built.
 * `current` is null before that.
 */
export const appNavigatorKey: { current: AppNavigator | null } = { current: null };

/** Ionic's router as the navigator needs it (the part of `useIonRouter` it uses). */
export interface IonRouterLike {
  push(pathname: string, direction?: 'forward' | 'back' | 'root' | 'none', action?: 'push' | 'replace' | 'pop'): void;
  navigateRoot(pathname: string): void;
  goBack(): void;
  canGoBack(): boolean;
}

export function createAppNavigator(router: IonRouterLike): AppNavigator {
  return {
    pushNamed(name, argument) {
      routeArguments.put(name, argument);
      router.push(name, 'forward', 'push');
    },
    replaceAllNamed(name, argument) {
      routeArguments.put(name, argument);
      router.navigateRoot(name);
    },
    pop() {
      if (router.canGoBack()) router.goBack();
    },
    canPop: () => router.canGoBack(),
  };
}

import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { App } from './app';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/flex-utils.css';
import '@ionic/react/css/text-alignment.css';
import '@ionic/react/css/display.css';
import '@ionic/react/css/palettes/dark.class.css';
import './config/themes/fonts.css';
import './config/themes/app.css';
import './shell/shell.css';
import { AppConfig } from './core/config/app-config';
import { ConfigLoader } from './core/config/config-loader';
import { CustomerSetting } from './core/customer/customer-setting';
import { locator } from './core/di/locator';
import { CapacitorOrientationLock } from './core/platform/orientation/capacitor-orientation-lock';
import { Logger } from './core/utils/logging/logger';
import { shouldShowOnboarding } from './features/onboarding/data/should-show-onboarding';
import { setup } from './locator';
import { prefetchAfterFirstScreen } from './routes/prefetch-after-first-screen';
import { tokens } from './tokens';

/** Start-up: each step awaited before the next, then the root view. */
async function main(): Promise<void> {
  // 1. the toolkit's binding to the platform; Back is handled by the shell (BackButtonBridge)
  // through the life-cycle adapter, so Ionic's own listener, which walks the browser history, stays off
  setupIonicReact({ mode: 'md', hardwareBackButton: false });
  // whole requests and answers only in development; a shipped build logs failures with an excerpt
  const logger = new Logger(undefined, { httpBodies: import.meta.env.DEV });
  // 2. portrait, upright only (a browser does not wait for it, see CapacitorOrientationLock)
  await new CapacitorOrientationLock(logger).lockPortrait();
  // 3–5. the company configuration, installed process-wide; its colour is the accent state's
  // first colour (locator.ts hands it to the accent holder), from which the themes are built
  const config = await ConfigLoader.load({ logger });
  AppConfig.initialize(config);
  // 6. the service registry
  await setup({ logger });
  // 7. the stored customer
  const customer = CustomerSetting.fromSharedPreference();
  // 8. introduction pages first only for a customer who is not active and has not seen them
  const showOnboarding = shouldShowOnboarding(customer, locator.get(tokens.onboardingPreferences));
  // 9. the root view
  createRoot(document.getElementById('root')!).render(<App showOnboarding={showOnboarding} />);
  // the other screens' code, once the first screen is up
  prefetchAfterFirstScreen();
  // the browser build's service worker, which keeps the app for a start without a connection
  locator.get(tokens.platform).appUpdates.start();
}

void main();

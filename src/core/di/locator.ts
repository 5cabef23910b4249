import { ServiceLocator } from './service-locator';

/** The app's one service registry, filled by `setup` at start-up. */
export const locator = new ServiceLocator();

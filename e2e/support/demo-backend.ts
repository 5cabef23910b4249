import { demoSwitchesAt } from '../../src/testing/demo-switches.ts';
import { workerAddresses } from './worker-addresses';

export type { DemoOrder } from '../../src/testing/demo-switches.ts';

/** The private demo backend of this Playwright worker (started by the global set-up). */
export const demoBackendUrl = workerAddresses().backendUrl;

/** Its test switches: reset, faults, sent codes, update announcements, stock, orders and the rest. */
export const demoBackend = demoSwitchesAt(demoBackendUrl);

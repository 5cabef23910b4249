import { demoSwitchesAt } from '../../src/testing/demo-switches.ts';

export type { DemoOrder } from '../../src/testing/demo-switches.ts';

/** The private demo backend the browser tests run against (started by the Playwright config). */
export const demoBackendUrl = `http://127.0.0.1:${process.env.E2E_BACKEND_PORT ?? '8797'}`;

/** Its test switches: reset, faults, sent codes, update announcements, stock, orders and the rest. */
export const demoBackend = demoSwitchesAt(demoBackendUrl);

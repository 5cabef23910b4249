import type { Page, Route } from '@playwright/test';
import { expect, test } from './support/test';
import {
  FAULT_KINDS,
  FAULT_KIND_TITLES,
  PAST_THE_TIME_OUT_MS,
  applyFault,
  operationUrl,
  type FaultKind,
} from './faults/fault-kinds';
import { faultTable, type FaultTableOperation } from './faults/fault-table';
import { startWithPreferences } from './support/app';
import { demoBackend } from './support/demo-backend';

/** Every stored key the row names still holds the value it was given, but those the kind's answer removes. */
async function expectStoredKeysKept(page: Page, row: FaultTableOperation, kind: FaultKind): Promise<void> {
  const dropped = kind === 'slow' ? [] : (row.dropsOn?.[kind] ?? []);
  const keys = (row.survives ?? Object.keys(row.stored)).filter((key) => !dropped.includes(key));
  const stored = await page.evaluate(
    (names) => Object.fromEntries(names.map((name) => [name, localStorage.getItem(`CapacitorStorage.${name}`)])),
    [...keys],
  );
  expect(stored).toEqual(Object.fromEntries(keys.map((key) => [key, row.stored[key]])));
}

/** Holds every request to the address until released, then lets them all through. */
async function holdAnswers(page: Page, url: RegExp): Promise<{ release: () => Promise<void> }> {
  let open!: () => void;
  const released = new Promise<void>((resolve) => (open = resolve));
  const hold = async (route: Route) => {
    await released;
    await route.fallback();
  };
  await page.route(url, hold);
  return {
    release: async () => {
      open();
      await page.unroute(url, hold);
    },
  };
}

async function runRow(page: Page, row: FaultTableOperation, kind: FaultKind): Promise<void> {
  await demoBackend.reset();
  await row.prepare?.();
  await startWithPreferences(page, row.stored);
  // no real 15 s wait: the page's clock jumps past the time-out once the request is out
  if (kind === 'timeout') await page.clock.install();
  const requestUrl = row.requestUrl ?? operationUrl(row.operation);
  const clear = await applyFault(page, row.operation, kind, row.wrongTypesBody, requestUrl);
  const sent = page.waitForRequest(requestUrl);
  // a slow answer is also held in the browser until the busy mark has been seen: on a busy machine
  // reaching the screen can take longer than the backend's delay, and the mark would be gone
  const holding = kind === 'slow' ? await holdAnswers(page, requestUrl) : undefined;
  try {
    await row.reach(page);
    await sent;
    if (kind === 'slow') {
      await expect(row.busy(page)).toBeVisible();
      await holding?.release();
      await row.expectSucceeded(page);
      return;
    }
    if (kind === 'timeout') {
      // the request seen may be another screen's (the home shell beneath loads the same lists):
      // the clock jumps only once the screen under test is waiting too
      await expect(row.busy(page)).toBeVisible();
      await page.clock.fastForward(row.pastTimeOutMs ?? PAST_THE_TIME_OUT_MS);
    }

    const outcome = row.outcomes[kind];
    if (outcome === 'silent') await row.expectWentOn!(page);
    else await row.expectMessage(page, outcome.message);
    if (row.getsThroughOn?.includes(kind)) {
      await row.expectSucceeded(page);
      await expectStoredKeysKept(page, row, kind);
      return;
    }
    await row.expectKept?.(page);
    await expectStoredKeysKept(page, row, kind);
  } finally {
    await holding?.release();
    await clear();
  }
  await row.retry(page);
  await row.expectSucceeded(page);
  await expectStoredKeysKept(page, row, kind);
}

for (const row of faultTable) {
  test.describe(`${row.operation} on ${row.screen} under faults`, () => {
    for (const kind of FAULT_KINDS) {
      test(FAULT_KIND_TITLES[kind], async ({ page }) => {
        await runRow(page, row, kind);
      });
    }
  });
}

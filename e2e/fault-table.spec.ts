import type { Page } from '@playwright/test';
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

async function runRow(page: Page, row: FaultTableOperation, kind: FaultKind): Promise<void> {
  await demoBackend.reset();
  await row.prepare?.();
  await startWithPreferences(page, row.stored);
  // no real 15 s wait: the page's clock jumps past the time-out once the request is out
  if (kind === 'timeout') await page.clock.install();
  const requestUrl = row.requestUrl ?? operationUrl(row.operation);
  const clear = await applyFault(page, row.operation, kind, row.wrongTypesBody, requestUrl);
  const sent = page.waitForRequest(requestUrl);
  try {
    await row.reach(page);
    await sent;
    if (kind === 'slow') {
      await expect(row.busy(page)).toBeVisible();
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
    await row.expectKept?.(page);
    await expectStoredKeysKept(page, row, kind);
  } finally {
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

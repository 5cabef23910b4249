import { expect, type Page } from '@playwright/test';

/** The smallest tap target a finger can hit reliably, in CSS pixels. */
export const MIN_TAP_TARGET = 44;

export interface TapTarget {
  name: string;
  width: number;
  height: number;
}

/**
 * Every control on screen that can be tapped (buttons, links, fields, Ionic buttons), with its
 * size; controls that are hidden, inert or scrolled out of the page's pages are left out.
 */
export async function visibleTapTargets(page: Page): Promise<TapTarget[]> {
  return page.evaluate(() => {
    const selector = [
      'button',
      'a[href]',
      'input:not([type=hidden])',
      'textarea',
      'select',
      '[role=button]',
      'ion-button',
      'ion-back-button',
      'ion-tab-button',
      'ion-segment-button',
      'ion-fab-button',
    ].join(',');
    const targets: { name: string; width: number; height: number }[] = [];
    for (const element of document.querySelectorAll<HTMLElement>(selector)) {
      // the native button inside an Ionic button is measured as the Ionic button
      if (element.parentElement?.closest('ion-button, ion-back-button, ion-tab-button, ion-segment-button, ion-fab-button')) continue;
      if (element.closest('[inert], [aria-hidden=true], .overlay-hidden')) continue;
      if (!element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const name =
        element.dataset.testid ??
        element.getAttribute('aria-label') ??
        (element.textContent ?? '').trim().slice(0, 30) ??
        element.tagName.toLowerCase();
      targets.push({ name: name || element.tagName.toLowerCase(), width: Math.round(box.width * 10) / 10, height: Math.round(box.height * 10) / 10 });
    }
    return targets;
  });
}

/** Every visible control is at least 44×44; `expectAtLeast` names how many there must be. */
export async function expectTapTargets(page: Page, expectAtLeast = 1): Promise<TapTarget[]> {
  const targets = await visibleTapTargets(page);
  expect(targets.length, 'controls on screen').toBeGreaterThanOrEqual(expectAtLeast);
  const small = targets.filter((target) => target.width < MIN_TAP_TARGET - 0.5 || target.height < MIN_TAP_TARGET - 0.5);
  expect(small, 'controls smaller than 44×44').toEqual([]);
  return targets;
}

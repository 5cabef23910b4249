// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SNACK_ANCHOR_ATTRIBUTE, snackAnchor } from './snack-anchor';

/**
 * With `SNACK_BAND_PX` at 112, the band a bar covers starts at 568 - 112 = 456: an element counts
 * only when its bottom lies below 456 and its top above 568.
 */
const SCREEN_HEIGHT = 568;

/** Gives the element of this id the vertical place it would have on a 568 px high screen. */
function place(id: string, top: number, height: number): void {
  const element = document.getElementById(id)!;
  // The test DOM does no layout, and `snackAnchor` skips boxes without width or height, so an
  // element never placed here cannot become the anchor.
  element.getBoundingClientRect = () => new DOMRect(0, top, 320, height);
}

beforeEach(() => {
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: SCREEN_HEIGHT });
});

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the place a message bar sits above', () => {
  it.each([
    ['the fixed footer of the page on top', '<ion-footer id="footer"></ion-footer>', 'footer'],
    ['a marked bottom bar of the page on top', `<nav id="tabs" ${SNACK_ANCHOR_ATTRIBUTE}></nav>`, 'tabs'],
    ['nothing when the page has no bar at its foot', '<div id="plain"></div>', undefined],
  ])('is %s', (_, foot, expected) => {
    document.body.innerHTML = `
      <ion-router-outlet>
        <div class="ion-page ion-page-hidden"><ion-footer id="beneath"></ion-footer></div>
        <div class="ion-page">${foot}<button id="in-content"></button></div>
      </ion-router-outlet>`;
    // The footer of the hidden page gets the same box as the real one, 504 to 568, so position
    // cannot tell them apart: only the choice of the top page keeps it out.
    for (const id of ['beneath', 'footer', 'tabs', 'plain']) if (document.getElementById(id)) place(id, 504, 64);
    // a control of the page's content near the bottom scrolls away; it does not lift the bar
    place('in-content', 520, 44);
    expect(snackAnchor()?.id).toBe(expected);
  });

  it('is the highest of the bars and buttons at the foot of the sheet presented last', () => {
    document.body.innerHTML = `
      <ion-router-outlet><div class="ion-page"><ion-footer id="page-footer"></ion-footer></div></ion-router-outlet>
      <ion-modal id="first" style="z-index: 20001"><button id="first-button"></button></ion-modal>
      <ion-modal id="second" style="z-index: 20002">
        <button id="high-up"></button>
        <div class="actions"><button id="cancel"></button><button id="confirm"></button></div>
      </ion-modal>
      <ion-modal id="dismissed" class="overlay-hidden" style="z-index: 20003"><ion-footer id="gone"></ion-footer></ion-modal>`;
    // `presented` is set by hand on these bare elements. The dismissed sheet has the highest
    // z-index, 20003, yet must lose to the second at 20002.
    for (const [id, presented] of [['first', true], ['second', true], ['dismissed', false]] as const) {
      (document.getElementById(id) as HTMLElement & { presented?: boolean }).presented = presented;
    }
    place('page-footer', 504, 64);
    place('first-button', 500, 48);
    place('high-up', 120, 48);
    place('cancel', 488, 48);
    // Both buttons reach past 456, and 476 is higher than cancel's 488, so confirm wins. The
    // button at 120 ends at 168, well above the band.
    place('confirm', 476, 56);
    place('gone', 500, 68);
    expect(snackAnchor()?.id).toBe('confirm');
  });

  it('is none for a sheet whose buttons all stand above the bar', () => {
    document.body.innerHTML = `<ion-modal id="sheet"><button id="up"></button></ion-modal>`;
    (document.getElementById('sheet') as HTMLElement & { presented?: boolean }).presented = true;
    // It ends at 348, short of 456.
    place('up', 300, 48);
    expect(snackAnchor()).toBeUndefined();
  });

  it('leaves out an overlay that is being dismissed', () => {
    document.body.innerHTML = `
      <ion-router-outlet><div class="ion-page"><ion-footer id="page-footer"></ion-footer></div></ion-router-outlet>
      <ion-modal id="leaving"><ion-footer id="leaving-footer"></ion-footer></ion-modal>`;
    // Without the `overlay-hidden` class, this flag alone rules the sheet out; its footer at 420
    // would otherwise beat the page's at 510.
    (document.getElementById('leaving') as HTMLElement & { presented?: boolean }).presented = false;
    place('page-footer', 510, 58);
    place('leaving-footer', 420, 60);
    expect(snackAnchor()?.id).toBe('page-footer');
  });
});

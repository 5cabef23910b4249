/*
 * Exercises the message bar store through its public calls, with a fresh `SnackStore` in each case
 * so no bar, page or listener carries over. The first group covers when a `show` is suppressed,
 * when it replaces the bar, and how `closed` matches by id. The second group drives `pageChanged`
 * to check which bars close, stay or move, and ends with bars that carry an action. Identity
 * checks (`toBe`, `id`) matter throughout, since two different bars can hold equal text and
 * colour.
 */
import { describe, expect, it } from 'vitest';
import { SnackColors } from './snack-colors';
import { SnackStore } from './snack-store';

describe('SnackStore', () => {
  it('does not repeat a bar with the same text and colour while it is showing', () => {
    const store = new SnackStore();
    let notified = 0;
    // Subscribing before the first `show` makes the expected count 1: the first call notifies, the
    // suppressed repeat does not.
    store.subscribe(() => notified++);
    store.show('ذخیره شد', SnackColors.success);
    const first = store.bar;
    store.show('ذخیره شد', SnackColors.success);
    expect(store.bar).toBe(first);
    expect(notified).toBe(1);
  });

  // Each row differs from the showing bar ('A', success) in one field, so a match on text alone or
  // colour alone must not suppress.
  it.each([
    ['another text', 'B', SnackColors.success],
    ['another colour', 'A', SnackColors.error],
  ])('replaces the showing bar with one of %s', (_, text, color) => {
    const store = new SnackStore();
    store.show('A', SnackColors.success);
    const first = store.bar;
    store.show(text, color);
    expect(store.bar).toMatchObject({ text, color });
    expect(store.bar?.id).not.toBe(first?.id);
  });

  it('shows the same message again once its bar has closed', () => {
    const store = new SnackStore();
    store.show('A', SnackColors.warning);
    const first = store.bar;
    // Ids start at 1, so the fallback -1 matches no bar and would leave a showing one in place.
    store.closed(first?.id ?? -1);
    expect(store.bar).toBeNull();
    store.show('A', SnackColors.warning);
    expect(store.bar?.id).not.toBe(first?.id);
  });

  it('ignores the close of a bar that was already replaced', () => {
    const store = new SnackStore();
    store.show('A', SnackColors.warning);
    const replaced = store.bar?.id ?? -1;
    store.show('B', SnackColors.warning);
    // This late close carries id 1 while B has id 2, so the store returns early.
    store.closed(replaced);
    expect(store.bar?.text).toBe('B');
    // and so a repeat of B is still suppressed
    const current = store.bar;
    store.show('B', SnackColors.warning);
    expect(store.bar).toBe(current);
  });
});

describe('SnackStore across pages', () => {
  const onPage = (page: string) => {
    const store = new SnackStore();
    store.pageChanged(page);
    return store;
  };

  it('closes a bar when another page comes up, and tells its listeners', () => {
    const store = onPage('register');
    store.show('کد ارسال شد', SnackColors.success);
    // Subscribed after `show`, so the count covers the page change alone.
    let notified = 0;
    store.subscribe(() => notified++);
    store.pageChanged('home');
    expect(store.bar).toBeNull();
    expect(notified).toBe(1);
  });

  it('keeps a bar while its own page stays up', () => {
    const store = onPage('register');
    store.show('A', SnackColors.error);
    store.pageChanged('register');
    expect(store.bar?.text).toBe('A');
  });

  it('moves a bar that tells the outcome of the navigation to the new page, once', () => {
    const store = onPage('profile');
    store.show('خارج شدید', SnackColors.success, { keepAcrossNavigation: true });
    store.pageChanged('register');
    // The move uses up the flag: the bar now belongs to 'register' with the flag false, which is
    // why 'home' closes it.
    expect(store.bar).toMatchObject({ text: 'خارج شدید', page: 'register', keepAcrossNavigation: false });
    store.pageChanged('home');
    expect(store.bar).toBeNull();
  });

  it('a repeat that asks to outlive the page makes the showing bar do so', () => {
    const store = onPage('cart');
    store.show('A', SnackColors.warning);
    // The repeat swaps in a copy with the flag set, keeping the id and notifying no one.
    store.show('A', SnackColors.warning, { keepAcrossNavigation: true });
    store.pageChanged('checkout');
    expect(store.bar?.text).toBe('A');
  });

  it('a bar shown before the first page is known belongs to that page', () => {
    const store = new SnackStore();
    store.show('A', SnackColors.error);
    // The bar was stored with page null, so the first page adopts it instead of closing it.
    store.pageChanged('splash');
    expect(store.bar?.page).toBe('splash');
    store.pageChanged('register');
    expect(store.bar).toBeNull();
  });
  it('shows a bar with an action as a new bar even while an equal one is up, so its action acts on the latest event', () => {
    const store = new SnackStore();
    const first = { label: 'بازگرداندن', onPress: () => undefined };
    store.show('حذف شد', 0xffff9f00, { action: first, durationMs: 5000 });
    const shown = store.bar!;
    expect([shown.action, shown.durationMs]).toEqual([first, 5000]);
    const second = { label: 'بازگرداندن', onPress: () => undefined };
    // No duration is given here, so null is expected: the 5000 of the replaced bar must not leak
    // into the new one.
    store.show('حذف شد', 0xffff9f00, { action: second });
    expect(store.bar!.id).not.toBe(shown.id);
    expect([store.bar!.action, store.bar!.durationMs]).toEqual([second, null]);
    // Suppression also needs the showing bar to have no action, so this plain repeat replaces it
    // and the old button goes away.
    store.show('حذف شد', 0xffff9f00);
    expect(store.bar!.action).toBeNull();
  });
});

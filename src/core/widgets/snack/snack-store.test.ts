import { describe, expect, it } from 'vitest';
import { SnackColors } from './snack-colors';
import { SnackStore } from './snack-store';

describe('SnackStore', () => {
  it('does not repeat a bar with the same text and colour while it is showing', () => {
    const store = new SnackStore();
    let notified = 0;
    store.subscribe(() => notified++);
    store.show('ذخیره شد', SnackColors.success);
    const first = store.bar;
    store.show('ذخیره شد', SnackColors.success);
    expect(store.bar).toBe(first);
    expect(notified).toBe(1);
  });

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
    store.closed(replaced);
    expect(store.bar?.text).toBe('B');
    // and so a repeat of B is still suppressed
    const current = store.bar;
    store.show('B', SnackColors.warning);
    expect(store.bar).toBe(current);
  });
});

/*
 * Runs the message bar host against a separate store in each test and checks the Ionic toasts that
 * result. Showing a bar in the store makes the host create a toast and write its colours to the
 * root element; the toast's dismissal event then clears the store. Toasts come and go
 * asynchronously, so the tests wait for them before checking.
 */
import { act, render, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SnackColors } from './snack-colors';
import { SNACK_BACKGROUND_VARIABLE, SNACK_TEXT_VARIABLE, SnackHost } from './snack-host';
import { SnackStore } from './snack-store';

type ToastElement = HTMLElement & { message?: string; dismiss?: () => Promise<boolean> };
/**
 * Searches the whole document on each call, because the host renders nothing itself and toasts
 * live outside its container.
 */
const toasts = () => [...document.querySelectorAll('ion-toast')] as ToastElement[];

describe('SnackHost', () => {
  it('shows one bar at a time, as text, in its colour, and forgets it once it closes', async () => {
    const store = new SnackStore();
    render(<SnackHost store={store} />);
    expect(toasts()).toHaveLength(0);

    act(() => store.show('<b>first</b>', SnackColors.error));
    await waitFor(() => expect(toasts()).toHaveLength(1));
    const first = toasts()[0]!;
    expect(first.message).toBe('<b>first</b>');
    expect(first.classList.contains('app-snack')).toBe(true);
    // The error colour 0xffe02424 splits into e0 = 224, 24 = 36 and 24 = 36.
    expect(document.documentElement.style.getPropertyValue(SNACK_BACKGROUND_VARIABLE)).toBe('rgba(224, 36, 36, 1)');

    act(() => store.show('second', SnackColors.success));
    // Also waits for the first toast to leave, since its dismissal is still running when the
    // second is created.
    await waitFor(() => expect(toasts().map((toast) => toast.message)).toEqual(['second']));
    expect(document.documentElement.style.getPropertyValue(SNACK_BACKGROUND_VARIABLE)).toBe('rgba(14, 159, 110, 1)');

    await act(async () => {
      await toasts()[0]!.dismiss?.();
    });
    await waitFor(() => expect(store.bar).toBeNull());
  });

  it.each([
    ['a Persian text in the English build', 'ltr', 'کد وارد شده صحیح نیست.', 'rtl'],
    ['an English text in the Persian build', 'rtl', 'The code is incorrect.', 'ltr'],
    ['a text without letters', 'rtl', '09120000001', 'rtl'],
  ])('sets the direction of %s on the bar', async (_, pageDir, text, expected) => {
    // Set before the bar is shown, as the host works out the direction once, when it creates the
    // toast; the text of digits falls back to it.
    document.documentElement.dir = pageDir;
    const store = new SnackStore();
    render(<SnackHost store={store} />);
    act(() => store.show(text, SnackColors.warning));
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(toasts()[0]!.getAttribute('dir')).toBe(expected);
    // White on the warning colour stays under a contrast of 4.5, so the dark text 0xff101828 is
    // used.
    expect(document.documentElement.style.getPropertyValue(SNACK_TEXT_VARIABLE)).toBe('rgba(16, 24, 40, 1)');
    await act(async () => {
      await toasts()[0]!.dismiss?.();
    });
  });

  it('puts the action of a bar on it as a button that runs it, for the bar\'s own time', async () => {
    const store = new SnackStore();
    render(<SnackHost store={store} />);
    let pressed = 0;
    act(() => store.show('حذف شد', SnackColors.warning, { action: { label: 'بازگرداندن', onPress: () => (pressed += 1) }, durationMs: 5000 }));
    await waitFor(() => expect(toasts()).toHaveLength(1));
    const toast = toasts()[0] as ToastElement & { duration?: number; buttons?: { text: string; handler: () => void }[] };
    // The bar's own 5000 replaces the default of 4000.
    expect(toast.duration).toBe(5000);
    expect(toast.buttons?.map((button) => button.text)).toEqual(['بازگرداندن']);
    toast.buttons![0]!.handler();
    expect(pressed).toBe(1);
    await act(async () => {
      await toast.dismiss?.();
    });
  });

  it('takes a bar down when its page is left', async () => {
    const store = new SnackStore();
    // Gives the bar a page to belong to, so that the later change to `home` counts as leaving it.
    store.pageChanged('register');
    render(<SnackHost store={store} />);
    act(() => store.show('کد ارسال شد', SnackColors.success));
    await waitFor(() => expect(toasts()).toHaveLength(1));
    const toast = toasts()[0]!;
    // Listens before the page changes, so the event cannot fire unheard.
    const dismissed = new Promise((resolve) => toast.addEventListener('ionToastDidDismiss', resolve, { once: true }));
    act(() => store.pageChanged('home'));
    await act(async () => {
      await dismissed;
    });
    expect(store.bar).toBeNull();
  });
});

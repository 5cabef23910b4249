import { setupIonicReact } from '@ionic/react';
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SnackColors } from './snack-colors';
import { SnackHost } from './snack-host';
import { SnackStore } from './snack-store';

setupIonicReact({ mode: 'md' });

const toasts = () => [...document.querySelectorAll('ion-toast')] as (HTMLElement & { message?: string })[];

describe('SnackHost', () => {
  it('shows one bar at a time in its colour and lets it go when it closes', async () => {
    const store = new SnackStore();
    render(<SnackHost store={store} />);
    expect(toasts()).toHaveLength(0);

    act(() => store.show('<b>first</b>', SnackColors.error));
    expect(toasts()).toHaveLength(1);
    expect(toasts()[0]?.message).toBe('<b>first</b>');
    expect(toasts()[0]?.style.getPropertyValue('--background')).toBe('rgba(224, 36, 36, 1)');

    act(() => store.show('second', SnackColors.success));
    expect(toasts().map((t) => t.message)).toEqual(['second']);

    act(() => {
      toasts()[0]?.dispatchEvent(new CustomEvent('didDismiss'));
    });
    expect(store.bar).toBeNull();
    expect(toasts()).toHaveLength(0);
  });
});

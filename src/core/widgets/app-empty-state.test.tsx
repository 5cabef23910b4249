/*
 * Renders the empty state with and without an action, and checks that the button appears and calls
 * its handler only when there is one.
 */
import { setupIonicReact } from '@ionic/react';
import { fireEvent, render, screen } from '@testing-library/react';
import { cloudOfflineOutline } from 'ionicons/icons';
import { describe, expect, it, vi } from 'vitest';
import { AppEmptyState } from './app-empty-state';

// Fixes the Ionic mode, so rendering does not depend on the platform Ionic would detect.
setupIonicReact({ mode: 'md' });

describe('AppEmptyState', () => {
  it('shows the message and runs the action from its button', () => {
    const onAction = vi.fn();
    render(<AppEmptyState icon={cloudOfflineOutline} message="خطا در دریافت گروه‌ها" actionLabel="Retry" onAction={onAction} />);
    expect(screen.getByText('خطا در دریافت گروه‌ها')).toBeTruthy();
    fireEvent.click(screen.getByText('Retry'));
    expect(onAction).toHaveBeenCalledOnce();
  });

  it('has no button without an action', () => {
    // Neither label nor handler is given; the component needs both before it renders a button.
    const { container } = render(<AppEmptyState icon={cloudOfflineOutline} message="گروهی برای نمایش وجود ندارد." />);
    expect(container.querySelector('ion-button')).toBeNull();
  });
});

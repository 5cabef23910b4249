/*
 * Drives the update bar through in-memory updates and a real sending tracker, so each test can
 * announce a version and hold an order open by hand. The count of applied updates stands in for a
 * reload: it must stay at zero until the action is pressed and sending has finished.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppLocale } from '../config/l10n/app-locale';
import { TextsProvider } from '../config/l10n/texts-provider';
import { MemoryAppUpdates } from '../core/platform/app_updates/memory-app-updates';
import { SendingActivity } from '../core/services/sending-activity';
import { AppUpdateBar } from './app-update-bar';

function renderBar(locale = AppLocale.persian) {
  const updates = new MemoryAppUpdates();
  const sending = new SendingActivity();
  render(
    <TextsProvider locale={locale}>
      <AppUpdateBar updates={updates} sending={sending} />
    </TextsProvider>,
  );
  return { updates, sending };
}

describe('AppUpdateBar', () => {
  it('appears only once a new version waits, and never reloads by itself', async () => {
    const { updates } = renderBar();
    expect(screen.queryByTestId('app-update-bar')).toBeNull();
    act(() => updates.announce());
    expect(screen.getByTestId('app-update-bar').textContent).toContain('نسخهٔ تازهٔ برنامه آماده است');
    expect(screen.getByTestId('app-update-bar-action').textContent).toBe('به\u200cروزرسانی');
    expect(updates.applyCount).toBe(0);
  });

  it('waits with the reload while an order is being sent, then reloads into the new version', async () => {
    const { updates, sending } = renderBar(AppLocale.english);
    act(() => updates.announce());
    let finishSending!: () => void;
    const order = sending.track(() => new Promise<void>((resolve) => (finishSending = resolve)));

    fireEvent.click(screen.getByTestId('app-update-bar-action'));
    // Lets pending promise callbacks and state updates run first, so the zero count below shows
    // the reload is really waiting and hasn't merely not started yet.
    await act(async () => {});
    expect(updates.applyCount).toBe(0);
    expect(screen.getByTestId('app-update-bar-action')).toHaveProperty('disabled', true);

    // Finishing the order inside act lets the handler resume after its idle wait and apply the
    // update before the count is read.
    await act(async () => {
      finishSending();
      await order;
    });
    expect(updates.applyCount).toBe(1);
  });
});

import { useEffect, useState } from 'react';
import { useTexts } from '../config/l10n/use-texts';
import type { AppUpdates } from '../core/platform/app_updates/app-updates';
import type { SendingActivity } from '../core/services/sending-activity';
import { NoticeBar } from '../core/widgets/notice_bar/notice-bar';

export interface AppUpdateBarProps {
  readonly updates: AppUpdates;
  readonly sending: SendingActivity;
}

/**
 * Says that a new version of the app is ready; its action reloads into it. The app never reloads
 * by itself, and the action waits while an order or a payment is on its way to the backend.
 */
export function AppUpdateBar({ updates, sending }: AppUpdateBarProps) {
  const texts = useTexts();
  const [ready, setReady] = useState(() => updates.updateReady);
  const [waiting, setWaiting] = useState(false);
  useEffect(() => {
    setReady(updates.updateReady);
    return updates.subscribe(() => setReady(true));
  }, [updates]);

  if (!ready) return null;
  const update = async () => {
    setWaiting(true);
    await sending.whenIdle();
    updates.applyUpdate();
  };
  return (
    <NoticeBar
      placement="top"
      text={texts.appUpdateReady}
      actionLabel={texts.appUpdateAction}
      actionBusy={waiting}
      onAction={() => void update()}
      testId="app-update-bar"
    />
  );
}

import { IonButton, IonIcon } from '@ionic/react';
import type { ReactNode } from 'react';

export interface AppEmptyStateProps {
  /** An ionicons icon, e.g. `cloudOfflineOutline`. */
  icon: string;
  message: string;
  /** The action button is shown only when both are given. */
  actionLabel?: string;
  onAction?: () => void;
  /** An icon before the action's label. */
  actionIcon?: string;
  /** The action's look: filled unless told otherwise. */
  actionFill?: 'solid' | 'outline';
  /** Further actions, under the first. */
  children?: ReactNode;
}

/** The empty-or-error view of a list or page: icon, centred message, optional action. */
export function AppEmptyState({ icon, message, actionLabel, onAction, actionIcon, actionFill = 'solid', children }: AppEmptyStateProps) {
  return (
    <div
      className="app-empty-state"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        padding: 24,
        minBlockSize: '100%',
        boxSizing: 'border-box',
        color: 'var(--app-secondary-text)',
      }}
    >
      <IonIcon icon={icon} aria-hidden="true" style={{ fontSize: 64, opacity: 0.5, color: 'var(--app-secondary-text)' }} />
      <p style={{ marginBlock: '12px 0', whiteSpace: 'pre-line' }}>{message}</p>
      {actionLabel !== undefined && onAction !== undefined && (
        <IonButton style={{ marginBlockStart: 16 }} fill={actionFill} onClick={onAction} data-testid="empty-state-action">
          {actionIcon !== undefined && <IonIcon slot="start" icon={actionIcon} aria-hidden="true" />}
          {actionLabel}
        </IonButton>
      )}
      {children}
    </div>
  );
}

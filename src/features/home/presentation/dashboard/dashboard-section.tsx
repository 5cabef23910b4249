/*
 * Stateless building blocks for the dashboard: a titled frame, a placeholder for loading and a
 * notice for a failed or empty list. The caller decides which one to show and supplies the
 * callbacks behind the buttons; nothing here loads data. The `id` passed in becomes part of the
 * test ids, and for the placeholder also of the class names, so changing it affects both styling
 * and tests.
 */
import { IonIcon } from '@ionic/react';
import { alertCircleOutline, chevronBack, chevronForward, refreshOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useTexts } from '../../../../config/l10n/use-texts';

export interface DashboardSectionProps {
  id: string;
  heading: string;
  actionLabel: string;
  onAction: () => void;
  children: ReactNode;
}

/** A titled part of the dashboard with its "all" action at the other end of the heading. */
export function DashboardSection({ id, heading, actionLabel, onAction, children }: DashboardSectionProps) {
  // Both chevrons are always rendered, one classed for each reading direction; the markup never
  // checks the direction itself.
  return (
    <section className="dashboard-section" data-testid={`dashboard-${id}`}>
      <div className="dashboard-section__head">
        <h2 className="dashboard-section__heading">{heading}</h2>
        <button type="button" className="dashboard-section__action" data-testid={`dashboard-${id}-all`} onClick={onAction}>
          <span>{actionLabel}</span>
          <IonIcon icon={chevronForward} className="dashboard-section__chevron dashboard-section__chevron--ltr" aria-hidden="true" />
          <IonIcon icon={chevronBack} className="dashboard-section__chevron dashboard-section__chevron--rtl" aria-hidden="true" />
        </button>
      </div>
      {children}
    </section>
  );
}

/** Grey cards standing in for a strip while it loads. */
export function DashboardSkeletonStrip({ id, count = 3 }: { id: string; count?: number }) {
  // With the default count the keys are 0, 1 and 2; a count of 0 still renders the strip, empty
  // but marked busy.
  return (
    <div className={`dashboard-strip dashboard-strip--${id}`} data-testid={`dashboard-${id}-loading`} aria-busy="true">
      {Array.from({ length: count }, (_, index) => (
        <div key={index} className={`dashboard-skeleton dashboard-skeleton--${id}`} />
      ))}
    </div>
  );
}

export interface DashboardNoticeProps {
  id: string;
  message: string;
  /**
   * True adds the `alert` role, so screen readers announce the message; an empty list passes false
   * and gets no role.
   */
  failed: boolean;
  /**
   * Runs on every press of the button, also when `actionLabel` is set, so the callback has to
   * match that text.
   */
  onRetry: () => void;
  /** The button's text when it does something other than retry. */
  actionLabel?: string;
}

/** A failure or an empty list inside a section: the reason and a retry button. */
export function DashboardNotice({ id, message, failed, onRetry, actionLabel }: DashboardNoticeProps) {
  const texts = useTexts();
  // Only `undefined` counts as no label: an empty string would drop the refresh icon and leave the
  // button without text.
  return (
    <div
      className={actionLabel === undefined ? 'dashboard-notice' : 'dashboard-notice dashboard-notice--action'}
      data-testid={`dashboard-${id}-notice`}
      data-failed={failed}
      role={failed ? 'alert' : undefined}
    >
      <IonIcon icon={alertCircleOutline} className="dashboard-notice__icon" aria-hidden="true" />
      <p className="dashboard-notice__text" dir="auto">
        {message}
      </p>
      <button type="button" className="dashboard-notice__retry" data-testid={`dashboard-${id}-retry`} onClick={onRetry}>
        {actionLabel === undefined && <IonIcon icon={refreshOutline} aria-hidden="true" />}
        <span>{actionLabel ?? texts.retry}</span>
      </button>
    </div>
  );
}

import { IonIcon } from '@ionic/react';
import type { CSSProperties } from 'react';

export interface InvoiceBadgeProps {
  label: string;
  /** Any CSS colour: the text and a light tint of it as background. */
  color: string;
  icon?: string;
  testId?: string;
}

/** A small rounded label of an invoice's state, origin or payment. */
export function InvoiceBadge({ label, color, icon, testId }: InvoiceBadgeProps) {
  return (
    <span className="invoice-badge" data-testid={testId} style={{ '--badge-color': color } as CSSProperties}>
      {icon !== undefined && <IonIcon icon={icon} aria-hidden="true" />}
      {label}
    </span>
  );
}

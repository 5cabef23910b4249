/*
 * Wraps its children in a section under an icon and heading. The title is also the section's
 * accessible name, so the icon is hidden from screen readers.
 */
import { IonIcon } from '@ionic/react';
import type { ReactNode } from 'react';

/** One section of the checkout: a titled card. */
export function CheckoutCard({
  title,
  icon,
  testId,
  children,
}: {
  title: string;
  icon: string;
  testId: string;
  children: ReactNode;
}) {
  return (
    <section className="checkout-card" data-testid={testId} aria-label={title}>
      <h2 className="checkout-card__title">
        <IonIcon icon={icon} aria-hidden="true" />
        <span>{title}</span>
      </h2>
      {children}
    </section>
  );
}

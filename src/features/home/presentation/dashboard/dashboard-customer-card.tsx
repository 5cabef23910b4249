/*
 * Renders the dashboard greeting from the customer setting it is given, holding no state of its
 * own. Both values are trimmed before they are tested, so one made of spaces counts as missing.
 */
import { IonIcon } from '@ionic/react';
import { storefrontOutline } from 'ionicons/icons';
import { useTexts } from '../../../../config/l10n/use-texts';
import type { CustomerSetting } from '../../../../core/customer/customer-setting';

/** The greeting: welcome, the customer's name and the customer code ("-" while there is none). */
export function DashboardCustomerCard({ customer }: { customer: CustomerSetting }) {
  const texts = useTexts();
  // A blank name leaves out its element altogether, and the welcome line stands alone.
  const name = customer.customerName.trim();
  // A blank code keeps its place and label and shows a dash: "  " becomes "-", while " 42 " is
  // shown as 42. The value sits in a bdi element so that its direction does not disturb the
  // surrounding text.
  const code = customer.customerCodeDisplay.trim();
  return (
    <section className="dashboard-customer-card" data-testid="dashboard-customer-card">
      <div className="dashboard-customer-card__row">
        <span className="dashboard-customer-card__mark" aria-hidden="true">
          <IonIcon icon={storefrontOutline} />
        </span>
        <div className="dashboard-customer-card__text">
          <span className="dashboard-customer-card__welcome">{texts.dashboardWelcome}</span>
          {name !== '' && (
            <strong className="dashboard-customer-card__name" data-testid="dashboard-customer-name" dir="auto">
              {name}
            </strong>
          )}
        </div>
        <div className="dashboard-customer-card__code">
          <span className="dashboard-customer-card__code-label">{texts.dashboardCustomerCode}</span>
          <bdi className="dashboard-customer-card__code-value" data-testid="dashboard-customer-code">
            {code === '' ? '-' : code}
          </bdi>
        </div>
      </div>
    </section>
  );
}

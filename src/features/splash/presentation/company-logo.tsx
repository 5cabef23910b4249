import { IonIcon } from '@ionic/react';
import { storefrontOutline } from 'ionicons/icons';
import { useState } from 'react';
import { Constants } from '../../../core/config/constants';

/** The company logo; a shop-front icon in the primary colour stands in when it cannot be loaded. */
export function CompanyLogo({ className }: { className?: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) {
    return <IonIcon className={className} icon={storefrontOutline} color="primary" aria-hidden="true" data-testid="logo-fallback" />;
  }
  return <img className={className} src={Constants.logoUrl} alt="" draggable={false} onError={() => setFailed(true)} />;
}

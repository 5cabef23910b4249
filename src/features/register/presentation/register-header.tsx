import { IonIcon } from '@ionic/react';
import { storefrontOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useTexts } from '../../../config/l10n/use-texts';
import { Constants } from '../../../core/config/constants';

/** The company logo in a tinted circle, the app's title and subtitle. */
export function RegisterHeader() {
  const texts = useTexts();
  const [logoFailed, setLogoFailed] = useState(false);
  return (
    <header className="register-header">
      <div className="register-header__logo" data-testid="register-logo">
        {logoFailed ? (
          <IonIcon icon={storefrontOutline} className="register-header__fallback" aria-hidden="true" />
        ) : (
          <img src={Constants.logoUrl} alt={Constants.nameApp} width={84} onError={() => setLogoFailed(true)} />
        )}
      </div>
      <h1 className="register-header__title">{texts.registerTitle}</h1>
      <p className="register-header__subtitle">{texts.registerSubtitle}</p>
    </header>
  );
}

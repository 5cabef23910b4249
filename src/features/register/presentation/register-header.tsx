/*
 * Draws the top of the registration page: CompanyLogo gets the app name as its alternative text
 * and a class for its fallback, while title and subtitle come from useTexts and so follow the
 * current language.
 */
import { useTexts } from '../../../config/l10n/use-texts';
import { Constants } from '../../../core/config/constants';
import { CompanyLogo } from '../../../core/widgets/company-logo';

/** The company logo in a tinted circle, the app's title and subtitle. */
export function RegisterHeader() {
  const texts = useTexts();
  return (
    <header className="register-header">
      <div className="register-header__logo" data-testid="register-logo">
        <CompanyLogo alt={Constants.nameApp} width={84} fallbackClassName="register-header__fallback" />
      </div>
      <h1 className="register-header__title">{texts.registerTitle}</h1>
      <p className="register-header__subtitle">{texts.registerSubtitle}</p>
    </header>
  );
}

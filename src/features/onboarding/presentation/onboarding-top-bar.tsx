import { Constants } from '../../../core/config/constants';
import { CompanyLogo } from '../../../core/widgets/company-logo';
import { AppearanceButtons } from '../../../shell/appearance-buttons';
import type { OnboardingTexts } from './onboarding-texts';

interface OnboardingTopBarProps {
  texts: OnboardingTexts;
}

/**
 * Logo, app name and the theme and language buttons. Unlike the three-way mode choice elsewhere,
 * the theme button flips between light and dark: a sun in the dark theme, a moon in the light one.
 */
export function OnboardingTopBar({ texts }: OnboardingTopBarProps) {
  return (
    <header className="onboarding-top-bar">
      <span className="onboarding-top-bar__logo">
        <CompanyLogo />
      </span>
      {/* its own direction, so a name too long for the bar is cut at its end, not its beginning */}
      <strong className="onboarding-top-bar__name" dir="auto" data-testid="onboarding-app-name">
        {Constants.nameApp}
      </strong>
      <AppearanceButtons variant="plain" labels={texts} testIdPrefix="onboarding-" />
    </header>
  );
}

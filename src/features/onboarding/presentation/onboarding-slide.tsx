import type { CSSProperties } from 'react';
import { AppColors } from '../../../core/constant/app-colors';
import { toCssHex } from '../../../core/constant/color-utils';
import { OnboardingIllustration } from './onboarding-illustration';
import type { OnboardingPage } from './onboarding-page';

interface OnboardingSlideProps {
  page: OnboardingPage;
  /** The direction of the page's language; the pager around it always runs left to right. */
  dir: 'rtl' | 'ltr';
  dark: boolean;
  current: boolean;
}

/** One introduction page: illustration, tag, title and text, centred; scrolls on a short screen. */
export function OnboardingSlide({ page, dir, dark, current }: OnboardingSlideProps) {
  const style = {
    '--accent': toCssHex(page.accentColor),
    // the tag's text must stay readable on the pill's light tint of the page colour
    '--accent-text': toCssHex(AppColors.readable(page.accentColor, dark ? 'dark' : 'light')),
  } as CSSProperties;
  return (
    <section
      className="onboarding-slide"
      dir={dir}
      style={style}
      aria-hidden={!current}
      inert={!current}
      data-testid={`onboarding-page-${page.kind}`}
    >
      <div className="onboarding-slide__body">
        <OnboardingIllustration page={page} />
        <span className="onboarding-slide__tag">{page.texts.tag}</span>
        <h2 className="onboarding-slide__title">{page.texts.title}</h2>
        <p className="onboarding-slide__text">{page.texts.text}</p>
      </div>
    </section>
  );
}

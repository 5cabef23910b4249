import type { CSSProperties } from 'react';
import { toCssHex } from '../../../core/constant/color-utils';
import { OnboardingIllustration } from './onboarding-illustration';
import type { OnboardingPage } from './onboarding-page';
import { tagColors } from './tag-colors';

interface OnboardingSlideProps {
  page: OnboardingPage;
  /** The direction of the page's language; the pager around it always runs left to right. */
  dir: 'rtl' | 'ltr';
  dark: boolean;
  current: boolean;
  /** False: the page keeps its place in the track but has no content yet. */
  drawn: boolean;
}

/** One introduction page: illustration, tag, title and text, centred; scrolls on a short screen. */
export function OnboardingSlide({ page, dir, dark, current, drawn }: OnboardingSlideProps) {
  const tag = tagColors(page.accentColor, dark);
  const style = {
    '--accent': toCssHex(page.accentColor),
    '--tag-fill': toCssHex(tag.fill),
    '--tag-text': toCssHex(tag.text),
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
        {drawn && (
          <>
            <OnboardingIllustration page={page} />
            <span className="onboarding-slide__tag">{page.texts.tag}</span>
            <h2 className="onboarding-slide__title">{page.texts.title}</h2>
            <p className="onboarding-slide__text">{page.texts.text}</p>
          </>
        )}
      </div>
    </section>
  );
}

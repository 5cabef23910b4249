import type { CSSProperties } from 'react';
import type { OnboardingPage } from './onboarding-page';
import { OnboardingSlide } from './onboarding-slide';
import { usePageSwipe } from './use-page-swipe';

interface OnboardingPagerProps {
  pages: readonly OnboardingPage[];
  index: number;
  onIndexChange(index: number): void;
  contentDir: 'rtl' | 'ltr';
  dark: boolean;
}

/**
 * The pages side by side, left to right in every language, swiped sideways. A change of page
 * slides over the standard 300 ms with an ease-out curve (in the style sheet).
 */
export function OnboardingPager({ pages, index, onIndexChange, contentDir, dark }: OnboardingPagerProps) {
  const swipe = usePageSwipe(index, pages.length, onIndexChange);
  const trackStyle: CSSProperties = {
    transform: `translate3d(calc(${-index * 100}% + ${swipe.offset}px), 0, 0)`,
  };
  return (
    <div className="onboarding-pager" dir="ltr" data-testid="onboarding-pager" {...swipe.handlers}>
      <div
        className={`onboarding-pager__track${swipe.dragging ? ' onboarding-pager__track--dragging' : ''}`}
        style={trackStyle}
        data-testid="onboarding-track"
      >
        {pages.map((page, i) => (
          <OnboardingSlide key={page.kind} page={page} dir={contentDir} dark={dark} current={i === index} />
        ))}
      </div>
    </div>
  );
}

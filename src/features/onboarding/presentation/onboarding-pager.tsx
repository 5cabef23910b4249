import { useRef, type CSSProperties, type PointerEvent } from 'react';
import type { OnboardingPage } from './onboarding-page';
import { OnboardingSlide } from './onboarding-slide';
import { useOtherPagesDrawn } from './use-other-pages-drawn';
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
 * slides over the standard 300 ms with an ease-out curve (in the style sheet). Only the page on
 * screen is drawn at first; the others follow (see useOtherPagesDrawn).
 */
export function OnboardingPager({ pages, index, onIndexChange, contentDir, dark }: OnboardingPagerProps) {
  const pager = useRef<HTMLDivElement>(null);
  const others = useOtherPagesDrawn(pager, index);
  const swipe = usePageSwipe(index, pages.length, onIndexChange);
  const handlers = {
    ...swipe.handlers,
    onPointerDown: (event: PointerEvent<HTMLElement>) => {
      others.drawNow();
      swipe.handlers.onPointerDown(event);
    },
  };
  const trackStyle: CSSProperties = {
    transform: `translate3d(calc(${-index * 100}% + ${swipe.offset}px), 0, 0)`,
  };
  return (
    <div ref={pager} className="onboarding-pager" dir="ltr" data-testid="onboarding-pager" {...handlers}>
      <div
        className={`onboarding-pager__track${swipe.dragging ? ' onboarding-pager__track--dragging' : ''}`}
        style={trackStyle}
        data-testid="onboarding-track"
      >
        {pages.map((page, i) => (
          <OnboardingSlide
            key={page.kind}
            page={page}
            dir={contentDir}
            dark={dark}
            current={i === index}
            drawn={i === index || others.drawn}
          />
        ))}
      </div>
    </div>
  );
}

import type { OnboardingPage } from './onboarding-page';

interface OnboardingDotsProps {
  pages: readonly OnboardingPage[];
  index: number;
  onSelect(index: number): void;
}

/** One dot per page, left to right; the current one is stretched; a tap moves to that page. */
export function OnboardingDots({ pages, index, onSelect }: OnboardingDotsProps) {
  return (
    <div className="onboarding-dots" dir="ltr" data-testid="onboarding-dots">
      {pages.map((page, i) => (
        <button
          key={page.kind}
          type="button"
          className={`onboarding-dots__dot tap-target${i === index ? ' onboarding-dots__dot--current' : ''}`}
          aria-label={page.texts.tag}
          aria-current={i === index ? 'step' : undefined}
          data-testid={`onboarding-dot-${i}`}
          onClick={() => onSelect(i)}
        />
      ))}
    </div>
  );
}

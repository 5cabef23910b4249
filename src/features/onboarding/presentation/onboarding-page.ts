import {
  bagHandleOutline,
  calendarOutline,
  cardOutline,
  receiptOutline,
  searchOutline,
  timeOutline,
} from 'ionicons/icons';
import type { Argb } from '../../../core/constant/color-utils';
import type { OnboardingPageTexts, OnboardingTexts } from './onboarding-texts';

/** Which mock-up of the app a page's illustration draws. */
export type OnboardingIllustrationKind = 'shopping' | 'delivery' | 'followUp';

/** One introduction page as the screen shows it. */
export interface OnboardingPage {
  readonly kind: OnboardingIllustrationKind;
  readonly texts: OnboardingPageTexts;
  /** Shown as badges on the illustration. */
  readonly icons: readonly [string, string];
  readonly accentColor: Argb;
}

const DELIVERY_ACCENT: Argb = 0xff14b8a6;
const FOLLOW_UP_ACCENT: Argb = 0xffff9f00;

/** The three pages in order; the first takes the current primary colour as its accent. */
export function onboardingPages(texts: OnboardingTexts, primaryColor: Argb): readonly OnboardingPage[] {
  const [shopping, delivery, followUp] = texts.pages;
  return [
    { kind: 'shopping', texts: shopping, icons: [bagHandleOutline, searchOutline], accentColor: primaryColor },
    { kind: 'delivery', texts: delivery, icons: [timeOutline, calendarOutline], accentColor: DELIVERY_ACCENT },
    { kind: 'followUp', texts: followUp, icons: [receiptOutline, cardOutline], accentColor: FOLLOW_UP_ACCENT },
  ];
}

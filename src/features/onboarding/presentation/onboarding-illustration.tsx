/*
 * Draws the decorative picture of an onboarding page from plain elements and icons. The outer
 * component sets the accent colour and the frame, then the page's kind selects one of three
 * mock-ups, which share one helper for their bars of pretend text. Nothing here keeps state or
 * handles input, and the root is hidden from assistive technology, so the parts need no labels.
 */
import { IonIcon } from '@ionic/react';
import { addOutline, checkmarkOutline, searchOutline, timeOutline } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { toCssHex } from '../../../core/constant/color-utils';
import { CompanyLogo } from '../../../core/widgets/company-logo';
import type { OnboardingIllustrationKind, OnboardingPage } from './onboarding-page';

/**
 * A page's picture: a rounded card with the company logo in a corner, a small mock-up of the app
 * in the page's accent colour and the page's two icons as badges. Purely decorative.
 */
export function OnboardingIllustration({ page }: { page: OnboardingPage }) {
  // Set as a custom property on the root, the accent is inherited by every element inside, so the
  // mock-ups take no colour prop. The cast is needed because CSSProperties does not know custom
  // property names.
  const style = { '--accent': toCssHex(page.accentColor) } as CSSProperties;
  // Order matters: the first icon becomes the top badge, the second the bottom one.
  const [first, second] = page.icons;
  return (
    <div className="onboarding-illustration" style={style} aria-hidden="true" data-kind={page.kind}>
      <div className="onboarding-illustration__card">
        <div className="onboarding-illustration__header">
          <span className="onboarding-illustration__logo">
            <CompanyLogo />
          </span>
          <Line width={38} strong />
        </div>
        <Mockup kind={page.kind} />
      </div>
      <span className="onboarding-illustration__badge onboarding-illustration__badge--top">
        <IonIcon icon={first} />
      </span>
      <span className="onboarding-illustration__badge onboarding-illustration__badge--bottom">
        <IonIcon icon={second} />
      </span>
    </div>
  );
}

/**
 * The cases cover the whole union, so there is no default. A kind added to
 * OnboardingIllustrationKind needs its own case here, or the function would return undefined.
 */
function Mockup({ kind }: { kind: OnboardingIllustrationKind }) {
  switch (kind) {
    case 'shopping':
      return <ShoppingMockup />;
    case 'delivery':
      return <DeliveryMockup />;
    case 'followUp':
      return <FollowUpMockup />;
  }
}

/**
 * `width` is a percentage of the containing block, not pixels: 38 becomes an inline size of 38%.
 */
function Line({ width, strong = false }: { width: number; strong?: boolean }) {
  return <span className={`mock-line${strong ? ' mock-line--strong' : ''}`} style={{ inlineSize: `${width}%` }} />;
}

/** A search bar, category chips and two product tiles. */
function ShoppingMockup() {
  // The tile widths 70 and 55 also serve as React keys, so they have to differ from each other.
  return (
    <div className="mock mock--shopping">
      <div className="mock-search">
        <IonIcon icon={searchOutline} />
        <Line width={55} />
      </div>
      <div className="mock-chips">
        <span className="mock-chip mock-chip--on" />
        <span className="mock-chip" />
        <span className="mock-chip" />
        <span className="mock-chip" />
      </div>
      <div className="mock-tiles">
        {[70, 55].map((width) => (
          <div className="mock-tile" key={width}>
            <span className="mock-tile__image" />
            <Line width={width} strong />
            <div className="mock-tile__foot">
              <span className="mock-price" />
              <span className="mock-add">
                <IonIcon icon={addOutline} />
              </span>
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}

/** A strip of days with one chosen and delivery time slots with one chosen. */
function DeliveryMockup() {
  // One entry is true in each array, as in a single choice: the third of five days and the second
  // of three slots. The entries never move, so their index can serve as the key.
  const days = [false, false, true, false, false];
  const slots = [false, true, false];
  // The chosen slot differs in three ways: its bar is 60% wide instead of 45%, it is strong, and
  // its radio holds a check mark. The other radios stay as empty spans, since React renders
  // nothing for `false`.
  return (
    <div className="mock mock--delivery">
      <div className="mock-days">
        {days.map((chosen, i) => (
          <span className={`mock-day${chosen ? ' mock-day--on' : ''}`} key={i}>
            <span className="mock-day__dot" />
          </span>
        ))}
      </div>
      {slots.map((chosen, i) => (
        <div className={`mock-slot${chosen ? ' mock-slot--on' : ''}`} key={i}>
          <IonIcon icon={timeOutline} />
          <Line width={chosen ? 60 : 45} strong={chosen} />
          <span className="mock-radio">{chosen && <IonIcon icon={checkmarkOutline} />}</span>
        </div>
      ))}
    </div>
  );
}

/** Order progress, order lines and a settled payment. */
function FollowUpMockup() {
  const steps = [true, true, true, false];
  // The second bar of an order is 20 points narrower than the first: 65 gives 45 and 50 gives 30,
  // so a width must stay above 20. The widths are keys as well and must be distinct. Only the
  // first order has its status switched on.
  return (
    <div className="mock mock--follow-up">
      <div className="mock-steps">
        {steps.map((done, i) => (
          <span className={`mock-step${done ? ' mock-step--done' : ''}`} key={i} />
        ))}
      </div>
      {[65, 50].map((width, i) => (
        <div className="mock-order" key={width}>
          <span className={`mock-status${i === 0 ? ' mock-status--on' : ''}`} />
          <div className="mock-order__lines">
            <Line width={width} strong />
            <Line width={width - 20} />
          </div>
          <span className="mock-price" />
        </div>
      ))}
      <div className="mock-payment">
        <Line width={40} strong />
        <span className="mock-paid">
          <IonIcon icon={checkmarkOutline} />
        </span>
      </div>
    </div>
  );
}

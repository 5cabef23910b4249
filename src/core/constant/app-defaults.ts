import { toCssRgba, withOpacity, type Argb } from './color-utils';

export interface AppShadow {
  readonly color: Argb;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blurRadius: number;
  readonly spreadRadius: number;
}

const shadow: AppShadow = { color: withOpacity(0xff000000, 0.05), offsetX: 0, offsetY: 6, blurRadius: 16, spreadRadius: 0 };

/** Visual constants shared by every screen. */
export const AppDefaults = {
  /** Corner radius of cards, sheets and buttons, on all four corners. */
  radius: 16,
  shadow,
  /** `shadow` as a CSS `box-shadow` value. */
  boxShadow: `${shadow.offsetX}px ${shadow.offsetY}px ${shadow.blurRadius}px ${shadow.spreadRadius}px ${toCssRgba(shadow.color)}`,
  /** Standard animation duration in milliseconds. */
  animationDuration: 300,
} as const;

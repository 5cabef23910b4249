import type { Argb } from '../../core/constant/color-utils';

export const COMPANY_ACCENT_ID = 'company';

export class AccentState {
  constructor(
    readonly color: Argb,
    readonly id: string,
  ) {}

  /** The company's own colour, the accent before any choice. */
  static company(color: Argb): AccentState {
    return new AccentState(color, COMPANY_ACCENT_ID);
  }

  equals(other: AccentState): boolean {
    return this.color === other.color && this.id === other.id;
  }
}

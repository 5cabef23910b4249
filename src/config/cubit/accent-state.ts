/*
 * Pairs the accent colour in force with its id; two states are equal when both match.
 */
import type { Argb } from '../../core/constant/color-utils';
import { fieldList, sameFields } from '../../core/utils/value-equality';

/**
 * No palette entry has this id, so a stored "company" leads back to the company colour.
 */
export const COMPANY_ACCENT_ID = 'company';

const ACCENT_STATE_FIELDS = fieldList<AccentState>()('color', 'id');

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
    return sameFields(this, other, ACCENT_STATE_FIELDS);
  }
}

import { AppColors } from '../../../core/constant/app-colors';
import { contrastRatio, mixColors, type Argb } from '../../../core/constant/color-utils';

const DARK_SURFACE: Argb = 0xff171a21;
const LIGHT_SURFACE: Argb = 0xffffffff;
const DARK_TEXT: Argb = 0xff101828;
const WHITE: Argb = 0xffffffff;
/** How far a pill must stand out from the page to be seen as a shape. */
const MIN_SHAPE_CONTRAST = 3;
const MIN_TEXT_CONTRAST = 4.5;
const LIGHT_TINT = 0.14;

export interface TagColors {
  readonly fill: Argb;
  readonly text: Argb;
}

/**
 * The colours of a page's tag pill. On the light theme a light tint of the accent with the accent's
 * readable shade as text. On the dark theme a light tint nearly vanishes, so the accent is mixed in
 * until the pill stands out from the page at 3:1, and the text is white or dark, whichever reads.
 */
export function tagColors(accent: Argb, dark: boolean): TagColors {
  if (!dark) return { fill: mixColors(LIGHT_SURFACE, accent, LIGHT_TINT), text: AppColors.readable(accent, 'light') };
  // more of the accent, then (for an accent too dark by itself) a lighter shade of it
  const candidates = [
    ...Array.from({ length: 87 }, (_, i) => mixColors(DARK_SURFACE, accent, (14 + i) / 100)),
    ...Array.from({ length: 100 }, (_, i) => mixColors(accent, WHITE, (i + 1) / 100)),
  ];
  const fill = candidates.find((candidate) => contrastRatio(candidate, DARK_SURFACE) >= MIN_SHAPE_CONTRAST) ?? WHITE;
  const text = contrastRatio(WHITE, fill) >= MIN_TEXT_CONTRAST ? WHITE : DARK_TEXT;
  return { fill, text };
}

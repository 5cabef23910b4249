import { contrastRatio, type Argb } from '../../constant/color-utils';

/** The message bar colours in use across the app. */
export const SnackColors = {
  success: 0xff0e9f6e,
  warning: 0xffff9f00,
  error: 0xffe02424,
} as const satisfies Record<string, Argb>;

const WHITE: Argb = 0xffffffff;
const DARK_TEXT: Argb = 0xff101828;

/** The text colour of a bar: white where it reads with a contrast of 4.5, otherwise dark. */
export function snackTextColor(background: Argb): Argb {
  return contrastRatio(WHITE, background) >= 4.5 ? WHITE : DARK_TEXT;
}

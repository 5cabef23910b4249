import { alphaBlend, contrastRatio, mixColors, withOpacity, type Argb } from './color-utils';

export type Brightness = 'light' | 'dark';

const BLACK: Argb = 0xff000000;
const WHITE: Argb = 0xffffffff;
const PLACEHOLDER_LIGHT: Argb = 0xff98a2b3;
const PLACEHOLDER_DARK: Argb = 0xff9aa0ae;
const READABLE_SURFACE_LIGHT: Argb = 0xfff4f6f8;
const READABLE_SURFACE_DARK: Argb = 0xff171a21;
const MIN_TEXT_CONTRAST = 4.5;
/** White titles and icons on a filled surface are large text and graphics: 3:1 is the least they need. */
const MIN_FILL_CONTRAST = 3;

/**
 * The primary colour in force (the company colour or the chosen accent) and the colours derived
 * from it. A value: whoever needs the colours builds them from the accent state, so nothing here
 * changes behind a view's back.
 */
export class AppColors {
  readonly primary: Argb;

  constructor(primary: Argb) {
    this.primary = primary >>> 0;
  }

  get primaryDark(): Argb {
    return mixColors(this.primary, BLACK, 0.22);
  }

  get brandGradient(): readonly [Argb, Argb] {
    return [this.primary, mixColors(this.primary, BLACK, 0.12)];
  }

  /** Placeholder grey of a theme. */
  static placeholderFor(brightness: Brightness): Argb {
    return brightness === 'dark' ? PLACEHOLDER_DARK : PLACEHOLDER_LIGHT;
  }

  /**
   * The colour itself or the first shade of it, stepping 1 % at a time towards white (dark) or
   * black (light), that reads with a contrast of at least 4.5 on a surface tinted 14 % with it.
   */
  static readable(color: Argb, brightness: Brightness): Argb {
    const surface = brightness === 'dark' ? READABLE_SURFACE_DARK : READABLE_SURFACE_LIGHT;
    const background = alphaBlend(withOpacity(color, 0.14), surface);
    const target = brightness === 'dark' ? WHITE : BLACK;
    for (let i = 0; i <= 100; i++) {
      const candidate = mixColors(color, target, i / 100);
      if (contrastRatio(candidate, background) >= MIN_TEXT_CONTRAST) return candidate;
    }
    return target;
  }

  /**
   * The colour itself, or the first shade of it towards black, that carries white titles and icons
   * with a contrast of at least 3:1: a light accent such as orange fills bars and buttons darker,
   * so what is written on them stays readable.
   */
  static readableFill(color: Argb): Argb {
    for (let i = 0; i <= 100; i++) {
      const candidate = mixColors(color, BLACK, i / 100);
      if (contrastRatio(WHITE, candidate) >= MIN_FILL_CONTRAST) return candidate;
    }
    return BLACK;
  }
}

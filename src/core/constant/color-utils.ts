/**
 * Colours are 32-bit ARGB numbers (0xFF0E9F6E: alpha, red, green, blue, one byte each, sRGB).
 * Every colour calculation of the app goes through these helpers.
 */
export type Argb = number;

export function argbFromChannels(alpha: number, red: number, green: number, blue: number): Argb {
  return (((clampByte(alpha) << 24) | (clampByte(red) << 16) | (clampByte(green) << 8) | clampByte(blue)) >>> 0);
}

export function alphaOf(color: Argb): number {
  return (color >>> 24) & 0xff;
}
export function redOf(color: Argb): number {
  return (color >>> 16) & 0xff;
}
export function greenOf(color: Argb): number {
  return (color >>> 8) & 0xff;
}
export function blueOf(color: Argb): number {
  return color & 0xff;
}

/**
 * Reads exactly six (RRGGBB, opaque) or eight (AARRGGBB) hexadecimal digits; anything else,
 * including signs, blanks or a leading "0x", gives null.
 */
export function parseHexColor(digits: string): Argb | null {
  if (!/^(?:[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/.test(digits)) return null;
  const value = Number.parseInt(digits, 16);
  return digits.length === 6 ? (0xff000000 | value) >>> 0 : value >>> 0;
}

/** The same colour with its alpha replaced; `opacity` runs from 0 to 1. */
export function withOpacity(color: Argb, opacity: number): Argb {
  const alpha = Math.round(255 * Math.min(1, Math.max(0, opacity)));
  return argbFromChannels(alpha, redOf(color), greenOf(color), blueOf(color));
}

/** Linear interpolation of every channel: t = 0 gives `from`, t = 1 gives `to`. */
export function mixColors(from: Argb, to: Argb, t: number): Argb {
  const lerp = (a: number, b: number): number => Math.round(a + (b - a) * t);
  return argbFromChannels(
    lerp(alphaOf(from), alphaOf(to)),
    lerp(redOf(from), redOf(to)),
    lerp(greenOf(from), greenOf(to)),
    lerp(blueOf(from), blueOf(to)),
  );
}

/** `foreground` laid over `background` with ordinary (source-over) alpha blending. */
export function alphaBlend(foreground: Argb, background: Argb): Argb {
  const fa = alphaOf(foreground) / 255;
  const ba = alphaOf(background) / 255;
  const outAlpha = fa + ba * (1 - fa);
  if (outAlpha === 0) return 0;
  const channel = (f: number, b: number): number => (f * fa + b * ba * (1 - fa)) / outAlpha;
  return argbFromChannels(
    outAlpha * 255,
    channel(redOf(foreground), redOf(background)),
    channel(greenOf(foreground), greenOf(background)),
    channel(blueOf(foreground), blueOf(background)),
  );
}

/** Relative luminance of the colour's sRGB channels (alpha ignored), 0 for black to 1 for white. */
export function relativeLuminance(color: Argb): number {
  const linear = (channel: number): number => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(redOf(color)) + 0.7152 * linear(greenOf(color)) + 0.0722 * linear(blueOf(color));
}

/** Contrast ratio of two colours, from 1 (equal) to 21 (black on white). */
export function contrastRatio(a: Argb, b: Argb): number {
  const la = relativeLuminance(a);
  const lb = relativeLuminance(b);
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/** CSS text `rgba(r, g, b, a)`. */
export function toCssRgba(color: Argb): string {
  const alpha = Math.round((alphaOf(color) / 255) * 1000) / 1000;
  return `rgba(${redOf(color)}, ${greenOf(color)}, ${blueOf(color)}, ${alpha})`;
}

/** CSS text `#rrggbb`, or `#rrggbbaa` when the colour is not opaque. */
export function toCssHex(color: Argb): string {
  const hex = (n: number): string => n.toString(16).padStart(2, '0');
  const rgb = `#${hex(redOf(color))}${hex(greenOf(color))}${hex(blueOf(color))}`;
  return alphaOf(color) === 0xff ? rgb : `${rgb}${hex(alphaOf(color))}`;
}

/** The channels as "r, g, b", the form of Ionic's `-rgb` variables. */
export function toRgbTriplet(color: Argb): string {
  return `${redOf(color)}, ${greenOf(color)}, ${blueOf(color)}`;
}

function clampByte(value: number): number {
  return Math.min(255, Math.max(0, Math.round(value)));
}

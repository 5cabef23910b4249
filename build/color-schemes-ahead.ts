import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { AppAccent } from '../src/config/cubit/app-accent.ts';
import { precomputeColorSchemes, type PrecomputedColorSchemes } from '../src/config/themes/color-scheme-from-seed.ts';
import { parseHexColor, type Argb } from '../src/core/constant/color-utils.ts';

/**
 * The colour schemes a start of this build asks for, worked out at build time: the colour in the
 * company's configuration file and every accent of the palette, each light and dark. Any other
 * seed the app meets (the built-in configuration, a file changed after the build) is computed
 * when it is needed, so a colour read here differently from the app costs time, never a wrong colour.
 */
export function colorSchemesAhead(companyKey: string, publicDir: string): PrecomputedColorSchemes {
  const seeds: Argb[] = AppAccent.palette.map((accent) => accent.color);
  const companyColor = companyColorIn(join(publicDir, 'configs', 'companies', `${companyKey}.json`));
  if (companyColor !== null) seeds.unshift(companyColor);
  return precomputeColorSchemes([...new Set(seeds)]);
}

/** The file's colour, or null when there is no file or no colour to read (the app then uses its default). */
function companyColorIn(file: string): Argb | null {
  if (!existsSync(file)) return null;
  let json: unknown;
  try {
    json = JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
  const text = typeof json === 'object' && json !== null ? (json as { primaryColor?: unknown }).primaryColor : undefined;
  return typeof text === 'string' ? parseHexColor(text.trim().replace(/^#/, '')) : null;
}

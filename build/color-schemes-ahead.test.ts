/*
 * Checks that the table built ahead gives the same schemes as computing them at run time, and that
 * an unusable company file only makes the table smaller. The first test reads the real public
 * folder, relative to the working directory; the others write a throwaway one through
 * publicDirWith, which records it in folders for afterEach to delete.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { AppAccent } from '../src/config/cubit/app-accent';
import { colorSchemeFromSeed, precomputeColorSchemes } from '../src/config/themes/color-scheme-from-seed';
import { colorSchemeOf } from '../src/config/themes/precomputed-color-schemes';
import { colorSchemesAhead } from './color-schemes-ahead';

/**
 * Repeats the demo company's colour with full alpha; the first test expects to find it in the
 * table built from that company's file.
 */
const DEMO_COLOR = 0xff0e7490;
const palette = AppAccent.palette.map((accent) => accent.color);
const folders: string[] = [];

function publicDirWith(companyFile: string | null): string {
  const dir = mkdtempSync(join(tmpdir(), 'schemes-ahead-'));
  folders.push(dir);
  mkdirSync(join(dir, 'configs', 'companies'), { recursive: true });
  // The name has to match the "shop" key the tests pass, because the file is looked up as key plus
  // ".json". With null the folders exist but the file does not.
  if (companyFile !== null) writeFileSync(join(dir, 'configs', 'companies', 'shop.json'), companyFile);
  return dir;
}

afterEach(() => {
  // splice(0) hands over the entries and empties the list at once, so the next test starts with
  // none.
  for (const dir of folders.splice(0)) rmSync(dir, { recursive: true, force: true });
});

describe('colour schemes worked out at build time', () => {
  it('answer the app for the company colour and every accent, light and dark, exactly as computed', () => {
    const table = colorSchemesAhead('demo', 'public');
    for (const seed of [DEMO_COLOR, ...palette]) {
      for (const dark of [false, true]) {
        const scheme = colorSchemeOf(seed, dark, table);
        // the very entry of the table: the app looks it up instead of computing
        expect(Object.values(table)).toContain(scheme);
        // toContain above compares by identity and proves the lookup; this compares by value and
        // proves that the stored scheme is right.
        expect(scheme).toEqual(colorSchemeFromSeed(seed, dark));
      }
    }
  });

  it.each([
    ['no company file', null],
    ['a file that is no JSON', '{ "primaryColor": '],
    ['no colour in the file', '{ "companyKey": "shop" }'],
    ['a colour the app cannot read', '{ "primaryColor": "#12345" }'],
  ])('hold the palette alone for %s, and the app computes the rest', (_case, file) => {
    const table = colorSchemesAhead('shop', publicDirWith(file));
    expect(table).toEqual(precomputeColorSchemes(palette));
    expect(colorSchemeOf(DEMO_COLOR, true, table)).toEqual(colorSchemeFromSeed(DEMO_COLOR, true));
  });

  it('read the colour as the company file writes it', () => {
    // Blanks around the value and the "#" are stripped before parsing, so " #7C3AED " becomes
    // 7C3AED and, with full alpha, 0xff7c3aed.
    const table = colorSchemesAhead('shop', publicDirWith('{ "primaryColor": " #7C3AED " , "other": 1 }'));
    expect(Object.values(table)).toContain(colorSchemeOf(0xff7c3aed, false, table));
    const blue = colorSchemesAhead('shop', publicDirWith('{ "primaryColor": "#1d4ed8" }'));
    expect(Object.values(blue)).toContain(colorSchemeOf(0xff1d4ed8, false, blue));
  });
});

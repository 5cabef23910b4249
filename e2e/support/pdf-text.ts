/*
 * Works over the whole file as one string in three passes: it gathers the numbered objects with
 * their decoded streams, ties each font to its code map and code width, then decodes the hex runs
 * of streams that hold text. Font resource names go into one document-wide map, so a name defined
 * twice resolves to the later font.
 */
import { inflateSync } from 'node:zlib';

/**
 * The text of a PDF as Chromium writes it (fonts with ToUnicode maps, Type3 or composite,
 * hex-coded glyph runs, deflated streams), enough for a test to find words in it; each text object on a line of its own.
 * Glyph runs come out in the order they are drawn, so a right-to-left run reads reversed.
 */
export function pdfText(pdf: Buffer): string {
  // Latin-1 maps each byte to one character, so slices of this string turn back into the exact
  // bytes that inflating needs.
  const source = pdf.toString('latin1');
  const objects = new Map<string, { dict: string; stream: string | null }>();
  for (const match of source.matchAll(/(\d+) 0 obj([\s\S]*?)endobj/g)) {
    const body = match[2] ?? '';
    const at = body.indexOf('stream');
    if (at < 0) {
      objects.set(match[1]!, { dict: body, stream: null });
      continue;
    }
    const dict = body.slice(0, at);
    let start = at + 'stream'.length;
    // The line break after the keyword is not stream data; left in, it would precede the zlib
    // header and inflating would fail.
    if (body[start] === '\r') start += 1;
    if (body[start] === '\n') start += 1;
    const raw = Buffer.from(body.slice(start, body.lastIndexOf('endstream')), 'latin1');
    let stream: string;
    try {
      stream = (/\/FlateDecode/.test(dict) ? inflateSync(raw) : raw).toString('latin1');
    } catch {
      // A stream that cannot be inflated counts as empty, so it adds no text and the other objects
      // are still read.
      stream = '';
    }
    objects.set(match[1]!, { dict, stream });
  }

  const cmaps = new Map<string, Map<number, string>>();
  // a composite font's codes are two bytes; a simple one's (Type3, TrueType) one
  const codeWidth = new Map<string, number>();
  const fontOf = new Map<string, string>();
  for (const [id, { dict }] of objects) {
    const toUnicode = /\/ToUnicode (\d+) 0 R/.exec(dict);
    if (toUnicode) cmaps.set(id, readCmap(objects.get(toUnicode[1]!)?.stream ?? ''));
    // Widths count hex digits, not bytes: 4 for a two-byte code, 2 for a one-byte code.
    if (toUnicode) codeWidth.set(id, /\/Subtype\s*\/Type0/.test(dict) ? 4 : 2);
    const fonts = /\/Font\s*<<([^>]*)>>/.exec(dict);
    if (fonts) for (const [, name, ref] of fonts[1]!.matchAll(/\/([\w.+-]+) (\d+) 0 R/g)) fontOf.set(name!, ref!);
  }

  const pieces: string[] = [];
  for (const { stream } of objects.values()) {
    if (stream === null || !/\bBT\b/.test(stream)) continue;
    let cmap: Map<number, string> | undefined;
    let width = 4;
    for (const token of stream.matchAll(/\/([\w.+-]+)\s+[\d.]+\s+Tf|<([0-9A-Fa-f\s]*)>|\bET\b/g)) {
      if (token[1] !== undefined) {
        const font = fontOf.get(token[1]) ?? '';
        cmap = cmaps.get(font);
        width = codeWidth.get(font) ?? 4;
      }
      else if (token[2] !== undefined && cmap) {
        const hex = token[2].replace(/\s+/g, '');
        // At width 4, 00480049 is looked up as 0x48, then 0x49; an unmapped code adds nothing and
        // leftover digits are dropped.
        for (let i = 0; i + width <= hex.length; i += width) pieces.push(cmap.get(parseInt(hex.slice(i, i + width), 16)) ?? '');
      } else pieces.push('\n');
    }
  }
  return pieces.join('');
}

/**
 * One code may stand for several characters: 00660069 gives "fi", and a surrogate pair joins into
 * one character.
 */
function utf16(hex: string): string {
  const units: number[] = [];
  for (let i = 0; i + 4 <= hex.length; i += 4) units.push(parseInt(hex.slice(i, i + 4), 16));
  return String.fromCharCode(...units);
}

function readCmap(text: string): Map<number, string> {
  const map = new Map<number, string>();
  for (const block of text.matchAll(/beginbfchar([\s\S]*?)endbfchar/g)) {
    for (const [, code, value] of block[1]!.matchAll(/<([0-9A-Fa-f]+)>\s*<([0-9A-Fa-f]+)>/g)) map.set(parseInt(code!, 16), utf16(value!));
  }
  for (const block of text.matchAll(/beginbfrange([\s\S]*?)endbfrange/g)) {
    for (const [, low, high, rest] of block[1]!.matchAll(/<([0-9A-Fa-f]+)>\s*<([0-9A-Fa-f]+)>\s*(<[0-9A-Fa-f]+>|\[[^\]]*\])/g)) {
      const from = parseInt(low!, 16);
      const to = parseInt(high!, 16);
      if (rest!.startsWith('[')) {
        const values = [...rest!.matchAll(/<([0-9A-Fa-f]+)>/g)].map((found) => utf16(found[1]!));
        // Listed values pair with codes in order: 5 to 7 with two values leaves 7 as empty text.
        for (let code = from; code <= to; code += 1) map.set(code, values[code - from] ?? '');
      } else {
        const start = parseInt(rest!.slice(1, -1), 16);
        // A single value counts upward: 0x10 to 0x12 starting at 0x41 gives A, B, C.
        for (let code = from; code <= to; code += 1) map.set(code, String.fromCodePoint(start + code - from));
      }
    }
  }
  return map;
}

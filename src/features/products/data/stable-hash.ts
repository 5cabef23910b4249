const FNV_OFFSET_BASIS = 0x811c9dc5;
const FNV_PRIME = 0x01000193;

const utf8 = new TextEncoder();

/** 32-bit FNV-1a over the UTF-8 bytes of the text, as an unsigned number. Stable across runs and platforms. */
export function stableHash(text: string): number {
  let hash = FNV_OFFSET_BASIS;
  for (const byte of utf8.encode(text)) {
    hash = Math.imul(hash ^ byte, FNV_PRIME);
  }
  return hash >>> 0;
}

/** The hash as eight lower-case hexadecimal digits, leading zeros kept (a fixed-width file name). */
export function stableHashHex(text: string): string {
  return stableHash(text).toString(16).padStart(8, '0');
}

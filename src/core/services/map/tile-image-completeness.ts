const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] as const;
/** The last chunk of every PNG: length 0, type "IEND", its CRC. */
const PNG_END = [0x00, 0x00, 0x00, 0x00, 0x49, 0x45, 0x4e, 0x44, 0xae, 0x42, 0x60, 0x82] as const;
const JPEG_START = [0xff, 0xd8] as const;
const JPEG_END = [0xff, 0xd9] as const;
const RIFF = [0x52, 0x49, 0x46, 0x46] as const;
const WEBP = [0x57, 0x45, 0x42, 0x50] as const;

function startsWith(bytes: Uint8Array, prefix: readonly number[], at = 0): boolean {
  return bytes.length >= at + prefix.length && prefix.every((byte, index) => bytes[at + index] === byte);
}

function endsWith(bytes: Uint8Array, suffix: readonly number[]): boolean {
  return startsWith(bytes, suffix, bytes.length - suffix.length);
}

/**
 * Whether a tile picture of a known format arrived whole: a PNG ends with its end chunk, a JPEG
 * with its end marker, a WebP is as long as its header says. A browser draws a cut picture as far
 * as it goes (the rest grey) and reports it loaded, so a cut tile must be caught before it is shown.
 * A picture of another format is left to the browser to judge.
 */
export function isCompleteTileImage(bytes: Uint8Array): boolean {
  if (startsWith(bytes, PNG_SIGNATURE)) return endsWith(bytes, PNG_END);
  if (startsWith(bytes, JPEG_START)) {
    // some encoders pad after the end marker
    let end = bytes.length;
    while (end > 2 && bytes[end - 1] === 0x00) end -= 1;
    return endsWith(bytes.subarray(0, end), JPEG_END);
  }
  if (startsWith(bytes, RIFF) && startsWith(bytes, WEBP, 8)) {
    const declared = (bytes[4]! | (bytes[5]! << 8) | (bytes[6]! << 16) | (bytes[7]! << 24)) >>> 0;
    return bytes.length >= declared + 8;
  }
  return bytes.length > 0;
}

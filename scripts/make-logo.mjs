// Draws a company logo: a rounded square in the company colour with a white storefront.
// Usage: node scripts/make-logo.mjs <#RRGGBB> <out.png> [size]
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const [hex = '#0E9F6E', out = 'logo.png', sizeArg = '512'] = process.argv.slice(2);
const size = Number(sizeArg);
/**
 * Each channel is two hex digits after the optional '#': '#0E9F6E' gives [14, 159, 110].
 */
const brand = [1, 3, 5].map((i) => parseInt(hex.replace('#', '').slice(i - 1, i + 1), 16));

/**
 * Measures how far the point lies outside the rectangle shrunk by r on each side; a distance of at
 * most r rounds the corners, and with r = 0 they stay square.
 */
const box = (x, y, x0, y0, x1, y1, r = 0) => {
  const dx = Math.max(x0 + r - x, 0, x - (x1 - r));
  const dy = Math.max(y0 + r - y, 0, y - (y1 - r));
  return dx * dx + dy * dy <= r * r && x >= x0 && x <= x1 && y >= y0 && y <= y1;
};
const disc = (x, y, cx, cy, r) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

/** 0 outside, 1 brand colour, 2 white; coordinates run from 0 to 1. */
function paint(x, y) {
  if (!box(x, y, 0, 0, 1, 1, 0.22)) return 0;
  // The four discs sit on the awning's lower edge, 0.14 apart with radius 0.07, so they just touch
  // and span the same 0.22 to 0.78 as the box.
  const awning = box(x, y, 0.22, 0.27, 0.78, 0.4, 0.03) || [0.29, 0.43, 0.57, 0.71].some((cx) => disc(x, y, cx, 0.4, 0.07));
  const seams = [0.36, 0.5, 0.64].some((sx) => Math.abs(x - sx) < 0.008) && y > 0.29 && y < 0.4;
  const body = box(x, y, 0.28, 0.5, 0.72, 0.76, 0.02);
  // The door reaches below the body (0.8 against 0.76), so its opening cuts through the bottom
  // edge.
  const door = box(x, y, 0.45, 0.58, 0.59, 0.8, 0.02);
  const window = box(x, y, 0.33, 0.57, 0.41, 0.66, 0.015);
  return (awning && !seams) || (body && !door && !window) ? 2 : 1;
}

const samples = 3;
const rows = [];
for (let py = 0; py < size; py++) {
  // One extra byte leads each row: the PNG filter type, left at 0 for unfiltered pixels. It is why
  // pixel offsets start at 1.
  const row = Buffer.alloc(1 + size * 4);
  for (let px = 0; px < size; px++) {
    let cover = 0;
    let white = 0;
    for (let sy = 0; sy < samples; sy++) {
      for (let sx = 0; sx < samples; sx++) {
        const v = paint((px + (sx + 0.5) / samples) / size, (py + (sy + 0.5) / samples) / size);
        if (v) cover++;
        if (v === 2) white++;
      }
    }
    // Colour is mixed over covered samples only, so transparent ones don't tint the edge; coverage
    // goes into alpha. With 6 of 9 samples covered and 3 white, t is 0.5 and alpha 170.
    const t = cover ? white / cover : 0;
    const o = 1 + px * 4;
    for (let c = 0; c < 3; c++) row[o + c] = Math.round(brand[c] + (255 - brand[c]) * t);
    row[o + 3] = Math.round((255 * cover) / samples ** 2);
  }
  rows.push(row);
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // Bitwise operators yield signed 32-bit numbers; the unsigned shift keeps the value in the range
  // writeUInt32BE accepts.
  return c >>> 0;
});
const crc = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * The length counts the data alone, while the checksum covers the type and the data.
 */
const chunk = (type, data) => {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, tail]);
};
const ihdr = Buffer.alloc(13);
ihdr.writeUInt32BE(size, 0);
ihdr.writeUInt32BE(size, 4);
ihdr.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', ihdr),
  chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
  chunk('IEND', Buffer.alloc(0)),
]);
writeFileSync(out, png);

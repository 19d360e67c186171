/**
 * The workspace's menu icons as small PNG files, one per icon: a rounded tile
 * in one of the palette's colours with a white figure. A raster is decoded
 * off the page's main thread; an SVG picture costs a document of its own on
 * it, and a view of one shared sheet lays the whole sheet out again for each
 * icon painted.
 */
import { deflateSync } from 'node:zlib';
import { colourOf } from './data/svg.ts';

/** 40 × 40 on the screen, at two device pixels per pixel. */
const SIZE = 80;
/** Samples per pixel side, for smooth edges. */
const SAMPLES = 3;

/** The white figures, in unit coordinates of the tile (0..1, centre 0.5). */
const figures: ReadonlyArray<(x: number, y: number) => boolean> = [
  (x, y) => (x - 0.5) ** 2 + (y - 0.5) ** 2 < 0.22 ** 2,
  (x, y) => Math.abs(x - 0.5) < 0.2 && Math.abs(y - 0.5) < 0.2,
  (x, y) => Math.abs(x - 0.5) + Math.abs(y - 0.5) < 0.26,
  (x, y) => y > 0.3 && y < 0.7 && Math.abs(x - 0.5) < (y - 0.3) * 0.6,
  (x, y) => (Math.abs(x - 0.5) < 0.07 && Math.abs(y - 0.5) < 0.23) || (Math.abs(y - 0.5) < 0.07 && Math.abs(x - 0.5) < 0.23),
  (x, y) => Math.abs(x - 0.5) < 0.22 && [0.32, 0.5, 0.68].some((c) => Math.abs(y - c) < 0.05),
  (x, y) => {
    const d = (x - 0.5) ** 2 + (y - 0.5) ** 2;
    return d < 0.24 ** 2 && d > 0.14 ** 2;
  },
  (x, y) => [0.36, 0.64].some((cx) => Math.abs(x - cx) < 0.1) && [0.36, 0.64].some((cy) => Math.abs(y - cy) < 0.1),
];

/** Inside the tile with rounded corners of radius 18/96. */
function inTile(x: number, y: number): boolean {
  const r = 18 / 96;
  const dx = Math.max(r - x, x - (1 - r), 0);
  const dy = Math.max(r - y, y - (1 - r), 0);
  return dx * dx + dy * dy <= r * r;
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const out = Buffer.alloc(body.length + 8);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), body.length + 4);
  return out;
}

function png(rgba: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8 bits, RGBA, no interlace
  const rows = Buffer.alloc(SIZE * (SIZE * 4 + 1));
  for (let y = 0; y < SIZE; y++) rgba.copy(rows, y * (SIZE * 4 + 1) + 1, y * SIZE * 4, (y + 1) * SIZE * 4);
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', header), chunk('IDAT', deflateSync(rows)), chunk('IEND', Buffer.alloc(0))]);
}

function draw(index: number): Buffer {
  const colour = colourOf(index);
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16));
  const figure = figures[Math.floor(index / 8) % figures.length];
  const rgba = Buffer.alloc(SIZE * SIZE * 4);
  for (let py = 0; py < SIZE; py++) {
    for (let px = 0; px < SIZE; px++) {
      let tile = 0;
      let white = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const x = (px + (sx + 0.5) / SAMPLES) / SIZE;
          const y = (py + (sy + 0.5) / SAMPLES) / SIZE;
          if (!inTile(x, y)) continue;
          tile++;
          if (figure(x, y)) white++;
        }
      }
      const all = SAMPLES * SAMPLES;
      const o = (py * SIZE + px) * 4;
      const w = tile ? white / tile : 0;
      rgba[o] = Math.round(r + (255 - r) * w);
      rgba[o + 1] = Math.round(g + (255 - g) * w);
      rgba[o + 2] = Math.round(b + (255 - b) * w);
      rgba[o + 3] = Math.round((255 * tile) / all);
    }
  }
  return png(rgba);
}

const drawn = new Map<number, Buffer>();

/** The PNG of a `menuIcon` address (the part after `MENU_ICONS_DIR`), or undefined for any other. */
export function menuIconImage(name: string): Buffer | undefined {
  const match = /^(\d{1,4})\.png$/.exec(name);
  if (!match) return undefined;
  const index = Number(match[1]);
  let image = drawn.get(index);
  if (!image) drawn.set(index, (image = draw(index)));
  return image;
}

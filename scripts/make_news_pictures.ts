/**
 * Draws the pictures of the sandbox's blog posts (sandbox/public/images/news/<slug>.png): a
 * vertical gradient between two colours of the post with two soft discs, at twice the 229 by 340
 * size of the home's news card. Written with Node alone (no image tools are needed); run it after
 * changing the list and commit the results.
 *
 *   npx tsx scripts/make_news_pictures.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

import { NEWS_PICTURES } from '../sandbox/fixtures/blog';

const WIDTH = 458;
const HEIGHT = 680;

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = crcTable[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function rgb(hex: string): [number, number, number] {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

function mix(a: number, b: number, t: number): number {
  return Math.round(a + (b - a) * t);
}

function picture(top: string, bottom: string): Buffer {
  const [from, to] = [rgb(top), rgb(bottom)];
  const discs = [
    { x: WIDTH * 0.72, y: HEIGHT * 0.24, r: WIDTH * 0.3 },
    { x: WIDTH * 0.2, y: HEIGHT * 0.5, r: WIDTH * 0.18 },
  ];
  const rows: Buffer[] = [];
  for (let y = 0; y < HEIGHT; y += 1) {
    const row = Buffer.alloc(1 + WIDTH * 3);
    const t = y / (HEIGHT - 1);
    for (let x = 0; x < WIDTH; x += 1) {
      const inDisc = discs.some((disc) => (x - disc.x) ** 2 + (y - disc.y) ** 2 < disc.r ** 2);
      const light = inDisc ? 0.28 : 0;
      for (let channel = 0; channel < 3; channel += 1) {
        const base = mix(from[channel], to[channel], t);
        row[1 + x * 3 + channel] = mix(base, 255, light);
      }
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const folder = join(__dirname, '..', 'sandbox', 'public', 'images', 'news');
for (const { slug, colors } of NEWS_PICTURES) {
  writeFileSync(join(folder, `${slug}.png`), picture(colors[0], colors[1]));
}
console.log(`${NEWS_PICTURES.length} pictures written to ${folder}`);

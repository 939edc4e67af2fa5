// PNG encoding and decoding of pictures, with fixed settings so output is byte-identical. A picture of
// at most 256 colours is written with a palette (one byte a pixel, every browser decodes it), which
// holds the very same RGBA values in a fraction of the bytes; others are written as RGBA (pngjs).
import { deflateSync } from "node:zlib";
import { PNG } from "pngjs";
import { Picture } from "./picture.ts";

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf: Uint8Array): number {
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i++) c = CRC_TABLE[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, "ascii");
  const body = Buffer.concat([head.subarray(4), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body), 0);
  return Buffer.concat([head.subarray(0, 4), body, crc]);
}

/**
 * The picture's colours in palette order: the ones not fully opaque first, so the transparency chunk
 * stops where they end, each group in the order the picture first uses them. Undefined past 256.
 */
function paletteOf(pic: Picture): number[] | undefined {
  const seen = new Set<number>();
  const d = pic.data;
  for (let i = 0; i < d.length; i += 4) {
    seen.add(((d[i] << 24) | (d[i + 1] << 16) | (d[i + 2] << 8) | d[i + 3]) >>> 0);
    if (seen.size > 256) return undefined;
  }
  const all = [...seen];
  return [...all.filter((c) => (c & 0xff) !== 0xff), ...all.filter((c) => (c & 0xff) === 0xff)];
}

function encodeIndexed(pic: Picture, palette: number[]): Buffer {
  const index = new Map(palette.map((c, i) => [c, i]));
  const d = pic.data;
  // one filter byte (none: the best for palette pictures) before each row
  const raw = Buffer.alloc((pic.w + 1) * pic.h);
  for (let y = 0; y < pic.h; y++) {
    const row = y * (pic.w + 1);
    for (let x = 0; x < pic.w; x++) {
      const i = (y * pic.w + x) * 4;
      raw[row + 1 + x] = index.get(((d[i] << 24) | (d[i + 1] << 16) | (d[i + 2] << 8) | d[i + 3]) >>> 0) ?? 0;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(pic.w, 0);
  ihdr.writeUInt32BE(pic.h, 4);
  ihdr[8] = 8; // bits per index
  ihdr[9] = 3; // palette
  const plte = Buffer.alloc(palette.length * 3);
  palette.forEach((c, i) => {
    plte[i * 3] = c >>> 24;
    plte[i * 3 + 1] = (c >>> 16) & 0xff;
    plte[i * 3 + 2] = (c >>> 8) & 0xff;
  });
  const alphas = palette.filter((c) => (c & 0xff) !== 0xff).map((c) => c & 0xff);
  return Buffer.concat([
    SIGNATURE,
    chunk("IHDR", ihdr),
    chunk("PLTE", plte),
    ...(alphas.length > 0 ? [chunk("tRNS", Buffer.from(alphas))] : []),
    chunk("IDAT", deflateSync(raw, { level: 9, memLevel: 9 })),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

export function encodePng(pic: Picture): Buffer {
  const palette = paletteOf(pic);
  if (palette) return encodeIndexed(pic, palette);
  const png = new PNG({ width: pic.w, height: pic.h, colorType: 6, inputHasAlpha: true });
  png.data = Buffer.from(pic.data);
  return PNG.sync.write(png, { colorType: 6, deflateLevel: 9, deflateStrategy: 3 });
}

export function decodePng(buf: Buffer): Picture {
  const png = PNG.sync.read(buf);
  const pic = new Picture(png.width, png.height);
  pic.data.set(png.data);
  return pic;
}

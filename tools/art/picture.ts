// A small RGBA pixel canvas with the drawing operations the art is made of.
import type { Rgba } from "./palette.ts";

export type Pred = (x: number, y: number) => boolean;

export class Picture {
  /**
   * Four bytes a pixel (red, green, blue, alpha), row by row from the top left. A new picture is
   * all zeros, which is fully transparent.
   */
  readonly data: Uint8Array;

  constructor(
    readonly w: number,
    readonly h: number,
  ) {
    this.data = new Uint8Array(w * h * 4);
  }

  inside(x: number, y: number): boolean {
    return x >= 0 && y >= 0 && x < this.w && y < this.h;
  }

  /**
   * Pixels outside read as transparent instead of failing. Unlike set and put, this does not round
   * down, so x and y must be whole numbers.
   */
  get(x: number, y: number): Rgba {
    if (!this.inside(x, y)) return [0, 0, 0, 0];
    const i = (y * this.w + x) * 4;
    const d = this.data;
    return [d[i], d[i + 1], d[i + 2], d[i + 3]];
  }

  alphaAt(x: number, y: number): number {
    return this.inside(x, y) ? this.data[(y * this.w + x) * 4 + 3] : 0;
  }

  /** Replace a pixel. */
  set(x: number, y: number, c: Rgba): this {
    // Rounding down sends -0.5 to -1, which is then dropped as outside; cutting off the fraction
    // would wrongly paint column 0.
    x = Math.floor(x);
    y = Math.floor(y);
    if (!this.inside(x, y)) return this;
    const i = (y * this.w + x) * 4;
    this.data[i] = c[0];
    this.data[i + 1] = c[1];
    this.data[i + 2] = c[2];
    this.data[i + 3] = c[3];
    return this;
  }

  /** Paint a pixel over what is there (source-over). */
  put(x: number, y: number, c: Rgba): this {
    if (c[3] >= 255) return this.set(x, y, c);
    // Leaving early for a fully transparent colour also keeps oa above 0 for the division below.
    if (c[3] <= 0) return this;
    x = Math.floor(x);
    y = Math.floor(y);
    if (!this.inside(x, y)) return this;
    const i = (y * this.w + x) * 4;
    const d = this.data;
    const sa = c[3] / 255;
    const da = d[i + 3] / 255;
    // White at alpha 128 over opaque black gives sa of about 0.5 and oa of 1, so each channel
    // becomes 128. Over a transparent pixel, oa equals sa and the colour goes in unchanged.
    const oa = sa + da * (1 - sa);
    for (let k = 0; k < 3; k++) {
      d[i + k] = Math.round((c[k] * sa + d[i + k] * da * (1 - sa)) / oa);
    }
    d[i + 3] = Math.round(oa * 255);
    return this;
  }

  /**
   * Goes through set because put would ignore a colour with alpha 0.
   */
  clear(x: number, y: number): this {
    return this.set(x, y, [0, 0, 0, 0]);
  }

  /**
   * Asks pred about every pixel of the canvas, not just those near the shape, and blends c through
   * put, so a translucent colour lets the old pixels show.
   */
  fillWhere(pred: Pred, c: Rgba): this {
    for (let y = 0; y < this.h; y++) for (let x = 0; x < this.w; x++) if (pred(x, y)) this.put(x, y, c);
    return this;
  }

  /**
   * The right and bottom ends are left out, so a width or height of 0 paints nothing. Parts off
   * the canvas are dropped by put.
   */
  rect(x: number, y: number, w: number, h: number, c: Rgba): this {
    for (let j = y; j < y + h; j++) for (let i = x; i < x + w; i++) this.put(i, j, c);
    return this;
  }

  /**
   * Both ends are painted and may come in either order: 2 to 5 and 5 to 2 each give four pixels.
   */
  hline(x0: number, x1: number, y: number, c: Rgba): this {
    for (let x = Math.min(x0, x1); x <= Math.max(x0, x1); x++) this.put(x, y, c);
    return this;
  }

  vline(x: number, y0: number, y1: number, c: Rgba): this {
    for (let y = Math.min(y0, y1); y <= Math.max(y0, y1); y++) this.put(x, y, c);
    return this;
  }

  /** Outline of a rectangle, one pixel thick. */
  frame(x: number, y: number, w: number, h: number, c: Rgba): this {
    this.hline(x, x + w - 1, y, c).hline(x, x + w - 1, y + h - 1, c);
    // For a frame 5 high the sides cover rows y + 1 to y + 3, leaving the corners to the
    // horizontal lines, so a translucent colour is not blended twice there.
    return this.vline(x, y + 1, y + h - 2, c).vline(x + w - 1, y + 1, y + h - 2, c);
  }

  /**
   * Bresenham's line, both ends included. From (0, 0) to (3, 1) err starts at 2, and the pixels
   * are (0, 0), (1, 0), (2, 1) and (3, 1).
   */
  line(x0: number, y0: number, x1: number, y1: number, c: Rgba): this {
    // The loop moves in whole steps and stops only on an exact match with the end point, so
    // fractional ends must be rounded first or it would never finish.
    x0 = Math.round(x0);
    y0 = Math.round(y0);
    x1 = Math.round(x1);
    y1 = Math.round(y1);
    const dx = Math.abs(x1 - x0);
    const dy = -Math.abs(y1 - y0);
    const sx = x0 < x1 ? 1 : -1;
    const sy = y0 < y1 ? 1 : -1;
    let err = dx + dy;
    for (;;) {
      this.put(x0, y0, c);
      if (x0 === x1 && y0 === y1) break;
      const e2 = 2 * err;
      if (e2 >= dy) {
        err += dy;
        x0 += sx;
      }
      if (e2 <= dx) {
        err += dx;
        y0 += sy;
      }
    }
    return this;
  }

  /** A filled disc tested at pixel centres. */
  disc(cx: number, cy: number, r: number, c: Rgba): this {
    // With centre (2, 2) and radius 2, pixel (0, 0) has its centre at distance squared 4.5, over
    // 4, and is left out; (1, 0) gives 2.5 and is painted.
    return this.fillWhere((x, y) => (x + 0.5 - cx) ** 2 + (y + 0.5 - cy) ** 2 <= r * r, c);
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, c: Rgba): this {
    return this.fillWhere((x, y) => ((x + 0.5 - cx) / rx) ** 2 + ((y + 0.5 - cy) / ry) ** 2 <= 1, c);
  }

  /** Paint a character grid: each character of the legend paints its colour, others leave the pixel. */
  grid(rows: readonly string[], legend: Record<string, Rgba>, dx = 0, dy = 0): this {
    for (let y = 0; y < rows.length; y++) {
      for (let x = 0; x < rows[y].length; x++) {
        const c = legend[rows[y][x]];
        if (c) this.put(dx + x, dy + y, c);
      }
    }
    return this;
  }

  /** Draw another picture over this one at (dx, dy). */
  blit(src: Picture, dx: number, dy: number): this {
    for (let y = 0; y < src.h; y++) {
      for (let x = 0; x < src.w; x++) {
        const c = src.get(x, y);
        // Pixels with alpha 0 are skipped, so any colour hidden in them is not carried over.
        if (c[3] > 0) this.put(x + dx, y + dy, c);
      }
    }
    return this;
  }

  /** Give every transparent pixel that touches an opaque one (4-neighbour) the colour c. */
  outline(c: Rgba, diagonal = false): this {
    // The pixels to paint are collected first and set after the scan. Painting at once would make
    // each new pixel count as a neighbour, and the outline would spread across the picture.
    const hit: number[] = [];
    // Any alpha above 0 counts, so translucent pixels get an outline too. Neighbours off the
    // canvas read as 0, which spares edge checks.
    const opaque = (x: number, y: number) => this.alphaAt(x, y) > 0;
    for (let y = 0; y < this.h; y++) {
      for (let x = 0; x < this.w; x++) {
        if (opaque(x, y)) continue;
        let near = opaque(x - 1, y) || opaque(x + 1, y) || opaque(x, y - 1) || opaque(x, y + 1);
        if (diagonal) {
          near ||=
            opaque(x - 1, y - 1) || opaque(x + 1, y - 1) || opaque(x - 1, y + 1) || opaque(x + 1, y + 1);
        }
        if (near) hit.push(x, y);
      }
    }
    for (let i = 0; i < hit.length; i += 2) this.set(hit[i], hit[i + 1], c);
    return this;
  }

  /** Recolour pixels: fn gets the pixel and returns its new colour (or null to keep it). */
  map(fn: (c: Rgba, x: number, y: number) => Rgba | null): this {
    for (let y = 0; y < this.h; y++) {
      for (let x = 0; x < this.w; x++) {
        const n = fn(this.get(x, y), x, y);
        // Uses set, not put, so fn can also lower the alpha. The change is made in place: an fn
        // that looks at earlier pixels of this picture sees them already recoloured.
        if (n) this.set(x, y, n);
      }
    }
    return this;
  }

  clone(): Picture {
    const p = new Picture(this.w, this.h);
    p.data.set(this.data);
    return p;
  }

  crop(x: number, y: number, w: number, h: number): Picture {
    const p = new Picture(w, h);
    // Copies with set, so colours under alpha 0 are kept. Where the rectangle reaches past this
    // picture, the result is transparent.
    for (let j = 0; j < h; j++) for (let i = 0; i < w; i++) p.set(i, j, this.get(x + i, y + j));
    return p;
  }

  flipX(): Picture {
    const p = new Picture(this.w, this.h);
    for (let y = 0; y < this.h; y++)
      for (let x = 0; x < this.w; x++) p.set(this.w - 1 - x, y, this.get(x, y));
    return p;
  }

  /** Scale up by a whole factor (nearest neighbour). */
  scaled(k: number): Picture {
    const p = new Picture(this.w * k, this.h * k);
    for (let y = 0; y < p.h; y++) {
      for (let x = 0; x < p.w; x++) p.set(x, y, this.get(Math.floor(x / k), Math.floor(y / k)));
    }
    return p;
  }

  /** The smallest rectangle holding every visible pixel, or null for an empty picture. */
  bounds(): { x: number; y: number; w: number; h: number } | null {
    // The limits start inside out so that the first visible pixel sets all four; if there is none,
    // x1 stays at -1 and the result is null.
    let x0 = this.w;
    let y0 = this.h;
    let x1 = -1;
    let y1 = -1;
    for (let y = 0; y < this.h; y++) {
      for (let x = 0; x < this.w; x++) {
        if (this.alphaAt(x, y) === 0) continue;
        x0 = Math.min(x0, x);
        y0 = Math.min(y0, y);
        x1 = Math.max(x1, x);
        y1 = Math.max(y1, y);
      }
    }
    // The last column and row are included, hence the + 1: visible columns 2 to 5 give a width of
    // 4.
    return x1 < 0 ? null : { x: x0, y: y0, w: x1 - x0 + 1, h: y1 - y0 + 1 };
  }
}

// Shading helpers: bevelled shapes lit from the top left, sphere light, dithering and outlines.
import type { Rgba } from "./palette.ts";
import { Picture, type Pred } from "./picture.ts";

export interface BevelColours {
  base: Rgba;
  light: Rgba;
  dark: Rgba;
  /** Outline drawn around the shape; none when absent. */
  outline?: Rgba;
  /** Thickness of the lit and shaded rims. */
  rim?: number;
}

/** Fill a shape with a base colour, a lit top-left rim and a shaded bottom-right rim. */
export function bevel(pic: Picture, shape: Pred, c: BevelColours): Picture {
  const rim = c.rim ?? 1;
  const layer = new Picture(pic.w, pic.h);
  for (let y = 0; y < pic.h; y++) {
    for (let x = 0; x < pic.w; x++) {
      if (!shape(x, y)) continue;
      let col = c.base;
      for (let k = 1; k <= rim; k++) {
        if (!shape(x, y + k) || !shape(x + k, y)) {
          col = c.dark;
          break;
        }
        if (!shape(x, y - k) || !shape(x - k, y)) {
          col = c.light;
          break;
        }
      }
      layer.set(x, y, col);
    }
  }
  if (c.outline) layer.outline(c.outline);
  return pic.blit(layer, 0, 0);
}

/** Light on a sphere seen from the front, lit from the top left: 0 dark to 1 bright. */
export function sphereLight(u: number, v: number): number {
  const z = Math.sqrt(Math.max(0, 1 - u * u - v * v));
  const l = [-0.55, -0.6, 0.58];
  const d = u * l[0] + v * l[1] + z * l[2];
  return Math.max(0, Math.min(1, 0.5 + d * 0.62));
}

/** Pick a colour of a ramp by a level 0..1. */
export function fromRamp(ramp: readonly Rgba[], level: number): Rgba {
  const i = Math.round(Math.max(0, Math.min(1, level)) * (ramp.length - 1));
  return ramp[i];
}

const BAYER = [0, 8, 2, 10, 12, 4, 14, 6, 3, 11, 1, 9, 15, 7, 13, 5];

/** Ordered dither: whether a pixel at (x, y) takes the lighter of two colours for a level 0..1. */
export function dither(x: number, y: number, level: number): boolean {
  const t = BAYER[(y & 3) * 4 + (x & 3)] / 16;
  return level > t + 1 / 32;
}

/** Ramp lookup with ordered dithering between neighbouring steps. */
export function ditherRamp(ramp: readonly Rgba[], level: number, x: number, y: number): Rgba {
  const f = Math.max(0, Math.min(1, level)) * (ramp.length - 1);
  const i = Math.floor(f);
  if (i >= ramp.length - 1) return ramp[ramp.length - 1];
  return dither(x, y, f - i) ? ramp[i + 1] : ramp[i];
}

/** A rounded rectangle as a predicate (corner radius in pixels). */
export function roundRect(x: number, y: number, w: number, h: number, r: number): Pred {
  return (px, py) => {
    if (px < x || py < y || px >= x + w || py >= y + h) return false;
    const cx = Math.max(x + r, Math.min(x + w - 1 - r, px));
    const cy = Math.max(y + r, Math.min(y + h - 1 - r, py));
    return (px - cx) ** 2 + (py - cy) ** 2 <= r * r + r * 0.8;
  };
}

/** A picture of w×h with a drop shadow of the given colour under every visible pixel. */
export function dropShadow(src: Picture, c: Rgba, dx = 1, dy = 1): Picture {
  const out = new Picture(src.w, src.h);
  for (let y = 0; y < src.h; y++) {
    for (let x = 0; x < src.w; x++) if (src.alphaAt(x, y) > 0) out.put(x + dx, y + dy, c);
  }
  return out.blit(src, 0, 0);
}

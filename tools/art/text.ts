// Drawing words with the pixel fonts: plain, outlined, shaded and scaled.
import { SMALL, TALL } from "./glyphs.ts";
import type { Rgba } from "./palette.ts";
import { Picture } from "./picture.ts";

export type FontName = "tall" | "small";

const FACES: Record<FontName, Record<string, string[]>> = { tall: TALL, small: SMALL };

export function fontHeight(font: FontName): number {
  return font === "tall" ? 7 : 5;
}

function glyph(font: FontName, ch: string): string[] {
  const face = FACES[font];
  return face[ch.toUpperCase()] ?? face["?"];
}

/** Width in pixels of a text at scale 1, with one pixel between letters. */
export function textWidth(text: string, font: FontName = "tall", spacing = 1): number {
  let w = 0;
  for (const ch of text) w += glyph(font, ch)[0].length + spacing;
  return Math.max(0, w - spacing);
}

export interface TextOptions {
  font?: FontName;
  /** Whole-number zoom of every glyph pixel. */
  zoom?: number;
  spacing?: number;
  /** Colour per glyph row (top to bottom), for a vertical gradient; overrides colour. */
  rows?: readonly Rgba[];
}

/** Draw a text with its top-left corner at (x, y); returns the width drawn. */
export function drawText(
  pic: Picture,
  text: string,
  x: number,
  y: number,
  colour: Rgba,
  o: TextOptions = {},
) {
  const font = o.font ?? "tall";
  const z = o.zoom ?? 1;
  const sp = o.spacing ?? 1;
  let cx = x;
  for (const ch of text) {
    const rows = glyph(font, ch);
    for (let r = 0; r < rows.length; r++) {
      const col = o.rows ? o.rows[Math.min(r, o.rows.length - 1)] : colour;
      for (let c = 0; c < rows[r].length; c++) {
        if (rows[r][c] === "#") pic.rect(cx + c * z, y + r * z, z, z, col);
      }
    }
    cx += (rows[0].length + sp) * z;
  }
  return cx - x - sp * z;
}

export interface LabelOptions extends TextOptions {
  colour: Rgba;
  outline?: Rgba;
  /** Colour of a one-pixel shadow below and right of the outline. */
  shadow?: Rgba;
}

/** A text as its own picture: fill, optional outline (one pixel all round) and shadow. */
export function label(text: string, o: LabelOptions): Picture {
  const font = o.font ?? "tall";
  const z = o.zoom ?? 1;
  const pad = (o.outline ? 1 : 0) + (o.shadow ? 1 : 0);
  const w = textWidth(text, font, o.spacing ?? 1) * z + pad * 2;
  const h = fontHeight(font) * z + pad * 2;
  const inner = new Picture(w, h);
  drawText(inner, text, pad, pad, o.colour, o);
  if (o.outline) inner.outline(o.outline, true);
  if (!o.shadow) return inner;
  const out = new Picture(w, h);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) if (inner.alphaAt(x, y) > 0) out.put(x + 1, y + 1, o.shadow);
  }
  return out.blit(inner, 0, 0);
}

/** Blit a label so that its centre lands on (cx, cy). */
export function centreOn(pic: Picture, lab: Picture, cx: number, cy: number): Picture {
  return pic.blit(lab, Math.round(cx - lab.w / 2), Math.round(cy - lab.h / 2));
}

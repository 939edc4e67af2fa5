// A line of text in one of the sheets' pixel fonts, laid out from glyph sprites.
import { Container, Sprite } from "pixi.js";
import type { TextStyle } from "../engine/index.ts";
import { ART_PIXEL } from "./pixel-canvas.ts";
import type { GlyphFont } from "./textures.ts";

export class GlyphText extends Container {
  private shown = "";
  private shownSize = -1;
  private shownAlign = "";

  constructor(private readonly font: GlyphFont) {
    super();
  }

  /** Rebuild only when the text or its style changed; (0,0) is the block's anchor by alignment. */
  update(text: string, style: TextStyle): void {
    if (text === this.shown && style.size === this.shownSize && style.align === this.shownAlign) return;
    this.shown = text;
    this.shownSize = style.size;
    this.shownAlign = style.align;
    for (const c of this.removeChildren()) c.destroy();
    const lh = this.font.lineHeight;
    // Font pixels are whole art pixels, as the canvas draws at the art's grid: every font pixel
    // comes out the same size as the pictures' pixels (a size between grid steps takes the nearer).
    const k = ART_PIXEL * Math.max(1, Math.round(style.size / lh / ART_PIXEL));
    const lines = text.split("\n");
    const blockH = lines.length * lh * k;
    lines.forEach((line, row) => {
      let width = 0;
      const placed: [Sprite, number][] = [];
      for (const ch of line) {
        const g = this.font.glyphs.get(ch) ?? this.font.glyphs.get(ch.toUpperCase());
        if (!g) {
          width += Math.round(lh / 2);
          continue;
        }
        const s = new Sprite(g.texture);
        placed.push([s, width]);
        // Neighbouring glyphs share their one-pixel outline column.
        width += g.w - 1;
      }
      const x0 =
        style.align === "left" ? 0 : style.align === "right" ? -width * k : -Math.round((width * k) / 2);
      const y0 = -Math.round(blockH / 2) + row * lh * k;
      for (const [s, x] of placed) {
        s.position.set(x0 + x * k, y0);
        s.scale.set(k);
        this.addChild(s);
      }
    });
  }
}

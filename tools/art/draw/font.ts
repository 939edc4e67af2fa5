// The in-game bitmap font: the tall pixel face in white with a shaded foot and an ink outline.
import { P } from "../palette.ts";
import { Picture } from "../picture.ts";
import { drawText, fontHeight, textWidth } from "../text.ts";

export interface Glyph {
  char: string;
  pic: Picture;
}

export function drawFontGlyphs(chars: string): Glyph[] {
  const rows = [P.white, P.white, P.white, P.white, P.grey[5], P.grey[4], P.grey[4]];
  return [...chars].map((char) => {
    const w = textWidth(char, "tall") + 2;
    const pic = new Picture(w, fontHeight("tall") + 2);
    if (char !== " ") {
      drawText(pic, char, 1, 1, P.white, { rows });
      pic.outline(P.ink, true);
    }
    return { char, pic };
  });
}

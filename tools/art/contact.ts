// Lays out a contact sheet: every picture scaled up, grouped by object, one row per animation,
// with names and frame numbers written beside them.
import { P } from "./palette.ts";
import { Picture } from "./picture.ts";
import { drawText, label } from "./text.ts";

export interface SheetAnimation {
  name: string;
  frames: Picture[];
}

export interface SheetObject {
  name: string;
  animations: SheetAnimation[];
}

const GAP = 6;
const LABEL_W = 200;

/**
 * Shifting by 3 makes squares of 8 pixels: columns 0 to 7 of the top rows get grey 4, columns 8 to
 * 15 grey 3. The pattern shows which parts of a frame are transparent.
 */
function checker(pic: Picture, x: number, y: number, w: number, h: number) {
  for (let j = 0; j < h; j++) {
    for (let i = 0; i < w; i++) pic.set(x + i, y + j, ((i >> 3) + (j >> 3)) % 2 ? P.grey[3] : P.grey[4]);
  }
}

interface Row {
  x: number;
  y: number;
  draw: (pic: Picture) => void;
}

/** Render the objects at the given zoom onto one picture of the given width. */
export function contactSheet(objects: SheetObject[], zoom: number, width = 2400): Picture {
  // Drawing is put off until the layout is done, because the picture's height is the final y.
  const items: Row[] = [];
  let y = GAP;
  for (const obj of objects) {
    const title = label(obj.name, { colour: P.gold[4], zoom: 2, outline: P.ink });
    // The draw callbacks run after y has moved on, so each position is copied into a constant
    // first.
    const ty = y;
    items.push({ x: GAP, y: ty, draw: (pic) => pic.blit(title, GAP, ty) });
    y += title.h + GAP;
    obj.animations.forEach((anim, ai) => {
      const text = `${ai} ${anim.name || '""'}`;
      const ay = y;
      items.push({
        x: GAP,
        y: ay,
        draw: (pic) => drawText(pic, text, GAP * 2, ay, P.white, { font: "small", zoom: 2 }),
      });
      let x = LABEL_W;
      let rowH = 0;
      anim.frames.forEach((f, fi) => {
        const w = f.w * zoom;
        const h = f.h * zoom;
        // With width 2400, frames 512 pixels wide start at 200, 718, 1236 and 1754; a fifth at
        // 2272 would pass 2394 and wraps. The second condition keeps a frame wider than the sheet
        // from leaving an empty row above itself.
        if (x + w > width - GAP && x > LABEL_W) {
          x = LABEL_W;
          y += rowH + GAP + 12;
          rowH = 0;
        }
        const fx = x;
        const fy = y;
        items.push({
          x: fx,
          y: fy,
          draw: (pic) => {
            checker(pic, fx, fy, w, h);
            pic.blit(f.scaled(zoom), fx, fy);
            drawText(pic, String(fi), fx, fy + h + 2, P.grey[5], { font: "small", zoom: 2 });
          },
        });
        x += w + GAP;
        rowH = Math.max(rowH, h);
      });
      // The extra 12 pixels hold the frame numbers, and the minimum of 14 leaves room for the
      // label when an animation has no frames.
      y += Math.max(rowH + 12, 14) + GAP;
    });
    y += GAP * 2;
  }
  const pic = new Picture(width, y);
  pic.rect(0, 0, width, y, P.grey[0]);
  for (const it of items) it.draw(pic);
  return pic;
}

// Little scenes and emblems shared by the menus: pack pictures, the game's logo, the lark.
import type { Theme } from "../catalogue.ts";
import { glyphPicture } from "../icons.ts";
import { P, type Rgba } from "../palette.ts";
import { Picture } from "../picture.ts";
import { drawText, textWidth } from "../text.ts";
import { renderBall } from "./ball-skins.ts";
import { floor, wall } from "./terrain.ts";

/** Fill a rectangle of a picture with a tile texture. */
export function tileInto(pic: Picture, tile: Picture, x: number, y: number, w: number, h: number) {
  // The pattern starts at the rectangle's own corner, not the picture's, so the strip packScene
  // lays at h - 5 shows the top five rows of the 8 × 8 brick.
  for (let j = 0; j < h; j++)
    for (let i = 0; i < w; i++) pic.set(x + i, y + j, tile.get(i % tile.w, j % tile.h));
}

/**
 * The point x, y is the tip. The tiers widen by two pixels a step, so their lower rows run from 3
 * pixels (k = 0) to 9 (k = 3). The baubles go on last, or the green would cover them.
 */
export function tree(pic: Picture, x: number, y: number) {
  for (let k = 0; k < 4; k++)
    pic.hline(x - 1 - k, x + 1 + k, y + 2 + k * 2, P.green[1]).hline(x - k, x + k, y + 1 + k * 2, P.green[2]);
  pic.rect(x - 1, y + 10, 2, 2, P.wood[1]);
  pic
    .set(x, y, P.gold[4])
    .set(x - 2, y + 5, P.red[3])
    .set(x + 2, y + 7, P.gold[4])
    .set(x - 1, y + 8, P.blue[3]);
}

/**
 * The three colours are, in order, the rim, the shaded half and the lit half, which faces the
 * upper left (x + y < 0).
 */
export function gear(pic: Picture, cx: number, cy: number, r: number, c: readonly Rgba[]) {
  for (let y = -r - 2; y <= r + 2; y++) {
    for (let x = -r - 2; x <= r + 2; x++) {
      const d = Math.hypot(x, y);
      const a = Math.atan2(y, x);
      // cos(a * 8) peaks eight times in a full turn, which gives eight teeth of 1.6 pixels. The
      // loops reach r + 2 so that no tooth is cut off.
      const tooth = Math.cos(a * 8) > 0.3 ? 1.6 : 0;
      // With r = 4 the pixels within 1.4 of the centre stay unpainted as the axle hole, and those
      // beyond 3 take the rim colour.
      if (d <= r + tooth && d > r * 0.35) pic.set(cx + x, cy + y, d > r - 1 ? c[0] : x + y < 0 ? c[2] : c[1]);
    }
  }
}

export function snowflake(pic: Picture, cx: number, cy: number, c: Rgba) {
  for (let k = -3; k <= 3; k++) pic.set(cx + k, cy, c).set(cx, cy + k, c);
  for (let k = -2; k <= 2; k++) pic.set(cx + k, cy + k, c).set(cx + k, cy - k, c);
}

/** A pack's picture: its floor with walls, a hole with a flag and the theme's emblem. */
export function packScene(theme: Theme, w: number, h: number): Picture {
  const pic = new Picture(w, h);
  tileInto(pic, floor(theme), 0, 0, w, h);
  const brick = wall(theme);
  tileInto(pic, brick, 0, h - 5, w, 5);
  const hx = Math.floor(w * 0.68);
  const hy = Math.floor(h * 0.55);
  pic.disc(hx, hy, 2.5, P.ink).set(hx - 1, hy - 2, P.grey[1]);
  // The pole rises 12 pixels from the hole's centre, so hy must be at least 12 for the flag to
  // fit, which means a height of 22 or more.
  pic.vline(hx, hy - 12, hy, P.white);
  pic.rect(hx + 1, hy - 12, 6, 4, P.red[2]).hline(hx + 1, hx + 6, hy - 12, P.red[4]);
  pic.blit(renderBall(0, { size: 6, outline: true }), Math.floor(w * 0.2), Math.floor(h * 0.5));
  if (theme === "Ice") snowflake(pic, Math.floor(w * 0.25), 6, P.white);
  if (theme === "Christmas") tree(pic, Math.floor(w * 0.3), 2);
  if (theme === "Mech") gear(pic, Math.floor(w * 0.28), 8, 4, [P.steel[1], P.steel[4], P.steel[5]]);
  if (theme === "Grass") {
    pic
      .set(6, 4, P.gold[4])
      .set(5, 5, P.gold[4])
      .set(7, 5, P.gold[4])
      .set(6, 6, P.gold[4])
      .set(6, 5, P.orange[2]);
  }
  return pic;
}

/** The lark: a small songbird, facing right. */
export function lark(colour: Rgba, belly: Rgba): Picture {
  const rows = ["....###..", "...#####.", "..######>", ".#######.", "########.", ".#####...", "..#..#..."];
  const pic = new Picture(10, 7);
  rows.forEach((r, y) => {
    [...r].forEach((ch, x) => {
      // The belly colour covers columns 2 to 6 from row 3 down, legs included; the back, head and
      // tail keep the main colour.
      if (ch === "#") pic.set(x, y, y >= 3 && x >= 2 && x <= 6 ? belly : colour);
      if (ch === ">") pic.set(x, y, P.orange[3]);
    });
  });
  pic.set(6, 1, P.ink);
  return pic;
}

/** The game's name in big letters with a gradient, outline and shadow. */
export function wordmark(text: string, rows: readonly Rgba[], zoom: number): Picture {
  // The margins fit exactly: letters start at 2, the outline adds one pixel around them, and the
  // shadow lies one further right and two further down, ending on the last column and row.
  const w = textWidth(text) * zoom + 4;
  const h = 7 * zoom + 5;
  const word = new Picture(w, h);
  drawText(word, text, 2, 2, P.white, { zoom, rows });
  word.outline(P.ink, true);
  // The shadow copies the outlined word, so the outline has to be there already; the word itself
  // is laid over it last.
  const pic = new Picture(w, h);
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) if (word.alphaAt(x, y)) pic.set(x + 1, y + 2, P.ink);
  return pic.blit(word, 0, 0);
}

export const trophy = (c: Rgba) => glyphPicture("trophy", c);

// The picture a phone held upright shows in place of the game: turn the phone on its side.
import { ROTATE_PICTURE } from "../../../src/browser/rotate-screen.ts";
import { P, type Rgba } from "../palette.ts";
import type { Picture } from "../picture.ts";
import { roundRect } from "../shade.ts";
import { centreOn, label } from "../text.ts";
import { panel } from "../ui.ts";
import { LOOKS } from "../ui-look.ts";
import { renderBall } from "./ball-skins.ts";

/** Beside the sheets in assets/images; the page shows it by itself, not through the atlas. */
export const ROTATE_FILE = ROTATE_PICTURE;
export const ROTATE_W = 96;
export const ROTATE_H = 112;

/** A phone's body with its screen inset; returns the screen's rectangle. */
function phone(pic: Picture, x: number, y: number, w: number, h: number, body: Rgba, screen: Rgba) {
  pic.fillWhere(roundRect(x, y, w, h, 3), P.ink);
  pic.fillWhere(roundRect(x + 1, y + 1, w - 2, h - 2, 2), body);
  const s = { x: x + 3, y: y + 3, w: w - 6, h: h - 6 };
  pic.rect(s.x, s.y, s.w, s.h, screen);
  return s;
}

/** A half-turn arrow over the top from (x0, y) to (x1, y), its head pointing down at x1. */
function turnArrow(pic: Picture, x0: number, x1: number, y: number, rise: number, c: Rgba) {
  const cx = (x0 + x1) / 2;
  const rx = (x1 - x0) / 2;
  for (let a = 180; a <= 352; a += 2) {
    const t = (a * Math.PI) / 180;
    pic.rect(Math.round(cx + Math.cos(t) * rx), Math.round(y + Math.sin(t) * rise), 2, 2, c);
  }
  for (let i = 0; i < 4; i++) pic.hline(x1 - 3 + i, x1 + 4 - i, y + i, c);
}

export function rotateScreen(): Picture {
  const look = LOOKS.Grass;
  const pic = panel({ w: ROTATE_W, h: ROTATE_H, look, seed: "rotate-screen" });
  // the phone held upright, faded: how it is held now
  phone(pic, 10, 32, 18, 30, P.grey[2], P.grey[1]);
  pic.hline(17, 20, 59, P.grey[3]);
  // the phone on its side, lit: the game on its screen
  const s = phone(pic, 40, 42, 46, 26, P.grey[1], P.green[3]);
  pic.fillWhere(
    (x, y) => x >= s.x && x < s.x + s.w && y >= s.y && y < s.y + s.h && (x + y) % 4 === 0,
    P.green[4],
  );
  pic.ellipse(s.x + 29, s.y + 12, 3, 1.5, P.ink);
  pic.vline(s.x + 29, s.y + 2, s.y + 11, P.white);
  pic.rect(s.x + 30, s.y + 2, 5, 3, P.red[3]);
  pic.blit(renderBall(0, { size: 6, outline: true }), s.x + 6, s.y + 8);
  pic.vline(s.x + s.w + 1, s.y + 8, s.y + 11, P.grey[3]);
  turnArrow(pic, 18, 62, 27, 15, P.gold[4]);
  const lines = ["ROTATE", "YOUR DEVICE"];
  lines.forEach((line, i) => {
    const lab = label(line, { colour: P.white, outline: look.border[0], shadow: P.wood[0] });
    centreOn(pic, lab, ROTATE_W / 2, 84 + i * 12);
  });
  return pic;
}

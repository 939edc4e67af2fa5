// Panels and buttons in the game's UI looks: bordered, textured faces, bevels, snow caps and rivets.

import { Rng } from "../common/rng.ts";
import { P } from "./palette.ts";
import { Picture } from "./picture.ts";
import { roundRect } from "./shade.ts";
import type { UiLook } from "./ui-look.ts";

/** Room kept above and below every panel for snow caps and icicles, in all of its looks. */
export const PANEL_TOP = 2;
export const PANEL_BOTTOM = 3;

/** Fill a rectangle with the look's face texture. */
export function faceTexture(
  pic: Picture,
  x: number,
  y: number,
  w: number,
  h: number,
  look: UiLook,
  rng: Rng,
) {
  const [dark, base, light] = look.face;
  pic.rect(x, y, w, h, base);
  if (look.texture === "wood") {
    for (let py = y + 5; py < y + h; py += 6) pic.hline(x, x + w - 1, py, dark);
    for (let i = 0; i < (w * h) / 18; i++) {
      const gx = x + rng.int(0, w - 4);
      const gy = y + rng.int(0, h - 1);
      if ((gy - y) % 6 === 5) continue;
      pic.hline(gx, gx + rng.int(1, 4), gy, rng.chance(0.6) ? dark : light);
    }
  } else if (look.texture === "frost") {
    pic.fillWhere(
      (px, py) => px >= x && py >= y && px < x + w && py < y + h && (px + py * 2) % 23 < 4,
      light,
    );
    for (let i = 0; i < (w * h) / 60; i++) pic.set(x + rng.int(0, w - 1), y + rng.int(0, h - 1), P.white);
  } else if (look.texture === "cloth") {
    pic.fillWhere(
      (px, py) =>
        px >= x && py >= y && px < x + w && py < y + h && (px + py) % 4 === 0 && (px - py) % 4 === 0,
      dark,
    );
  } else {
    for (let py = y; py < y + h; py++) {
      for (let i = 0; i < w / 14; i++) {
        const sx = x + rng.int(0, w - 1);
        pic.hline(sx, Math.min(x + w - 1, sx + rng.int(2, 7)), py, rng.chance(0.5) ? dark : light);
      }
    }
    for (let py = y + 11; py < y + h - 2; py += 24)
      pic.hline(x, x + w - 1, py, dark).hline(x, x + w - 1, py + 1, light);
  }
}

export function rivet(pic: Picture, x: number, y: number) {
  pic.set(x, y, P.steel[5]);
  pic.set(x + 1, y, P.steel[4]);
  pic.set(x, y + 1, P.steel[4]);
  pic.set(x + 1, y + 1, P.steel[1]);
}

export function nail(pic: Picture, x: number, y: number) {
  pic.set(x, y, P.grey[4]);
  pic.set(x + 1, y + 1, P.grey[1]);
}

/** Yellow and black diagonal stripes over a rectangle. */
export function hazard(pic: Picture, x: number, y: number, w: number, h: number) {
  for (let py = y; py < y + h; py++) {
    for (let px = x; px < x + w; px++) pic.set(px, py, (px - py + 64) % 6 < 3 ? P.gold[3] : P.ink);
  }
}

/** Snow lying along a top edge at row y: rounded drifts up to 2 px above it, a few drips below. */
export function snowCap(pic: Picture, x: number, y: number, w: number, rng: Rng) {
  const bumps = Array.from({ length: Math.ceil(w / 6) + 2 }, () => rng.next());
  const height = (px: number) => {
    const t = (px - x) / 6;
    const i = Math.floor(t);
    const f = t - i;
    const s = f * f * (3 - 2 * f);
    return bumps[i] * (1 - s) + bumps[i + 1] * s;
  };
  for (let px = x; px < x + w; px++) {
    const edgeFade = Math.min(px - x, x + w - 1 - px) < 2 ? 1 : 0;
    const top = y - Math.max(0, Math.round(height(px) * 2.4) - edgeFade);
    for (let py = top; py <= y + 1; py++)
      pic.set(px, py, py === top ? P.white : py === y + 1 ? P.blue[4] : P.blue[5]);
    if (px > x + 1 && px < x + w - 2 && rng.chance(0.18)) pic.set(px, y + 2, P.blue[5]);
  }
}

/** Snow settled on the top edge of every shape of a picture (letters, icons). */
export function snowOnTop(pic: Picture, rng: Rng) {
  for (let x = 0; x < pic.w; x++) {
    let y = 0;
    while (y < pic.h && pic.alphaAt(x, y) === 0) y++;
    if (y >= pic.h || y < 2) continue;
    pic.set(x, y - 1, P.white).set(x, y, P.blue[5]);
    if (rng.chance(0.4)) pic.set(x, y - 2, P.white);
  }
}

/** Icicles hanging from row y, two pixels wide at the root, up to 3 px long. */
export function icicles(pic: Picture, x: number, y: number, w: number, rng: Rng) {
  for (let px = x + 2; px < x + w - 3; px += rng.int(4, 8)) {
    const len = rng.int(1, 3);
    pic.set(px, y + 1, P.blue[5]).set(px + 1, y + 1, P.blue[4]);
    for (let k = 1; k < len; k++) pic.set(px, y + 1 + k, k === len - 1 ? P.blue[4] : P.white);
  }
}

export interface PanelOptions {
  w: number;
  h: number;
  look: UiLook;
  seed: string;
  /** Snow caps and icicles; defaults to the look's own. */
  snow?: boolean;
  /** Corner radius of the body. */
  radius?: number;
}

/** A bordered panel; its body spans rows PANEL_TOP to h - PANEL_BOTTOM - 1. */
export function panel(o: PanelOptions): Picture {
  const { w, h, look } = o;
  const rng = new Rng(o.seed);
  const pic = new Picture(w, h);
  const bx = 0;
  const by = PANEL_TOP;
  const bw = w;
  const bh = h - PANEL_TOP - PANEL_BOTTOM;
  const r = o.radius ?? 4;
  const outer = roundRect(bx, by, bw, bh, r);
  const inner = roundRect(bx + 3, by + 3, bw - 6, bh - 6, Math.max(1, r - 2));
  pic.fillWhere(outer, P.ink);
  pic.fillWhere(roundRect(bx + 1, by + 1, bw - 2, bh - 2, r - 1), look.border[1]);
  pic.fillWhere(
    (x, y) => roundRect(bx + 1, by + 1, bw - 2, bh - 2, r - 1)(x, y) && (x < 3 || y < by + 3),
    look.border[2],
  );
  pic.fillWhere(
    (x, y) => roundRect(bx + 1, by + 1, bw - 2, bh - 2, r - 1)(x, y) && (x >= bw - 3 || y >= by + bh - 3),
    look.border[0],
  );
  const face = new Picture(w, h);
  faceTexture(face, bx + 3, by + 3, bw - 6, bh - 6, look, rng);
  pic.fillWhere(inner, P.ink);
  pic.map((_c, x, y) => (inner(x, y) ? face.get(x, y) : null));
  // inner bevel: a dark line under the border's top and a light one above its bottom
  pic.fillWhere((x, y) => inner(x, y) && !inner(x, y - 1), look.face[0]);
  pic.fillWhere((x, y) => inner(x, y) && !inner(x, y + 1), look.face[2]);
  decorate(pic, { x: bx, y: by, w: bw, h: bh }, look, rng);
  if (o.snow ?? look.snow) {
    snowCap(pic, bx + 2, by, bw - 4, rng);
    icicles(pic, bx + 3, by + bh - 1, bw - 6, rng);
  }
  return pic;
}

function decorate(pic: Picture, b: { x: number; y: number; w: number; h: number }, look: UiLook, rng: Rng) {
  const corners: [number, number][] = [
    [b.x + 1, b.y + 1],
    [b.x + b.w - 3, b.y + 1],
    [b.x + 1, b.y + b.h - 3],
    [b.x + b.w - 3, b.y + b.h - 3],
  ];
  if (look.texture === "steel") {
    for (const [x, y] of corners) rivet(pic, x, y);
    for (let x = b.x + 10; x < b.x + b.w - 10; x += 12) {
      rivet(pic, x, b.y + 1);
      rivet(pic, x, b.y + b.h - 3);
    }
  } else if (look.texture === "wood") {
    for (const [x, y] of corners) nail(pic, x, y);
  } else if (look.texture === "cloth") {
    // a holly sprig in the top left corner
    const hx = b.x + 4;
    const hy = b.y + 4;
    pic
      .set(hx, hy, P.green[2])
      .set(hx + 1, hy, P.green[3])
      .set(hx, hy + 1, P.green[1]);
    pic
      .set(hx + 3, hy, P.green[2])
      .set(hx + 2, hy, P.green[3])
      .set(hx + 3, hy + 1, P.green[1]);
    pic
      .set(hx + 1, hy + 1, P.red[3])
      .set(hx + 2, hy + 1, P.red[2])
      .set(hx + 1, hy + 2, P.red[2]);
  }
  void rng;
}

/** A dark inset plate with rounded corners, for small print on a panel. */
export function plate(pic: Picture, x: number, y: number, w: number, h: number, look: UiLook) {
  pic.fillWhere(roundRect(x, y, w, h, 2), P.ink);
  pic.fillWhere(roundRect(x + 1, y + 1, w - 2, h - 2, 1), look.plate);
  pic.hline(x + 2, x + w - 3, y + h - 2, look.face[0]);
}

export interface ButtonOptions {
  w: number;
  h: number;
  look: UiLook;
  hover: boolean;
  /** What the button shows, centred on it. */
  content?: Picture;
  seed: string;
  /** Snow lying on the top edge (the menus' snowy looks). */
  snow?: boolean;
  radius?: number;
}

/** A raised button: ink outline, two-tone face, a lip below and, when hovered, a bright ring. */
export function button(o: ButtonOptions): Picture {
  const { w, h, look } = o;
  const c = o.hover ? look.buttonHover : look.button;
  const r = o.radius ?? 3;
  const pic = new Picture(w, h);
  const body = roundRect(0, 0, w, h, r);
  const face = roundRect(1, 1, w - 2, h - 3, Math.max(1, r - 1));
  pic.fillWhere(body, P.ink);
  pic.fillWhere(roundRect(1, 1, w - 2, h - 2, Math.max(1, r - 1)), c[0]);
  pic.fillWhere(face, c[1]);
  pic.fillWhere((x, y) => face(x, y) && y < 1 + Math.floor((h - 3) / 2), c[2]);
  pic.fillWhere((x, y) => face(x, y) && !face(x, y - 1) && face(x - 1, y) && face(x + 1, y), c[3]);
  if (o.hover) pic.fillWhere((x, y) => face(x, y) && (!face(x - 1, y) || !face(x + 1, y)), look.hoverRing);
  if (o.hover)
    pic.fillWhere((x, y) => body(x, y) && !body(x, y - 1) && x > r && x < w - 1 - r, look.hoverRing);
  if (o.content) {
    const dy = o.hover ? 0 : 0;
    pic.blit(o.content, Math.round((w - o.content.w) / 2), Math.round((h - 2 - o.content.h) / 2) + dy);
  }
  if (o.snow) {
    const rng = new Rng(o.seed);
    for (let x = r; x < w - r; x++) {
      if (rng.chance(0.7)) pic.set(x, 0, P.white);
      if (rng.chance(0.35)) pic.set(x, 1, P.blue[5]);
    }
  }
  return pic;
}

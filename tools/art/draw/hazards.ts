// Moving parts of the playfield: spinners, portals, saw blades, cannons and lasers.
import { THEMES, type Theme } from "../catalogue.ts";
import { centred, type Drawer, type Frame, frame } from "../frame.ts";
import { alpha, P, type Rgba } from "../palette.ts";
import { Picture } from "../picture.ts";
import { roundRect } from "../shade.ts";

type Ramp = readonly Rgba[];

/**
 * Ramps run dark to light. bar() and hub() index entries 0 to 3 directly, so a new theme needs
 * four shades in each; the stripe may be left out.
 */
const SPINNER: Record<Theme, { bar: Ramp; stripe?: Rgba; hub: Ramp }> = {
  Grass: { bar: [P.wood[1], P.wood[2], P.wood[3], P.wood[4]], hub: [P.red[1], P.red[2], P.red[3], P.red[4]] },
  Ice: { bar: [P.blue[2], P.blue[3], P.blue[4], P.white], hub: [P.blue[0], P.blue[1], P.blue[2], P.blue[4]] },
  Christmas: {
    bar: [P.red[1], P.red[2], P.red[3], P.red[4]],
    stripe: P.white,
    hub: [P.green[0], P.green[1], P.green[2], P.green[4]],
  },
  Mech: {
    bar: [P.steel[1], P.steel[3], P.steel[4], P.steel[5]],
    stripe: P.gold[3],
    hub: [P.steel[0], P.steel[1], P.steel[2], P.steel[4]],
  },
};

/** One arm of a spinner, lying along x from x0 to x1 on rows cy-3 .. cy+2. */
function bar(pic: Picture, x0: number, x1: number, cy: number, t: Theme, vertical: boolean) {
  const s = SPINNER[t];
  const shape = roundRect(x0, cy - 3, x1 - x0 + 1, 6, 2);
  const at = shape;
  // The arm is always computed as a horizontal one, and a vertical arm only swaps the coordinates
  // on writing. The shading turns with it, so its light edge is on the left.
  const paint = (x: number, y: number, c: Rgba) => (vertical ? pic.set(y, x, c) : pic.set(x, y, c));
  for (let y = cy - 3; y <= cy + 2; y++) {
    for (let x = x0; x <= x1; x++) {
      if (!at(x, y)) continue;
      const row = y - (cy - 3);
      let c = row === 0 ? s.bar[3] : row >= 4 ? s.bar[0] : row === 1 ? s.bar[2] : s.bar[1];
      // Stripes keep to rows 1 to 4, leaving the lit top row and the dark bottom row unbroken.
      // Adding 60, a multiple of 6, keeps the remainder positive where y exceeds x.
      if (s.stripe && ((x + y) % 6 < 2 || (t === "Mech" && (x - y + 60) % 6 < 3)) && row > 0 && row < 5) {
        // On Mech the two diagonals mix: at (7, 5) x - y + 60 leaves 2, so the pixel takes the
        // stripe colour, while at (8, 5) it leaves 3 and the pixel, let in by x + y alone, turns
        // to ink.
        c = t === "Mech" ? ((x - y + 60) % 6 < 3 ? s.stripe : P.ink) : s.stripe;
      }
      paint(x, y, c);
    }
  }
}

function hub(pic: Picture, cx: number, cy: number, t: Theme) {
  const h = SPINNER[t].hub;
  pic
    .disc(cx, cy, 4, h[0])
    .disc(cx - 0.3, cy - 0.3, 3.2, h[1])
    .disc(cx - 0.6, cy - 0.6, 2, h[2]);
  pic.set(Math.floor(cx) - 1, Math.floor(cy) - 2, h[3]);
  pic.set(Math.floor(cx), Math.floor(cy), P.ink).set(Math.floor(cx) - 1, Math.floor(cy), P.grey[2]);
}

function twoSpinner(t: Theme): Picture {
  const pic = new Picture(42, 10);
  bar(pic, 1, 40, 5, t, false);
  hub(pic, 21, 5, t);
  // The arm covers columns 1 to 40 of 42, leaving a pixel at each end for the outline, which comes
  // last so that it surrounds arm and hub as one shape.
  return pic.outline(P.ink);
}

function fourSpinner(t: Theme): Picture {
  const pic = new Picture(42, 42);
  bar(pic, 1, 40, 21, t, false);
  // The swap in bar() turns the arm about the diagonal, so it forms a centred cross only because
  // the picture is square and the arm's row equals the hub's column.
  bar(pic, 1, 40, 21, t, true);
  hub(pic, 21, 21, t);
  return pic.outline(P.ink);
}

function portal(ramp: Ramp, f: number): Picture {
  const pic = new Picture(16, 16);
  for (let y = 0; y < 16; y++) {
    for (let x = 0; x < 16; x++) {
      const dx = x + 0.5 - 8;
      const dy = y + 0.5 - 8;
      const r = Math.hypot(dx, dy);
      if (r > 7.2) continue;
      const a = Math.atan2(dy, dx);
      // Doubling the angle gives two arms and hides the jump of atan2 between -π and π. Each frame
      // shifts the phase by a quarter turn, so frame 4 would equal frame 0 and the loop is
      // seamless.
      const swirl = Math.sin(a * 2 + r * 0.95 - (f * Math.PI) / 2);
      let c: Rgba;
      if (r > 5.9) c = y < 8 ? ramp[4] : ramp[3];
      else if (r < 1.6) c = P.white;
      else c = swirl > 0.35 ? ramp[3] : swirl > -0.4 ? ramp[1] : ramp[0];
      pic.set(x, y, c);
    }
  }
  return pic.outline(P.ink);
}

function sawBlade(f: number): Picture {
  const pic = new Picture(20, 20);
  const teeth = 12;
  // Three frames advance the blade by one tooth, 10 degrees at a time. As the 12 teeth are alike,
  // that is enough for an endless spin.
  const turn = (f / 3) * ((Math.PI * 2) / teeth);
  for (let y = 0; y < 20; y++) {
    for (let x = 0; x < 20; x++) {
      const dx = x + 0.5 - 10;
      const dy = y + 0.5 - 10;
      const r = Math.hypot(dx, dy);
      const a = Math.atan2(dy, dx) - turn;
      // Position within a tooth, from 0 up to but not including 1. The second % is needed because
      // negative angles leave a negative remainder: -1.5 gives -0.5, which becomes 0.5.
      const phase = ((((a / (Math.PI * 2)) * teeth) % 1) + 1) % 1;
      // The radius falls from 9 at the start of a tooth to 6.6 at its end, which gives the slanted
      // saw shape.
      const edge = 6.6 + 2.4 * (1 - phase);
      if (r > edge) continue;
      let c: Rgba;
      if (r > 6.6) c = phase < 0.35 ? P.steel[6] : P.steel[4];
      else if (r > 5.6) c = P.steel[2];
      else c = dx + dy < -2 ? P.steel[5] : dx + dy > 2 ? P.steel[3] : P.steel[4];
      for (let k = 0; k < 3; k++) {
        // The three holes turn four times as fast as the teeth, 40 degrees a frame. Three frames
        // make 120 degrees, the spacing between holes, so they loop too; at the teeth's own 10
        // degrees they would jump back.
        const ha = turn * 4 + (k * Math.PI * 2) / 3;
        if (Math.hypot(dx - Math.cos(ha) * 3.2, dy - Math.sin(ha) * 3.2) < 1) c = P.steel[1];
      }
      if (r < 1.5) c = P.red[2];
      pic.set(x, y, c);
    }
  }
  return pic.outline(P.ink);
}

function cannon(recoil: number, flash: number): Frame {
  const pic = new Picture(28, 16);
  // Recoil moves only the barrel and the flash. The round mount and the origin stay at (6, 8), so
  // the cannon doesn't shift when it fires.
  const bx = 6 - recoil;
  pic.fillWhere(roundRect(bx, 4, 13, 8, 2), P.steel[1]);
  pic.fillWhere((x, y) => roundRect(bx, 4, 13, 8, 2)(x, y) && y <= 6, P.steel[3]);
  pic.hline(bx + 1, bx + 11, 5, P.steel[4]);
  pic
    .rect(bx + 12, 3, 3, 10, P.steel[2])
    .hline(bx + 12, bx + 14, 3, P.steel[4])
    .hline(bx + 12, bx + 14, 12, P.steel[0]);
  pic.rect(bx + 4, 4, 2, 8, P.gold[2]).vline(bx + 4, 4, 11, P.gold[4]);
  // Drawn after the barrel, so the mount covers its rear end at every recoil.
  pic.disc(6, 8, 5.5, P.steel[0]).disc(5.6, 7.6, 4.2, P.steel[2]).disc(5, 7, 2.2, P.steel[4]);
  pic.set(6, 8, P.ink);
  if (flash > 0) {
    const fx = bx + 15;
    const r = flash === 1 ? 4 : 3;
    pic
      .ellipse(fx + r, 8, r + 1, r, P.orange[2])
      .ellipse(fx + r - 1, 8, r, r - 1, P.gold[4])
      .disc(fx + 1, 8, 1.5, P.white);
  }
  pic.outline(P.ink);
  return frame(pic, 6, 8);
}

function laserCannon(f: number): Picture {
  const pic = new Picture(14, 14);
  pic.fillWhere(roundRect(1, 1, 10, 12, 2), P.steel[1]);
  pic.fillWhere((x, y) => roundRect(1, 1, 10, 12, 2)(x, y) && y < 7, P.steel[3]);
  pic.hline(2, 9, 2, P.steel[5]);
  for (let y = 9; y <= 11; y++)
    for (let x = 2; x <= 9; x++) pic.set(x, y, (x + y) % 4 < 2 ? P.gold[3] : P.ink);
  pic.rect(10, 4, 3, 6, P.steel[2]).vline(12, 4, 9, P.steel[0]);
  // The inner list reorders the shades, so frames 0 to 3 show red 1, 2, 4 and 3: the glow climbs,
  // peaks at frame 2 and fades.
  const glow = [P.red[1], P.red[2], P.red[3], P.red[4]][[0, 1, 3, 2][f]];
  pic.rect(11, 5, 2, 4, glow);
  pic.set(11, 5, f >= 2 ? P.white : P.red[4]);
  pic.disc(5.5, 5, 1.6, glow);
  pic.outline(P.ink);
  return pic;
}

function laserBeam(f: number): Picture {
  const pic = new Picture(8, 6);
  const core = [P.white, P.red[5], P.white][f];
  const glowA = [0.55, 0.4, 0.7][f];
  for (let x = 0; x < 8; x++) {
    // The two-pixel flicker sits at columns 0 and 1, then 5 and 6, then 2 and 3. Counting modulo
    // 8, the width of the picture, lets copies laid end to end join without a break.
    const flick = (x + f * 3) % 8 < 2 ? 1 : 0;
    pic.set(x, 0, alpha(P.red[2], glowA * 0.5));
    pic.set(x, 1, flick ? P.red[3] : P.red[2]);
    pic.set(x, 2, core).set(x, 3, flick ? P.red[5] : core);
    pic.set(x, 4, flick ? P.red[3] : P.red[2]);
    pic.set(x, 5, alpha(P.red[2], glowA * 0.5));
  }
  // No outline here, unlike the other hazards: ink would eat into the translucent outer rows.
  return pic;
}

/**
 * portal() reads up to index 4, so these ramps need five colours, the last being the lit upper
 * rim.
 */
const BLUE: Ramp = [P.blue[0], P.blue[1], P.blue[2], P.blue[3], P.blue[5]];
const ORANGE: Ramp = [P.orange[0], P.orange[1], P.orange[2], P.orange[3], P.gold[5]];
const four = [0, 1, 2, 3];

export const hazardDrawers: Record<string, Drawer> = {
  TwoSpinner: () => THEMES.map((t) => [frame(twoSpinner(t), 21, 5)]),
  FourSpinner: () => THEMES.map((t) => [frame(fourSpinner(t), 21, 21)]),
  BluePortal: () => [four.map((f) => centred(portal(BLUE, f)))],
  OrangePortal: () => [four.map((f) => centred(portal(ORANGE, f)))],
  SawBlade: () => [[0, 1, 2].map((f) => centred(sawBlade(f)))],
  // List 0 is the cannon at rest. List 1 is the shot: full recoil with the large flash, half
  // recoil with the smaller one, then the rest pose again.
  Cannon: () => [[cannon(0, 0)], [cannon(2, 1), cannon(1, 2), cannon(0, 0)]],
  LaserCannon: () => [four.map((f) => frame(laserCannon(f), 7, 7))],
  LaserBeam: () => [[0, 1, 2].map((f) => frame(laserBeam(f), 0, 0))],
};

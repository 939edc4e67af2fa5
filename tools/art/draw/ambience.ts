// What every scene shares: the drifting background, the snowflakes, the two curtains and the marker.

import { Rng } from "../../common/rng.ts";
import { centred, type Drawer, frame } from "../frame.ts";
import { alpha, P, type Rgba } from "../palette.ts";
import { Picture } from "../picture.ts";
import { renderBall } from "./ball-skins.ts";
import { wordmark } from "./scenery.ts";

/** Background: 448 × 320 at scale 1, so at scale 4 it overhangs 1280 × 720 by 256 px on each side
 *  along X and 280 along Y; its pattern repeats every 64 px, so it tiles seamlessly too. */
export const BG_W = 448;
/**
 * Keep both sizes whole multiples of 64 (448 is 7 × 64, 320 is 5 × 64). With any other size the
 * diamonds would be cut where one tile meets the next.
 */
export const BG_H = 320;

/**
 * Read in two ways: background() looks up single characters to stamp the motif, and snowflakes()
 * passes the rows to grid(). A change of shape shows in both.
 */
const FLAKE = [".#.#.", "#.#.#", ".###.", "#.#.#", ".#.#."];

/**
 * Paints the check and its lines over the whole picture first, then stamps the motifs on top, so a
 * motif may cover a line but never the reverse.
 */
function background(snowy: boolean): Picture {
  const pic = new Picture(BG_W, BG_H);
  const a: Rgba = snowy ? P.blue[5] : P.white;
  const b: Rgba = snowy ? P.white : P.grey[5];
  const line: Rgba = snowy ? P.blue[4] : P.blue[5];
  for (let y = 0; y < BG_H; y++) {
    for (let x = 0; x < BG_W; x++) {
      const u = (x + y) % 64;
      // x - y can fall to -319, and % keeps the sign in JavaScript. Adding 640, ten whole periods,
      // makes it positive without moving the pattern.
      const v = (x - y + 640) % 64;
      // The comparisons bind tighter than !==, so this asks whether exactly one of u and v is in
      // the lower half of its period. At (20, 16) u is 36 and v is 4, which gives colour a; at
      // (16, 0) both are 16, which gives b.
      const check = u < 32 !== v < 32;
      pic.set(x, y, check ? a : b);
      if (u === 0 || v === 0) pic.set(x, y, line);
    }
  }
  // a motif at the centre of every diamond: snowflakes, or golf balls and little flags
  const ball = renderBall(0, { size: 6, outline: true }).map((c) =>
    c[0] === P.ink[0] && c[3] ? P.grey[4] : null,
  );
  // a pennant on its pole standing in a hole: a triangle, so it never reads as a letter
  const flag = new Picture(9, 9);
  flag.grid(
    [
      "...#.....",
      "...##....",
      "...###...",
      "...####..",
      "...###...",
      "...##....",
      "...#.....",
      "...#.....",
      ".#####...",
    ],
    { "#": P.grey[4] },
  );
  for (let cy = 0; cy < BG_H; cy += 16) {
    for (let cx = 16; cx < BG_W; cx += 32) {
      const lightCell = (cx + cy) % 64 < 32 !== (cx - cy + 640) % 64 < 32;
      // A null stamp marks the snowy variant, which sends the inner loop to FLAKE instead.
      const stamp = snowy ? null : lightCell ? ball : flag;
      // The offsets span 9 × 9 while FLAKE is 5 × 5, so the optional chaining turns rows outside
      // it into undefined, which paints nothing. Rows wrap round the picture: with cy 0 and j -4
      // the pixel lands on row 316, so a motif cut by the top edge is completed at the bottom.
      for (let j = -4; j < 5; j++) {
        for (let i = -4; i < 5; i++) {
          const x = (cx + i + BG_W) % BG_W;
          const y = (cy + j + BG_H) % BG_H;
          if (stamp) {
            const c = stamp.get(i + 4, j + 4);
            if (c[3]) pic.set(x, y, c);
          } else if (lightCell && FLAKE[j + 2]?.[i + 2] === "#") pic.set(x, y, P.blue[4]);
        }
      }
    }
  }
  return pic;
}

/**
 * Each picture becomes a separate one-frame list in SnowParticle, so the order of the returned
 * array decides which index shows which flake.
 */
function snowflakes(): Picture[] {
  const small = new Picture(2, 2)
    .set(0, 0, P.white)
    .set(1, 0, P.white)
    .set(0, 1, P.white)
    .set(1, 1, P.blue[5]);
  const plus = new Picture(3, 3)
    .set(1, 0, P.blue[5])
    .set(0, 1, P.blue[5])
    .set(1, 1, P.white)
    .set(2, 1, P.blue[5]);
  plus.set(1, 2, P.blue[5]);
  const flake = new Picture(5, 5);
  flake.grid(FLAKE, { "#": P.blue[5] }).set(2, 2, P.white).set(2, 1, P.white).set(1, 2, P.white);
  flake.set(3, 2, P.white).set(2, 3, P.white);
  const soft = new Picture(4, 4);
  // The larger half-transparent disc goes down first and the small opaque one over it, leaving a
  // faint halo round a solid core.
  soft.disc(2, 2, 2, alpha(P.white, 0.5)).disc(2, 2, 1.2, P.white);
  return [small, plus, flake, soft];
}

/** The seam where the curtains meet: a zigzag about row 90. */
const seam = (x: number) => 90 + Math.round(Math.abs(((x % 24) - 12) / 12) * 8 - 4);

/**
 * Both halves are drawn at the full 320 × 180 in the same coordinates, so they fit together when
 * placed at the same spot.
 */
function curtain(top: boolean, snowy: boolean): Picture {
  const pic = new Picture(320, 180);
  const rng = new Rng(`curtain-${top}-${snowy}`);
  const base = snowy ? P.blue[3] : P.green[1];
  const dark = snowy ? P.blue[2] : P.green[0];
  const light = snowy ? P.blue[4] : P.green[2];
  // One side takes y < seam and the other y >= seam, so each pixel belongs to exactly one curtain,
  // with no gap or overlap along the zigzag, which runs between rows 86 and 94.
  const mine = (x: number, y: number) => (top ? y < seam(x) : y >= seam(x));
  for (let y = 0; y < 180; y++) {
    for (let x = 0; x < 320; x++) {
      if (!mine(x, y)) continue;
      // Rows away from the seam, 0 for the row that touches it. At x 0 the seam is 94, so row 93
      // of the top curtain and row 94 of the bottom one both get 0, and the borders mirror each
      // other.
      const d = top ? seam(x) - 1 - y : y - seam(x);
      let c = (x + y) % 16 < 8 ? base : (x + y) % 16 < 10 ? light : base;
      if ((x - y + 1600) % 16 === 0) c = dark;
      if (d < 2) c = P.ink;
      else if (d < 4) c = snowy ? P.white : P.gold[3];
      else if (d < 5) c = snowy ? P.blue[4] : P.gold[1];
      pic.set(x, y, c);
    }
  }
  if (snowy) {
    for (let i = 0; i < 120; i++) {
      const x = rng.int(0, 319);
      const y = rng.int(0, 179);
      // Both pixels of a flake must be on this curtain, or its shaded corner would spill over the
      // seam.
      if (mine(x, y) && mine(x + 1, y + 1)) pic.set(x, y, P.white).set(x + 1, y + 1, P.blue[5]);
    }
  }
  // the emblem over the seam: a golf ball split between the two curtains
  const badge = new Picture(320, 180);
  badge.disc(160, 90, 25, P.ink);
  badge.disc(160, 90, 23, snowy ? P.blue[1] : P.gold[2]);
  const ball = renderBall(0, { size: 38 });
  // The 38 px ball starts at 141, 71, which puts its middle at 160, 90, the centre of the two
  // discs.
  badge.blit(ball, 141, 71);
  for (let y = 0; y < 180; y++) {
    for (let x = 130; x < 190; x++) {
      const c = badge.get(x, y);
      if (c[3] && mine(x, y)) {
        // The ink edge is drawn again across the badge, so the split stays visible through the
        // emblem.
        const d = top ? seam(x) - 1 - y : y - seam(x);
        pic.set(x, y, d < 2 ? P.ink : c);
      }
    }
  }
  if (top) {
    const rows = snowy
      ? [P.white, P.white, P.blue[5], P.blue[5], P.blue[4], P.blue[4], P.blue[3]]
      : [P.gold[5], P.gold[5], P.gold[4], P.gold[4], P.gold[3], P.orange[3], P.orange[2]];
    const word = wordmark("PONDLARK!", rows, 3);
    pic.blit(word, Math.round(160 - word.w / 2), 22);
  }
  return pic;
}

function marker(): Picture {
  const pic = new Picture(5, 5);
  pic
    .set(2, 0, P.pink[3])
    .set(2, 4, P.pink[3])
    .set(0, 2, P.pink[3])
    .set(4, 2, P.pink[3])
    .set(2, 2, P.pink[2]);
  return pic;
}

export const ambienceDrawers: Record<string, Drawer> = {
  // Index 0 is the plain variant and index 1 the snowy one; the two Transition entries keep the
  // same order, so one index picks a matching pair.
  Background: () => [[centred(background(false))], [centred(background(true))]],
  SnowParticle: () => snowflakes().map((p) => [centred(p)]),
  Transition01: () => [[frame(curtain(true, false), 0, 0)], [frame(curtain(true, true), 0, 0)]],
  Transition02: () => [[frame(curtain(false, false), 0, 0)], [frame(curtain(false, true), 0, 0)]],
  TemporaryFix: () => [[centred(marker())]],
};

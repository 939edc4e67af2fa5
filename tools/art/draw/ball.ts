// The ball and what goes with it: skins, trail, hole with the holed ball, flag, aim arrow, power bar.
import { BALL_SKINS as SKIN_COUNT, TRAIL_FRAMES } from "../catalogue.ts";
import { centred, type Drawer, type Frame, frame } from "../frame.ts";
import { P } from "../palette.ts";
import { Picture } from "../picture.ts";
import { label } from "../text.ts";
import { BALL_SKINS, renderBall } from "./ball-skins.ts";
import { trailIcon, trailParticle } from "./trails.ts";

const range = (n: number) => Array.from({ length: n }, (_, i) => i);

/** The empty cup, 8 × 8: a pale liner rim round a dark pit whose far wall catches the light. */
function holePicture(): Picture {
  const pic = new Picture(8, 8);
  // Squared distance from the pixel's centre to the middle of the cup, so the limits 16 and 9
  // stand for radii 4 and 3. Pixel (0, 0) gives 24.5 and stays empty, (1, 1) gives 12.5 and is
  // rim, (2, 2) gives 4.5 and is pit.
  const d = (x: number, y: number) => (x + 0.5 - 4) ** 2 + (y + 0.5 - 4) ** 2;
  pic.fillWhere((x, y) => d(x, y) <= 16, P.grey[4]);
  pic.fillWhere((x, y) => d(x, y) <= 16 && x + y <= 6, P.grey[5]);
  pic.fillWhere((x, y) => d(x, y) <= 9, P.ink);
  pic.fillWhere((x, y) => d(x, y) <= 9 && y <= 2, P.grey[1]);
  pic.set(2, 2, P.grey[0]).set(5, 2, P.grey[0]);
  return pic;
}

/** The holed ball settling: frame sizes, darkness and drop. */
const SETTLE = [
  { size: 6, dim: 0, dy: -1 },
  { size: 5, dim: 1, dy: 0 },
  { size: 4, dim: 2, dy: 1 },
  { size: 4, dim: 2, dy: 0 },
  { size: 4, dim: 1, dy: 0 },
  { size: 4, dim: 1, dy: 1 },
];

/**
 * Each step draws a fresh cup, because the ball is blitted straight into it and a shared picture
 * would keep the earlier balls.
 */
function holeWithBall(skin: number): Frame[] {
  return SETTLE.map((s) => {
    const pic = holePicture();
    const ball = renderBall(skin, { size: s.size, dim: s.dim });
    // Centres the ball in the 8 px cup: sizes 6, 5 and 4 start at 1, 2 and 2, as 1.5 rounds up.
    // The step's dy then shifts it vertically only.
    const at = Math.round((8 - s.size) / 2);
    pic.blit(ball, at, at + s.dy);
    return frame(pic, 4, 4);
  });
}

function flagFrames(): Frame[] {
  return range(4).map((i) => {
    const pic = new Picture(12, 21);
    pic.vline(1, 1, 19, P.grey[5]).vline(2, 1, 19, P.grey[3]);
    pic.set(1, 0, P.gold[4]).set(2, 0, P.gold[2]);
    for (let x = 0; x < 8; x++) {
      // Each frame moves the wave on by 1.5 radians. Four frames make 6, just short of a full turn
      // of 6.28, so the loop closes with hardly a jump.
      const phase = (x - i * 2) * 0.75;
      const top = 1 + Math.round(Math.sin(phase) * 0.9 + x * 0.12);
      // The cosine is the slope of the sine that sets the height, so the light follows the folds
      // as they travel.
      const lit = Math.cos(phase) > 0.2;
      for (let y = 0; y < 5; y++) {
        const c = y === 0 ? P.red[4] : y === 4 ? P.red[1] : lit ? P.red[3] : P.red[2];
        pic.set(3 + x, top + y, c);
      }
    }
    pic.outline(P.ink);
    // The origin is at the foot of the pole, not the middle of the picture, so the flag stands on
    // the point where it is placed.
    return frame(pic, 2, 20);
  });
}

function pointer(): Picture {
  const pic = new Picture(25, 9);
  // Dashes of two pixels with a gap of one: 7 and 8 are painted, 9 is skipped, 10 and 11 are
  // painted, and so on up to 16.
  for (let x = 7; x <= 16; x++) if ((x - 7) % 3 !== 2) pic.set(x, 4, P.white);
  for (let k = 0; k <= 4; k++) pic.vline(17 + k, 4 - (4 - k), 4 + (4 - k), k === 0 ? P.grey[4] : P.white);
  pic.vline(17, 1, 7, P.grey[4]);
  pic.outline(P.ink);
  return pic;
}

/** The power gauge: a bezel round a dark slot 73 × 6 whose top left is (3, 3). */
function powerFrame(): Picture {
  const pic = new Picture(79, 12);
  pic.rect(0, 0, 79, 12, P.ink);
  pic.rect(1, 1, 77, 10, P.grey[3]);
  pic.hline(1, 77, 1, P.grey[5]).vline(1, 1, 10, P.grey[4]);
  pic.hline(1, 77, 10, P.grey[1]).vline(77, 1, 10, P.grey[2]);
  pic.rect(2, 2, 75, 8, P.ink);
  pic.rect(3, 3, 73, 6, P.grey[0]);
  pic.hline(3, 75, 8, P.grey[1]);
  // Tick marks at the quarters of the slot, at columns 21, 40 and 58.
  for (const f of [0.25, 0.5, 0.75]) pic.vline(3 + Math.round(73 * f), 3, 4, P.grey[2]);
  // The corners are cleared last, since the rectangles above would fill them again.
  pic.clear(0, 0);
  pic.clear(78, 0);
  pic.clear(0, 11);
  pic.clear(78, 11);
  return pic;
}

/**
 * A single column, as tall as the slot in powerFrame(). With its origin at (0, 3) and the frame's
 * at (3, 6), both placed at one point put this column on the slot's left end.
 */
function strengthBar(): Picture {
  const pic = new Picture(1, 6);
  const rows = [P.gold[5], P.gold[4], P.gold[3], P.orange[3], P.orange[2], P.red[2]];
  for (let y = 0; y < rows.length; y++) pic.set(0, y, rows[y]);
  return pic;
}

export const ballDrawers: Record<string, Drawer> = {
  // a 6 px ball inside an ink outline, so it reads on every floor
  Ball: () => [range(SKIN_COUNT).map((i) => frame(renderBall(i, { size: 6, outline: true }), 4, 4))],
  BallTrail: () => [range(TRAIL_FRAMES).map((i) => frame(trailParticle(i), 2, 2))],
  BallSkins: () => [range(SKIN_COUNT).map((i) => centred(renderBall(i, { size: 10, outline: true })))],
  TrailSkins: () => [range(TRAIL_FRAMES).map((i) => centred(trailIcon(i)))],
  // List 0 is the empty cup, so the settling frames of skin n are in list n + 1.
  Hole: () => [[frame(holePicture(), 4, 4)], ...range(SKIN_COUNT).map(holeWithBall)],
  Flag: () => [flagFrames()],
  BallPointer: () => [[frame(pointer(), 0, 4)]],
  PowerFrame: () => [[frame(powerFrame(), 3, 6)]],
  StrengthBar: () => [[frame(strengthBar(), 0, 3)]],
  ParLabel: () => [[centred(label("PAR", { colour: P.white, outline: P.ink }))]],
};

void BALL_SKINS;

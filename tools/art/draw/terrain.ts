// Seamless playfield textures in the four pack themes: floors, walls, hills, mud and water,
// and the wall corner posts.

import { Rng } from "../../common/rng.ts";
import { THEMES, type Theme } from "../catalogue.ts";
import { type Drawer, frame } from "../frame.ts";
import { P, type Rgba } from "../palette.ts";
import { Picture } from "../picture.ts";

/** Paint a pixel with wrap-around, so features that cross an edge continue on the other side. */
function wrap(pic: Picture, x: number, y: number, c: Rgba) {
  // In JavaScript % keeps the sign of the left side, so one modulo is not enough: for x = -1 and a
  // width of 16 it gives -1, adding 16 gives 15, and the second modulo brings values that were
  // already positive back into range.
  pic.set(((x % pic.w) + pic.w) % pic.w, ((y % pic.h) + pic.h) % pic.h, c);
}

/**
 * Two dots may land on the same pixel, so n is the most that can show, not an exact count.
 */
function speckle(pic: Picture, rng: Rng, n: number, colours: readonly Rgba[]) {
  for (let i = 0; i < n; i++) wrap(pic, rng.int(0, pic.w - 1), rng.int(0, pic.h - 1), rng.pick(colours));
}

/**
 * The seed depends on the theme alone, so repeated calls draw the same tile. The random numbers
 * are used up in sequence: adding or removing one draw moves all the later specks of that theme.
 * The last branch serves whatever theme the others don't name, here Mech.
 */
export function floor(theme: Theme): Picture {
  const pic = new Picture(16, 16);
  const rng = new Rng(`floor-${theme}`);
  if (theme === "Grass") {
    pic.rect(0, 0, 16, 16, P.green[3]);
    for (let i = 0; i < 34; i++) {
      const x = rng.int(0, 15);
      const y = rng.int(0, 15);
      // Light blades fall on the left half and dark ones on the right, so tiles side by side show
      // stripes 8 pixels wide.
      const light = x < 8;
      wrap(pic, x, y, light ? P.green[4] : P.green[2]);
      if (rng.chance(0.4)) wrap(pic, x, y + 1, light ? P.green[3] : P.green[2]);
    }
  } else if (theme === "Ice") {
    pic.rect(0, 0, 16, 16, P.blue[4]);
    // The diagonal repeats every 16 pixels, the size of the tile, so the band carries on across
    // the edges: x + y is 15 at (15, 0), and the next tile goes on with 0.
    pic.fillWhere((x, y) => (x + y) % 16 < 5, P.blue[5]);
    // A thin glint inside the band, broken at every fourth column. It must follow the band, which
    // would paint over it.
    pic.fillWhere((x, y) => (x + y) % 16 === 2 && x % 4 !== 0, P.white);
    // A shallow crack from (9, 3) to (14, 5), going down one pixel after every two across.
    for (let k = 0; k < 6; k++) wrap(pic, 9 + k, 3 + (k >> 1), P.blue[3]);
    speckle(pic, rng, 4, [P.white]);
  } else if (theme === "Christmas") {
    pic.rect(0, 0, 16, 16, P.white);
    const drift = (x: number, y: number) =>
      Math.sin(((x + y * 0.5) / 16) * Math.PI * 2) * 0.7 + Math.cos(((y * 2 - x) / 16) * Math.PI * 2) * 0.5;
    pic.fillWhere((x, y) => drift(x, y) > 0.75, P.blue[5]);
    // The drift value can't exceed 1.2 (0.7 + 0.5). This higher threshold picks the cores of the
    // patches just painted, so it has to come second.
    pic.fillWhere((x, y) => drift(x, y) > 1.05, P.grey[5]);
    speckle(pic, rng, 8, [P.blue[5], P.grey[5]]);
    speckle(pic, rng, 2, [P.blue[4]]);
  } else {
    pic.rect(0, 0, 16, 16, P.steel[1]);
    for (let y = 0; y < 16; y += 4) {
      for (let x = 0; x < 16; x += 4) {
        // Every other row of studs is shifted by half the spacing: y = 0 starts at x = 0, y = 4
        // starts at x = 2.
        const ox = (y / 4) % 2 ? 2 : 0;
        wrap(pic, x + ox, y + 1, P.steel[3]);
        wrap(pic, x + ox + 1, y + 2, P.steel[0]);
      }
    }
    // The plate's edges go on after the studs and cover those that touch the border. The light
    // lines stop at 14, so the corners (15, 0) and (0, 15) stay dark.
    pic.hline(0, 15, 15, P.steel[0]).vline(15, 0, 15, P.steel[0]);
    pic.hline(0, 14, 0, P.steel[2]).vline(0, 0, 14, P.steel[2]);
  }
  return pic;
}

/** Bricks in two courses of 4, the second course offset by half a brick. */
function bricks(pic: Picture, face: readonly Rgba[], mortar: Rgba) {
  pic.rect(0, 0, 8, 8, face[1]);
  // Each pair is a course's top row and its sideways shift. A course has three rows of brick and
  // one of mortar. The upright joint falls at column 7 in the first course and, as 11 wraps to 3,
  // at column 3 in the second.
  for (const [row, off] of [
    [0, 0],
    [4, 4],
  ] as const) {
    pic.hline(0, 7, row + 3, mortar);
    wrap(pic, off + 7, row, mortar);
    wrap(pic, off + 7, row + 1, mortar);
    wrap(pic, off + 7, row + 2, mortar);
    for (let x = 0; x < 7; x++) wrap(pic, off + x, row, face[2]);
    // The shade starts one pixel later than the highlight, so the brick's lower left pixel keeps
    // the middle tone.
    for (let x = 1; x < 7; x++) wrap(pic, off + x, row + 2, face[0]);
  }
}

export function wall(theme: Theme): Picture {
  const pic = new Picture(8, 8);
  if (theme === "Grass") bricks(pic, [P.wood[2], P.wood[3], P.wood[4]], P.wood[0]);
  else if (theme === "Ice") {
    bricks(pic, [P.blue[3], P.blue[4], P.white], P.blue[1]);
    pic.set(2, 1, P.white).set(6, 5, P.white);
  } else if (theme === "Christmas") {
    // Stripes of four red and four white diagonals add up to 8, the tile's size, so they join
    // across tiles. The next line darkens the last diagonal of each stripe (3 and 7) and must come
    // after.
    pic.fillWhere((x, y) => (x + y) % 8 < 4, P.red[2]).fillWhere((x, y) => (x + y) % 8 >= 4, P.white);
    pic.fillWhere((x, y) => (x + y) % 8 === 3, P.red[1]).fillWhere((x, y) => (x + y) % 8 === 7, P.grey[5]);
  } else {
    pic.rect(0, 0, 8, 8, P.steel[4]);
    pic.hline(0, 7, 0, P.steel[6]).vline(0, 0, 7, P.steel[5]);
    // The dark lines come second and take the lower left corner; the right one starts at row 1, so
    // the upper right corner stays light.
    pic.hline(0, 7, 7, P.steel[2]).vline(7, 1, 7, P.steel[2]);
    pic.set(2, 2, P.steel[6]).set(3, 3, P.steel[2]).set(5, 5, P.steel[3]);
  }
  return pic;
}

function corner(theme: Theme): Picture {
  const pic = new Picture(8, 8);
  if (theme === "Grass") {
    pic
      .disc(4, 4, 4, P.wood[1])
      .disc(4, 4, 3.2, P.wood[3])
      .disc(4, 4, 2, P.wood[4])
      .disc(4, 4, 0.8, P.wood[2]);
    // Distances are measured from pixel centres against 4 squared. That fills three pixels in each
    // corner outside the round post; the outermost one then gets a darker tone.
    pic.fillWhere((x, y) => (x + 0.5 - 4) ** 2 + (y + 0.5 - 4) ** 2 > 16, P.wood[1]);
    pic.set(0, 0, P.wood[0]).set(7, 0, P.wood[0]).set(0, 7, P.wood[0]).set(7, 7, P.wood[0]);
  } else if (theme === "Ice") {
    pic.rect(0, 0, 8, 8, P.blue[3]);
    pic.rect(1, 1, 6, 6, P.blue[4]);
    pic.hline(0, 7, 0, P.white).vline(0, 0, 7, P.blue[5]).hline(1, 7, 7, P.blue[1]).vline(7, 1, 7, P.blue[2]);
    pic.set(2, 2, P.white).set(3, 2, P.white).set(2, 3, P.blue[5]);
  } else if (theme === "Christmas") {
    pic.rect(0, 0, 8, 8, P.green[2]);
    // The ribbon's two bands cross in the middle 2 × 2 pixels, where the gold bow goes. The edge
    // lines drawn next cover the ends of the bands.
    pic.rect(0, 3, 8, 2, P.red[2]).rect(3, 0, 2, 8, P.red[2]);
    pic
      .hline(0, 7, 0, P.green[4])
      .vline(0, 0, 7, P.green[3])
      .hline(0, 7, 7, P.green[0])
      .vline(7, 0, 7, P.green[1]);
    pic.set(3, 3, P.gold[4]).set(4, 3, P.gold[3]).set(3, 4, P.gold[3]).set(4, 4, P.gold[2]);
  } else {
    pic.rect(0, 0, 8, 8, P.steel[2]);
    pic.rect(1, 1, 6, 6, P.steel[4]);
    pic.hline(1, 6, 1, P.steel[6]).vline(1, 1, 6, P.steel[5]);
    pic.disc(4, 4, 1.6, P.steel[3]);
    pic.set(3, 3, P.steel[6]).set(4, 4, P.steel[1]);
  }
  return pic;
}

/** Terraces stepping down to the right with chevrons (the layouts turn a hill to its slope). */
function hill(theme: Theme): Picture {
  const pic = new Picture(16, 16);
  // The bands use entries 2, 1 and 0 from left to right, so the high side is the lighter one.
  // Entry 3 is the accent for the left edge and the chevrons.
  const ramp = {
    Grass: [P.green[2], P.green[3], P.green[4], P.green[5]],
    Ice: [P.blue[3], P.blue[4], P.blue[5], P.white],
    Christmas: [P.blue[4], P.blue[5], P.grey[5], P.white],
    Mech: [P.steel[1], P.steel[2], P.steel[3], P.gold[3]],
  }[theme];
  pic
    .fillWhere((x) => x < 4, ramp[2])
    .fillWhere((x) => x >= 4 && x < 12, ramp[1])
    .fillWhere((x) => x >= 12, ramp[0]);
  pic.vline(0, 0, 15, ramp[3]);
  if (theme === "Mech") pic.hline(0, 15, 0, P.steel[0]).hline(0, 15, 8, P.steel[0]);
  // Draws an arrowhead pointing right with its tip at (cx + 1, cy), its arms two pixels thick and
  // a dark line under the lower one.
  const chevron = (cx: number, cy: number) => {
    for (let k = 0; k <= 2; k++) {
      wrap(pic, cx - 2 + k, cy - 2 + k, ramp[3]);
      wrap(pic, cx - 1 + k, cy - 2 + k, ramp[3]);
      wrap(pic, cx - 2 + k, cy + 2 - k, ramp[3]);
      wrap(pic, cx - 1 + k, cy + 2 - k, ramp[3]);
      wrap(pic, cx - 2 + k, cy + 3 - k, ramp[0]);
    }
  };
  // The two chevrons are 8 pixels apart in both directions, so a field of tiles shows them evenly
  // staggered.
  chevron(6, 4);
  chevron(14, 12);
  return pic;
}

function mud(): Picture {
  const pic = new Picture(16, 16);
  const rng = new Rng("mud");
  pic.rect(0, 0, 16, 16, P.mud[2]);
  // Seven round puddles with a radius of 1 to 3, the smallest being a plus of five pixels. They
  // wrap at the edges, so the tile still joins up.
  for (let i = 0; i < 7; i++) {
    const cx = rng.int(0, 15);
    const cy = rng.int(0, 15);
    const r = rng.int(1, 3);
    for (let y = -r; y <= r; y++)
      for (let x = -r; x <= r; x++) if (x * x + y * y <= r * r) wrap(pic, cx + x, cy + y, P.mud[1]);
  }
  for (let i = 0; i < 5; i++) {
    const x = rng.int(0, 15);
    const y = rng.int(0, 15);
    wrap(pic, x, y, P.mud[4]);
    wrap(pic, x + 1, y, P.mud[3]);
  }
  speckle(pic, rng, 6, [P.mud[0], P.mud[3]]);
  return pic;
}

export function water(f: number): Picture {
  const pic = new Picture(16, 16);
  pic.rect(0, 0, 16, 16, P.blue[2]);
  for (let y = 0; y < 16; y++) {
    for (let x = 0; x < 16; x++) {
      // The ripple moves 4 pixels per frame. Frame 4 would be shifted by 16, a whole tile, so
      // frames 0 to 3 loop without a jump. Down the tile the waves make two and one full turns,
      // which lets the top and bottom meet.
      const v =
        Math.sin(((x + f * 4) / 16) * Math.PI * 2 + (y / 16) * Math.PI * 4) +
        Math.cos((y / 16) * Math.PI * 2);
      if (v > 1.2) pic.set(x, y, P.blue[3]);
      // Everything above 1.75 is also above 1.2, so the brighter crest must be painted after the
      // broader one.
      if (v > 1.75) pic.set(x, y, P.blue[4]);
      if (v < -1.4) pic.set(x, y, P.blue[1]);
    }
  }
  const sparkle: [number, number][] = [
    [3, 4],
    [11, 11],
    [7, 14],
  ];
  sparkle.forEach(([x, y], i) => {
    // Each glint shows in two of the four frames and drifts right with f: the first in frames 0
    // and 1, the second in 3 and 0, the third in 2 and 3.
    if ((f + i) % 4 < 2) wrap(pic, x + f, y, P.white);
  });
  return pic;
}

/**
 * Makes a drawer that gives one single-frame animation per theme, in the order of THEMES. Nothing
 * is drawn until the drawer is called. The origin is the tile's top left corner unless another is
 * passed.
 */
const themed =
  (draw: (t: Theme) => Picture, ox = 0, oy = 0) =>
  () =>
    THEMES.map((t) => [frame(draw(t), ox, oy)]);

export const terrainDrawers: Record<string, Drawer> = {
  Floor: themed(floor),
  Wall: themed(wall),
  WallCorner: themed(corner),
  Hill: themed(hill),
  Mud: () => [[frame(mud(), 0, 0)]],
  // A single animation of four frames, unlike the themed tiles, where each picture is an animation
  // of its own.
  Water: () => [[0, 1, 2, 3].map((f) => frame(water(f), 0, 0))],
};

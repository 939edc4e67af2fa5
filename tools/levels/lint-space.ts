// Course checks of room: the screen's bounds, a fair tee, gaps a ball passes, spinners clear of walls,
// portal exits, ponds and mud of sound size.
import { BLADE_RADIUS_PER_SCALE } from "../../src/level/playfield/hazard-hits.ts";
import { SPINNER_SCALE } from "./build.ts";
import { CELL, type Course, type Rect } from "./course.ts";
import { COLS, floorGrid, ROWS, rectDistance, segmentDistance } from "./grid.ts";
import { BEAM_THICKNESS, BLADE_SCALE, beamLength } from "./hazards.ts";

/** Floors and walls stay in this box, clear of the par, the buttons and the power bar. */
export const BOUNDS = { left: 80, top: 96, right: 1200, bottom: 640 };
/** Floors lie one wall cell inside the bounds. */
const FLOOR_BOX: Rect = [
  BOUNDS.left + CELL,
  BOUNDS.top + CELL,
  BOUNDS.right - BOUNDS.left - 2 * CELL,
  BOUNDS.bottom - BOUNDS.top - 2 * CELL,
];
/**
 * Measured from the ball's centre to the hazard's edge, so the ball's own radius still counts
 * inside this distance.
 */
export const TEE_CLEAR = 64;
/**
 * Runs are whole cells, so with 16 px cells four open cells (64 px) fall short and five (80 px)
 * pass.
 */
export const MIN_GAP = 70;
export const SPINNER_CLEAR = 32;
/** Half the bar's diagonal: the circle a spinner sweeps. */
export const SPINNER_REACH = Math.hypot(21 * SPINNER_SCALE, 5 * SPINNER_SCALE);
export const MAX_MUD = 320;
export const MIN_WATER = 32;
export const PORTAL_EXIT = 64;
const BALL_RADIUS = 14;

/**
 * Edges may touch: a rectangle flush with the box still counts as inside.
 */
const within = ([x, y, w, h]: Rect, [bx, by, bw, bh]: Rect) =>
  x >= bx && y >= by && x + w <= bx + bw && y + h <= by + bh;
const pointIn = ([px, py]: [number, number], [x, y, w, h]: Rect) =>
  px >= x && px <= x + w && py >= y && py <= y + h;

/**
 * Unit steps indexed by a portal's direction: 0 right, 1 down, 2 left, 3 up, with y growing
 * downwards. Blades number their directions differently, so the two tables cannot be swapped.
 */
const STEP = [
  [1, 0],
  [0, 1],
  [-1, 0],
  [0, -1],
];
/** A blade's dir runs 0 up, 1 right, 2 down, 3 left. */
const BLADE_STEP = [
  [0, -1],
  [1, 0],
  [0, 1],
  [-1, 0],
];

/**
 * The line the blade's centre travels, without its radius; callers subtract that themselves. An
 * unknown dir gives a track of no length, which segmentDistance treats as a point.
 */
export function bladeTrack(b: NonNullable<Course["blades"]>[number]): [[number, number], [number, number]] {
  const [dx, dy] = BLADE_STEP[b.dir] ?? [0, 0];
  return [b.at, [b.at[0] + dx * b.run, b.at[1] + dy * b.run]];
}

/**
 * Starts at the emitter's centre rather than its muzzle, so the stretch under the emitter counts
 * as beam too.
 */
export function beamSegment(
  c: Course,
  l: NonNullable<Course["lasers"]>[number],
): [[number, number], [number, number]] {
  const r = (l.heading * Math.PI) / 180;
  // Rounding removes the tiny remainder of the cosine: heading 90 gives exactly (0, 1), a straight
  // step down.
  const dx = Math.round(Math.cos(r));
  const dy = Math.round(Math.sin(r));
  const len = beamLength(c, l.at, l.heading);
  return [l.at, [l.at[0] + dx * len, l.at[1] + dy * len]];
}

/** A floor is built from whole cells: one off the grid would be built wrong. */
export const offGrid = (r: Rect) => r.some((v) => !Number.isInteger(v / CELL));

/**
 * Gathers every finding instead of stopping at the first; an empty list means the course passed.
 */
export function lintSpace(c: Course): string[] {
  const out: string[] = [];
  const say = (field: string, what: string) => out.push(`${c.scene} ${field}: ${what}`);
  const grid = floorGrid(c);

  c.floors.forEach((r, n) => {
    if (!within(r, FLOOR_BOX))
      say(`floors[${n}]`, `lies outside the course bounds ${JSON.stringify(FLOOR_BOX)}`);
    if (offGrid(r)) say(`floors[${n}]`, `must lie on the ${CELL} px grid`);
  });
  const points: [string, [number, number]][] = [
    ["ball", c.ball],
    ["hole", c.hole],
    ...(c.spinners ?? []).map((s, n) => [`spinners[${n}]`, s.at] as [string, [number, number]]),
    ...(c.cannons ?? []).map((k, n) => [`cannons[${n}]`, k.at] as [string, [number, number]]),
    ...(c.lasers ?? []).map((l, n) => [`lasers[${n}]`, l.at] as [string, [number, number]]),
    ...(c.portals ?? []).flatMap((p, n) => [
      [`portals[${n}].blue`, p.blue.at] as [string, [number, number]],
      [`portals[${n}].orange`, p.orange.at] as [string, [number, number]],
    ]),
    ...(c.blades ?? []).flatMap((b, n) =>
      bladeTrack(b).map((p) => [`blades[${n}]`, p] as [string, [number, number]]),
    ),
  ];
  // Only centres are tested here, and for a blade both ends of its run; the size of the part plays
  // no role.
  for (const [field, p] of points) if (!pointIn(p, FLOOR_BOX)) say(field, "lies outside the course bounds");
  for (const [name, list] of [
    ["blocks", c.blocks],
    ["mud", c.mud],
    ["water", c.water],
    ["hills", c.hills?.map((h) => h.rect)],
  ] as const)
    (list ?? []).forEach((r, n) => {
      if (!within(r, FLOOR_BOX)) say(`${name}[${n}]`, "lies outside the course bounds");
    });

  // the tee: clear of every hazard, nothing moving across it
  const hazards: [string, number][] = [
    ...(c.water ?? []).map((r, n) => [`water[${n}]`, rectDistance(c.ball, r)] as [string, number]),
    ...(c.blades ?? []).map((b, n) => {
      const [a, e] = bladeTrack(b);
      return [
        `blades[${n}]`,
        segmentDistance(c.ball, a, e) - BLADE_RADIUS_PER_SCALE * (b.scale ?? BLADE_SCALE),
      ] as [string, number];
    }),
    ...(c.lasers ?? []).map((l, n) => {
      const [a, e] = beamSegment(c, l);
      return [`lasers[${n}]`, segmentDistance(c.ball, a, e) - BEAM_THICKNESS / 2] as [string, number];
    }),
  ];
  for (const [field, d] of hazards) {
    // The distance runs from the ball's centre to the hazard's edge and can be negative for blades
    // and beams. A beam whose middle line passes 70 px away gives 70 - 12 = 58, which is reported
    // as too near.
    if (d <= BALL_RADIUS)
      say(field, field.startsWith("water") ? "the tee stands in it" : "runs across the tee");
    else if (d < TEE_CLEAR) say(field, `lies ${Math.round(d)} px from the tee, under ${TEE_CLEAR}`);
  }

  // gaps between walls: runs of open cells across, in rows and in columns
  const narrow = (r: number, col: number) =>
    (c.narrow ?? []).some((n) => pointIn([col * CELL + CELL / 2, r * CELL + CELL / 2], n));
  // Each run is [row, column, length in cells]. Only its first cell is looked up in the narrow
  // rectangles, so a mark must cover the left or top end of the gap. On Ice0 the 32 px gap above
  // the block starts at (560, 400), inside its mark.
  const gapAt = (runs: [number, number, number][]) => {
    for (const [r, col, len] of runs) {
      if (len * CELL >= MIN_GAP || narrow(r, col)) continue;
      say(
        "floors",
        `a gap of ${len * CELL} px at (${col * CELL}, ${r * CELL}), under ${MIN_GAP}: widen it or mark it narrow`,
      );
      // One message per direction is enough, since a narrow lane would otherwise repeat it for
      // each row or column it spans.
      return;
    }
  };
  const rowRuns: [number, number, number][] = [];
  for (let r = 0; r < ROWS; r++)
    for (let col = 0; col < COLS; col++) {
      // A run starts at an open cell with a closed one before it. Cells outside the grid read as
      // closed, so column 0 can start a run and the loop below ends at the edge.
      if (!grid.open(r, col) || grid.open(r, col - 1)) continue;
      let e = col;
      while (grid.open(r, e)) e++;
      rowRuns.push([r, col, e - col]);
    }
  gapAt(rowRuns);
  const colRuns: [number, number, number][] = [];
  for (let col = 0; col < COLS; col++)
    for (let r = 0; r < ROWS; r++) {
      if (!grid.open(r, col) || grid.open(r - 1, col)) continue;
      let e = r;
      while (grid.open(e, col)) e++;
      // Same order as the row runs, row first, so gapAt reads both alike; only the length is now
      // counted downwards.
      colRuns.push([r, col, e - r]);
    }
  gapAt(colRuns);

  (c.spinners ?? []).forEach((s, n) => {
    const field = `spinners[${n}]`;
    // What is left between the swept circle and the nearest wall; negative when the bar would
    // reach into it.
    const wall = grid.clearance(s.at[0], s.at[1]) - SPINNER_REACH;
    if (wall < SPINNER_CLEAR)
      say(field, `sweeps within ${Math.round(wall)} px of a wall, under ${SPINNER_CLEAR}`);
    // The ball's radius comes off as well, so this is the gap from edge to edge.
    const tee = Math.hypot(s.at[0] - c.ball[0], s.at[1] - c.ball[1]) - SPINNER_REACH - BALL_RADIUS;
    if (tee < SPINNER_CLEAR) say(field, `sweeps within ${Math.round(tee)} px of the tee`);
    (c.spinners ?? []).forEach((o, m) => {
      // Takes each pair once, reported under the lower index, and never compares a spinner with
      // itself.
      if (m <= n) return;
      const d = Math.hypot(s.at[0] - o.at[0], s.at[1] - o.at[1]) - 2 * SPINNER_REACH;
      if (d < SPINNER_CLEAR) say(field, `sweeps within ${Math.round(d)} px of spinners[${m}]`);
    });
  });

  (c.mud ?? []).forEach((r, n) => {
    if (r[2] > MAX_MUD || r[3] > MAX_MUD) say(`mud[${n}]`, `is over ${MAX_MUD} px across`);
  });
  (c.water ?? []).forEach((r, n) => {
    if (r[2] < MIN_WATER || r[3] < MIN_WATER) say(`water[${n}]`, `is under ${MIN_WATER} px across`);
  });

  const ids = (c.portals ?? []).map((p) => p.id);
  (c.portals ?? []).forEach((p, n) => {
    // indexOf finds the first holder of an ID, so with IDs 1, 2, 1 only the third pair is
    // reported.
    if (ids.indexOf(p.id) !== n)
      say(`portals[${n}]`, `ID ${p.id} is taken: a portal would have two partners`);
    // a ball into one portal comes out of the other, heading the entered one's direction
    for (const [side, port, heading] of [
      ["blue", p.blue, p.orange.direction],
      ["orange", p.orange, p.blue.direction],
    ] as const) {
      const [dx, dy] = STEP[heading] ?? [0, 0];
      for (let d = 0; d <= PORTAL_EXIT; d += 4) {
        const x = port.at[0] + dx * d;
        const y = port.at[1] + dy * d;
        const inWater = (c.water ?? []).some((w) => rectDistance([x, y], w) < BALL_RADIUS);
        // The search reaches one pixel past the radius because clearance returns its limit when
        // nothing is nearer. With a limit of exactly 14, open floor would give 14 and fail too.
        if (grid.clearance(x, y, BALL_RADIUS + 1) <= BALL_RADIUS || inWater) {
          say(`portals[${n}].${side}`, `has under ${PORTAL_EXIT} px of clear exit`);
          // Ends the walk for this side only; the partner portal is still tested.
          break;
        }
      }
    }
  });
  return out;
}

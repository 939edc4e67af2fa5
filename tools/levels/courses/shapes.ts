// Turning a laid-out hole over: mirrored left to right or top to bottom, every part with it. The
// screen's box is symmetric about x 640 and y 368, so a mirrored hole stays in bounds and on the grid.
import type { Course, Heading, Rect } from "../course.ts";

const W = 1280;
const H = 736;

type Flip = "x" | "y";

const px = (f: Flip, [x, y]: [number, number]): [number, number] => (f === "x" ? [W - x, y] : [x, H - y]);
const rect = (f: Flip, [x, y, w, h]: Rect): Rect => (f === "x" ? [W - x - w, y, w, h] : [x, H - y - h, w, h]);
/** A heading in degrees (0 right, 90 down). */
const deg = (f: Flip, a: number) => (((f === "x" ? 180 - a : -a) % 360) + 360) % 360;
/** A portal's direction: 0 right, 1 down, 2 left, 3 up. */
const quarter = (f: Flip, d: number) => (f === "x" ? [2, 1, 0, 3][d] : [0, 3, 2, 1][d]);
/** A blade's dir: 0 up, 1 right, 2 down, 3 left. */
const bladeDir = (f: Flip, d: number) => (f === "x" ? [0, 3, 2, 1][d] : [2, 1, 0, 3][d]);

/** The course mirrored; routes are left to the solver. */
export function flip(c: Course, f: Flip, scene: string): Course {
  const rects = (l?: Rect[]) => l?.map((r) => rect(f, r));
  return {
    ...c,
    scene,
    ball: px(f, c.ball),
    hole: px(f, c.hole),
    floors: c.floors.map((r) => rect(f, r)),
    blocks: rects(c.blocks),
    mud: rects(c.mud),
    water: rects(c.water),
    narrow: rects(c.narrow),
    hills: c.hills?.map((h) => ({ ...h, rect: rect(f, h.rect), heading: deg(f, h.heading) as Heading })),
    spinners: c.spinners?.map((s) => ({
      ...s,
      at: px(f, s.at),
      ...(s.speed === undefined ? {} : { speed: -s.speed }),
      ...(s.angle === undefined ? {} : { angle: deg(f, s.angle) }),
    })),
    portals: c.portals?.map((p) => ({
      ...p,
      blue: { at: px(f, p.blue.at), direction: quarter(f, p.blue.direction) },
      orange: { at: px(f, p.orange.at), direction: quarter(f, p.orange.direction) },
    })),
    blades: c.blades?.map((b) => {
      // a blade's run starts at its `at`: mirrored along its run, it keeps its start
      return { ...b, at: px(f, b.at), dir: bladeDir(f, b.dir) };
    }),
    cannons: c.cannons?.map((k) => ({ ...k, at: px(f, k.at), angle: deg(f, k.angle) })),
    lasers: c.lasers?.map((l) => ({ ...l, at: px(f, l.at), heading: deg(f, l.heading) as Heading })),
  };
}

/** Drop the fields a course leaves out, so the lint sees only what the author wrote. */
export function tidy(c: Course): Course {
  return Object.fromEntries(Object.entries(c).filter(([, v]) => v !== undefined)) as unknown as Course;
}

// How alike two holes look: the share of open floor cells they have in common, the better of the
// four ways one can be turned over onto the other.
import { allLevelScenes } from "../../src/level/pack-table.ts";
import type { Course } from "./course.ts";
import { COLS, floorGrid, ROWS } from "./grid.ts";

/** Holes of one pack whose floors agree this much read as the same hole to a player. */
export const ALIKE = 0.93;

const cellsOf = (c: Course): boolean[] => {
  const g = floorGrid(c);
  const out: boolean[] = [];
  for (let r = 0; r < ROWS; r++) for (let k = 0; k < COLS; k++) out.push(g.open(r, k));
  return out;
};

// rows turned over: about the grid's middle, and about y 368, the middle of the courses' own box
const ROW_FLIPS = [(r: number) => r, (r: number) => ROWS - 1 - r, (r: number) => ROWS - r];

/** Shared open cells over open cells of either, mirrors and the half turn included: 1 is the same floor. */
export function likeness(a: Course, b: Course): number {
  const p = cellsOf(a);
  const q = cellsOf(b);
  let best = 0;
  for (const fx of [false, true])
    for (const fy of ROW_FLIPS) {
      let both = 0;
      let either = 0;
      for (let r = 0; r < ROWS; r++)
        for (let k = 0; k < COLS; k++) {
          const x = p[r * COLS + k];
          const row = fy(r);
          const y = row < ROWS && q[row * COLS + (fx ? COLS - 1 - k : k)];
          if (x && y) both++;
          if (x || y) either++;
        }
      if (either > 0) best = Math.max(best, both / either);
    }
  return best;
}

/** Each numbered hole's pack: the templates and Ice0 stand apart from the packs' holes. */
const PACK_OF = new Map(
  allLevelScenes().flatMap((r) => (r.number > 0 ? [[r.scene, r.row.pack] as const] : [])),
);

/** Pairs of numbered holes in one pack at or over `ALIKE`, most alike first. */
export function alikePairs(courses: Course[]): { pair: [string, string]; likeness: number }[] {
  const list = courses.filter((c) => PACK_OF.has(c.scene));
  const out: { pair: [string, string]; likeness: number }[] = [];
  for (let i = 0; i < list.length; i++)
    for (let j = i + 1; j < list.length; j++) {
      const [a, b] = [list[i], list[j]];
      if (PACK_OF.get(a.scene) !== PACK_OF.get(b.scene)) continue;
      const v = likeness(a, b);
      if (v >= ALIKE) out.push({ pair: [a.scene, b.scene], likeness: Math.round(v * 100) / 100 });
    }
  return out.sort((x, y) => y.likeness - x.likeness);
}

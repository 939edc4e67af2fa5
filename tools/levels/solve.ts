// Find shots that hole a course: greedy search over angle and strength, judged by walking distance.
import type { Layout, Rule } from "../../src/engine/index.ts";
import { gameCatalog } from "../../src/game/game-catalog.ts";
import { buildLevelRules } from "../../src/level/level-rules.ts";
import type { LevelRef } from "../../src/level/pack-table.ts";
import { Harness } from "../../tests/harness/headless.ts";
import { isFire, playShots, type Shot } from "../../tests/harness/player.ts";
import type { Course, RouteStep } from "./course.ts";
import { distanceField } from "./distance.ts";

export interface SolveResult {
  shots: RouteStep[];
  holed: boolean;
  strokes: number;
}

/** Play shots from the level's start, as a player would, and say where it ended. */
export function replay(ref: LevelRef, layout: Layout, shots: RouteStep[], touch = 0, rules?: Rule[]) {
  const h = new Harness({
    scenes: { [ref.scene]: { name: ref.scene, layout, rules: rules ?? buildLevelRules(ref) } },
    start: ref.scene,
    catalog: gameCatalog(),
  });
  h.game.vars.set("TouchControls", touch);
  h.step(2);
  const strokes = playShots(h, shots);
  const ball = h.all("Ball")[0];
  return { h, strokes, holed: h.s("CameraHost") === 1, x: ball?.x ?? 0, y: ball?.y ?? 0 };
}

export interface SolveOptions {
  maxShots?: number;
  /** Steps kept at the start of the route (a shot into a cannon and its fire). */
  prefix?: RouteStep[];
  /** Release phases to try for each shot, in a level with moving parts. */
  phases?: (number | undefined)[];
  /** The scene's rules, when they are not a level's. */
  rules?: Rule[];
}

export function solve(ref: LevelRef, layout: Layout, course: Course, o: SolveOptions = {}): SolveResult {
  const dist = distanceField(course);
  const shots: RouteStep[] = [...(o.prefix ?? [])];
  const maxShots = o.maxShots ?? course.par + 2;
  const phases = o.phases ?? [undefined];
  for (let n = 0; n < maxShots; n++) {
    let best: { shot: Shot; score: number } | undefined;
    search: for (const phase of phases)
      for (let a = 0; a < 360; a += 4) {
        for (let s = 0.1; s <= 1.001; s += 0.075) {
          const shot: Shot = { angle: a, strength: Math.round(s * 1000) / 1000 };
          if (phase !== undefined) shot.phase = phase;
          const r = replay(ref, layout, [...shots, shot], 0, o.rules);
          const score = r.holed ? -1 : dist(r.x, r.y);
          if (!best || score < best.score) best = { shot, score };
          if (r.holed) break search;
        }
      }
    if (!best) break;
    shots.push(best.shot);
    if (best.score < 0) return { shots, holed: true, strokes: shots.filter((s) => !isFire(s)).length };
  }
  return { shots, holed: false, strokes: shots.filter((s) => !isFire(s)).length };
}

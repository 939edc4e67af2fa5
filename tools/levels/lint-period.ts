// Moving parts must come back to where they were after the course's period: run the level and see.
import type { Layout } from "../../src/engine/index.ts";
import type { LevelRef } from "../../src/level/pack-table.ts";
import type { Harness } from "../../tests/harness/headless.ts";
import type { Course } from "./course.ts";
import { startLevel } from "./play.ts";

/** Where the moving parts stand: blades' places, driven bars' angles (a bar looks alike each half turn), beams. */
function movingState(h: Harness): number[] {
  return [
    ...h.all("SawBlade").flatMap((b) => [b.x, b.y]),
    ...h
      .all("TwoSpinner")
      .filter((s) => s.vars.num("ID") === 0)
      .flatMap((s) => {
        const a = (s.angle * Math.PI) / 90;
        return [Math.cos(a) * 100, Math.sin(a) * 100];
      }),
    ...h.all("LaserBeam").map((b) => b.vars.num("Lit")),
  ];
}

const near = (a: number[], b: number[]) =>
  a.length === b.length && a.every((v, i) => Math.abs(v - b[i]) < 0.5);

export function lintPeriod(ref: LevelRef, course: Course, layout: Layout): string[] {
  if (course.period === undefined) return [];
  const steps = Math.round(course.period * 60);
  if (Math.abs(steps - course.period * 60) > 1e-6)
    return [`${course.scene} period: ${course.period} s is not a whole number of steps`];
  const h = startLevel(ref, layout);
  const seen: number[][] = [];
  for (let i = 0; i < steps; i++) {
    seen.push(movingState(h));
    h.step();
  }
  for (let i = 0; i < steps; i++) {
    if (!near(movingState(h), seen[i]))
      return [`${course.scene} period: the moving parts do not repeat within ${course.period} s`];
    h.step();
  }
  return [];
}

/*
 * Checks the measure of likeness between two courses' floors, then applies it to the real courses.
 * Small courses built by a helper show which pairs must reach the ALIKE threshold: a floor matches
 * itself, its mirror and its half turn, but not a floor grown from it. The last test expects
 * alikePairs to report none among the real courses, save those named in TO_RELAY.
 */
import { describe, expect, it } from "vitest";
import { ALIKE, alikePairs, likeness } from "../../tools/levels/alike.ts";
import type { Course } from "../../tools/levels/course.ts";
import { courses } from "../../tools/levels/courses/index.ts";
import { flip } from "../../tools/levels/courses/shapes.ts";

/** Laid-out holes still on another's floor, to be laid out afresh; the list only shrinks. */
const TO_RELAY = new Set<string>([]);

const hole = (scene: string, floors: Course["floors"]): Course => ({
  scene,
  idea: "",
  difficulty: 1,
  elements: [],
  routes: { safe: [], best: [] },
  par: 2,
  ball: [200, 200],
  hole: [600, 200],
  floors,
});

describe("holes alike", () => {
  // The lane is the first rectangle of the L, so sharing one whole rectangle must not be enough to
  // count as alike.
  const lane = hole("Grass1", [[160, 128, 960, 144]]);
  const ell = hole("Grass2", [
    [160, 128, 960, 144],
    [976, 128, 144, 480],
  ]);
  it.each<[string, Course, Course, boolean]>([
    ["a hole and itself", ell, ell, true],
    ["a hole and its mirror", ell, flip(ell, "x", "Grass3"), true],
    ["a hole and its half turn", ell, flip(flip(ell, "x", "Grass3"), "y", "Grass3"), true],
    ["a lane and an L grown from it", lane, ell, false],
  ])("%s: alike %s", (_, a, b, alike) => {
    expect(likeness(a, b) >= ALIKE).toBe(alike);
  });

  it("no two laid-out holes of a pack share a floor, but those waiting to be laid out afresh", () => {
    // One listed scene is enough to excuse a pair; with the set empty, no pair is excused.
    const pairs = alikePairs(courses()).filter(({ pair }) => !pair.some((s) => TO_RELAY.has(s)));
    expect(pairs).toEqual([]);
  });
});

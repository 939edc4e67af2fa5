/*
 * Checks the geometry and the shortcuts that let a search reuse one played shot at other phases of
 * a turning bar. Segment distance comes first, then the nearness test built for a course, then
 * shots judged clear or not by that test. The last group compares the rests that one phase-free
 * player gives with the same shots played from fresh starts. Rests remember the steps tried from
 * them, so whether a test shares a start or makes a new one decides what it proves.
 */
import { describe, expect, it } from "vitest";
import type { Course } from "../../tools/levels/course.ts";
import { courses } from "../../tools/levels/courses/index.ts";
import { layoutFor } from "../../tools/levels/layout-for.ts";
import { nearMoving, segmentsDistance } from "../../tools/levels/moving-parts.ts";
import { phaseFree } from "../../tools/levels/phase-free.ts";
import { levelRef, startLevel } from "../../tools/levels/play.ts";
import { armedClock, restOf, summaryOf, touching, tryClear, tryStep } from "../../tools/levels/trial.ts";

const course = (scene: string) => courses().find((c) => c.scene === scene)!;

describe("the distance between two segments", () => {
  it.each([
    ["crossing", [0, 0], [10, 10], [0, 10], [10, 0], 0],
    ["parallel", [0, 0], [10, 0], [0, 5], [10, 5], 5],
    ["end to end", [0, 0], [10, 0], [13, 4], [20, 4], 5],
    ["a point by a segment", [5, 3], [5, 3], [0, 0], [10, 0], 3],
    ["two points", [0, 0], [0, 0], [3, 4], [3, 4], 5],
    ["touching at an end", [0, 0], [10, 0], [10, 0], [10, 10], 0],
  ] as [string, [number, number], [number, number], [number, number], [number, number], number][])(
    "%s",
    (_, a, b, c, d, want) => {
      // Both orders are asked, since the distance must not depend on which segment is named first.
      // "End to end" is the gap from (10, 0) to (13, 4): 3 across and 4 down, so 5.
      expect(segmentsDistance(a, b, c, d)).toBeCloseTo(want, 9);
      expect(segmentsDistance(c, d, a, b)).toBeCloseTo(want, 9);
    },
  );
});

describe("parts that move", () => {
  const base = course("Grass12");
  // The room is 65 + 40 = 105 px about (576, 488). A level move at y 398 passes 90 px away and is
  // near; one at y 378 passes 110 px away and is not.
  it.each([
    ["the bar's sweep", [576, 488], [576, 488], true],
    ["a path through the sweep", [400, 300], [700, 600], true],
    // the bar reaches 65 px from its centre; a ball keeps 40 px more away
    ["outside the sweep, within the room kept", [476, 398], [676, 398], true],
    ["past the room kept", [476, 378], [676, 378], false],
    ["the far side of the course", [200, 200], [260, 200], false],
  ] as [string, [number, number], [number, number], boolean][])(
    "a move across %s is near them: %s",
    (_, a, b, want) => {
      expect(nearMoving(base)(a, b)).toBe(want);
    },
  );

  it("are none on a course without them", () => {
    const plain: Course = { ...base, spinners: [] };
    expect(nearMoving(plain)([576, 488], [576, 488])).toBe(false);
  });
});

describe("a shot that keeps clear of the moving parts", () => {
  const c = course("Grass12");
  const ref = levelRef("Grass12");
  const start = restOf(startLevel(ref, layoutFor(ref, c)), []);
  const near = nearMoving(c);
  // Index times 45 gives the angle, so `clear[0]` below is the shot at 0° and `clear[4]` the one
  // at 180°.
  const shots = [0, 45, 90, 135, 180, 225, 270, 315].map((angle) => ({ angle, strength: 0.5, phase: 0 }));

  it("is told from one that passes by them", () => {
    expect(touching(start)).toBe(false);
    const clear = shots.map((s) => tryClear(start, s, near).clear);
    // the bar stands right of the tee: a shot along the lane passes it, one back away does not
    expect(clear[0]).toBe(false);
    expect(clear[4]).toBe(true);
  });

  it.each(shots)(
    "ends where it ends at every other phase, when clear: $angle°",
    (shot) => {
      // A shot that is not clear may end differently at each phase, so its case ends here with
      // nothing compared. The test above holds the 180° shot to be clear, so at least that one
      // goes on.
      const { rest, clear } = tryClear(start, shot, near);
      if (!clear) return;
      const at = (phase: number) => {
        const r = tryStep(start, { ...shot, phase });
        // The route names the phase and the clock counts the wait for it, so both may differ
        // between phases; everything else must match.
        const { route: _, clock: __, ...where } = summaryOf(r!);
        return where;
      };
      const { route: _, clock: __, ...first } = summaryOf(rest!);
      for (const phase of [0.5, 1, 1.5]) expect(at(phase)).toEqual(first);
      // and it ends as the remembered step does
      expect(at(0)).toEqual(first);
    },
    60_000,
  );
});

describe("a shot tried at each phase", () => {
  const c = course("Grass12");
  const ref = levelRef("Grass12");
  const fresh = () => restOf(startLevel(ref, layoutFor(ref, c)), []);
  // and the phases whose moment comes just as the aim is ready, a step before and a step after it
  const { clock } = armedClock(fresh())!;
  // The sum wraps at the 2 s period: a clock of 1.98 with k = 3 gives 2.03, so phase 0.03. The
  // values 0.0625 and 1.9375 lie just either side of that wrap.
  const phases = [0, 0.5, 1, 1.5, 0.0625, 1.9375, ...[2, 3, 4].map((k) => (clock + k / 60) % 2)];
  it.each([0, 90, 180, 225, 270])(
    "gives the rest played at each, clock and all: %s°",
    (angle) => {
      const from = fresh();
      // One player serves all the phases in turn, so later ones can draw on what earlier ones
      // played. A phase that gives no rest stays undefined and must be undefined in `want` too.
      const play = phaseFree(c, from);
      const got = phases.map((phase) => {
        const r = play({ angle, strength: 0.5, phase });
        return r && summaryOf(r);
      });
      // each played afresh from its own start, nothing remembered
      const want = phases.map((phase) => {
        const r = tryStep(fresh(), { angle, strength: 0.5, phase });
        return r && summaryOf(r);
      });
      expect(got).toEqual(want);
    },
    60_000,
  );

  it("plays on from a rest it did not play as from one it did", () => {
    const from = fresh();
    const play = phaseFree(c, from);
    // The result is dropped: this call only gives the player a phase to work from before phase 1
    // is asked for.
    play({ angle: 180, strength: 0.5, phase: 0 });
    const skipped = play({ angle: 180, strength: 0.5, phase: 1 })!;
    const played = tryStep(fresh(), { angle: 180, strength: 0.5, phase: 1 })!;
    const next = { angle: 0, strength: 0.3, phase: 0.5 };
    // Equal summaries after one more shot show that the game behind the skipped rest is in the
    // right state, not just its reported figures.
    expect(summaryOf(tryStep(skipped, next)!)).toEqual(summaryOf(tryStep(played, next)!));
  }, 60_000);
});

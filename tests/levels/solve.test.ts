/*
 * Plays real levels to check the solver and the pieces it stands on: rests, remembered steps,
 * worker threads, drawn hand errors and the distance to the cup. Most tests make a starting rest
 * from a level, play steps from it with `tryStep`, and compare summaries with those reached
 * another way: by threads, by one unbroken game or from a fresh start. Rests carry memory of what
 * was tried from them and may lose their game, so where a start is made and when it is let go
 * matter. The thread pool is shared state set by `usePool`; tests that set it clear it again
 * before closing the threads.
 */
import { describe, expect, it } from "vitest";
import type { Course, RouteStep } from "../../tools/levels/course.ts";
import { courses } from "../../tools/levels/courses/index.ts";
import { distanceField } from "../../tools/levels/distance.ts";
import { layoutFor } from "../../tools/levels/layout-for.ts";
import { levelRef, startLevel } from "../../tools/levels/play.ts";
import { Pool, usePool } from "../../tools/levels/pool.ts";
import {
  AIM_ERROR,
  DRAWS,
  holds,
  PHASE_ERROR,
  perturb,
  robustness,
  STRENGTH_ERROR,
  seeded,
} from "../../tools/levels/robust.ts";
import { coarseSteps, GRID, letGo, type Scored } from "../../tools/levels/search.ts";
import { routeReplay } from "../../tools/levels/solutions.ts";
import { solve } from "../../tools/levels/solve.ts";
import { letGoOf, playThrough, type Rest, restOf, summaryOf, tryStep } from "../../tools/levels/trial.ts";
import type { Shot } from "../harness/player.ts";

const course = (scene: string) => courses().find((c) => c.scene === scene)!;

describe("the level solver", () => {
  it("solves Grass1 afresh from saved rests: a robust ace, par 2", () => {
    const c = course("Grass1");
    const ref = levelRef("Grass1");
    // the full grid's angles, the upper strengths and fewer refined: the whole search in seconds
    const grid = { ...GRID, strengths: [0.6, 0.7, 0.8, 0.9, 1], refine: 2 };
    // The course's par is both an input to the solve and the value compared below. The strengths
    // below 0.6 are left out of the grid, which cuts the shots to play.
    const r = solve(ref, layoutFor(ref, c), c, { grid });
    expect([r.S, r.B, r.par]).toEqual([1, 1, c.par]);
    expect(r.robust!.passes).toBeGreaterThanOrEqual(20);
    // the route it found holes from the start, as a player plays it
    const played = routeReplay(c, r.safe!);
    // The replay is a second way to the result: the solver may have reached its answer through
    // saved rests, while this plays the found route from the start.
    expect([played.holed, played.strokes]).toEqual([true, 1]);
  }, 120_000);
});

describe("threads sharing a solve", () => {
  it("give the report one thread gives: its shots, a cannon's fires, robustness draws", async () => {
    const c = course("Mech8");
    const ref = levelRef("Mech8");
    const opts = { grid: { ...GRID, angleStep: 24, strengths: [0.4, 0.7, 1], refine: 2 }, depth: 2 };
    const lines: string[] = [];
    // This solve must come before `usePool`, or it would share its work with the threads and the
    // comparison would prove nothing about one thread.
    const plain = solve(ref, layoutFor(ref, c), c, opts);
    const threads = await Pool.start("Mech8", 3);
    usePool(threads);
    try {
      const shared = solve(ref, layoutFor(ref, c), c, { ...opts, progress: (l) => lines.push(l) });
      // Elapsed time differs between any two runs, so it is set to 0 on both sides; all other
      // fields of the report must agree.
      expect({ ...shared, seconds: 0 }).toEqual({ ...plain, seconds: 0 });
    } finally {
      // The pool is cleared before it is closed, and in `finally`, so that a failed check cannot
      // leave later solves pointing at closed threads.
      usePool(undefined);
      await threads.close();
    }
    // the hole's route, through the cannon, was weighed in all its draws
    expect([plain.S, plain.robust?.draws]).toEqual([2, 25]);
    expect(lines).toHaveLength(2);
  }, 120_000);

  it("play a rest's steps at each phase as one thread plays them, where a bar turns", async () => {
    const c = course("Grass12");
    const ref = levelRef("Grass12");
    const fresh = () => restOf(startLevel(ref, layoutFor(ref, c)), []);
    const steps = coarseSteps(c, fresh(), { ...GRID, angleStep: 45, strengths: [0.5, 1] });
    // The single-thread run has a rest of its own, apart from the one used to list the steps. Its
    // results are reduced to summaries, the form in which the threads answer.
    const alone = fresh();
    const plain = steps.map((s) => tryStep(alone, s)).map((r) => r && summaryOf(r));
    const threads = await Pool.start("Grass12", 2);
    try {
      // The empty route stands for the start of the level, the same place `alone` was made from.
      expect(threads.steps([], steps)).toEqual(plain);
    } finally {
      await threads.close();
    }
  }, 120_000);
});

describe("a route laid down by hand", () => {
  const c = course("Grass1");
  const ref = levelRef("Grass1");
  // soft shots only: the search itself never holes
  const grid = { ...GRID, angleStep: 90, strengths: [0.1], refine: 0 };
  it.each<[string, Course["routes"]["safe"], number | undefined]>([
    ["stands where the search found no route of its length", c.routes.safe, 1],
    ["stands only if it holds under a hand's errors", [{ angle: 180, strength: 0.1 }], undefined],
  ])(
    "%s",
    (_, safe, S) => {
      // Only the safe route is swapped, on copies, so the course shared by the other cases stays
      // as it was.
      const hand = { ...c, routes: { ...c.routes, safe } };
      const r = solve(ref, layoutFor(ref, hand), hand, { grid, depth: 1 });
      expect(r.S).toBe(S);
      // When the hand route is turned down there is no route to compare, so this is checked only
      // where one is expected to stand.
      if (S !== undefined) expect(r.safe).toEqual(safe);
    },
    60_000,
  );

  it("is weighed at its depth even when the search has no rests left to go on from", () => {
    const two = course("Grass2");
    const ref2 = levelRef("Grass2");
    // no shots at all: the beam is empty after the first depth
    const r = solve(ref2, layoutFor(ref2, two), two, { grid: { ...grid, strengths: [] }, depth: 2 });
    expect([r.S, r.safe]).toEqual([2, two.routes.safe]);
  }, 60_000);
});

describe("letting rests go", () => {
  // Makes just enough of a rest for `letGo` to sort: the game is an empty object, because only its
  // presence is tested here.
  const rest = (score: number, game: boolean, holed = false, loaded = false): Scored => ({
    score,
    rest: {
      game: game ? ({} as Scored["rest"]["game"]) : undefined,
      route: [],
      strokes: 1,
      holed,
      loaded,
      x: 0,
      y: 0,
      clock: 0,
    },
  });
  it("keeps the games of the best rests that can go on", () => {
    // holed rests are never played on, a cannon's loads keep only those fired, and rests let go
    // before take no place from those that can go on
    const list = [
      rest(5, true),
      rest(1, false),
      rest(-999, true, true),
      ...[10, 11, 12].map((s) => rest(s - 12, true, false, true)),
      rest(2, false),
      rest(4, true),
      rest(3, true),
    ];
    const kept = letGo(list, 2).filter((s) => s.rest.game !== undefined);
    // Lower scores are better, and loaded rests are counted apart from the others. With 2 to keep,
    // the loaded -2 and -1 stay and 0 goes; of the others 3 and 4 stay and 5 goes. The rests at 1
    // and 2 have no game already and use up no place, and the holed one at -999 loses its game.
    expect(kept.map((s) => s.score)).toEqual([-2, -1, 3, 4]);
  });
});

describe("a hand's errors", () => {
  // The period of 2 gives the phase a cycle to be drawn in, and the checks below wrap by the same
  // 2.
  const c: Course = { ...course("Grass1"), period: 2 };
  const route = [
    { angle: 10, strength: 0.5, phase: 1 },
    { angle: 350, strength: 1 },
  ];
  it("stay within ±1.5° of aim, ±3 % of strength and ±0.1 s of phase, and never pass full strength", () => {
    for (let seed = 1; seed <= 200; seed++) {
      const [a, b] = perturb(c, route, seeded(seed)) as Shot[];
      expect(Math.abs(a.angle - 10)).toBeLessThanOrEqual(AIM_ERROR);
      // The strength error is a share of the strength, not a fixed amount: at 3 % a strength of
      // 0.5 stays within 0.485 and 0.515. The 1e-9 allows for rounding.
      expect(Math.abs(a.strength / 0.5 - 1)).toBeLessThanOrEqual(STRENGTH_ERROR + 1e-9);
      // Measures the phase error round the cycle: a phase of 1.08 gives 1.08 % 2 - 1 = 0.08.
      const dp = Math.abs(((a.phase! - 1 + 1) % 2) - 1);
      expect(dp).toBeLessThanOrEqual(PHASE_ERROR + 1e-9);
      // The second step starts at full strength, so a draw upwards has to be cut back to 1. It
      // names no phase, and none may be added.
      expect(b.strength).toBeLessThanOrEqual(1);
      expect(b.phase).toBeUndefined();
    }
  });

  it("are the same for the same seed", () => {
    // Each call gets a new generator, since drawing from one moves it on and a second use would
    // give other numbers.
    expect(perturb(c, route, seeded(7))).toEqual(perturb(c, route, seeded(7)));
    expect(perturb(c, route, seeded(7))).not.toEqual(perturb(c, route, seeded(8)));
  });
});

describe("the walking distance to the cup", () => {
  // The floor spans x 160 to 1120 and y 192 to 528. From (520, 360) to the cup at (1000, 360) is
  // 480 px straight, the middle of the first range.
  const base: Course = { ...course("Grass1"), floors: [[160, 192, 960, 336]], hole: [1000, 360] };
  it.each<[string, Partial<Course>, [number, number], number, number]>([
    ["straight along an open lane", {}, [520, 360], 470, 490],
    // a wall from the top down to y 464 sends the walk round its foot
    ["round a block", { blocks: [[752, 192, 32, 272]] }, [520, 360], 560, 700],
    // a portal by the tee lets out next to the cup
    [
      "through a portal",
      {
        portals: [
          { id: 1, blue: { at: [400, 360], direction: 0 }, orange: { at: [900, 360], direction: 0 } },
        ],
      },
      [400, 360],
      0,
      80,
    ],
    // a cannon by the tee fires along the lane, but not through the wall across it
    [
      "from a cannon, along its lane",
      { cannons: [{ at: [400, 360], angle: 0, arc: 10 }] },
      [400, 360],
      0,
      80,
    ],
    [
      "from a cannon whose lane a wall closes",
      { cannons: [{ at: [400, 360], angle: 0, arc: 10 }], blocks: [[752, 192, 32, 336]] },
      [400, 360],
      Number.POSITIVE_INFINITY,
      Number.POSITIVE_INFINITY,
    ],
  ])("%s", (_, more, [x, y], lo, hi) => {
    const d = distanceField({ ...base, ...more })(x, y);
    // The results are held to ranges, as a walk over a field need not give the exact straight-line
    // length. In the last row both bounds are infinite, so only infinity passes: that wall runs
    // from y 192 to 528 and cuts the floor in two.
    expect(d).toBeGreaterThanOrEqual(lo);
    expect(d).toBeLessThanOrEqual(hi);
  });
});

describe("a hand's error at a cannon's arc end", () => {
  const c = course("Mech8");
  const ref = levelRef("Mech8");
  // Each call plays the first step of the safe route from a new start. The check inside makes a
  // change to that route fail here, rather than as a puzzling result in the fires that follow.
  const loaded = () => {
    const r = tryStep(restOf(startLevel(ref, layoutFor(ref, c)), []), c.routes.safe[0]);
    expect(r?.loaded).toBe(true);
    return r!;
  };
  it("a fire aimed past the arc goes off at its end, as the barrel stops there", () => {
    const edge = tryStep(loaded(), { fire: 20 })!;
    const past = tryStep(loaded(), { fire: 21.5 })!;
    // The places are compared, not the whole rests, as it is the flight that must be the same.
    expect([past.x, past.y]).toEqual([edge.x, edge.y]);
  });

  // the barrel rests at 0°: a fire drawn past the arc's end holds the barrel at the end
  const arc = c.cannons?.[0].arc ?? 0;
  // Angles below the resting 0° are written from 360 down. With an arc of 20 a fire drawn at 338
  // is played at 340, one at 22 at 20, and one at 345 is left alone.
  it.each([
    ["past the low end", 360 - arc - 2, 360 - arc],
    ["past the high end", arc + 2, arc],
    ["within the arc", 360 - arc + 5, 360 - arc + 5],
  ])("a fire drawn %s is played where the barrel can point", (_, drawn, played) => {
    const r = tryStep(loaded(), { fire: drawn });
    // The route must record the angle played and not the one drawn, so that replaying it gives the
    // same fire.
    expect(r?.route[r.route.length - 1]).toEqual({ fire: played });
  });
});

describe("a step played again from the same rest", () => {
  const c = course("Mech8");
  const ref = levelRef("Mech8");
  it("gives the rest it gave, and plays on from it as from the first", () => {
    const start = restOf(startLevel(ref, layoutFor(ref, c)), []);
    const [shot, fired] = c.routes.safe;
    const first = tryStep(start, shot)!;
    // The copy has the same values but is another object, so the remembered step has to be found
    // by what it says.
    const again = tryStep(start, { ...shot })!;
    // not played again: its game is built only if the search goes on from it
    expect(summaryOf(again)).toEqual(summaryOf(first));
    expect(again.game).toBeUndefined();
    // Playing the next step needs a game, so for `again` this also makes it build the one it put
    // off.
    const on = (r: typeof first) => {
      const n = tryStep(r, fired)!;
      return [n.x, n.y, n.holed, n.strokes, n.clock];
    };
    expect(on(again)).toEqual(on(first));
    // a rest the search let go gives nothing, played before or not
    letGoOf(start);
    expect(tryStep(start, shot)).toBeUndefined();
  }, 60_000);
});

describe("a route played through in one game", () => {
  // The slow way to the same end: one rest per step. It stops once a step gives nothing or the
  // ball is holed, and returns that last result, which is what `playThrough` must match for routes
  // with steps left over.
  const chained = (from: Rest, route: RouteStep[]) => {
    let r: Rest | undefined = from;
    for (const s of route) {
      if (!r || r.holed) break;
      r = tryStep(r, s);
    }
    return r;
  };
  const mech8 = course("Mech8").routes.safe;
  const xmas3 = course("Christmas3").routes.safe;
  it.each([
    ["through portals to the cup", "Christmas3", xmas3],
    ["no further once it holes", "Christmas3", [...xmas3, { angle: 90, strength: 1 }]],
    ["into a cannon and fired from it", "Mech8", mech8],
    ["off the grid, timed", "Mech13", perturb(course("Mech13"), course("Mech13").routes.safe, seeded(7))],
    [
      "into the water and back",
      "Grass15",
      [
        { angle: 0, strength: 0.45 },
        { angle: 33, strength: 0.325 },
      ],
    ],
    ["a fire with no cannon loaded", "Mech8", [{ fire: 10 }]],
    ["a shot while a cannon holds the ball", "Mech8", [mech8[0], { angle: 0, strength: 0.5 }]],
  ] as [string, string, RouteStep[]][])(
    "ends where its steps tried one by one end: %s",
    (_, scene, route) => {
      const c = course(scene);
      const ref = levelRef(scene);
      const start = restOf(startLevel(ref, layoutFor(ref, c)), []);
      const through = playThrough(start, route);
      // the rest it started from plays on as before
      const steps = chained(start, route);
      // A route that cannot be played gives undefined on both sides; the guards let that count as
      // agreement.
      expect(through && summaryOf(through)).toEqual(steps && summaryOf(steps));
    },
    60_000,
  );
});

describe("the robustness test", () => {
  const c = course("Grass15");
  const ref = levelRef("Grass15");
  it("counts every draw of a route that passes, and tells one that cannot reach the passes asked", () => {
    // A new start for each call keeps one count from leaning on steps remembered by another.
    const start = () => restOf(startLevel(ref, layoutFor(ref, c)), []);
    // the hand route misses a few draws: one-more searches decide some
    const one = robustness(c, start(), c.routes.safe);
    expect(one.draws).toBe(DRAWS);
    expect(one.passes).toBeLessThan(DRAWS);
    expect(holds(c, start(), c.routes.safe)).toEqual(one);
    expect(holds(c, start(), c.routes.safe, one.passes)).toEqual(one);
    // The count asked for is still one a route could reach, since `one.passes` was just shown to
    // be below `DRAWS`; undefined therefore means this route falls short.
    expect(holds(c, start(), c.routes.safe, one.passes + 1)).toBeUndefined();
  }, 60_000);

  it("gives the same with threads taking the one-more searches as they come free", async () => {
    const start = restOf(startLevel(ref, layoutFor(ref, c)), []);
    // Counted before the pool is put in use, so this is the one-thread figure that the threads
    // have to match.
    const one = robustness(c, start, c.routes.safe);
    const threads = await Pool.start("Grass15", 2);
    usePool(threads);
    try {
      expect(holds(c, start, c.routes.safe)).toEqual(one);
      expect(holds(c, start, c.routes.safe, one.passes + 1)).toBeUndefined();
    } finally {
      usePool(undefined);
      await threads.close();
    }
  }, 60_000);
});

/*
 * Replays the routes stored with each course and checks that they hole the ball in the strokes
 * they claim. The cases are built from the courses when the tests are collected, taking in safe,
 * best and extra routes. Further tests compare safe routes with par, look for the routes that
 * achievements need, and replay chosen shots on three holes whose water or portals must act in a
 * set way.
 */
import { describe, expect, it } from "vitest";
import type { Course, RouteStep } from "../../tools/levels/course.ts";
import { courses } from "../../tools/levels/courses/index.ts";
import { ACHIEVEMENT_ROUTES } from "../../tools/levels/plan.ts";
import { routeReplay } from "../../tools/levels/solutions.ts";
import { isFire } from "../harness/player.ts";

const strokes = (route: RouteStep[]) => route.filter((s) => !isFire(s)).length;

// every stored route, played from the start by the scripted player's pointer
const cases = courses().flatMap((c) => [
  [`${c.scene} safe`, c, c.routes.safe] as const,
  ...(c.routes.best ? [[`${c.scene} best`, c, c.routes.best] as const] : []),
  ...Object.entries(c.routes.extra ?? {}).map(([name, route]) => [`${c.scene} ${name}`, c, route] as const),
]);

describe("the stored routes hole their courses in their strokes", () => {
  it.each(cases)("%s", (_, course: Course, route) => {
    const r = routeReplay(course, route);
    expect(r.holed).toBe(true);
    // a cannon's fire is no stroke
    expect(r.strokes).toBe(strokes(route));
  });

  it.each(courses().map((c) => [c.scene, c] as const))("%s: the safe route comes in under par", (_, c) => {
    // Strictly under: a par of 2 needs a safe route of one stroke.
    expect(strokes(c.routes.safe)).toBeLessThan(c.par);
  });

  // Scenes with no course are filtered out first, so the lookup inside always finds one.
  it.each(Object.entries(ACHIEVEMENT_ROUTES).filter(([s]) => courses().some((c) => c.scene === s)))(
    "%s holds the routes its achievements ask for",
    (scene, wanted) => {
      const c = courses().find((x) => x.scene === scene)!;
      for (const w of wanted) {
        // A robust wish is met by the safe route when the stroke counts agree; otherwise an extra
        // route must be stored under the wanted name.
        const route =
          w.robust && w.strokes === strokes(c.routes.safe) ? c.routes.safe : c.routes.extra?.[w.name];
        expect(route, `${scene} ${w.name}`).toBeDefined();
        expect(strokes(route!)).toBe(w.strokes);
      }
    },
  );
});

describe("Grass15's pond", () => {
  const course = courses().find((c) => c.scene === "Grass15")!;
  const safe = course.routes.safe;
  it.each([-10, 10])("takes a first shot %i° off the safe line", (off) => {
    // Turns the first shot only, and copies it so that the stored route stays as it is for the
    // tests after.
    const route = safe.map((s, i) => (i === 0 && !isFire(s) ? { ...s, angle: s.angle + off } : s));
    expect(routeReplay(course, route).h.s("HasBeenInWater")).toBe(1);
  });

  it("the safe line stays dry", () => {
    expect(routeReplay(course, safe).h.s("HasBeenInWater")).toBe(0);
  });
});

// the first thin ice: the safe line turns left short of the head of the stem, a shot straight up does not
describe("Ice13's thin ice", () => {
  const course = courses().find((c) => c.scene === "Ice13")!;
  it.each([
    ["the safe route stays dry", 0, course.routes.safe],
    ["a shot straight up the stem falls in", 1, [{ angle: 270, strength: 0.8 }]],
    ["a soft shot straight up falls in too", 1, [{ angle: 270, strength: 0.5 }]],
  ] as const)("%s", (_, wet, route) => {
    // The spread gives a mutable copy of an array that "as const" may have typed read-only.
    expect(routeReplay(course, [...route]).h.s("HasBeenInWater")).toBe(wet);
  });
});

describe("FunMech4's portal loop", () => {
  const course = courses().find((c) => c.scene === "FunMech4")!;
  it("a hard first putt passes the portals four times or more", () => {
    // Plays only the first putt of the stored loop route, so the passes counted all come from one
    // shot.
    const first = course.routes.extra!.loop.slice(0, 1);
    expect(routeReplay(course, first).h.game.vars.num("Teleports")).toBeGreaterThanOrEqual(4);
  });
});

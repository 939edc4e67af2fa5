/*
 * Tests portals at two levels. The first half feeds a chosen list of portals to the bare dispatch,
 * with recording rules in place of the real branches, to show which branch runs, in what order and
 * with which picks. The second half plays whole fixture levels: the ball is put in or near a
 * portal, the level is stepped, and the ball's place, its velocity, the Teleports count or the
 * sounds are read. Both portals there share ID 1, which is what makes them partners.
 */
import { describe, expect, it } from "vitest";
import { Harness, sceneDef } from "../../../tests/harness/headless.ts";
import { fixtureInstances, fixtureLevel, levelFixtureCatalog } from "../../../tests/harness/level-fixture.ts";
import { type Ctx, type LayoutInstance, type Rule, rule, SilentSound } from "../../engine/index.ts";
import type { PackName } from "../pack-table.ts";
import { EXIT_GAP, portalTeleport, TELEPORT_SOUND } from "./portals.ts";

type Run = { branch: "even" | "odd"; picks: number[] };

/** Hand the portals at `picked` (indexes) to the dispatch; branches log what they were given. */
function dispatch(
  directions: (number | undefined)[],
  picked: number[],
  even: (record: Rule) => Rule[] = (r) => [r],
) {
  const log: Run[] = [];
  const record = (branch: Run["branch"]) =>
    rule({
      do: [(c: Ctx) => log.push({ branch, picks: c.picked("BluePortal").map((p) => p.vars.num("N")) })],
    });
  // N is the portal's index, the tag by which the log names it. An undefined direction leaves the
  // variable out, so the default is tested and not a stored 0.
  const instances: LayoutInstance[] = directions.map((d, n) => ({
    object: "BluePortal",
    x: 100 * n,
    y: 0,
    vars: d === undefined ? { N: n } : ({ N: n, Direction: d } as Record<string, number>),
  }));
  const parent = rule({
    do: [
      (c) =>
        c.narrow(
          "BluePortal",
          picked.map((n) => c.scene.all("BluePortal")[n]),
        ),
    ],
    sub: [portalTeleport("BluePortal", even(record("even")), [record("odd")])],
  });
  const h = new Harness({
    scenes: { T: sceneDef("T", [parent], { instances }) },
    start: "T",
    catalog: levelFixtureCatalog,
  });
  h.step();
  return log;
}

describe("portal teleport dispatch", () => {
  // Even means d / 2 equals its floor: -4 gives -2 and -2, but 2.5 gives 1.25 and 1, and -0.5
  // gives -0.25 and -1. With several picks the first portal decides for the whole list; with none
  // the direction falls back to 0, hence even.
  it.each<{ name: string; dirs: (number | undefined)[]; picked: number[]; runs: Run[] }>([
    ...[0, 2, -4].map((d) => ({
      name: `Direction ${d}`,
      dirs: [d],
      picked: [0],
      runs: [{ branch: "even" as const, picks: [0] }],
    })),
    ...[1, -1, 3, 2.5, -0.5].map((d) => ({
      name: `Direction ${d}`,
      dirs: [d],
      picked: [0],
      runs: [{ branch: "odd" as const, picks: [0] }],
    })),
    { name: "no Direction", dirs: [undefined], picked: [0], runs: [{ branch: "even", picks: [0] }] },
    { name: "empty picks", dirs: [1], picked: [], runs: [{ branch: "even", picks: [] }] },
    { name: "[2, 3]", dirs: [2, 3], picked: [0, 1], runs: [{ branch: "even", picks: [0, 1] }] },
    { name: "[3, 2]", dirs: [3, 2], picked: [0, 1], runs: [{ branch: "odd", picks: [0, 1] }] },
  ])("$name", ({ dirs, picked, runs }) => {
    expect(dispatch(dirs, picked)).toEqual(runs);
  });

  it("an even branch that writes an odd Direction runs the odd branch after it, with the parent's picks", () => {
    const toOdd = (r: Rule) => [rule({ do: [(c) => c.first("BluePortal")?.vars.set("Direction", 1)] }), r];
    // The odd test is evaluated after the even branch has finished, so it reads the 1 just written
    // and both branches run in one step.
    expect(dispatch([0, 2], [0, 1], toOdd)).toEqual([
      { branch: "even", picks: [0, 1] },
      { branch: "odd", picks: [0, 1] },
    ]);
  });

  it("an even branch that narrows its picks to nothing leaves the odd rule the parent's first portal", () => {
    const narrowAndFlip = (r: Rule) => [
      rule({
        do: [
          (c) => {
            // The write has to come before the narrowing, after which first finds no portal.
            c.first("BluePortal")?.vars.set("Direction", 3);
            c.narrow("BluePortal", []);
          },
        ],
        sub: [r],
      }),
    ];
    const log = dispatch([0], [0], narrowAndFlip);
    // The narrowing stays inside the even branch: its sibling starts again from the parent's
    // picks.
    expect(log).toEqual([
      { branch: "even", picks: [] },
      { branch: "odd", picks: [0] },
    ]);
  });
});

const BLUE = { x: 500, y: 360 };
const ORANGE = { x: 800, y: 300 };
/** Portals drawn 16 px wide at scale 4: half of 64, then the gap. */
const OUT = 32 + EXIT_GAP;

function portalLevel(pack: PackName, direction: number, more: LayoutInstance[] = []) {
  const h = fixtureLevel({
    pack,
    touch: 0,
    instances: fixtureInstances([
      { object: "BluePortal", ...BLUE, scale: 4, vars: { ID: 1, Direction: direction } },
      { object: "OrangePortal", ...ORANGE, scale: 4, vars: { ID: 1, Direction: 0 } },
      ...more,
    ]),
  });
  const sound = new SilentSound();
  h.game.sound.setBackend(sound);
  h.step(2);
  return { h, sound };
}

describe("a passage", () => {
  it.each([
    { pack: "Christmas" as const, direction: 0, at: [ORANGE.x + OUT, ORANGE.y], heading: [1, 0] },
    { pack: "Mech" as const, direction: 1, at: [ORANGE.x, ORANGE.y + OUT], heading: [0, 1] },
    { pack: "FunMech" as const, direction: 2, at: [ORANGE.x - OUT, ORANGE.y], heading: [-1, 0] },
    { pack: "Christmas" as const, direction: 3, at: [ORANGE.x, ORANGE.y - OUT], heading: [0, -1] },
  ])("$pack, Direction $direction: out of the partner along the heading at the entry speed", (c) => {
    const { h, sound } = portalLevel(c.pack, c.direction);
    const ball = h.inst("Ball");
    const teleports = h.g("Teleports");
    // Without damping the ball still has its full 300 px/s after the step. It goes in moving up,
    // so a heading to the right, left or down can only come from the portal's Direction.
    ball.body!.setLinearDamping(0);
    Object.assign(ball, { x: BLUE.x - 10, y: BLUE.y });
    ball.body!.setVelocity(0, -300);
    h.step();
    // the passage puts the ball out before the physics step moves it on by one step
    const v = ball.body!.velocity();
    expect([v.x / 300, v.y / 300].map((n) => Math.round(n * 1000) / 1000)).toEqual(c.heading);
    // For Direction 0, 800 + 48 and then 300 / 60 = 5 more give x 853.
    expect(ball.x).toBeCloseTo(c.at[0] + (c.heading[0] * 300) / 60, 3);
    expect(ball.y).toBeCloseTo(c.at[1] + (c.heading[1] * 300) / 60, 3);
    expect(h.g("Teleports")).toBe(teleports + 1);
    expect(sound.log.filter((l) => l === `once ${TELEPORT_SOUND}`)).toHaveLength(1);
  });

  it("a slow ball passes once in 5 s and comes to rest beyond the partner", () => {
    const { h } = portalLevel("Mech", 0);
    const ball = h.inst("Ball");
    Object.assign(ball, { x: BLUE.x - 60, y: BLUE.y });
    ball.body!.setVelocity(90, 0);
    // 300 steps are 5 s. The ball starts at x 440, 28 px short of the blue portal's left edge at
    // 468, and has to roll in by itself.
    h.step(300);
    expect(h.g("Teleports")).toBe(1);
    expect(ball.body!.speed()).toBe(0);
    expect(ball.x).toBeGreaterThan(ORANGE.x + OUT);
  });

  it("orange leads back to blue; a ball at the exit of a pair facing each other is not passed back", () => {
    const { h } = portalLevel("Christmas", 0);
    const ball = h.inst("Ball");
    h.inst("OrangePortal").vars.set("Direction", 2);
    Object.assign(ball, { x: ORANGE.x, y: ORANGE.y });
    ball.body!.setVelocity(-200, 0);
    h.step();
    // Orange's Direction 2 sends the ball out left of blue at 500 - 48 = 452, and the same step
    // moves it further left, so it must be under 453.
    expect(ball.x).toBeLessThan(BLUE.x - OUT + 1);
    h.step(120);
    expect(h.g("Teleports")).toBe(1);
  });

  it("nothing passes while the menu is open", () => {
    const { h } = portalLevel("Mech", 0);
    h.scene.vars.set("PauseMenuOpen", 1);
    Object.assign(h.inst("Ball"), { x: BLUE.x, y: BLUE.y });
    h.step(10);
    expect(h.g("Teleports")).toBe(0);
    h.scene.vars.set("PauseMenuOpen", 0);
    // The ball already lies in the portal, so the first step with the menu closed passes it.
    h.step();
    expect(h.g("Teleports")).toBe(1);
  });

  // The variants of these packs have no PortalGroup, so a ball on the portal's centre is not
  // passed.
  it.each<PackName>(["Grass", "Ice"])("%s levels run no portals", (pack) => {
    const { h } = portalLevel(pack, 0);
    Object.assign(h.inst("Ball"), { x: BLUE.x, y: BLUE.y });
    h.step(5);
    expect(h.g("Teleports")).toBe(0);
  });
});

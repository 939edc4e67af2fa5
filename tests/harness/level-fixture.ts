// A small level for rule tests: fixture pictures of fixed size, independent of the generated art.
import {
  type FrameInfo,
  type LayoutInstance,
  makeCatalog,
  type SceneDef,
  type SoundBackend,
} from "../../src/engine/index.ts";
import { buildLevelRules, type LevelExtras } from "../../src/level/level-rules.ts";
import { type LevelRef, type PackName, packRow } from "../../src/level/pack-table.ts";
import { REST_SPEED } from "../../src/level/tuning.ts";
import { Harness } from "./headless.ts";

/**
 * Origin in the middle, as for most things in a level. The frames written out by hand below are
 * the ones whose origin lies elsewhere.
 */
const f = (w: number, h: number): FrameInfo => ({ w, h, ox: w / 2, oy: h / 2 });
const one = (w: number, h: number, name = "") => [{ name, frames: [f(w, h)] }];
/** The playfield's looks: the grass default first, then the themes. */
const themed = (w: number, h: number) =>
  ["Grass", "Ice", "Christmas", "Mech"].map((name) => ({ name, frames: [f(w, h)] }));

/**
 * The ball's 20 skins pair with the 20 animations HoleWithBall1 to HoleWithBall20, skin frame 0
 * with number 1. StrengthBar is one unit wide with its origin on the left edge, so its horizontal
 * scale is its length and it grows to the right.
 */
export const levelFixtureCatalog = makeCatalog({
  objects: {
    Ball: {
      kind: "sprite",
      animations: [{ name: "Skins", frames: Array.from({ length: 20 }, () => f(6, 6)) }],
    },
    BallTrail: {
      kind: "sprite",
      animations: [{ name: "Skins", frames: Array.from({ length: 21 }, () => f(6, 6)) }],
    },
    BallPointer: { kind: "sprite", animations: one(12, 4) },
    Hole: {
      kind: "sprite",
      animations: [
        { name: "Hole", frames: [f(8, 8)] },
        ...Array.from({ length: 20 }, (_, i) => ({ name: `HoleWithBall${i + 1}`, frames: [f(8, 8)] })),
      ],
    },
    Wall: { kind: "tile", animations: themed(8, 8) },
    WallCorner: { kind: "sprite", animations: themed(8, 8) },
    Floor: { kind: "tile", animations: themed(16, 16) },
    Hill: { kind: "tile", animations: themed(16, 16) },
    Mud: { kind: "tile", animations: one(16, 16) },
    Water: { kind: "tile", animations: one(16, 16) },
    TwoSpinner: { kind: "sprite", animations: themed(42, 10) },
    FourSpinner: { kind: "sprite", animations: themed(42, 42) },
    PowerFrame: { kind: "sprite", animations: one(80, 10) },
    StrengthBar: { kind: "sprite", animations: [{ name: "", frames: [{ w: 1, h: 6, ox: 0, oy: 3 }] }] },
    RestartButton: { kind: "sprite", animations: one(16, 16, "NotSL") },
    PauseButton: { kind: "sprite", animations: one(16, 16, "NotSL") },
    ParNumber: { kind: "text", animations: [] },
    BluePortal: { kind: "sprite", animations: one(16, 16) },
    OrangePortal: { kind: "sprite", animations: one(16, 16) },
    SawBlade: { kind: "sprite", animations: one(20, 20) },
    Cannon: {
      kind: "sprite",
      animations: ["", "Fire"].map((name) => ({ name, frames: [{ w: 28, h: 16, ox: 6, oy: 8 }] })),
    },
    LaserCannon: { kind: "sprite", animations: one(14, 14) },
    LaserBeam: { kind: "tile", animations: [{ name: "", frames: [{ w: 8, h: 6, ox: 0, oy: 0 }] }] },
  },
});

/**
 * On the same row as the hole and 700 to its left, so a shot at angle 0 heads straight for it.
 */
export const BALL_START = { x: 300, y: 360 };

/** Ball, hole, four walls and the bar; `extra` adds or replaces instances. */
export function fixtureInstances(extra: LayoutInstance[] = []): LayoutInstance[] {
  // Position is the wall's middle and size its full extent.
  const wall = (x: number, y: number, w: number, h: number): LayoutInstance => ({
    object: "Wall",
    x,
    y,
    width: w,
    height: h,
    body: { type: "static", shape: "box", restitution: 0.6 },
  });
  // The walls overlap at the corners and leave an open field from x 48 to 1232 and y 68 to 652:
  // the top wall, centred on 60 and 16 thick, ends at 68. The power frame is 80 wide at scale 4,
  // so it starts at 640 - 160 = 480, and the bar at 484 sits just inside it with no length yet.
  return [
    wall(640, 60, 1200, 16),
    wall(640, 660, 1200, 16),
    wall(40, 360, 16, 600),
    wall(1240, 360, 16, 600),
    { object: "Hole", x: 1000, y: 360, scale: 4 },
    {
      object: "Ball",
      ...BALL_START,
      scale: 4,
      body: {
        type: "dynamic",
        shape: "circle",
        bullet: true,
        restitution: 0.6,
        linearDamping: packRow("Grass").rollDamping,
        restSpeed: REST_SPEED,
      },
    },
    { object: "BallPointer", x: 0, y: 0, scale: 4, opacity: 0, vars: { ID: 0 } },
    { object: "PowerFrame", x: 640, y: 690, layer: "UI", scale: 4 },
    { object: "StrengthBar", x: 484, y: 690, layer: "UI", scaleX: 0, scaleY: 4 },
    { object: "RestartButton", x: 40, y: 40, layer: "UI", scale: 4 },
    ...extra,
  ];
}

/**
 * All fields are optional. `instances` replaces the whole standard list, so a test that wants to
 * keep it passes `fixtureInstances` with its additions.
 */
export interface FixtureLevel {
  pack?: PackName;
  /** Scene values the layout starts with. */
  vars?: Record<string, number>;
  /**
   * 1 plays by touch and 0 by mouse; left out, the game keeps its own setting.
   */
  touch?: number;
  mobile?: boolean;
  instances?: LayoutInstance[];
  extras?: LevelExtras;
  scene?: string;
  sound?: SoundBackend;
}

/**
 * Builds a one-scene game from the real level rules and the fixture pictures, and returns it
 * started but not yet stepped.
 */
export function fixtureLevel(o: FixtureLevel = {}): Harness {
  const row = packRow(o.pack ?? "Grass");
  // The scene is named after its pack, "Grass1" by default. The definition, the scene table and
  // the start below all take the name from here, so they cannot disagree.
  const ref: LevelRef = { scene: o.scene ?? `${row.pack}1`, row, number: 1 };
  // The caller's `vars` are spread after the par of 3 and can therefore override it.
  const def: SceneDef = {
    name: ref.scene,
    layout: {
      name: ref.scene,
      vars: { ParValue: 3, ...o.vars },
      instances: o.instances ?? fixtureInstances(),
    },
    rules: buildLevelRules(ref, o.extras),
  };
  const h = new Harness({
    scenes: { [ref.scene]: def },
    start: ref.scene,
    catalog: levelFixtureCatalog,
    mobile: o.mobile,
    sound: o.sound,
  });
  // Set after the harness has started the scene but before any step. The test for undefined lets a
  // 0 through, which a plain truth test would drop.
  if (o.touch !== undefined) h.game.vars.set("TouchControls", o.touch);
  return h;
}

// Headless fixtures for the core tests: a small catalog of the menu objects and a harness builder.

import { Harness, sceneDef } from "../../tests/harness/headless.ts";
import {
  type Catalog,
  type FrameInfo,
  type LayoutInstance,
  MemoryStorage,
  makeCatalog,
  type Rule,
  type SoundBackend,
  type StorageBackend,
} from "../engine/index.ts";

/**
 * The origin is the centre, so an instance covers half its size to each side of its position: a 10
 * by 10 box at 100, 100 spans 95 to 105. Tests choose their click points by this.
 */
const frame = (w: number, h: number, points?: FrameInfo["points"]): FrameInfo => ({
  w,
  h,
  ox: w / 2,
  oy: h / 2,
  points,
});
/**
 * One still frame per name. The order sets the animation number, so in ["", "Snow"] the snowy look
 * is 1.
 */
const looks = (names: string[], w = 10, h = 10) => names.map((name) => ({ name, frames: [frame(w, h)] }));

/**
 * A layout for `coreHarness` can use only the objects listed here. The caption is 40 wide and the
 * check box 10, so at x 150 and x 100 on one row they do not overlap.
 */
export const coreCatalog: Catalog = makeCatalog({
  objects: {
    Slider: { kind: "sprite", animations: [{ name: "", frames: [frame(100, 4)] }] },
    SliderBall: { kind: "sprite", animations: looks(["NotSL", "SL"], 8, 8) },
    ConfirmationBox: {
      kind: "sprite",
      animations: [{ name: "", frames: [frame(80, 40, { YesBTPT: [20, 30], NoBTPT: [60, 30] })] }],
    },
    YesButton: { kind: "sprite", animations: looks(["NotSL", "SL"]) },
    NoButton: { kind: "sprite", animations: looks(["NotSL", "SL"]) },
    ResetButton: { kind: "sprite", animations: looks(["NotSL", "SL"]) },
    SettingsBT: { kind: "sprite", animations: looks(["NotSL", "SL", "IceNotSL", "IceSL"]) },
    BackButton: { kind: "sprite", animations: looks(["NotSL", "SL", "IceNotSL", "IceSL"]) },
    PlayBT: { kind: "sprite", animations: looks(["NotSL", "SL", "IceNotSL", "IceSL"]) },
    TouchscreenControlsOption: { kind: "sprite", animations: looks([""], 40, 10) },
    CheckBox: { kind: "sprite", animations: looks(["Unchecked", "Checked"]) },
    Transition01: { kind: "sprite", animations: looks(["", "Snow"], 1280, 360) },
    Transition02: { kind: "sprite", animations: looks(["", "Snow"], 1280, 360) },
  },
  sounds: {},
});

/**
 * Only the rules are required; their order in the list is the order in which a frame runs them.
 */
export interface CoreHarnessOptions {
  rules: Rule[];
  instances?: LayoutInstance[];
  storage?: StorageBackend;
  sound?: SoundBackend;
  mobile?: boolean;
  vars?: Record<string, number>;
  /** Scene variables set before the first step. */
  sceneVars?: Record<string, number>;
}

/** One scene "S" holding the rules and instances, stepped by hand. */
export function coreHarness(o: CoreHarnessOptions): Harness {
  const h = new Harness({
    scenes: { S: sceneDef("S", o.rules, { instances: o.instances ?? [] }) },
    start: "S",
    catalog: coreCatalog,
    storage: o.storage ?? new MemoryStorage(),
    sound: o.sound,
    mobile: o.mobile,
  });
  // Set once the harness exists but before its first step, so rules that act when the scene begins
  // already see these values.
  for (const [k, v] of Object.entries(o.vars ?? {})) h.game.vars.set(k, v);
  for (const [k, v] of Object.entries(o.sceneVars ?? {})) h.scene.vars.set(k, v);
  return h;
}

/** The stored groups of a memory backend as plain objects. */
export function stored(mem: MemoryStorage, group: string): Record<string, number> | undefined {
  // Undefined means the group was never written, which differs from an empty group. The values are
  // not checked against the declared number type, and text that is not JSON throws.
  const raw = mem.data.get(group);
  return raw === undefined ? undefined : JSON.parse(raw);
}

// A level scene for the tests of the hole, records, menu and restart: fixture pictures, the real HUD.

import { Harness } from "../../tests/harness/headless.ts";
import { fixtureInstances, levelFixtureCatalog } from "../../tests/harness/level-fixture.ts";
import { type HudSizes, levelHud } from "../../tools/levels/hud.ts";
import {
  type AnimInfo,
  type Catalog,
  type FrameInfo,
  type LayoutInstance,
  makeCatalog,
  type ObjectDef,
  type SceneDef,
  type SoundBackend,
  type StorageBackend,
} from "../engine/index.ts";

import { buildLevelRules, type LevelExtras } from "./level-rules.ts";
import { LEVEL_BUTTON_LOOKS, SCORE_IMAGE_NAMES } from "./menu-looks.ts";
import { allLevelScenes, type LevelRef, type PackName, packRow } from "./pack-table.ts";

const BUTTON_LOOKS = LEVEL_BUTTON_LOOKS;
const THEMES = ["Grass", "Ice", "Christmas", "Mech"];

const frame = (w: number, h: number, ox = w / 2, oy = h / 2): FrameInfo => ({ w, h, ox, oy });
const looks = (names: readonly string[], f: FrameInfo): AnimInfo[] =>
  names.map((name) => ({ name, frames: [f] }));
const sprite = (animations: AnimInfo[]): ObjectDef => ({ kind: "sprite", animations });

const objects: Record<string, ObjectDef> = {
  ScoreImage: sprite(looks(SCORE_IMAGE_NAMES, frame(80, 16))),
  ParLabel: sprite(looks([""], frame(24, 8))),
  PauseButton: sprite(looks(BUTTON_LOOKS, frame(16, 16))),
  RestartButton: sprite(looks(BUTTON_LOOKS, frame(16, 16))),
  // the panel buttons' origin is their left edge, where the arrows' distances are measured from
  BackToGameBT: sprite(looks(BUTTON_LOOKS, frame(100, 16, 0, 8))),
  BackToMenuBT: sprite(looks(BUTTON_LOOKS, frame(103, 16, 0, 8))),
  NextLevelBT: sprite(looks(BUTTON_LOOKS, frame(85, 16, 0, 8))),
  ArrowLeft: sprite(looks([""], frame(8, 10))),
  ArrowRight: sprite(looks([""], frame(8, 10))),
  PauseMenuFrame: sprite(looks(THEMES, frame(150, 85))),
  PauseMenuInfo: sprite(looks(THEMES, frame(60, 50))),
  CurrencyBox: sprite(looks(THEMES, frame(44, 16))),
  ParNumber: { kind: "text", animations: [], fontSize: 24 },
};

export const testCatalog: Catalog = {
  object: (name) => objects[name] ?? levelFixtureCatalog.object(name),
  sound: makeCatalog({ objects: {} }).sound,
};

/** Picture sizes read from the test catalog, as the HUD reads them from the manifest. */
export const testSizes: HudSizes = {
  size(object, anim) {
    const def = testCatalog.object(object);
    const a = def?.animations.find((x) => x.name === anim) ?? def?.animations[0];
    const f = a?.frames[0] ?? frame(16, 16);
    return { w: f.w, h: f.h, ox: f.ox, oy: f.oy };
  },
};

export interface TestLevel {
  pack?: PackName;
  /** Level number; 0 with `scene` for Ice0 or a template. */
  number?: number;
  scene?: string;
  /** The layout's par; null gives the layout none. */
  par?: number | string | null;
  touch?: number;
  mobile?: boolean;
  storage?: StorageBackend;
  sound?: SoundBackend;
  globals?: Record<string, number>;
  /** Instances besides the fixture playfield and the HUD. */
  instances?: LayoutInstance[];
  /** Replace the HUD (false leaves it out). */
  hud?: LayoutInstance[] | false;
  extras?: LevelExtras;
  /** Scenes the level may lead to; the level-select scene is left out when false. */
  levelSelect?: boolean;
}

export function testRef(o: TestLevel = {}): LevelRef {
  const row = packRow(o.pack ?? "Grass");
  const number = o.number ?? 1;
  return { scene: o.scene ?? `${row.pack}${number}`, row, number };
}

export function testLevel(o: TestLevel = {}): { h: Harness; ref: LevelRef } {
  const ref = testRef(o);
  const hud = o.hud === false ? [] : (o.hud ?? levelHud(ref.row, testSizes));
  // the level's rules create the restart button
  const inHud = new Set([...hud.map((i) => i.object), "RestartButton"]);
  const def: SceneDef = {
    name: ref.scene,
    layout: {
      name: ref.scene,
      vars: o.par === null ? {} : { ParValue: o.par ?? 3 },
      instances: [...fixtureInstances(o.instances ?? []).filter((i) => !inHud.has(i.object)), ...hud],
    },
    rules: buildLevelRules(ref, o.extras),
  };
  const others = new Set([...allLevelScenes().map((r) => r.scene), "MainMenu"]);
  if (o.levelSelect !== false) others.add(ref.row.levelSelect);
  const stub = (name: string): SceneDef => ({ name, layout: { name, instances: [] }, rules: [] });
  const h = new Harness({
    scenes: (name) => (name === ref.scene ? def : others.has(name) ? stub(name) : undefined),
    start: ref.scene,
    catalog: testCatalog,
    mobile: o.mobile,
    storage: o.storage,
    sound: o.sound,
  });
  if (o.touch !== undefined) h.game.vars.set("TouchControls", o.touch);
  for (const [k, v] of Object.entries(o.globals ?? {})) h.game.vars.set(k, v);
  return { h, ref };
}

/** Centre of an instance's hit box, where a click lands on it. */
export function centreOf(h: Harness, object: string, n = 0): { x: number; y: number } {
  const poly = h.inst(object, n).hitPolygon();
  const xs = poly.map((p) => p.x);
  const ys = poly.map((p) => p.y);
  return { x: (Math.min(...xs) + Math.max(...xs)) / 2, y: (Math.min(...ys) + Math.max(...ys)) / 2 };
}

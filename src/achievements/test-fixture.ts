// Headless fixtures for the achievement tests: a level of any pack with the achievement rules, a
// menu scene, and readers of what an unlock left behind (keys in write order, jingle starts).

import { Harness, sceneDef } from "../../tests/harness/headless.ts";
import { fixtureInstances, levelFixtureCatalog } from "../../tests/harness/level-fixture.ts";
import { achievementChild, achievementFlags } from "../core/global-state.ts";
import { loadStoredState } from "../core/startup-restore.ts";
import { StoredStateSave } from "../core/state-save.ts";
import { ACHIEVEMENTS_GROUP } from "../core/stored-state.ts";
import {
  type Catalog,
  type LayoutInstance,
  MemoryStorage,
  type Rule,
  type SceneDef,
  SilentSound,
} from "../engine/index.ts";
import { buildLevelRules } from "../level/level-rules.ts";
import { allLevelScenes, type LevelRef, type PackName, packRow } from "../level/pack-table.ts";
import { BANNER } from "./banner.ts";
import { levelAchievementExtras } from "./checks/level-extras.ts";

const frame = { w: 104, h: 29, ox: 52, oy: 14.5 };

/** The fixture pictures with the banner's two looks and a logo to press. */
export const achievementCatalog: Catalog = {
  object: (name) =>
    name === BANNER
      ? {
          kind: "sprite",
          animations: [
            { name: "", frames: [frame] },
            { name: "Snow", frames: [frame] },
          ],
        }
      : name === "TeamLogo"
        ? { kind: "sprite", animations: [{ name: "", frames: [{ w: 40, h: 40, ox: 20, oy: 20 }] }] }
        : levelFixtureCatalog.object(name),
  sound: levelFixtureCatalog.sound,
};

export interface Fixture {
  h: Harness;
  mem: MemoryStorage;
  sound: SilentSound;
  /** Every key written to the achievements group, in write order. */
  keys(): string[];
  /** Each write with the number of banners the scene held as it was made. */
  writes(): { key: string; banners: number }[];
  /** Starts of the jingle on its channel so far. */
  jingles(): number;
  flag(n: number): number;
  banners(): number;
}

function fixture(h: Harness, mem: MemoryStorage, sound: SilentSound): Fixture {
  const st = h.game.storage;
  const log: { key: string; banners: number }[] = [];
  const write = st.write.bind(st);
  st.write = (group, key, value) => {
    if (group === ACHIEVEMENTS_GROUP) log.push({ key, banners: h.game.top()?.all(BANNER).length ?? 0 });
    write(group, key, value);
  };
  return {
    h,
    mem,
    sound,
    keys: () => log.map((w) => w.key),
    writes: () => [...log],
    jingles: () => sound.log.filter((l) => l.startsWith("play 18 ")).length,
    flag: (n) => achievementFlags(h.game.vars).num(achievementChild(n)),
    banners: () => h.all(BANNER).length,
  };
}

export interface LevelOptions {
  pack?: PackName;
  /** The level's number; 0 with `scene` for a template or Ice0. */
  number?: number;
  scene?: string;
  par?: number;
  globals?: Record<string, number>;
  /** Scene values before the first step. */
  sceneVars?: Record<string, number>;
  instances?: LayoutInstance[];
  storage?: MemoryStorage;
}

/** Start values and what the storage holds, as the game loads them before its first scene. */
const startUp = (h: Harness): void => loadStoredState(h.game.storage, h.game.vars);

export function achievementLevel(o: LevelOptions = {}): Fixture & { ref: LevelRef } {
  const row = packRow(o.pack ?? "Grass");
  const number = o.number ?? 1;
  const ref: LevelRef = { scene: o.scene ?? `${row.pack}${number}`, row, number };
  const extras = levelAchievementExtras(row);
  const def: SceneDef = {
    name: ref.scene,
    layout: { name: ref.scene, vars: { ParValue: o.par ?? 3 }, instances: fixtureInstances(o.instances) },
    rules: buildLevelRules(ref, { ...extras, persist: [StoredStateSave, ...(extras.persist ?? [])] }),
  };
  const others = new Set([...allLevelScenes().map((r) => r.scene), "MainMenu", row.levelSelect]);
  const mem = o.storage ?? new MemoryStorage();
  const sound = new SilentSound();
  const h = new Harness({
    scenes: (name) => (name === ref.scene ? def : others.has(name) ? sceneDef(name, []) : undefined),
    start: ref.scene,
    catalog: achievementCatalog,
    storage: mem,
    sound,
  });
  startUp(h);
  for (const [k, v] of Object.entries(o.globals ?? {})) h.game.vars.set(k, v);
  for (const [k, v] of Object.entries(o.sceneVars ?? {})) h.scene.vars.set(k, v);
  return { ...fixture(h, mem, sound), ref };
}

/** One scene "S" of the given rules (and any further scenes), with a `UI` banner layer and the given instances. */
export function achievementMenu(
  rules: Rule[],
  o: {
    globals?: Record<string, number>;
    instances?: LayoutInstance[];
    storage?: MemoryStorage;
    /** Further scenes by name, to change to. */
    more?: Record<string, Rule[]>;
  } = {},
): Fixture {
  const mem = o.storage ?? new MemoryStorage();
  const sound = new SilentSound();
  const more = Object.entries(o.more ?? {}).map(([n, r]) => [n, sceneDef(n, r, { instances: o.instances })]);
  const h = new Harness({
    scenes: { S: sceneDef("S", rules, { instances: o.instances ?? [] }), ...Object.fromEntries(more) },
    start: "S",
    catalog: achievementCatalog,
    storage: mem,
    sound,
  });
  startUp(h);
  for (const [k, v] of Object.entries(o.globals ?? {})) h.game.vars.set(k, v);
  return fixture(h, mem, sound);
}

// Headless fixtures for the main menu's tests: the whole game started at the menu, with stand-in
// scenes for the ones it leads to, a record of every scene change it asks for, and clicks by object.
import { expect } from "vitest";
import type { Harness } from "../../tests/harness/headless.ts";
import { playGame } from "../../tests/harness/play.ts";
import { type Instance, keyPressed, MemoryStorage, rule, type SceneRequest } from "../engine/index.ts";
import type { SceneModule } from "../game/modules.ts";

export const PACK_SCENES = ["GrassPack", "IcePack", "ChristmasPack", "MechanicalPack"] as const;
const OTHER_SCENES = ["ExtrasMenu", "Credits", "InventoryMenu"] as const;

/** Stand-ins: each scene ends (pops) on the key "b". */
export function standIns(names: readonly string[]): SceneModule {
  return {
    scenes: () =>
      Object.fromEntries(
        names.map((name) => [
          name,
          () => ({
            name,
            layout: { name, instances: [] },
            rules: [rule({ when: [keyPressed("b")], do: [(ctx) => ctx.game.requestScene({ op: "pop" })] })],
          }),
        ]),
      ),
  };
}

export interface MenuOptions {
  /** Scenes the game lacks for this test. */
  missing?: readonly string[];
  vars?: Record<string, number>;
  /** Steps before the test takes over; by default until the curtains are open. */
  settle?: number;
  /** Where the pointer rests from the first frame on. */
  pointer?: [number, number];
}

export interface Menu {
  h: Harness;
  /** Every scene change the game asked for, in order. */
  requests: SceneRequest[];
}

/** The main menu with its curtains open and its controls ready. */
export function mainMenu(o: MenuOptions = {}): Menu {
  const h = playGame({
    start: "MainMenu",
    storage: new MemoryStorage(),
    extraModules: [standIns([...PACK_SCENES, ...OTHER_SCENES])],
  });
  const has = h.game.hasScene.bind(h.game);
  const missing = new Set(o.missing ?? []);
  h.game.hasScene = (name) => !missing.has(name) && has(name);
  for (const [k, v] of Object.entries(o.vars ?? {})) h.game.vars.set(k, v);
  const requests: SceneRequest[] = [];
  const ask = h.game.requestScene.bind(h.game);
  h.game.requestScene = (r) => {
    requests.push(r);
    ask(r);
  };
  if (o.pointer) h.move(...o.pointer);
  h.step(o.settle ?? 40);
  expect(h.scene.name).toBe("MainMenu");
  return { h, requests };
}

export function byId(h: Harness, object: string, id?: number): Instance {
  const i = h.all(object).find((x) => id === undefined || x.vars.num("ID") === id);
  if (!i) throw new Error(`no ${object}${id === undefined ? "" : ` with ID ${id}`}`);
  return i;
}

/** The middle of an instance's hit box. */
export function middle(i: Instance): [number, number] {
  const poly = i.hitPolygon();
  return [poly.reduce((s, p) => s + p.x, 0) / poly.length, poly.reduce((s, p) => s + p.y, 0) / poly.length];
}

/** Press and release on an object, then step. */
export function clickOn(h: Harness, object: string, id?: number, after = 1): Harness {
  h.click(...middle(byId(h, object, id)));
  return h.step(after);
}

export function pressEscape(h: Harness, after = 1): Harness {
  return h.keyDown("Escape").step().keyUp("Escape").step(after);
}

export const locks = (h: Harness, ...names: string[]): number[] =>
  names.map((n) => h.s(`RevokeCondition${n}`));

/** The way to each sub-screen from the main screen, its frames settled. */
export const REACH: Record<number, (h: Harness) => void> = {
  2: () => {},
  3: (h) => clickOn(h, "SettingsBT", undefined, 40),
  4: (h) => {
    clickOn(h, "SettingsBT", undefined, 40);
    clickOn(h, "ResetButton", undefined, 40);
  },
  5: (h) => clickOn(h, "SkinsBT", undefined, 70),
  6: (h) => {
    clickOn(h, "SkinsBT", undefined, 70);
    clickOn(h, "BuySkinsBT", undefined, 100);
  },
  8: (h) => clickOn(h, "AchievementsBT", undefined, 70),
};

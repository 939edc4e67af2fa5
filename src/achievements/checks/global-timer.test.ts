/*
 * Checks the play clock from two sides: by structure, that the rule list of each scene in the
 * modules holds the tick rule once, and by running games and reading GlobalTimer before and after.
 * The running cases cover scenes that replace each other, a scene pushed over another, and a
 * second game started on the first one's storage.
 */
import { describe, expect, it } from "vitest";
import { sceneDef } from "../../../tests/harness/headless.ts";
import { playGame } from "../../../tests/harness/play.ts";
import { MemoryStorage, type Rule, STEP } from "../../engine/index.ts";
import { gameCatalog } from "../../game/game-catalog.ts";
import { Layouts } from "../../game/layouts.ts";
import { modules, type SceneModule } from "../../game/modules.ts";
import { GlobalTimerTick } from "./global-timer.ts";

/**
 * Matches by identity and descends into sub rules, so a tick nested in a group counts too: a list
 * holding the tick and a group with the tick inside gives 2.
 */
const countTicks = (rules: readonly Rule[]): number =>
  rules.reduce((n, r) => n + (r === GlobalTimerTick ? 1 : 0) + countTicks(r.sub), 0);

/** A developer scene stand-in: its own list with the clock in it. */
const testScene: SceneModule = { scenes: () => ({ Probe: () => sceneDef("Probe", [GlobalTimerTick]) }) };

describe("the play clock", () => {
  it("every scene the game builds adds to it exactly once a step", () => {
    const catalog = gameCatalog();
    const layouts = new Layouts(catalog);
    const wrong: string[] = [];
    for (const m of modules)
      for (const [name, make] of Object.entries(m.scenes({ catalog, layouts }))) {
        const n = countTicks(make().rules);
        if (n !== 1) wrong.push(`${name}: ${n}`);
      }
    expect(wrong).toEqual([]);
  });

  it("600 s of steps over a menu, a level and a developer scene give 600 s", () => {
    const h = playGame({ start: "Intro", extraModules: [testScene] });
    const from = h.g("GlobalTimer");
    const seen: string[] = [];
    for (const name of ["MainMenu", "Grass1", "Probe"]) {
      // the change lands at the end of the first of the scene's 200 s
      h.game.requestScene({ op: "replace", name });
      // This step belongs to the old scene and ends with the change, so the name read next is the
      // new one. With the 11999 steps below it makes 12000, or 200 s.
      h.step();
      seen.push(h.scene.name);
      h.step(200 * 60 - 1);
    }
    expect(seen).toEqual(["MainMenu", "Grass1", "Probe"]);
    expect(Math.abs(h.g("GlobalTimer") - from - 600)).toBeLessThanOrEqual(STEP);
  }, 60_000);

  it("a scene pushed over a level counts once", () => {
    const h = playGame({ start: "Grass1", extraModules: [testScene] });
    h.step();
    h.game.requestScene({ op: "push", name: "Probe" });
    h.step();
    expect(h.game.stack.map((s) => s.name)).toEqual(["Grass1", "Probe"]);
    // Read once the push has landed. If the covered level ticked as well, the 60 steps would add
    // 2, not 1.
    const from = h.g("GlobalTimer");
    h.step(60);
    expect(h.g("GlobalTimer") - from).toBeCloseTo(1, 9);
  });

  it("survives a reload within a second", () => {
    const mem = new MemoryStorage();
    const first = playGame({ start: "Grass1", storage: mem });
    // 9037 steps, about 150.6 s, end between whole seconds, so the stored time may lag behind the
    // played time, but by less than 1 s.
    first.step(150 * 60 + 37);
    const played = first.g("GlobalTimer");
    const again = playGame({ start: "Intro", storage: mem });
    expect(played - again.g("GlobalTimer")).toBeGreaterThanOrEqual(0);
    expect(played - again.g("GlobalTimer")).toBeLessThan(1);
  });
});

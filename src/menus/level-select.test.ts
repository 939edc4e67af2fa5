// The level-select scenes in the whole game, headless.
import { describe, expect, it } from "vitest";
import type { Harness } from "../../tests/harness/headless.ts";
import { playGame } from "../../tests/harness/play.ts";
import { bestKey } from "../core/stored-state.ts";
import { type Instance, MemoryStorage } from "../engine/index.ts";
import { PACK_TABLE, type PackName, packRow } from "../level/pack-table.ts";
import { CHOOSE_TRAVEL, starsFor } from "./level-list.ts";
import { FIRST_ROW_Y } from "./level-select-layout.ts";

interface Open {
  pack?: PackName;
  progress?: number;
  /**
   * Further global values by name, set after the progress.
   */
  vars?: Record<string, number>;
  /** Scenes beneath the level list. */
  under?: string[];
  storage?: MemoryStorage;
}

/** A level list, opened over the scenes named, stepped until its controls answer. */
function openList(o: Open = {}): Harness {
  const row = packRow(o.pack ?? "Grass");
  const under = o.under ?? [];
  // With nothing beneath, the list itself is the start scene, which is how the back button's
  // fallback gets tested.
  const h = playGame({ start: under[0] ?? row.levelSelect, storage: o.storage });
  // The globals are set before the first step because the list reads them as it starts, for its
  // opening row and for what it hides.
  h.game.vars.set(row.progress, o.progress ?? 1);
  for (const [k, v] of Object.entries(o.vars ?? {})) h.game.vars.set(k, v);
  if (under.length > 0) h.game.requestScene({ op: "push", name: row.levelSelect });
  h.step();
  // The name is tested as well, since Opened is a scene var and says nothing about the list while
  // another scene is on top. The curtains need 0.6 s, about 36 steps, so 120 leaves ample room.
  h.stepUntil(() => h.scene.name === row.levelSelect && h.s("Opened") === 1, 120);
  return h;
}

/**
 * Throws on a missing id, so a test fails with the object and number it looked for.
 */
const byId = (h: Harness, object: string, id: number): Instance => {
  const i = h.all(object).find((x) => x.vars.num("ID") === id);
  if (!i) throw new Error(`no ${object} ${id}`);
  return i;
};
/**
 * Keeps the scene's own order, so comparing with a range also checks that the items stand in level
 * order.
 */
const shownIds = (h: Harness, object: string) =>
  h
    .all(object)
    .filter((i) => i.opacity > 0)
    .map((i) => i.vars.num("ID"));
/**
 * Whole numbers from a to b, both included; empty when b is below a.
 */
const range = (a: number, b: number) => Array.from({ length: Math.max(0, b - a + 1) }, (_, i) => a + i);

describe("level list: what the progress shows", () => {
  // pack, progress → levels whose par count and score bar show
  it.each<[PackName, number, number[]]>([
    ["Grass", 0, []],
    ["Grass", 1, [1]],
    ["Grass", 20, range(1, 20)],
    ["Grass", 21, range(1, 20)],
    ["Mech", 7, range(1, 7)],
    ["FunIce", 11, range(1, 10)],
  ])("%s at progress %i", (pack, progress, shown) => {
    const h = openList({ pack, progress });
    expect(shownIds(h, "ScoreBar")).toEqual(shown);
    expect(shownIds(h, "ParCount")).toEqual(shown);
  });

  // Hiding runs once and only sets opacity to 0, so raising the progress from 1 to 3 brings back
  // neither item of levels 2 and 3.
  it("a level unlocked while the list runs stays hidden until the list starts afresh", () => {
    const h = openList({ progress: 1 });
    h.game.vars.set("GrassProgress", 3);
    h.step(5);
    expect(shownIds(h, "ScoreBar")).toEqual([1]);
  });

  it("locks levels above the progress and levels without a scene", () => {
    const h = openList({ progress: 21 });
    const looks = range(1, 20).map((k) => byId(h, "LevelButton", k).animName);
    // Progress 21 is one past the last level, so progress locks none of the 20; what remains
    // locked is a level whose scene the game lacks.
    for (let k = 1; k <= 20; k++)
      expect(looks[k - 1]).toBe(h.game.hasScene(`Grass${k}`) ? "NotSL" : "Locked");
    expect(byId(h, "LevelButton", 7).frame).toBe(6);
  });

  // The cases sit on the edges for par 3: 3 is still three stars, 5 (par + 2) is the last two-star
  // score, and 6 drops to one.
  it.each([
    [undefined, 3, 0],
    [3, 3, 3],
    [1, 3, 3],
    [4, 3, 2],
    [5, 3, 2],
    [6, 3, 1],
  ])("best %s at par %i shows %i stars", (best, par, n) => {
    expect(starsFor(best, par)).toBe(n);
  });

  it("reads the stars from the stored bests, a bad value counting as unfinished", () => {
    const storage = new MemoryStorage();
    // The first two bests depend on the real pars: 2 earns three stars only if level 1's par is at
    // least 2, and 5 earns two only if level 2's par is 3 or 4. The last two are not whole numbers
    // from 1, so they read as no finish.
    storage.write("GrassLevels", { [bestKey(1)]: 2, [bestKey(2)]: 5, [bestKey(3)]: -4, [bestKey(4)]: 2.5 });
    const h = openList({ progress: 5, storage });
    expect(range(1, 4).map((k) => byId(h, "ScoreBar", k).frame)).toEqual([3, 2, 0, 0]);
  });
});

// The distances come from the row count: 20 levels make four rows, 3 * 240 + 112 = 832, and 1312
// is 5 * 240 + 112, six rows.
describe("level list: back button and scrolling", () => {
  // pack → back button's distance below the anchor (undefined: the layout's place stays)
  it.each<[PackName, number | undefined]>([
    ["Grass", 832],
    ["Ice", 832],
    ["Christmas", 832],
    ["Mech", 1312],
    ["FunGrass", undefined],
  ])("%s keeps its back button %s below the anchor", (pack, distance) => {
    const h = openList({ pack, progress: 1 });
    const back = h.inst("LPBackButton");
    const before = back.y;
    // Moves the anchor directly, without a drag, so only the rule that makes the back button
    // follow is tested and no clamping takes part.
    h.inst("TemporaryFix").y -= 100;
    h.step();
    expect(back.y).toBe(distance === undefined ? before : h.inst("TemporaryFix").y + distance);
  });

  /** Drag from (x, y) by dy in a few moves, then release. */
  const drag = (h: Harness, x: number, y: number, dy: number) => {
    // Each move gets its own step because the drag rules read the pointer once a frame: the press
    // frame records the start, later ones the travel.
    h.press(x, y).step();
    for (let n = 1; n <= 4; n++) h.move(x, y + (dy * n) / 4).step();
    h.release(x, y + dy).step();
  };

  it("a 40 px drag that starts on a level scrolls the list and starts nothing", () => {
    const h = openList({ progress: 21 });
    const level1 = byId(h, "LevelButton", 1);
    drag(h, level1.x, level1.y, -40);
    // Long enough for a leave to finish, had the drag wrongly chosen the level.
    h.step(100);
    expect(h.scene.name).toBe("GrassPack");
    // Level 1 stands on the anchor's own row, so its offset is 0 and both end at 140 - 40 = 100.
    expect(h.inst("TemporaryFix").y).toBe(FIRST_ROW_Y - 40);
    expect(level1.y).toBe(FIRST_ROW_Y - 40);
  });

  // The upper limit is 660 - 832 = -172, where the back button stands at exactly 660; the lower
  // one is the first row, 140.
  it.each([
    ["down past the first row", 300, FIRST_ROW_Y],
    ["up past the back button", -2000, 660 - 832],
  ])("a drag %s stops at the list's end", (_, dy, anchor) => {
    const h = openList({ progress: 21 });
    drag(h, 640, 400, dy);
    expect(h.inst("TemporaryFix").y).toBe(anchor);
    expect(h.inst("LPBackButton").y).toBe(anchor + 832);
  });

  // Without a back button distance the drag still measures its travel but never moves the anchor.
  it("a ten-level list does not scroll", () => {
    const h = openList({ pack: "FunGrass", progress: 1 });
    drag(h, 640, 400, -200);
    expect(h.inst("TemporaryFix").y).toBe(FIRST_ROW_Y);
  });

  // Level 7 is in the second row, floor(6 / 5) = 1, so the anchor opens at 140 - 240 = -100. That
  // is still within the limit of -172, so nothing is clamped.
  it("opens on the current level's row", () => {
    const h = openList({ progress: 21, vars: { GrassCurrentLevel: 7 } });
    expect(h.inst("TemporaryFix").y).toBe(FIRST_ROW_Y - 240);
  });
});

describe("level list: choosing and leaving", () => {
  const clickOn = (h: Harness, i: Instance, travel = 0) => {
    h.press(i.x, i.y).step();
    // The extra frame with the button held lets the drag rule record the travel before the release
    // is judged.
    if (travel) h.move(i.x, i.y + travel).step();
    h.release(i.x, i.y + travel).step();
  };

  it("a release that barely moved chooses the level, which replaces the list 1.3 s later", () => {
    const h = openList({ under: ["MainMenu"], progress: 2 });
    clickOn(h, byId(h, "LevelButton", 2), CHOOSE_TRAVEL - 1);
    expect([h.s("LevelSelection"), h.s("RevokeCondition01"), h.g("GrassCurrentLevel")]).toEqual([2, 1, 2]);
    // A second click while the list is leaving must change nothing: the first choice has taken the
    // lock, so LevelSelection stays 2.
    clickOn(h, byId(h, "LevelButton", 1));
    expect(h.s("LevelSelection")).toBe(2);
    // The two waits bracket the 1.3 s, about 78 steps: the list is still there after 72 more steps
    // and gone five later.
    h.step(72);
    expect(h.scene.name).toBe("GrassPack");
    h.step(5);
    // The level replaces the list and not the menu, so MainMenu stays beneath it.
    expect([h.scene.name, h.game.stack.map((s) => s.name)]).toEqual(["Grass2", ["MainMenu", "Grass2"]]);
  });

  // Twelve px is already a drag, as the travel must be below CHOOSE_TRAVEL. A progress of 22
  // exceeds the 21 a 20-level pack can have, and 1.5 is not whole; both lock even level 1.
  it.each([
    ["a locked level", 3, 0, 2],
    ["a press that travelled 12 px", 1, CHOOSE_TRAVEL, 2],
    ["a level under a progress past the pack's end", 1, 0, 22],
    ["a level under a fractional progress", 1, 0, 1.5],
  ])("%s chooses nothing", (_, level, travel, progress) => {
    const h = openList({ progress });
    clickOn(h, byId(h, "LevelButton", level), travel);
    // LevelSelection 0 is also the practice level's id, so the lock is checked too: it shows that
    // no leave began.
    expect([h.s("LevelSelection"), h.s("RevokeCondition01")]).toEqual([0, 0]);
  });

  it.each([
    ["released behind them", 1],
    ["released once they are open", 60],
  ])("a press behind the closed curtains does nothing, %s", (_, held) => {
    // Starts the game directly, since openList would wait until the curtains are open.
    const h = playGame({ start: "GrassPack" });
    h.step();
    const b = byId(h, "LevelButton", 1);
    h.press(b.x, b.y).step(held).release().step();
    // The lock opens after 0.6 s, about 36 steps: held for 1 it is still shut, held for 60 it is
    // open. Even then nothing is chosen, because Dragging was set to 0 when the press began under
    // the lock.
    expect([h.s("LevelSelection"), h.s("RevokeCondition01")]).toEqual([0, held > 36 ? 0 : 1]);
  });

  // scenes beneath, the way back → scene on top afterwards, stack
  it.each<[PackName, string[], "button" | "Escape", string[]]>([
    ["Grass", ["MainMenu"], "button", ["MainMenu"]],
    ["Grass", ["MainMenu"], "Escape", ["MainMenu"]],
    ["Grass", [], "button", ["MainMenu"]],
    ["FunIce", [], "Escape", ["ExtrasMenu"]],
  ])("%s over %j: %s leads back", (pack, under, how, stack) => {
    // With nothing beneath, the pop has no scene to return to and the fallback takes over:
    // MainMenu for a main pack such as Grass, ExtrasMenu for FunIce.
    const h = openList({ pack, under, progress: 1 });
    if (how === "button") {
      const b = h.inst("LPBackButton");
      h.press(b.x + 20, b.y)
        .step()
        .release()
        .step();
    } else h.keyDown("Escape").step().keyUp("Escape").step();
    // The lock is taken at once, though the scene changes only after the leave has run; the 80
    // steps cover that delay.
    expect(h.s("RevokeCondition01")).toBe(1);
    h.step(80);
    expect(h.game.stack.map((s) => s.name)).toEqual(stack);
  });

  // Id 0 is not compared with the progress, so the practice level is open at any valid progress as
  // long as its scene exists. The looks rule sets only its opacity, which is why its animation
  // stays Practice.
  it("the practice button leads to the practice level in the Ice list", () => {
    const h = openList({ pack: "Ice", progress: 1 });
    const practice = byId(h, "LevelButton", 0);
    expect([practice.animName, practice.opacity]).toEqual(["Practice", 255]);
    clickOn(h, practice);
    h.step(80);
    expect(h.scene.name).toBe("Ice0");
  });

  it("every pack has a level list that starts", () => {
    // Each pack gets a fresh game, so no progress or music carries over from the pack before.
    for (const row of PACK_TABLE) {
      const h = openList({ pack: row.pack });
      expect(h.game.window.title).toBe("Pondlark!");
      expect(h.game.sound.isPlaying(30)).toBe(true);
    }
  });
});

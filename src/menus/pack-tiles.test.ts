// The pack tiles: which answer for how many finished main packs, the highlight, and the launch.
import { describe, expect, it } from "vitest";
import { Harness, sceneDef } from "../../tests/harness/headless.ts";
import { coreCatalog } from "../core/test-fixture.ts";
import type { SceneRequest } from "../engine/index.ts";
import { byId, clickOn, mainMenu, middle, PACK_SCENES } from "./main-menu-fixture.ts";
import { lockText, MAIN_TILES, PackLaunch } from "./pack-tiles.ts";

/**
 * Keyed by the tile's `ID`, not by the theme it launches: tiles 5 and 6 stand for themes 3 and 4.
 */
const SCENE_OF: Record<number, string> = {
  1: "GrassPack",
  2: "IcePack",
  5: "ChristmasPack",
  6: "MechanicalPack",
};

describe("the pack tiles", () => {
  // Five pack counts times four tiles give twenty cases. With one pack finished, tile 2 needs 1
  // and answers, while tile 5 needs 2 and does not.
  const cases = [0, 1, 2, 3, 4].flatMap((done) =>
    MAIN_TILES.map((t) => [done, t.id, done >= t.needs] as const),
  );
  it.each(cases)("with %i finished main packs tile %i answers: %s", (done, id, answers) => {
    const { h, requests } = mainMenu({ vars: { CompletedMainPacks: done } });
    const tile = byId(h, "PackTile", id);
    const highlight = byId(h, "LevelThemesSelection", id);
    h.move(...middle(highlight)).step();
    expect(highlight.opacity).toBe(answers ? 255 : 0);
    expect(tile.animName).toBe(answers ? MAIN_TILES.find((t) => t.id === id)?.pack : "Locked");
    const text = byId(h, "TileLockText", id);
    expect(text.visible).toBe(!answers);
    if (!answers) expect(text.text).toMatch(/^FINISH \d\nMAIN PACKS?$/);
    // Locked tiles are clicked as well, to show that they push nothing. The 90 leaves enough time
    // for the 1.3 s launch delay to run out.
    clickOn(h, "LevelThemesSelection", id, 90);
    const pushes = requests.filter((r) => r.op === "push");
    expect(pushes).toEqual(answers ? [{ op: "push", name: SCENE_OF[id] }] : []);
  });

  it.each([
    [1, "FINISH 1\nMAIN PACK"],
    [3, "FINISH 3\nMAIN PACKS"],
  ])("a tile that needs %i packs says %s", (needs, text) => {
    expect(lockText(needs)).toBe(text);
  });

  it("the highlight goes out when the pointer leaves, not while the tiles are locked", () => {
    // All packs count as finished, so the pack gate cannot be what keeps the highlight lit; only
    // the lock is left to do it.
    const { h } = mainMenu({ vars: { CompletedMainPacks: 4 } });
    const one = byId(h, "LevelThemesSelection", 1);
    h.move(...middle(one)).step();
    expect(one.opacity).toBe(255);
    h.scene.vars.set("RevokeCondition02", 1);
    h.move(10, 10).step(3);
    expect(one.opacity).toBe(255);
    h.scene.vars.set("RevokeCondition02", 0);
    // The pointer has been away the whole time, and the hover-out rule acts in the first frame in
    // which its lock condition holds too.
    h.step();
    expect(one.opacity).toBe(0);
  });

  it("a tile whose scene is missing stands dim and ignores presses; the others still launch", () => {
    // With four packs finished the Ice tile is open by count, so its dimness and silence come only
    // from the scene that is not there.
    const { h, requests } = mainMenu({
      missing: ["IcePack"],
      vars: { CompletedMainPacks: 4 },
    });
    expect([byId(h, "PackTile", 2).opacity, byId(h, "PackTile", 1).opacity]).toEqual([100, 255]);
    h.move(...middle(byId(h, "LevelThemesSelection", 2))).step();
    expect(byId(h, "LevelThemesSelection", 2).opacity).toBe(0);
    clickOn(h, "LevelThemesSelection", 2, 90);
    // Zeros for the lock and the theme show that the press was turned down before `choosePack`
    // ran, rather than undone by a failed launch later.
    expect([h.scene.name, h.s("RevokeCondition02"), h.s("SelectedTheme")]).toEqual(["MainMenu", 0, 0]);
    clickOn(h, "LevelThemesSelection", 5, 90);
    expect(requests).toEqual([{ op: "push", name: "ChristmasPack" }]);
  });

  // Grass progress, Ice progress, finished main packs → the scene play opens
  it.each([
    [1, 1, 0, "GrassPack"],
    [21, 1, 1, "IcePack"],
    [21, 21, 2, "ChristmasPack"],
    [21, 1, 0, "GrassPack"],
  ])("play with Grass %i, Ice %i and %i packs done opens %s", (grass, ice, done, scene) => {
    // A progress of 21 counts as a finished pack here. In the last row Grass is finished but Ice
    // still needs one completed pack, so no open unfinished pack is found and play falls back to
    // the first one.
    const { h } = mainMenu({ vars: { GrassProgress: grass, IceProgress: ice, CompletedMainPacks: done } });
    clickOn(h, "PlayBT", undefined, 90);
    expect(h.scene.name).toBe(scene);
  });
});

describe("the pack launch", () => {
  // Runs `PackLaunch` alone in a bare scene, without the timer that normally leads to it, so a
  // theme set beforehand acts in the first step. `packs` decides which level-select scenes exist.
  function launch(theme: number, packs: readonly string[] = PACK_SCENES) {
    const scenes = Object.fromEntries(
      [...packs, "S"].map((n) => [n, sceneDef(n, n === "S" ? [PackLaunch] : [])]),
    );
    const h = new Harness({ scenes, start: "S", catalog: coreCatalog });
    const requests: SceneRequest[] = [];
    // Requests are recorded instead of carried out, so scene S stays on top and its variables can
    // be read afterwards.
    h.game.requestScene = (r) => requests.push(r);
    // The lock and `Leaving` start at 1, as `choosePack` leaves them, so that a failed launch has
    // something to undo.
    for (const [k, v] of Object.entries({ SelectedTheme: theme, RevokeCondition02: 1, Leaving: 1 }))
      h.scene.vars.set(k, v);
    h.step();
    return { requests, h };
  }

  it.each([
    [1, "GrassPack"],
    [2, "IcePack"],
    [3, "ChristmasPack"],
    [4, "MechanicalPack"],
  ])("SelectedTheme %i pushes %s", (theme, scene) => {
    expect(launch(theme).requests).toEqual([{ op: "push", name: scene }]);
  });

  it.each([0, 5, -1])("SelectedTheme %i pushes nothing", (theme) => {
    // 0 is the cleared choice, while 5 and -1 lie outside themes 1 to 4; no launch rule matches
    // them.
    expect(launch(theme).requests).toEqual([]);
  });

  it("a launch whose scene is missing gives the menu back: unlocked, curtains opening", () => {
    // Theme 2 asks for the Ice scene while only the Grass scene exists.
    const { requests, h } = launch(2, ["GrassPack"]);
    expect(requests).toEqual([]);
    expect([h.s("RevokeCondition02"), h.s("Leaving")]).toEqual([0, 0]);
  });

  it("one push per choice: the choice is cleared in the frame of the launch", () => {
    const { h, requests } = mainMenu();
    clickOn(h, "LevelThemesSelection", 1, 0);
    h.stepUntil(() => requests.length > 0, 200);
    // The menu is read through the bottom of the stack because the pushed pack scene now lies
    // above it.
    expect(h.game.stack[0].vars.num("SelectedTheme")).toBe(0);
    // The key press leaves the pack scene, which gives the pop. The 200 steps after it are longer
    // than the launch delay, so a choice or timer left running would show up as a second push.
    h.keyDown("b").step().keyUp("b").step(200);
    expect(requests).toEqual([{ op: "push", name: "GrassPack" }, { op: "pop" }]);
  });
});

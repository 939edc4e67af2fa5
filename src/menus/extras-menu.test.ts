// The extras menu in the whole game, headless.
import { describe, expect, it } from "vitest";
import type { Harness } from "../../tests/harness/headless.ts";
import { playGame } from "../../tests/harness/play.ts";
import type { Instance } from "../engine/index.ts";
import { CLICK_WAIT, OPENING_WAIT } from "./extras-menu.ts";

/**
 * Seconds to harness steps, 60 to the second: 1.3 s is 78 steps.
 */
const STEPS = (s: number) => Math.round(s * 60);

/**
 * Sets the vars before the first step, since the looks are chosen as the scene begins, then runs
 * until the lock opens, within 200 steps. Tests that start here can press at once.
 */
function openExtras(vars: Record<string, number> = {}): Harness {
  const h = playGame({ start: "ExtrasMenu" });
  for (const [k, v] of Object.entries(vars)) h.game.vars.set(k, v);
  h.step();
  h.stepUntil(() => h.s("RevokeCondition02") === 0, 200);
  return h.step();
}

/**
 * Finds the highlight by its ID var rather than by list position, and names the missing tile
 * instead of failing later on undefined. The highlight is what takes the press, not the PackTile
 * under it.
 */
const tile = (h: Harness, id: number): Instance => {
  const t = h.all("LevelThemesSelection").find((i) => i.vars.num("ID") === id);
  if (!t) throw new Error(`no tile ${id}`);
  return t;
};
const curtainYs = (h: Harness) => [h.inst("Transition01").y, h.inst("Transition02").y];
/**
 * Press and release each get a step of their own, so the game sees the pointer down before it sees
 * it up.
 */
const tap = (h: Harness, i: Instance) =>
  h
    .press(i.x + 4, i.y)
    .step()
    .release()
    .step();

describe("extras menu", () => {
  it("opens locked and unlocks with the menu music after the opening wait", () => {
    const h = playGame({ start: "ExtrasMenu" });
    h.step();
    expect(h.s("RevokeCondition02")).toBe(1);
    // The wait is 60 steps. After 1 + 58 the menu is still locked and silent, and 2 more steps
    // bring both the music and the unlock.
    h.step(STEPS(OPENING_WAIT) - 2);
    expect([h.s("RevokeCondition02"), h.game.sound.isPlaying(10)]).toEqual([1, false]);
    h.step(2);
    expect([h.s("RevokeCondition02"), h.game.sound.state(10)?.name]).toEqual([
      0,
      "Audio slash music/Menu Music.ogg",
    ]);
  });

  it("leaves for the music room: fade and curtains from the end of the click wait, the room at 1.3 s", () => {
    const h = openExtras();
    const bt = h.inst("MusicRoomBT");
    h.press(bt.x + 10, bt.y).step();
    // The lock closes on the press itself, before the release and before the click wait has run.
    expect(h.s("RevokeCondition02")).toBe(1);
    h.release().step(STEPS(CLICK_WAIT));
    // the click wait has ended: the curtains start under their own tween ids and the music fades
    const volumeAtStart = h.game.sound.state(10)?.volume ?? 0;
    expect(h.inst("Transition01").tweens.isPlaying("Transition03")).toBe(true);
    expect(h.inst("Transition02").tweens.isPlaying("Transition04")).toBe(true);
    expect(h.game.sound.state(10)?.fade).toBeDefined();
    // One second completes both the fade and the curtains, yet the scene stays until about 1.3 s
    // after they started.
    h.step(STEPS(1));
    expect(curtainYs(h)).toEqual([0, 0]);
    expect(h.game.sound.state(10)?.volume).toBe(0);
    expect(volumeAtStart).toBeGreaterThan(0);
    // Fading to 0 silences the channel without stopping it, so it still counts as playing.
    expect(h.game.sound.isPlaying(10)).toBe(true);
    expect(h.scene.name).toBe("ExtrasMenu");
    h.step(STEPS(0.3) + 1);
    expect(h.scene.name).toBe("MusicRoom");
  });

  // tile → level list pushed over the menu
  it.each([
    [1, "FunGrassPack"],
    [2, "FunIcePack"],
    [3, "FunMechanicalPack"],
  ])("tile %i pushes %s once, and the menu reopens when it ends", (id, scene) => {
    const h = openExtras();
    tap(h, tile(h, id));
    // The chosen ID is kept while the curtains close, because the launch reads it only after the
    // wait.
    expect([h.s("SelectedTheme"), h.s("RevokeCondition02")]).toEqual([id, 1]);
    h.step(80);
    // The pack is pushed, so the menu stays beneath it and resumes later instead of beginning
    // again.
    expect(h.game.stack.map((s) => s.name)).toEqual(["ExtrasMenu", scene]);
    h.step(40);
    h.keyDown("Escape").step().keyUp("Escape").step(80);
    expect(h.game.stack.map((s) => s.name)).toEqual(["ExtrasMenu"]);
    expect([h.s("SelectedTheme"), h.game.sound.isPlaying(30)]).toEqual([0, false]);
    // Resuming runs the full opening wait again, so the lock opens only after another 60 steps.
    // The stack is then checked to show that the earlier choice did not push the pack a second
    // time.
    h.step(STEPS(OPENING_WAIT) + 2);
    expect(h.s("RevokeCondition02")).toBe(0);
    expect(h.game.stack.length).toBe(1);
  });

  it("presses while locked do nothing and a tile's highlight follows the pointer", () => {
    const h = playGame({ start: "ExtrasMenu" });
    h.step();
    // This tap falls inside the opening wait, so the theme must stay unchosen even after the lock
    // has lifted.
    tap(h, tile(h, 1));
    expect(h.s("SelectedTheme")).toBe(0);
    h.step(80);
    const t = tile(h, 2);
    h.move(t.x, t.y).step();
    expect(t.opacity).toBe(255);
    h.move(10, 10).step();
    expect(t.opacity).toBe(0);
  });

  it.each([
    ["the back button", false],
    ["Escape", true],
  ])("%s leads to the main menu", (_, key) => {
    const h = openExtras();
    if (key) h.keyDown("Escape").step().keyUp("Escape").step();
    else tap(h, h.inst("BackButton"));
    h.step(80);
    expect(h.game.stack.map((s) => s.name)).toEqual(["MainMenu"]);
  });

  it.each([
    [0, 0, 1],
    [1, 2, 3],
  ])("snow theme %i: the music-room button shows %i, %i hovered", (snow, plain, hovered) => {
    const h = openExtras({ SnowThemeSetting: snow });
    const bt = h.inst("MusicRoomBT");
    // Each theme has a pair of looks, plain and hovered. The snowy pair starts at 2, and hovering
    // adds 1.
    expect(bt.anim).toBe(plain);
    h.move(bt.x + 10, bt.y).step();
    expect(bt.anim).toBe(hovered);
  });
});

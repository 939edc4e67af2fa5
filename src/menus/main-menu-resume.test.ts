// The main menu coming back from a scene it pushed: locks, music, timers and the tiles' reopening.
import { describe, expect, it } from "vitest";
import type { Harness } from "../../tests/harness/headless.ts";
import { CHANNEL } from "../core/audio.ts";
import { byId, clickOn, locks, mainMenu, REACH } from "./main-menu-fixture.ts";

/** Cover the menu with a stand-in, let `meanwhile` act, and come back: the resume frame has run. */
function coverAndReturn(h: Harness, meanwhile: (h: Harness) => void = () => {}): void {
  // The push is asked of the game directly, not through a tile, so no press, pack choice or leave
  // of the menu's own colours the result.
  h.game.requestScene({ op: "push", name: "IcePack" });
  h.step(5);
  expect(h.scene.name).toBe("IcePack");
  meanwhile(h);
  h.keyDown("b").step().keyUp("b");
  expect(h.scene.name).toBe("MainMenu");
  h.step();
}

const silence = (h: Harness) => h.game.sound.stop(CHANNEL.menuMusic);

describe("the main menu's resume", () => {
  // MenuSelection, channel 10 silent while away → locks 01, 02, 03 after the resume frame, music started
  it.each([
    [0, true, [0, 1, 1], false],
    [0, false, [0, 1, 1], false],
    [2, true, [1, 0, 1], true],
    [2, false, [1, 1, 1], false],
    [5, true, [1, 1, 1], false],
    [8, false, [1, 1, 1], false],
  ])("at %i with channel 10 silent %s the locks stand %j", (screen, silent, want, started) => {
    const { h } = mainMenu();
    // The screen number is written straight into the variable, which lets the table use 0, a value
    // no click leads to.
    h.scene.vars.set("MenuSelection", screen);
    let track: unknown;
    coverAndReturn(h, (x) => {
      if (silent) silence(x);
      // The state is taken after the silencing, so a different state object after the return means
      // that the resume started a track, not that the test stopped one.
      track = x.game.sound.state(CHANNEL.menuMusic);
    });
    // At 2 with the music playing, lock 02 is still shut here; MainScreenReopen opens it once
    // Delay2 reaches 0.6 s again.
    expect(locks(h, "01", "02", "03")).toEqual(want);
    expect(h.game.sound.state(CHANNEL.menuMusic) !== track).toBe(started);
  });

  it("every return restarts Delay2 and leaves the tiles' and credits' timers at 0, paused", () => {
    const { h } = mainMenu();
    // The second round shows that the reset belongs to each return and not just to the first.
    for (let n = 0; n < 2; n++) {
      for (const i of [...h.all("LevelThemesSelection"), ...h.all("CreditsBT")]) {
        // The timers are set running so that a reset has something to undo. The 30 frames give the
        // credits' Delay about 0.5 s, short of the 1.3 s at which CreditsLaunch would leave the
        // menu.
        i.timers.resume("Delay3");
        i.timers.resume("Delay");
      }
      h.step(30);
      coverAndReturn(h);
      // One frame's worth means that Delay2 began again in the resume frame; had it run on, it
      // would hold well over 1 s.
      expect(h.scene.timers.value("Delay2")).toBeCloseTo(1 / 60, 5);
      for (const i of h.all("LevelThemesSelection"))
        expect([i.timers.value("Delay3"), i.timers.isPaused("Delay3")]).toEqual([0, true]);
      for (const i of h.all("CreditsBT"))
        expect([i.timers.value("Delay"), i.timers.isPaused("Delay")]).toEqual([0, true]);
    }
  });

  it("back from a pack: curtains open, no pack chosen, and the tiles answer once the curtains are open", () => {
    const { h, requests } = mainMenu();
    clickOn(h, "LevelThemesSelection", 1, 90);
    expect(h.scene.name).toBe("GrassPack");
    expect(requests.filter((r) => r.op === "push")).toHaveLength(1);
    // With the channel silent the return takes the case that opens lock 02 at once, as in the
    // table's row for 2 and true.
    silence(h);
    h.keyDown("b").step().keyUp("b").step();
    expect([h.s("SelectedTheme"), h.s("Leaving"), locks(h, "02")[0]]).toEqual([0, 0, 0]);
    expect(byId(h, "Transition01").tweens.isPlaying("Transition01")).toBe(true);
    // Lock 02 is open already, yet the press must fail, because Delay2 has only just restarted and
    // the curtains are still moving.
    clickOn(h, "LevelThemesSelection", 1, 90);
    expect(h.scene.name).toBe("MainMenu");
    h.step(30);
    clickOn(h, "LevelThemesSelection", 1, 90);
    expect(h.scene.name).toBe("GrassPack");
    // Two pushes in all: the early press was dropped and not kept for later.
    expect(requests.filter((r) => r.op === "push")).toHaveLength(2);
  });

  it("the tiles open again after the skin inventory, with the menu music still playing", () => {
    const { h } = mainMenu();
    REACH[5](h);
    // The music is left playing this time, so the return does not open lock 02 itself and the test
    // depends on MainScreenReopen.
    clickOn(h, "InventoryBT", undefined, 90);
    expect(h.scene.name).toBe("InventoryMenu");
    h.keyDown("b").step().keyUp("b").step();
    expect(h.game.sound.isPlaying(CHANNEL.menuMusic)).toBe(true);
    expect([h.s("MenuSelection"), ...locks(h, "02")]).toEqual([5, 1]);
    // the skins frame plays its slide again where it stands, and its buttons wait for it
    h.step(60);
    // 60 frames outlast the 0.7 s (42 frames) in which the tiles slide back; tiles still sliding
    // would not answer.
    clickOn(h, "BackButton", 3, 60);
    expect([h.s("MenuSelection"), ...locks(h, "02")]).toEqual([2, 0]);
    clickOn(h, "LevelThemesSelection", 1, 90);
    expect(h.scene.name).toBe("GrassPack");
  });
});

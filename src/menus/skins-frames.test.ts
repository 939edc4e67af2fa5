// The skins frame and the shop: where they wait, how long their slides take, and their locks.
import { describe, expect, it } from "vitest";
import type { Harness } from "../../tests/harness/headless.ts";
import { byId, clickOn, mainMenu, pressEscape, REACH } from "./main-menu-fixture.ts";

/**
 * Milliseconds to whole frames at 60 a second: 700 gives 42, 1000 gives 60 and 1500 gives 90.
 */
const ms = (n: number) => Math.round((n / 1000) * 60);
const y = (h: Harness, object: string) => Math.round(byId(h, object).y);

describe("the skins frame", () => {
  it("waits at Y 900 from the first frame and rises to 380 in 1000 ms, unlocked as it starts", () => {
    const { h } = mainMenu({ settle: 1 });
    expect([y(h, "SkinsFrame"), byId(h, "SkinsFrame").x, h.s("RevokeCondition05")]).toEqual([900, 640, 1]);
    h.step(40);
    clickOn(h, "SkinsBT", undefined, 0);
    expect(h.s("RevokeCondition05")).toBe(0);
    expect(byId(h, "SkinsFrame").tweens.isPlaying("SkinsFrameMove")).toBe(true);
    // 54 of the 60 frames: the frame must still be short of its rest, which catches a slide that
    // is too quick. The next six bring it there.
    h.step(ms(1000) - 6);
    expect(byId(h, "SkinsFrame").y).toBeGreaterThan(380.01);
    h.step(6);
    expect(y(h, "SkinsFrame")).toBe(380);
  });

  it("carries its three buttons on its points all the way", () => {
    const { h } = mainMenu();
    clickOn(h, "SkinsBT", undefined, 0);
    const frame = byId(h, "SkinsFrame");
    // Four samples 15 frames apart span the 60 frames of the rise.
    for (let n = 0; n < 4; n++) {
      h.step(15);
      for (const [object, point, id] of [
        ["BuySkinsBT", "BuyBTPT", undefined],
        ["InventoryBT", "InventoryBTPT", undefined],
        ["BackButton", "BackBTPT", 3],
      ] as const) {
        const b = byId(h, object, id);
        const p = frame.point(point);
        // the layout runs before the slide advances the frame in a step
        expect(Math.abs(b.y - p.y)).toBeLessThan(60);
        // The slide changes only Y, so the one-step lag cannot show in X and the match must be
        // exact.
        expect(b.x).toBe(p.x);
      }
    }
    // With the frame at rest there is no lag left, so Y must match exactly too.
    const back = byId(h, "BackButton", 3);
    expect([back.x, back.y]).toEqual([frame.point("BackBTPT").x, frame.point("BackBTPT").y]);
  });

  it("goes back down to 900 in 700 ms, and rises again on the next visit", () => {
    const { h } = mainMenu();
    REACH[5](h);
    clickOn(h, "BackButton", 3, 0);
    h.step(ms(700));
    expect([y(h, "SkinsFrame"), h.s("RevokeCondition05")]).toEqual([900, 1]);
    h.step(60);
    // The second rise shows that the slide-in's `once` is ready again after the screen has been
    // left.
    clickOn(h, "SkinsBT", undefined, ms(1000));
    expect([y(h, "SkinsFrame"), h.s("RevokeCondition05")]).toEqual([380, 0]);
  });

  it("a back press mid-slide turns the frame round at once, under the slide's own id", () => {
    const { h } = mainMenu();
    clickOn(h, "SkinsBT", undefined, ms(1000));
    pressEscape(h, 0);
    const frame = byId(h, "SkinsFrame");
    // Descent and rise share one id, so whatever waits for `SkinsFrameMove` to end waits for
    // either direction.
    expect(frame.tweens.isPlaying("SkinsFrameMove")).toBe(true);
    h.step(ms(700));
    expect(y(h, "SkinsFrame")).toBe(900);
  });
});

describe("the shop", () => {
  it("waits below and its coin box above; they arrive at 350 and 16 after 1500 and 1000 ms", () => {
    const { h } = mainMenu();
    expect([y(h, "SkinsBuyMenuFrame"), y(h, "CurrencyBox")]).toEqual([1100, -100]);
    REACH[5](h);
    clickOn(h, "BuySkinsBT", undefined, 0);
    // The locks change over: the shop's is open and the skins frame's shut, so only one of the two
    // takes presses.
    expect([h.s("RevokeCondition07"), h.s("RevokeCondition05")]).toEqual([0, 1]);
    h.step(ms(1000));
    expect(y(h, "CurrencyBox")).toBe(16);
    // The coin box is done after 1000 ms, while the shop has 500 of its 1500 ms to go.
    expect(y(h, "SkinsBuyMenuFrame")).toBeGreaterThan(350);
    h.step(ms(500));
    expect(y(h, "SkinsBuyMenuFrame")).toBe(350);
    // Opening the shop leaves the skins frame at its rest, beneath the shop.
    expect(y(h, "SkinsFrame")).toBe(380);
  });

  it("the coin box stands wholly on screen and shows the coins on its text point", () => {
    const { h } = mainMenu({ vars: { Coins: 37 } });
    REACH[6](h);
    const box = byId(h, "CurrencyBox");
    expect(box.animName).toBe("Menu");
    // The box comes down from above, so its top edge is checked against Y 0 and its right edge
    // against the screen's width of 1280.
    expect(box.hitPolygon().every((p) => p.y >= 0 && p.x <= 1280)).toBe(true);
    const count = byId(h, "CoinCount");
    expect([count.text, count.visible, count.x, count.y]).toEqual([
      "37",
      true,
      box.point("TextPT").x,
      box.point("TextPT").y,
    ]);
  });

  it("back sends shop and coin box to their waiting places in 700 ms and reopens the skins frame", () => {
    const { h } = mainMenu();
    REACH[6](h);
    clickOn(h, "BackButton", 4, 0);
    h.step(ms(700));
    expect([y(h, "SkinsBuyMenuFrame"), y(h, "CurrencyBox"), h.s("RevokeCondition07")]).toEqual([
      1100, -100, 1,
    ]);
    // The shop's back press only sets the screen number to 5. The skins frame's slide-in answers
    // that number and clears the frame's lock.
    expect([h.s("MenuSelection"), h.s("RevokeCondition05")]).toEqual([5, 0]);
  });
});

/*
 * Plays the skin inventory inside a whole game without a display and checks its layout, choosing,
 * locked slots and the way out. `inventory` fills a memory storage, starts at the main menu and
 * pushes the scene. The tests then feed pointer and key input, advance by counted steps, and read
 * positions, variables, storage and the sound log. Step counts matter, because the chosen marker
 * follows a choice one step late.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../tests/harness/headless.ts";
import { stored } from "../core/test-fixture.ts";
import { type Instance, MemoryStorage, SilentSound } from "../engine/index.ts";
import { createGame } from "../game/create-game.ts";
import { slotPlace } from "./inventory-grids.ts";
import { BACK_SECONDS } from "./inventory-menu.ts";

/**
 * Index 0 to 18 plus 2 gives keys 2 to 20. Ball 1 and trail 1 are left out because they are owned
 * without a stored key.
 */
const ALL_OWNED = Object.fromEntries([
  ...Array.from({ length: 19 }, (_, i) => [`Ball${i + 2}`, 1]),
  ...Array.from({ length: 19 }, (_, i) => [`Trail${i + 2}`, 1]),
  ["TrailPrism", 1],
]);

/**
 * Contents of the two storage groups before start-up. Without `skins` everything is owned, while
 * an empty object leaves just the start skins; without `player` that group is not written.
 */
interface Open {
  skins?: Record<string, number>;
  player?: Record<string, number>;
}

/** The game at the main menu's skins frame with the inventory pushed over it. */
function inventory(o: Open = {}) {
  const mem = new MemoryStorage();
  mem.write("Skins", o.skins ?? ALL_OWNED);
  if (o.player) mem.write("Player", o.player);
  const sound = new SilentSound();
  const game = createGame({ storage: mem, sound });
  const h = new Harness({ game, start: "MainMenu" });
  h.step();
  // Set on the main menu before the push, so the leaving tests can check that the same menu state
  // is there after the pop.
  h.scene.vars.set("MenuSelection", 5);
  game.requestScene({ op: "push", name: "InventoryMenu" });
  h.step(2);
  expect(h.scene.name).toBe("InventoryMenu");
  // Both counters are functions that search the log again at each call, so a test can compare the
  // count before and after an action.
  const clicks = () => sound.log.filter((l) => l.startsWith("play 6")).length;
  const hovers = () => sound.log.filter((l) => l.startsWith("play 5")).length;
  return { h, mem, clicks, hovers };
}

/**
 * Ball and trail slots are both `Blank` and differ in the variable they carry. The `has` test
 * comes first because a missing variable reads as 0.
 */
const slot = (h: Harness, v: "BallID" | "TrailID", id: number): Instance => {
  const s = h.all("Blank").find((b) => b.vars.has(v) && b.vars.num(v) === id);
  if (!s) throw new Error(`no slot ${v} ${id}`);
  return s;
};
/**
 * IDs 1 and 2 mark the worn ball and trail; 3 is the hover marker of the trails and 4 that of the
 * balls.
 */
const marker = (h: Harness, id: number) => {
  const m = h.all("BlankSelection").find((i) => i.vars.num("ID") === id);
  if (!m) throw new Error(`no marker ${id}`);
  return m;
};
const at = (i: Instance) => [i.x, i.y];

describe("the inventory's grids", () => {
  it("lays the slots out from the anchors, centred on X 368 and 912, with the prism under the trails", () => {
    const { h } = inventory();
    expect(at(slot(h, "BallID", 1))).toEqual([160, 136]);
    // Slot 20 is in column 19 % 5 = 4 and row floor(19 / 5) = 3, so x = 160 + 4 * 104 = 576 and y
    // = 136 + 3 * 104 = 448.
    expect(at(slot(h, "BallID", 20))).toEqual([576, 448]);
    // The trail anchor's x is half the window width plus 128: 1280 / 2 + 128 = 768.
    expect(at(slot(h, "TrailID", 7))).toEqual(at({ ...slotPlace({ x: 768, y: -64 }, 7) } as Instance));
    expect((slot(h, "BallID", 1).x + slot(h, "BallID", 5).x) / 2).toBe(368);
    expect((slot(h, "TrailID", 1).x + slot(h, "TrailID", 5).x) / 2).toBe(912);
    // The scan counts from 1 to 20 and so does not place id -1. The prism is expected one slot
    // step below the last row: 448 + 104 = 552.
    expect(at(slot(h, "TrailID", -1))).toEqual([912, 552]);
    expect([h.s("BallSkinScan"), h.s("TrailSkinScan")]).toEqual([20, 20]);
    // each preview shows its slot's skin on the slot
    const preview = h.all("TrailSkins").find((i) => i.vars.num("TrailID") === -1);
    expect([preview?.frame, preview?.x, preview?.y]).toEqual([20, 912, 552]);
  });

  // worn trail → the slot of the chosen-trail marker
  it.each<[number, "BallID" | "TrailID", number]>([
    [-2, "TrailID", -1],
    [0, "TrailID", 1],
    [19, "TrailID", 20],
    // -1 asks for id 0, which the first ball slot (no TrailID) answers
    [-1, "BallID", 1],
  ])("worn trail %d puts the chosen-trail marker on %s %d", (worn, v, id) => {
    const { h } = inventory();
    h.game.vars.set("EquippedTrailSkin", worn);
    h.step();
    expect(at(marker(h, 2))).toEqual(at(slot(h, v, id)));
  });

  it("gives every slot and the back button a touch area of 44 CSS px on a phone", () => {
    const { h } = inventory();
    // 44 CSS px on a screen 844 CSS px wide, scaled to the 1280 wide scene: 66.7, rounded up to
    // 67.
    const min = Math.ceil((44 * 1280) / 844);
    for (const i of [...h.all("Blank"), ...h.all("BackButton")]) {
      const poly = i.hitPolygon();
      const span = (k: "x" | "y") => Math.max(...poly.map((p) => p[k])) - Math.min(...poly.map((p) => p[k]));
      expect(Math.min(span("x"), span("y")), i.object).toBeGreaterThanOrEqual(min);
    }
  });

  it("leaves the chosen marker where it stood for a worn value with no slot", () => {
    const { h } = inventory({ player: { EquippedBallSkin: 4 } });
    expect(at(marker(h, 1))).toEqual(at(slot(h, "BallID", 5)));
    // Set while the game runs, after the start-up check that would have put it back to 0. The
    // marker rule looks for id 21, picks no slot, and so does not move the marker.
    h.game.vars.set("EquippedBallSkin", 20);
    h.step();
    expect(at(marker(h, 1))).toEqual(at(slot(h, "BallID", 5)));
  });
});

describe("choosing in the inventory", () => {
  it("moves the chosen marker one step after the click that stored the choice, and saves it in that step", () => {
    const { h, mem, clicks } = inventory();
    const s = slot(h, "BallID", 8);
    h.move(s.x, s.y).step().press(s.x, s.y).step();
    expect(h.g("EquippedBallSkin")).toBe(7);
    expect(stored(mem, "Player")?.EquippedBallSkin).toBe(7);
    // The marker group ran before the slot stored the choice, so the marker is still on the old
    // slot in this step.
    expect(at(marker(h, 1))).toEqual(at(slot(h, "BallID", 1)));
    h.step();
    expect(at(marker(h, 1))).toEqual(at(s));
    expect(clicks()).toBe(1);
  });

  it("chooses once for a held press, again for a new press, and the prism writes -2", () => {
    const { h, clicks } = inventory();
    const p = slot(h, "TrailID", -1);
    // The button stays down for ten steps, yet the choose rule runs once.
    h.move(p.x, p.y).press(p.x, p.y).step(10);
    expect([h.g("EquippedTrailSkin"), clicks()]).toEqual([-2, 1]);
    // The step between release and press lets the rule see the button up; without it the second
    // press would look like the first one still held.
    h.release().step().press(p.x, p.y).step();
    expect(clicks()).toBe(2);
  });

  it("brings the hover marker onto a pointed slot with its sound, and takes it away beside the slots", () => {
    const { h, hovers } = inventory();
    const s = slot(h, "TrailID", 3);
    expect(marker(h, 3).opacity).toBe(0);
    h.move(s.x, s.y).step(5);
    // Five steps on the slot give one hover sound, since that rule also runs once per visit.
    expect([marker(h, 3).opacity, hovers()]).toEqual([255, 1]);
    expect(at(marker(h, 3))).toEqual(at(s));
    expect(marker(h, 4).opacity).toBe(0);
    h.move(640, 700).step();
    expect(marker(h, 3).opacity).toBe(0);
  });

  it("keeps a locked slot silent: no choice, no sound, no marker; its caption says where it is had", () => {
    const { h, clicks, hovers } = inventory({ skins: {} });
    for (const [v, id, caption] of [
      ["BallID", 12, "LOCKED: 40 COINS IN THE SHOP"],
      ["BallID", 17, "FINISH THE ICE PACK"],
      ["BallID", 20, "FINISH ALL 3 EXTRA PACKS"],
      ["TrailID", -1, "LOCKED: 150 COINS IN THE SHOP"],
    ] as const) {
      const s = slot(h, v, id);
      h.move(s.x, s.y).step().press(s.x, s.y).step().release().step();
      expect(h.all("InventoryCaption")[0].text, `${v} ${id}`).toBe(caption);
      const lock = h.all("PackLock").find((l) => l.vars.has(v) && l.vars.num(v) === id);
      expect(lock?.visible).toBe(true);
    }
    // Checked after the loop, so one stray choice or sound from any of the four slots would show
    // here.
    expect([h.g("EquippedBallSkin"), h.g("EquippedTrailSkin"), clicks(), hovers()]).toEqual([0, 0, 0, 0]);
    expect([marker(h, 3).opacity, marker(h, 4).opacity]).toEqual([0, 0]);
  });
});

describe("leaving the inventory", () => {
  it.each<[string, (h: Harness) => void]>([
    ["the back button", (h) => h.press(640, 672).step().release()],
    ["Escape", (h) => h.keyDown("Escape").step().keyUp("Escape")],
  ])(
    "by %s: locks the slots, closes the curtains and pops back to the skins frame after 1.3 s",
    (_, back) => {
      const { h, clicks } = inventory();
      // The back timer is paused when the scene begins, so these 40 steps must not shorten the 1.3
      // s measured below.
      h.step(40);
      back(h);
      expect(clicks()).toBe(1);
      const s = slot(h, "BallID", 3);
      // This slot is owned and would take the press, but the leaving flag is already set.
      h.move(s.x, s.y).press(s.x, s.y).step().release();
      expect(h.g("EquippedBallSkin")).toBe(0);
      const steps = h.stepUntil(() => h.scene.name === "MainMenu", 200);
      // Counting starts after the steps used by the back input and the slot press, which the 0.1 s
      // margin (6 steps) absorbs.
      expect(steps / 60).toBeGreaterThan(BACK_SECONDS - 0.1);
      expect(steps / 60).toBeLessThan(BACK_SECONDS + 0.1);
      expect(h.s("MenuSelection")).toBe(5);
    },
  );
});

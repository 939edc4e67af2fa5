/*
 * Runs the shop's real rules on a headless scene that holds just the shop frame, and checks
 * buying, stepping, the lock and the touch areas. Each test gets a fresh game from `shop`, and
 * most drive it with pointer presses from `pressOn`. Results are read back from the coin global,
 * the memory storage, the sound log and the instances the shop made for itself. Those instances
 * are found by object name and `ID` together, because the same `ID` can stand for different
 * columns.
 */
import { describe, expect, it } from "vitest";
import { Harness, sceneDef } from "../../tests/harness/headless.ts";
import { stored } from "../core/test-fixture.ts";
import { type Instance, MemoryStorage, SilentSound } from "../engine/index.ts";
import { gameCatalog } from "../game/create-game.ts";
import { skinsModule } from "./module.ts";
import { restoreOwnedSkins } from "./ownership.ts";
import { DIM_OPACITY, SHOP_LOCK, SkinShopGroup } from "./shop.ts";

interface ShopOptions {
  coins?: number;
  skins?: Record<string, number>;
  globals?: Record<string, number>;
}

/** The shop alone on its frame, at screen 6 and unlocked. */
function shop(o: ShopOptions = {}) {
  const mem = new MemoryStorage();
  // Owned skins go in through storage, and `restoreOwnedSkins` below copies them to the globals
  // before screen 6 is chosen. `ShopOpen` runs once and picks each column's first item from what
  // is owned by then.
  mem.write("Skins", o.skins ?? {});
  const sound = new SilentSound();
  const h = new Harness({
    scenes: {
      S: sceneDef("S", [SkinShopGroup], {
        instances: [{ object: "SkinsBuyMenuFrame", x: 640, y: 350, scale: 4, z: 8 }],
      }),
    },
    start: "S",
    catalog: gameCatalog([skinsModule]),
    storage: mem,
    sound,
  });
  h.game.vars.set("Coins", o.coins ?? 0);
  for (const [k, v] of Object.entries(o.globals ?? {})) h.game.vars.set(k, v);
  restoreOwnedSkins(h.game.storage, h.game.vars);
  h.scene.vars.set("MenuSelection", 6);
  h.step(2);
  // Counts afresh at each call, so a test can compare the number before and after a press.
  const clicks = () => sound.log.filter((l) => l.startsWith("play 6")).length;
  return { h, mem, clicks };
}

const part = (h: Harness, object: string, id: number): Instance => {
  // Cards, buttons and texts carry 1 for balls and 2 for trails, but arrows carry 2 and 3.
  // `ArrowLeft` 2 therefore moves the ball column, while `BuyButton` 2 sells trails.
  const i = h.all(object).find((x) => x.vars.num("ID") === id);
  if (!i) throw new Error(`no ${object} ${id}`);
  return i;
};

function pressOn(h: Harness, object: string, id: number): void {
  // Aims at the mean of the touch area's corners, not at the instance's position. For `BUY_HIT`
  // that is (20, 8) in picture pixels.
  const poly = part(h, object, id).hitPolygon();
  const x = poly.reduce((s, p) => s + p.x, 0) / poly.length;
  const y = poly.reduce((s, p) => s + p.y, 0) / poly.length;
  // The release has its own step, so that the next call counts as a new press.
  h.move(x, y).step().press(x, y).step().release().step();
}

const info = (h: Harness, column: 1 | 2) => part(h, "ShopItemInfo", column).text.split("\n");
const placeText = (h: Harness, column: 1 | 2) => part(h, "ShopItemPlace", column).text;

describe("buying in the shop", () => {
  // column, coins, owned before → coins after, key bought (or none), clicks
  const cases: [string, 1 | 2, number, Record<string, number>, number, string | undefined][] = [
    ["a common ball", 1, 20, {}, 5, "Ball2"],
    [
      "a rare ball",
      1,
      40,
      Object.fromEntries([2, 3, 4, 5, 6, 7, 8, 9, 10, 11].map((n) => [`Ball${n}`, 1])),
      0,
      "Ball12",
    ],
    ["a common trail", 2, 15, {}, 0, "Trail2"],
    ["too few coins", 1, 14, {}, 14, undefined],
    ["no coins", 2, 0, {}, 0, undefined],
  ];
  // The owned skins decide what is on offer: with Ball2 to Ball11 held, the ball column opens on
  // Ball12, which takes all 40 coins. With nothing held it opens on Ball2, and 20 coins less 15
  // leave 5.
  it.each(cases)("%s", (_, column, coins, owned, after, key) => {
    const { h, mem, clicks } = shop({ coins, skins: owned });
    pressOn(h, "BuyButton", column);
    expect(h.g("Coins")).toBe(after);
    expect(clicks()).toBe(key ? 1 : 0);
    if (key) {
      expect(stored(mem, "Skins")?.[key]).toBe(1);
      expect(stored(mem, "Player")).toEqual({ Coins: after });
      // The column stays on the item just bought, because `ShopOpen` does not run again, so the
      // same card now reads as owned and its button is dim.
      expect(info(h, column)).toContain("OWNED");
      expect(part(h, "BuyButton", column).opacity).toBe(DIM_OPACITY);
    } else {
      // A refusal saves nothing: no coins are written and the skins stay as they were seeded.
      expect(stored(mem, "Player")).toBeUndefined();
      expect(stored(mem, "Skins")).toEqual(owned);
    }
  });

  it("says how many coins are missing and dims the button", () => {
    const { h } = shop({ coins: 9 });
    // The price is 15 and 9 coins are held, so 6 are missing.
    expect(info(h, 1)).toEqual(["CHERRY", "15 COINS", "NEED 6 MORE"]);
    expect(part(h, "BuyButton", 1).opacity).toBe(DIM_OPACITY);
  });

  it("buys once for a held press", () => {
    const { h, clicks } = shop({ coins: 100 });
    const b = part(h, "BuyButton", 2);
    // The button stays down for 20 steps, but `leftPressed` answers to the press alone. One trail
    // at 15 leaves 85 of the 100 coins.
    h.move(b.x + 20, b.y)
      .step()
      .press(b.x + 20, b.y)
      .step(20);
    expect([h.g("Coins"), clicks()]).toEqual([85, 1]);
  });

  it("sells the box once and says what it holds before and after", () => {
    // Makes Ball2 to Ball16, the first 15 places, so the column opens on the box at place 16.
    const owned = Object.fromEntries(Array.from({ length: 15 }, (_, i) => [`Ball${i + 2}`, 1]));
    const { h, clicks } = shop({ coins: 3, skins: owned });
    expect(placeText(h, 1)).toBe("16/20");
    expect(part(h, "ShopItem", 1).animName).toBe("Mystery");
    expect(info(h, 1)).toEqual(["MYSTERY BOX", "CONTAINS NOTHING. REALLY.", "1 COIN"]);
    pressOn(h, "BuyButton", 1);
    // The 2 coins left would still pay for a second box, so it is owning the first that stops this
    // press.
    pressOn(h, "BuyButton", 1);
    expect([h.g("Coins"), clicks()]).toEqual([2, 1]);
    expect(info(h, 1)).toContain("EMPTY. YOU GOT SCAMMED!");
  });

  it.each<[string, Record<string, number>, string, string]>([
    ["not yet earned", {}, "FINISH THE ICE PACK", "LegendarySkin"],
    ["earned", { IceProgress: 21 }, "OWNED", "LegendarySkin"],
  ])("shows an earned ball %s without a price, and never sells it", (_, globals, line, look) => {
    const { h, clicks } = shop({ coins: 500, globals });
    // Ownership is set after the shop has opened. The layout works out its lines anew every step,
    // so the card follows without another visit.
    if (globals.IceProgress) h.game.vars.child("OwnedSkins").set("Ball17", 1);
    // back from the first place wraps to the last four: 17 is four back
    for (let i = 0; i < 4; i++) pressOn(h, "ArrowLeft", 2);
    expect(placeText(h, 1)).toBe("17/20");
    expect(info(h, 1)).toContain(line);
    expect(info(h, 1).some((l) => l.includes("COIN"))).toBe(false);
    expect(part(h, "ShopItem", 1).animName).toBe(look);
    // The four arrow presses have clicked already, so only clicks after this point count. With 500
    // coins in hand, a refusal cannot come from a lack of money.
    const before = clicks();
    pressOn(h, "BuyButton", 1);
    expect([h.g("Coins"), clicks() - before]).toEqual([500, 0]);
  });
});

describe("stepping through the shop", () => {
  it("opens each column on its first sold item not owned, and steps by card and arrows, wrapping", () => {
    const { h } = shop({ skins: { Ball2: 1, Ball3: 1, Ball4: 1, Trail2: 1 } });
    expect([placeText(h, 1), placeText(h, 2)]).toEqual(["4/20", "2/20"]);
    // The preview's frame is the item's id less one, so place 4, with id 5, shows frame 4.
    expect(part(h, "BallSkins", 1).frame).toBe(4);
    pressOn(h, "ShopItem", 1);
    expect(placeText(h, 1)).toBe("5/20");
    // The trail column opened at index 1. One step on gives 2, and three back give 1, 0 and then
    // 19, which reads as 20/20.
    pressOn(h, "ArrowRight", 3);
    pressOn(h, "ArrowLeft", 3);
    pressOn(h, "ArrowLeft", 3);
    pressOn(h, "ArrowLeft", 3);
    expect(placeText(h, 2)).toBe("20/20");
    expect(info(h, 2)[0]).toBe("PRISM");
    expect(part(h, "TrailSkins", 2).frame).toBe(20);
    expect(part(h, "ShopItem", 2).animName).toBe("LegendaryTrail");
    // A card press steps forward like the right arrow: (19 + 1) % 20 is 0, the first place.
    pressOn(h, "ShopItem", 2);
    expect(placeText(h, 2)).toBe("1/20");
  });

  it("reacts to nothing while its lock is shut", () => {
    const { h, clicks } = shop({ coins: 100 });
    // `shopReady` wants this variable at 0 and stands in front of every control rule, so card,
    // arrows and button all stop together. The layout rule does not ask for it and goes on
    // drawing.
    h.scene.vars.set(SHOP_LOCK, 1);
    pressOn(h, "BuyButton", 1);
    pressOn(h, "ShopItem", 2);
    expect([h.g("Coins"), placeText(h, 2), clicks()]).toEqual([100, "1/20", 0]);
  });
});

describe("the shop's touch areas", () => {
  // 44 CSS px on a phone 844 px wide showing 1280 scene px
  const MIN = Math.ceil((44 * 1280) / 844);
  // 44 × 1280 / 844 is about 66.7, rounded up to 67. The arrows clear it narrowly: their 17
  // picture pixels at scale 4 make 68.
  it.each<[string, number]>([
    ["ShopItem", 1],
    ["BuyButton", 1],
    ["BuyButton", 2],
    ["ArrowLeft", 2],
    ["ArrowRight", 3],
  ])(`%s %d spans ${MIN} scene px both ways, apart from its neighbours`, (object, id) => {
    const { h } = shop();
    const poly = part(h, object, id).hitPolygon();
    // Takes the largest less the smallest coordinate, because the arrows are mirrored by a
    // negative `scaleX` and their corners come in another order.
    const span = (k: "x" | "y") => Math.max(...poly.map((p) => p[k])) - Math.min(...poly.map((p) => p[k]));
    expect(span("x")).toBeGreaterThanOrEqual(MIN);
    expect(span("y")).toBeGreaterThanOrEqual(MIN);
    // no other control of the shop under the touch area's centre
    const cx = poly.reduce((s, p) => s + p.x, 0) / poly.length;
    const cy = poly.reduce((s, p) => s + p.y, 0) / poly.length;
    // The control under test is in this list too, so a count of 1 means that no neighbour overlaps
    // its centre.
    const under = ["ShopItem", "BuyButton", "ArrowLeft", "ArrowRight"].flatMap((o) =>
      h.all(o).filter((i) => i.containsPoint(cx, cy)),
    );
    expect(under.length).toBe(1);
  });
});

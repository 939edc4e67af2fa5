// Skins in a real browser, by mouse: buy a ball and a trail in the shop, wear them from the
// inventory, play Grass1 to the hole in them; a reload keeps them owned and worn.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { mouseShot, untilRest } from "./level-cases.ts";
import { type Suite, screenshot, steps, waitReady } from "./page.ts";
import { storedGroups } from "./settings-cases.ts";

/**
 * While this variable is unset every screenshot below is skipped, and no check depends on one.
 * When set, it is the start of each picture's path.
 */
const shots = process.env.PONDLARK_SHOTS;

/**
 * Reads a variable of the scene on top, such as MenuSelection, while `global` below reads one of
 * the whole game, such as Coins. Both give undefined when the game or scene is absent, so an
 * expected number then fails the check.
 */
const sceneVar = (page: Page, name: string) =>
  page.evaluate((n) => window.pondlark?.game.top()?.vars.num(n), name);
const global = (page: Page, name: string) => page.evaluate((n) => window.pondlark?.game.vars.num(n), name);

/** Click the middle of the first instance of `object` whose variable `v` is `value`. */
async function clickOn(page: Page, object: string, v?: string, value?: number): Promise<void> {
  // The callback runs inside the page and cannot see this function's variables, so the object
  // name, variable name and wanted value travel in as one array.
  const at = await page.evaluate(
    ([o, name, want]) => {
      // An instance that lacks the variable is passed over by the `has` test. That is how "Blank"
      // with BallID 2 and "Blank" with TrailID 2 pick different instances further down.
      const i = window.pondlark?.game
        .top()
        ?.all(o as string)
        .find(
          (x) => name === undefined || (x.vars.has(name as string) && x.vars.num(name as string) === want),
        );
      const p = i?.hitPolygon() ?? [];
      // No match and a match with an empty polygon both end here, and the caller turns either into
      // an error that names what was sought.
      if (p.length === 0) return undefined;
      // The mean of the corners: (0,0), (10,0), (10,4), (0,4) give (5,2). It goes to the mouse
      // unchanged, so this relies on the polygon and the page using the same coordinates.
      return { x: p.reduce((s, q) => s + q.x, 0) / p.length, y: p.reduce((s, q) => s + q.y, 0) / p.length };
    },
    [object, v, value] as const,
  );
  if (!at) throw new Error(`no ${object} ${v ?? ""} ${value ?? ""} to click`);
  await page.mouse.move(at.x, at.y, { steps: 3 });
  // The waits here and below keep hover, press and release apart, so that the game can react to
  // each before the next arrives.
  await steps(page, 2);
  await page.mouse.down();
  await steps(page, 2);
  await page.mouse.up();
  await steps(page, 2);
}

/**
 * Compares against the menu's MenuSelection number. In the test 5 follows the skins button, 6 the
 * shop button, and 5 again the way back.
 */
const untilScreen = (page: Page, screen: number) =>
  page.waitForFunction((s) => window.pondlark?.game.top()?.vars.num("MenuSelection") === s, screen);

export function skinsCases(suite: Suite): void {
  describe("skins", () => {
    it("buys a ball and a trail, wears them, holes Grass1 in them; a reload keeps them", async () => {
      const { page, errors, close } = await suite.open("?scene=MainMenu");
      await page.evaluate(() => {
        // Storage can only be written once a page of the game is open, and that running game began
        // without these values, hence the reload afterwards. A hundred coins cover both purchases
        // with some left over.
        localStorage.clear();
        localStorage.setItem("pondlark.Player", JSON.stringify({ Coins: 100 }));
        localStorage.setItem("pondlark.Settings", JSON.stringify({ TouchControls: 0 }));
      });
      await page.reload();
      await waitReady(page);
      await steps(page, 60);

      await clickOn(page, "SkinsBT");
      await untilScreen(page, 5);
      await steps(page, 70);
      await clickOn(page, "BuySkinsBT");
      await untilScreen(page, 6);
      await steps(page, 100);
      if (shots) await screenshot(page, `${shots}/shop.png`);
      await clickOn(page, "BuyButton", "ID", 1);
      // Each of the two items costs 15: 100 - 15 = 85 here, then 85 - 15 = 70 after the second.
      expect(await global(page, "Coins")).toBe(85);
      await clickOn(page, "BuyButton", "ID", 2);
      expect(await global(page, "Coins")).toBe(70);
      await steps(page, 10);
      if (shots) await screenshot(page, `${shots}/shop-bought.png`);

      // The ID selects one particular back button in this menu; the inventory's is clicked further
      // down without one.
      await clickOn(page, "BackButton", "ID", 4);
      await untilScreen(page, 5);
      await steps(page, 70);
      await clickOn(page, "InventoryBT");
      await page.waitForFunction(() => window.pondlark?.game.top()?.name === "InventoryMenu");
      await steps(page, 50);
      await clickOn(page, "Blank", "BallID", 2);
      await clickOn(page, "Blank", "TrailID", 2);
      await steps(page, 5);
      if (shots) await screenshot(page, `${shots}/inventory.png`);
      // The equipped value is one less than the ID clicked: BallID 2 and TrailID 2 are both stored
      // as 1.
      expect([await global(page, "EquippedBallSkin"), await global(page, "EquippedTrailSkin")]).toEqual([
        1, 1,
      ]);
      await clickOn(page, "BackButton");
      await page.waitForFunction(() => window.pondlark?.game.top()?.name === "MainMenu");
      // Leaving the inventory must land on the skins screen it was opened from, which is screen 5
      // of the main menu.
      expect(await sceneVar(page, "MenuSelection")).toBe(5);

      // This is a full page load, so the skins can only reach the level through what was saved,
      // not through the earlier game's memory.
      await page.goto(page.url().replace("scene=MainMenu", "scene=Grass1"));
      await waitReady(page);
      await steps(page, 30);
      expect(await page.evaluate(() => window.pondlark?.game.top()?.all("Ball")[0]?.frame)).toBe(1);
      await mouseShot(page, 0, 0.775);
      // A short wait leaves the ball rolling, so that there is a trail to look at.
      await steps(page, 6);
      const trail = await page.evaluate(() =>
        window.pondlark?.game
          .top()
          ?.all("BallTrail")
          .map((t) => t.frame),
      );
      // This check has to come first: with an empty list the loop below would check nothing and
      // pass.
      expect(trail?.length).toBeGreaterThan(0);
      for (const f of trail ?? []) expect(f).toBe(1);
      if (shots) await screenshot(page, `${shots}/rolling-skins.png`);
      await untilRest(page);
      // CameraHost is 1 once the level is finished, so the single shot went in.
      expect(await sceneVar(page, "CameraHost")).toBe(1);
      await steps(page, 20);
      // Animation names count from 1 and frames from 0, so the ball drawn with frame 1 lies in the
      // hole as "HoleWithBall2".
      expect(await page.evaluate(() => window.pondlark?.game.top()?.all("Hole")[0]?.animName)).toBe(
        "HoleWithBall2",
      );
      if (shots) await screenshot(page, `${shots}/holed-skins.png`);

      await page.goto(page.url().replace("scene=Grass1", "scene=MainMenu"));
      await waitReady(page);
      await steps(page, 10);
      const owned = await page.evaluate(() => {
        const o = window.pondlark?.game.vars.child("OwnedSkins");
        return [o?.num("Ball2"), o?.num("Trail2")];
      });
      expect(owned).toEqual([1, 1]);
      expect([await global(page, "EquippedBallSkin"), await global(page, "EquippedTrailSkin")]).toEqual([
        1, 1,
      ]);
      // 30 spent, 10 earned by the first finish of Grass1
      expect(await global(page, "Coins")).toBe(80);
      // The checks above read the running game; this one reads what is actually in storage.
      expect((await storedGroups(page)).Skins).toEqual({ Ball2: 1, Trail2: 1 });
      expect(errors).toEqual([]);
      await close();
    }, 180_000);
  });
}

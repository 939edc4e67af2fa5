// Snow and the drifting background in a real browser: the main menu by its setting, an Ice level
// under touch controls with flakes drawn over the restart button.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { type Suite, screenshot, steps } from "./page.ts";

/**
 * Drives two scenes through the game object the page exposes and reads the results back with
 * evaluate calls. The menu case switches the snow setting on and off and tells old flakes from new
 * ones by uid; the Ice case compares the z of flakes and restart button, then poses one flake over
 * the button for a picture. Both advance the game with steps before they measure. Pictures are
 * saved only when PONDLARK_SHOTS names a directory.
 */
const shots = process.env.PONDLARK_SHOTS;

/**
 * Gives -1 when there is no running scene, so that case can't be mistaken for a scene holding 0
 * flakes.
 */
const flakes = (page: Page) =>
  page.evaluate(() => window.pondlark?.game.top()?.all("SnowParticle").length ?? -1);
const backgroundAt = (page: Page) =>
  page.evaluate(() => {
    const b = window.pondlark?.game.top()?.all("Background")[0];
    return { x: b?.x ?? 0, y: b?.y ?? 0, tint: b?.tint ?? "" };
  });

export function ambienceCases(suite: Suite): void {
  describe("ambience", () => {
    it("the main menu snows with the menu snow on and makes no new flake with it off", async () => {
      const { page, errors } = await suite.open("?scene=MainMenu");
      await page.evaluate(() => window.pondlark?.game.vars.set("MenuSnowSetting", 1));
      await steps(page, 150);
      expect(await flakes(page)).toBeGreaterThan(15);
      const bg = await backgroundAt(page);
      expect(bg.tint).toBe("226;191;191");
      // Distance from (640, 360) shows the drift: a background at (680, 390) is exactly 50 away
      // and would still fail.
      expect(Math.hypot(bg.x - 640, bg.y - 360)).toBeGreaterThan(50);
      if (shots) await screenshot(page, `${shots}/menu-snow-on.png`);
      // The setting is turned off and the highest uid read in one evaluate call, so no frame can
      // run between them and add a flake that the number misses.
      const newest = await page.evaluate(() => {
        window.pondlark?.game.vars.set("MenuSnowSetting", 0);
        return Math.max(
          ...(window.pondlark?.game
            .top()
            ?.all("SnowParticle")
            .map((f) => f.uid) ?? [0]),
        );
      });
      await steps(page, 60);
      const after = await page.evaluate(
        () =>
          window.pondlark?.game
            .top()
            ?.all("SnowParticle")
            .map((f) => f.uid) ?? [],
      );
      // the falling flakes finish their fall; none comes after them
      expect(after.length).toBeGreaterThan(0);
      // This relies on later instances getting higher uids: with a newest of 90, a flake numbered
      // 91 must have been made after the switch.
      expect(after.every((uid) => uid <= newest)).toBe(true);
      if (shots) await screenshot(page, `${shots}/menu-snow-off.png`);
      expect(errors).toEqual([]);
    }, 40_000);

    it("an Ice level snows under touch controls, flakes in front of the restart button", async () => {
      const { page, errors } = await suite.open("?scene=Ice0", { touch: true });
      await page.evaluate(() => {
        window.pondlark?.game.vars.set("TouchControls", 1);
        // With the menu setting at 0, flakes in this scene can't be owed to it.
        window.pondlark?.game.vars.set("MenuSnowSetting", 0);
      });
      await steps(page, 240);
      const z = await page.evaluate(() => {
        const s = window.pondlark?.game.top();
        return {
          restart: s?.all("RestartButton").map((i) => i.z) ?? [],
          flakes: [...new Set(s?.all("SnowParticle").map((i) => i.z) ?? [])],
          count: s?.all("SnowParticle").length ?? 0,
        };
      });
      expect(z.count).toBeGreaterThan(25);
      expect(z.flakes).toEqual([6]);
      expect(z.restart.every((r) => r < 6)).toBe(true);
      // place a big flake over the restart button and look at it there
      await page.evaluate(() => {
        const s = window.pondlark?.game.top();
        const r = s?.all("RestartButton")[0];
        const f = s?.all("SnowParticle")[0];
        if (r && f) {
          // The tween named Down is stopped first, so it no longer acts on the flake during the
          // two steps before the picture.
          f.tweens.stop("Down");
          f.x = r.x;
          f.y = r.y;
          f.scaleX = 4;
          f.scaleY = 4;
          f.opacity = 255;
        }
      });
      await steps(page, 2);
      if (shots) await screenshot(page, `${shots}/ice-snow-touch.png`);
      expect(errors).toEqual([]);
    }, 30_000);
  });
}

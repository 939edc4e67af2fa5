// The playfield in a real browser: a shot into the pond and back, and a look at each terrain hole.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { FULL_PULL_MOUSE } from "../../src/level/tuning.ts";
import { type Suite, screenshot, steps } from "./page.ts";

/**
 * A folder for pictures. When it is unset, the pond case still runs without saving one, and the
 * terrain looks are skipped altogether.
 */
const shots = process.env.PONDLARK_SHOTS;

const sceneVar = (page: Page, name: string) =>
  page.evaluate((n) => window.pondlark?.game.top()?.vars.num(n), name);
/**
 * A missing ball gives -1 for opacity and speed, so it can't pass for a ball at rest, whose speed
 * is 0.
 */
const ball = (page: Page) =>
  page.evaluate(() => {
    const b = window.pondlark?.game.top()?.all("Ball")[0];
    return { x: b?.x ?? 0, y: b?.y ?? 0, opacity: b?.opacity ?? -1, speed: b?.body?.speed() ?? -1 };
  });

export function playfieldCases(suite: Suite): void {
  describe("the playfield", () => {
    it("Grass15: a mouse shot into the pond comes back to the tee, one stroke more", async () => {
      const { page, errors } = await suite.open("?scene=Grass15");
      await steps(page, 30);
      // Game coordinates serve directly as mouse positions below, which holds because the default
      // page is 1280 by 720, the same size as the game.
      const tee = await ball(page);
      // press on the ball and pull back, straight at the hole: the pond lies across the way
      await page.mouse.move(tee.x, tee.y);
      await page.mouse.down();
      // Pulling left by 0.6 of a full pull at the same height shoots the ball level to the right.
      await page.mouse.move(tee.x - 0.6 * FULL_PULL_MOUSE, tee.y, { steps: 4 });
      await steps(page, 3);
      await page.mouse.up();
      await page.waitForFunction(
        () => window.pondlark?.game.top()?.vars.num("HasBeenInWater") === 1,
        undefined,
        {
          timeout: 10_000,
        },
      );
      // Read as soon as the water flag is set: the ball is already on the tee and still, but not
      // yet fully opaque. Thirty steps later it must be.
      const back = await ball(page);
      expect([back.x, back.y, back.speed]).toEqual([tee.x, tee.y, 0]);
      expect(back.opacity).toBeLessThan(255);
      if (shots) await screenshot(page, `${shots}/grass15-back.png`);
      await steps(page, 30);
      expect((await ball(page)).opacity).toBe(255);
      // The count stands at 1 while the first stroke is being played, so one shot lost to the pond
      // makes it 2.
      expect(await sceneVar(page, "Strokes")).toBe(2);
      expect(errors).toEqual([]);
    });

    it
      .skipIf(!shots)
      .each(["Grass6", "Grass9", "Grass12", "Grass15", "IceTemplate", "ChristmasTemplate", "MechTemplate"])(
      "%s looks right",
      async (scene) => {
        const { page, errors } = await suite.open(`?scene=${scene}`);
        await steps(page, 40);
        // The picture is for a person to judge; the case itself fails just on errors.
        await screenshot(page, `${shots}/${scene.toLowerCase()}.png`);
        expect(errors).toEqual([]);
      },
    );
  });
}

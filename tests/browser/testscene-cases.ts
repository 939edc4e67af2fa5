// The developer scenes in a real browser: each drawn, Grass02 played through its portal by mouse,
// then "f" back to the title.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { FULL_PULL_MOUSE } from "../../src/level/tuning.ts";
import { type Suite, screenshot, steps } from "./page.ts";

const shots = process.env.PONDLARK_SHOTS;

/**
 * Undefined when no game or scene is up, so a failed start shows as a wrong name and not as an
 * exception in the page.
 */
const top = (page: Page) => page.evaluate(() => window.pondlark?.game.top()?.name);
const ballAt = (page: Page) =>
  page.evaluate(() => {
    // Without a ball the result is the point (0,0), not an error.
    const b = window.pondlark?.game.top()?.all("Ball")[0];
    return { x: b?.x ?? 0, y: b?.y ?? 0 };
  });

export function testSceneCases(suite: Suite): void {
  describe("developer scenes", () => {
    it.each(["Grass0", "Grass02", "Ice02"])("%s opens by its name and draws", async (scene) => {
      const { page, errors } = await suite.open(`?scene=${scene}`);
      await steps(page, 30);
      expect(await top(page)).toBe(scene);
      const texts = await page.evaluate(() => {
        const s = window.pondlark?.game.top();
        return [s?.all("Test")[0]?.text, s?.all("ParNumber")[0]?.text];
      });
      // The text is read 30 steps after opening and must still be "0".
      expect(texts[0]).toBe("0");
      if (shots) await screenshot(page, `${shots}/${scene}.png`);
      expect(errors).toEqual([]);
    });

    it("an unknown scene name opens the title", async () => {
      // "Grass00" resembles the real names Grass0 and Grass02 but equals neither, so a loose match
      // on the name would fail here.
      const { page } = await suite.open("?scene=Grass00");
      expect(await top(page)).toBe("Intro");
    });

    it("Grass02 is holed through the portal with the mouse; held f goes back to the title", async () => {
      const { page, errors } = await suite.open("?scene=Grass02");
      // Selects the mouse scheme, in which the pull starts on the ball itself.
      await page.evaluate(() => window.pondlark?.game.vars.set("TouchControls", 0));
      await steps(page, 30);
      const b = await ballAt(page);
      // The strength is the pull as a share of a full one, here 47.5 percent.
      const len = 0.475 * FULL_PULL_MOUSE;
      await page.mouse.move(b.x, b.y);
      await page.mouse.down();
      // The ball leaves opposite to the pull, so dragging left by `len` at the same height shoots
      // it straight right.
      await page.mouse.move(b.x - len, b.y, { steps: 4 });
      await steps(page, 3);
      await page.mouse.up();
      // Waits for the finish. The 15 seconds stay inside the test's own limit of 30, so a missed
      // hole is reported at this line.
      await page.waitForFunction(() => window.pondlark?.game.top()?.vars.num("CameraHost") === 1, undefined, {
        timeout: 15_000,
      });
      const after = await page.evaluate(() => ({
        teleports: window.pondlark?.game.vars.num("Teleports"),
        shots: window.pondlark?.game.vars.num("ShotsOn1"),
      }));
      // One teleport shows that the ball took the portal, and one shot that it needed no second
      // stroke.
      expect(after).toEqual({ teleports: 1, shots: 1 });
      await steps(page, 90);
      if (shots) await screenshot(page, `${shots}/Grass02-holed.png`);
      // The key stays down until the title is on top; it is released only after that.
      await page.keyboard.down("f");
      await page.waitForFunction(() => window.pondlark?.game.top()?.name === "Intro");
      await page.keyboard.up("f");
      expect(errors).toEqual([]);
    }, 30_000);
  });
}

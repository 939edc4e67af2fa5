// A level in a real browser: mouse and touch shots, holing Grass1, the next level, restarts, progress kept.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { FULL_PULL_MOUSE, FULL_PULL_TOUCH } from "../../src/level/tuning.ts";
import { type Suite, screenshot, steps, waitReady } from "./page.ts";

/**
 * Plays the first levels as a player would and follows the effects through the scene's variables,
 * opacities and the stored progress. Shots are made by pulling back and letting go, then the cases
 * wait for rest before they judge the result. To tell a restarted scene from the same one running
 * on, they set TestMark and look whether it is back at 0. The shot and rest helpers are exported,
 * and each long case depends on the state its earlier steps left behind.
 */
const shots = process.env.PONDLARK_SHOTS;

const sceneName = (page: Page) => page.evaluate(() => window.pondlark?.game.top()?.name);
const sceneVar = (page: Page, name: string) =>
  page.evaluate((n) => window.pondlark?.game.top()?.vars.num(n), name);
/**
 * Looks at the first instance only and gives -1 when there is none, so a missing object can't pass
 * for a hidden one at 0.
 */
const opacity = (page: Page, object: string) =>
  page.evaluate((o) => window.pondlark?.game.top()?.all(o)[0]?.opacity ?? -1, object);
/**
 * A ball at rest gives 0; a missing ball or body gives -1.
 */
const ballSpeed = (page: Page) =>
  page.evaluate(() => window.pondlark?.game.top()?.all("Ball")[0]?.body?.speed() ?? -1);
const ballAt = (page: Page) =>
  page.evaluate(() => {
    const b = window.pondlark?.game.top()?.all("Ball")[0];
    return { x: b?.x ?? 0, y: b?.y ?? 0 };
  });

/**
 * Ends when the ball is holed, with CameraHost at 1, or when its speed is exactly 0. Call it only
 * after the shot has taken effect, because a ball still waiting to be hit satisfies it at once.
 */
export async function untilRest(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const s = window.pondlark?.game.top();
      const b = s?.all("Ball")[0];
      return s?.vars.num("CameraHost") === 1 || b?.body?.speed() === 0;
    },
    undefined,
    { timeout: 15_000 },
  );
}

/** Pull back from the ball with the mouse and let go. */
export async function mouseShot(page: Page, angle: number, strength: number): Promise<void> {
  const b = await ballAt(page);
  const r = (angle * Math.PI) / 180;
  const len = strength * FULL_PULL_MOUSE;
  // The pointer goes opposite to the shot. Angle 0 pulls it to the left for a shot to the right;
  // angle 90 pulls it up for a shot down, as y grows downward. Strength 0.5 pulls half of
  // FULL_PULL_MOUSE.
  const p = { x: b.x - Math.cos(r) * len, y: b.y - Math.sin(r) * len };
  await page.mouse.move(b.x, b.y);
  await page.mouse.down();
  await page.mouse.move(p.x, p.y, { steps: 4 });
  // The pull is held for three steps so the game sees it before the release; one more step after
  // the release lets the shot begin.
  await steps(page, 3);
  await page.mouse.up();
  await steps(page, 1);
}

/** Mark the running scene; a fresh start of it reads 0 again. */
const mark = (page: Page) => page.evaluate(() => window.pondlark?.game.top()?.vars.set("TestMark", 1));
const marked = (page: Page) => sceneVar(page, "TestMark");

export function levelCases(suite: Suite): void {
  describe("a level", () => {
    it("a mouse drag shoots: the ball moves, the stroke counts, the bar hides and comes back", async () => {
      const { page, errors, close } = await suite.open("?scene=Grass1");
      await steps(page, 30);
      expect(await opacity(page, "PowerFrame")).toBeGreaterThan(250);
      const b = await ballAt(page);
      // a click without a pull is no shot
      await page.mouse.click(b.x - 100, b.y);
      await steps(page, 3);
      // Speed and strokes are both checked: the ball must not move, and the click must not cost a
      // stroke either.
      expect([await ballSpeed(page), await sceneVar(page, "Strokes")]).toEqual([0, 0]);
      await page.mouse.move(b.x - 20, b.y);
      await page.mouse.down();
      await page.mouse.move(b.x - 120, b.y - 40, { steps: 4 });
      await steps(page, 3);
      if (shots) await screenshot(page, `${shots}/aiming.png`);
      expect(await opacity(page, "BallPointer")).toBe(255);
      await page.mouse.up();
      await steps(page, 4);
      if (shots) await screenshot(page, `${shots}/rolling.png`);
      expect(await ballSpeed(page)).toBeGreaterThan(0);
      expect(await sceneVar(page, "Strokes")).toBe(1);
      // Read while the ball is still rolling, as the bar comes back once it rests.
      expect([await opacity(page, "PowerFrame"), await opacity(page, "StrengthBar")]).toEqual([0, 0]);
      await untilRest(page);
      // The bar returns over some steps after the ball has stopped, hence the extra wait.
      await steps(page, 60);
      expect(await opacity(page, "PowerFrame")).toBeGreaterThan(250);
      expect(errors).toEqual([]);
      await close();
    });

    it("a touch drag under touch controls shoots away from the drag", async () => {
      const { page, errors } = await suite.open("?scene=Grass1", { touch: true });
      await page.evaluate(() => window.pondlark?.game.vars.set("TouchControls", 1));
      await steps(page, 30);
      const before = await ballAt(page);
      const cdp = await page.context().newCDPSession(page);
      const touch = (type: "touchStart" | "touchMove" | "touchEnd", x: number, y: number) =>
        cdp.send("Input.dispatchTouchEvent", {
          type,
          touchPoints: type === "touchEnd" ? [] : [{ x, y, id: 1 }],
        });
      // Half of the full touch pull. The drag starts at (700, 500) whatever the ball's position,
      // since only the distance and direction from the first touch count.
      const len = 0.5 * FULL_PULL_TOUCH;
      await touch("touchStart", 700, 500);
      await steps(page, 2);
      for (let i = 1; i <= 5; i++) {
        // The finger gets there in five equal moves, with a game step after each, so the pull
        // grows as under a real hand.
        await touch("touchMove", 700 - (len * i) / 5, 500);
        await steps(page, 1);
      }
      expect(await opacity(page, "BallPointer")).toBe(255);
      await touch("touchEnd", 700 - len, 500);
      await steps(page, 4);
      expect(await sceneVar(page, "Strokes")).toBe(1);
      await untilRest(page);
      // the drag went left, so the ball went right
      expect((await ballAt(page)).x).toBeGreaterThan(before.x + 50);
      await steps(page, 30);
      expect(await opacity(page, "StrengthBar")).toBe(255);
      expect(errors).toEqual([]);
    });

    it("holes Grass1, shows the score, goes on, restarts by Space and by the button, keeps the progress", async () => {
      const { page, errors, close } = await suite.open("?scene=Grass1");
      await steps(page, 30);
      // This angle and strength put the ball in the hole with a single stroke; the score name and
      // the stored best further down depend on it.
      await mouseShot(page, 0, 0.775);
      await untilRest(page);
      // Rest alone would also end the wait above, so this makes sure the ball was really holed.
      expect(await sceneVar(page, "CameraHost")).toBe(1);
      await steps(page, 90);
      const look = await page.evaluate(() => window.pondlark?.game.top()?.all("ScoreImage")[0]?.animName);
      expect(look).toBe("Hole in One");
      expect(await opacity(page, "ScoreImage")).toBe(255);
      if (shots) await screenshot(page, `${shots}/holed.png`);
      expect(await sceneVar(page, "PauseMenuOpen")).toBe(1);
      await steps(page, 30);
      const next = await page.evaluate(() => {
        const i = window.pondlark?.game.top()?.all("NextLevelBT")[0];
        const p = i?.hitPolygon() ?? [];
        // The click goes to the average of the button's corners: (0, 0), (100, 0), (100, 40) and
        // (0, 40) give (50, 20).
        return { x: p.reduce((s, q) => s + q.x, 0) / p.length, y: p.reduce((s, q) => s + q.y, 0) / p.length };
      });
      await page.mouse.click(next.x, next.y);
      await page.waitForFunction(() => window.pondlark?.game.top()?.name === "Grass2");
      expect(await page.evaluate(() => window.pondlark?.game.vars.num("GrassProgress"))).toBe(2);

      // Space restarts once per press
      await steps(page, 10);
      // A stroke is made first, so the count has something to fall back from when the scene
      // restarts.
      await mouseShot(page, 0, 0.3);
      expect(await sceneVar(page, "Strokes")).toBe(1);
      await mark(page);
      await page.keyboard.down(" ");
      await steps(page, 10);
      expect(await sceneName(page)).toBe("Grass2");
      // The scene name stays the same through a restart, so the cleared stroke count and mark are
      // what prove it.
      expect([await sceneVar(page, "Strokes"), await marked(page)]).toEqual([0, 0]);
      // held through the restart: no second one
      await mark(page);
      await steps(page, 20);
      await page.keyboard.up(" ");
      expect(await marked(page)).toBe(1);

      // the button: on screen under touch controls
      await page.evaluate(() => window.pondlark?.game.vars.set("TouchControls", 1));
      await page.keyboard.press(" ");
      await steps(page, 10);
      await mouseShot(page, 0, 0.3);
      await untilRest(page);
      const button = await page.evaluate(() => {
        const i = window.pondlark?.game.top()?.all("RestartButton")[0];
        return i ? { x: i.x, y: i.y } : undefined;
      });
      expect(button).toBeDefined();
      // The mark is set right before the click, so its loss can only come from the button.
      await mark(page);
      await page.mouse.click(button!.x, button!.y);
      await steps(page, 5);
      expect([await sceneVar(page, "Strokes"), await marked(page)]).toEqual([0, 0]);

      // a reload through the title keeps the progress
      await page.goto(page.url().split("?")[0]);
      await waitReady(page);
      await steps(page, 5);
      expect(await page.evaluate(() => window.pondlark?.game.vars.num("GrassProgress"))).toBe(2);
      // A missing entry is read as an empty object, so it fails the comparison below with a clear
      // difference.
      const stored = await page.evaluate(() =>
        JSON.parse(localStorage.getItem("pondlark.GrassLevels") ?? "{}"),
      );
      // Progress 2 comes from reaching Grass2, and Best1 is the single stroke that holed Grass1.
      expect(stored).toMatchObject({ Progress: 2, Best1: 1 });
      expect(errors).toEqual([]);
      await close();
    }, 60_000);
  });
}

// The mechanical parts in a real browser, with the mouse: a cannon's load, aim and fire; a portal.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { mouseShot } from "./level-cases.ts";
import { type Suite, screenshot, steps } from "./page.ts";

/**
 * Plays cannon and portal levels with real mouse and touch input and checks the outcome in the
 * scene's variables and the ball's body. The cannon cases first bring the ball into the barrel,
 * wait until CameraHost reads 2, aim while the ball is held static, then release and look for one
 * more shot in CannonShots. The portal case waits for the Teleports counter to rise. Counters are
 * compared with a value read beforehand, so the order of reading and acting matters.
 */
const shots = process.env.PONDLARK_SHOTS;

const sceneVar = (page: Page, name: string) =>
  page.evaluate((n) => window.pondlark?.game.top()?.vars.num(n), name);
const globalVar = (page: Page, name: string) =>
  page.evaluate((n) => window.pondlark?.game.vars.num(n) ?? 0, name);
/**
 * The fallback speed is -1, so a ball without a body can't pass for one at rest, which has speed
 * 0.
 */
const ball = (page: Page) =>
  page.evaluate(() => {
    const b = window.pondlark?.game.top()?.all("Ball")[0];
    return {
      x: b?.x ?? 0,
      y: b?.y ?? 0,
      visible: b?.visible ?? false,
      type: b?.body?.type ?? "",
      speed: b?.body?.speed() ?? -1,
    };
  });

/**
 * The fn text is pasted into a function body in the page, so it needs its own return and may use
 * s, the running scene. The wait ends once it returns something truthy and fails when the timeout
 * runs out.
 */
const until = (page: Page, fn: string, timeout = 15_000) =>
  page.waitForFunction(`(() => { const s = window.pondlark?.game.top(); ${fn} })()`, undefined, { timeout });

export function hazardCases(suite: Suite): void {
  describe("mechanical parts", () => {
    it("Mech8: the ball rolls into the cannon, the barrel follows the mouse, a release fires it", async () => {
      const { page, errors, close } = await suite.open("?scene=Mech8");
      await steps(page, 30);
      // At 270 degrees the pointer is pulled to below the ball, as y grows downward, so the shot
      // goes straight up, here at half strength.
      await mouseShot(page, 270, 0.5);
      await until(page, 'return s?.vars.num("CameraHost") === 2;');
      const held = await ball(page);
      // While loaded, the ball is hidden and its body static, so it can't roll out during the
      // aiming that follows.
      expect([held.visible, held.type]).toEqual([false, "static"]);
      const cannon = await page.evaluate(() => {
        const k = window.pondlark?.game.top()?.all("Cannon")[0];
        return { x: k?.x ?? 0, y: k?.y ?? 0 };
      });
      // aim a little up, then level
      await page.mouse.move(cannon.x + 150, cannon.y - 40);
      await steps(page, 3);
      const tilted = await page.evaluate(() => window.pondlark?.game.top()?.all("Cannon")[0]?.angle ?? 0);
      // The pointer is 150 to the right and 40 up, and upward angles are negative: about -14.9
      // degrees. Precision 0 accepts a deviation below half a degree.
      expect(tilted).toBeCloseTo((-Math.atan2(40, 150) * 180) / Math.PI, 0);
      await page.mouse.move(cannon.x + 150, cannon.y);
      await steps(page, 3);
      if (shots) await screenshot(page, `${shots}/mech8-loaded.png`);
      const before = await globalVar(page, "CannonShots");
      await page.mouse.down();
      await steps(page, 3);
      // Pressing alone must not fire: after three steps the ball is still static, and only the
      // release sets it free.
      expect((await ball(page)).type).toBe("static");
      // the flight is short: sample the ball on every drawn frame
      await page.evaluate(() => {
        // The samples live on the window object, so a later evaluate call can fetch them.
        const w = window as unknown as { flight: number[] };
        w.flight = [];
        const sample = () => {
          const b = window.pondlark?.game.top()?.all("Ball")[0];
          // Speed is recorded only while the ball is visible and dynamic, so the wait inside the
          // barrel adds no entries.
          if (b?.visible && b.body?.type === "dynamic") w.flight.push(b.body.speed());
          if (w.flight.length < 600) requestAnimationFrame(sample);
        };
        // Sampling begins before the mouse is released, so the first frames of the flight aren't
        // missed.
        requestAnimationFrame(sample);
      });
      await page.mouse.up();
      await steps(page, 2);
      if (shots) await screenshot(page, `${shots}/mech8-flight.png`);
      expect(await globalVar(page, "CannonShots")).toBe(before + 1);
      expect(await sceneVar(page, "Strokes")).toBe(1);
      // the fire carries the ball along the top lane, toward the far bend
      await until(
        page,
        'const b = s?.all("Ball")[0]; return b?.body?.type === "dynamic" && b.body.speed() === 0;',
      );
      // The ball has come to rest by now, so its x tells how far the shot carried it, not a point
      // in mid-flight.
      expect((await ball(page)).x).toBeGreaterThan(cannon.x + 400);
      const flight = await page.evaluate(() => (window as unknown as { flight: number[] }).flight);
      expect(Math.max(...flight)).toBeGreaterThan(500);
      expect(errors).toEqual([]);
      await close();
    }, 60_000);

    it("Mech8 on a phone: a touch held on the screen aims the loaded cannon, lifting it fires", async () => {
      const { page, errors, close } = await suite.open("?scene=Mech8", {
        width: 844,
        height: 390,
        dpr: 3,
        touch: true,
      });
      await page.evaluate(() => window.pondlark?.game.vars.set("TouchControls", 1));
      await steps(page, 10);
      // roll the ball up into the cannon
      await page.evaluate(() => window.pondlark?.game.top()?.all("Ball")[0]?.body?.setVelocity(0, -700));
      // The velocity given above takes the place of a shot, so no aiming gesture is needed before
      // the cannon is loaded.
      await until(page, 'return s?.vars.num("CameraHost") === 2;');
      const box = await page.evaluate(() => {
        const r = (document.querySelector("canvas#game") as HTMLCanvasElement).getBoundingClientRect();
        const k = window.pondlark?.game.top()?.all("Cannon")[0];
        // k is the number of CSS pixels per game pixel: a canvas 640 wide gives 0.5, so game x 200
        // lies 100 to the right of its left edge.
        return { left: r.left, top: r.top, k: r.width / 1280, x: k?.x ?? 0, y: k?.y ?? 0 };
      });
      const css = (x: number, y: number) => ({ x: box.left + x * box.k, y: box.top + y * box.k, id: 1 });
      // Touches go through the DevTools protocol because this allows a finger to be held and moved
      // while game steps pass in between.
      const cdp = await page.context().newCDPSession(page);
      // A touchEnd must be sent with an empty list of points, so the coordinates passed with it
      // have no effect.
      const touch = (type: "touchStart" | "touchMove" | "touchEnd", x: number, y: number) =>
        cdp.send("Input.dispatchTouchEvent", { type, touchPoints: type === "touchEnd" ? [] : [css(x, y)] });
      const before = await globalVar(page, "CannonShots");
      await touch("touchStart", box.x + 200, box.y + 60);
      await steps(page, 3);
      const aimed = await page.evaluate(() => window.pondlark?.game.top()?.all("Cannon")[0]?.angle ?? 0);
      // The finger is below the cannon's level, so the angle is positive: 60 down and 200 across
      // make about 16.7 degrees.
      expect(aimed).toBeCloseTo((Math.atan2(60, 200) * 180) / Math.PI, 0);
      await touch("touchMove", box.x + 200, box.y);
      await steps(page, 3);
      if (shots) await screenshot(page, `${shots}/mech8-phone.png`);
      // Moving the finger only changes the aim; the ball must stay static until the touch ends.
      expect((await ball(page)).type).toBe("static");
      await touch("touchEnd", box.x + 200, box.y);
      await steps(page, 3);
      expect(await globalVar(page, "CannonShots")).toBe(before + 1);
      expect((await ball(page)).visible).toBe(true);
      expect(errors).toEqual([]);
      await close();
    }, 60_000);

    it("Christmas3: a shot into the blue portal comes out of the orange one in the other room", async () => {
      const { page, errors, close } = await suite.open("?scene=Christmas3");
      await steps(page, 30);
      const before = await globalVar(page, "Teleports");
      await mouseShot(page, 36, 0.7);
      // The earlier count is passed in as an argument, since a function run in the page can't see
      // the test's variables.
      await page.waitForFunction((t) => (window.pondlark?.game.vars.num("Teleports") ?? 0) > t, before, {
        timeout: 15_000,
      });
      await steps(page, 2);
      if (shots) await screenshot(page, `${shots}/christmas3-through.png`);
      // An x above 736 stands for the other room. It is checked right after the teleport and again
      // at rest, so a ball that rolls back also fails.
      expect((await ball(page)).x).toBeGreaterThan(736);
      await until(page, 'const b = s?.all("Ball")[0]; return b?.body?.speed() === 0;');
      expect((await ball(page)).x).toBeGreaterThan(736);
      expect(errors).toEqual([]);
      await close();
    }, 60_000);

    it.each(["Christmas3", "Mech3", "Mech4", "Mech8", "Mech13"])(
      "%s draws without a console error",
      async (scene) => {
        const { page, errors, close } = await suite.open(`?scene=${scene}`);
        await steps(page, 100);
        if (shots) await screenshot(page, `${shots}/${scene}.png`);
        expect(errors).toEqual([]);
        await close();
      },
    );
  });
}

// Pointer and keys from the page to the engine: through the letterbox at any window size.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { frames, type Suite, steps } from "./page.ts";

/**
 * Sends real pointer and key events to the page and reads what the game made of them. The
 * letterbox cases convert game coordinates into window pixels from the measured canvas box, then
 * expect the scene's Press, Drag and Release variables to give the same coordinates back. The
 * other cases cover the right button and repeated keys. Game steps run between an event and the
 * reading of it, because the game needs them to take the input in.
 */
const sceneVars = (page: Page, names: string[]) =>
  page.evaluate((names) => {
    const s = window.pondlark?.game.top();
    return Object.fromEntries(names.map((n) => [n, s?.vars.num(n) ?? Number.NaN]));
  }, names);

/**
 * Both sizes are returned: width is what the canvas takes up in the window, pixels is the width of
 * its own drawing buffer.
 */
const canvasBox = (page: Page) =>
  page.evaluate(() => {
    const c = document.querySelector("canvas#game") as HTMLCanvasElement;
    const r = c.getBoundingClientRect();
    return {
      left: r.left,
      top: r.top,
      width: r.width,
      height: r.height,
      pixels: c.width,
      rendering: c.style.imageRendering,
    };
  });

export function inputCases(suite: Suite): void {
  describe("input", () => {
    // The boxes keep 16:9 and centre the rest. At 800×900 the height is 800 × 9 / 16 = 450,
    // leaving 225 above. At 1600×700 the width is 700 × 16 / 9, rounded to 1244, leaving 178 on
    // the left.
    it.each([
      { name: "a smaller window of the same shape", w: 960, h: 540, dpr: 1, box: [0, 0, 960, 540] },
      { name: "a tall window", w: 800, h: 900, dpr: 1, box: [0, 225, 800, 450] },
      { name: "a wide window at device pixel ratio 2", w: 1600, h: 700, dpr: 2, box: [178, 0, 1244, 700] },
    ])(
      "letterboxes $name and maps press, drag and release into game coordinates",
      async ({ w, h, dpr, box }) => {
        const { page, errors } = await suite.open("?scene=EngineDemo", { dpr });
        // Opened at 1280×720, then resized: the view must follow.
        await page.setViewportSize({ width: w, height: h });
        await frames(page, 3);
        const c = await canvasBox(page);
        expect([c.left, c.top, c.width, c.height]).toEqual(box);
        // Sharp at any pixel ratio: drawn at the art's grid, shown nearest-neighbour.
        expect([c.pixels, c.rendering]).toEqual([320, "pixelated"]);

        // The inverse of the mapping under test: in the 800×900 window, game point (320, 180)
        // becomes 200 across and 225 + 112.5 = 337.5 down.
        const css = (x: number, y: number) =>
          [c.left + (x * c.width) / 1280, c.top + (y * c.height) / 720] as const;
        const press = [320, 180];
        const drag = [960, 540];
        const release = [1000, 600];
        await page.mouse.move(...css(press[0], press[1]));
        await page.mouse.down();
        await page.mouse.move(...css(drag[0], drag[1]), { steps: 5 });
        // The drag has to reach the game before the button goes up, so this waits for the
        // variables and doesn't trust a fixed number of steps.
        await page.waitForFunction(
          ([x, y]) => {
            const s = window.pondlark?.game.top();
            return (
              Math.abs((s?.vars.num("DragX") ?? 0) - x) < 2 && Math.abs((s?.vars.num("DragY") ?? 0) - y) < 2
            );
          },
          drag,
          { timeout: 5000 },
        );
        // The drag is read here, before the pointer travels on to the release point, which lies
        // elsewhere so that the two can't be confused.
        const held = await sceneVars(page, ["DragX", "DragY"]);
        await page.mouse.move(...css(release[0], release[1]));
        await page.mouse.up();
        await steps(page, 3);
        const v = await sceneVars(page, ["PressX", "PressY", "ReleaseX", "ReleaseY"]);
        // One CSS pixel is up to 1.6 game pixels in these windows.
        const near = (got: number, want: number) => expect(Math.abs(got - want)).toBeLessThan(2);
        near(v.PressX, press[0]);
        near(v.PressY, press[1]);
        near(held.DragX, drag[0]);
        near(held.DragY, drag[1]);
        near(v.ReleaseX, release[0]);
        near(v.ReleaseY, release[1]);
        expect(errors).toEqual([]);
      },
    );

    it("ignores the other mouse buttons but follows the pointer", async () => {
      const { page } = await suite.open("?scene=EngineDemo");
      await page.mouse.move(100, 100);
      await page.mouse.down({ button: "right" });
      await page.mouse.move(200, 150);
      await page.mouse.up({ button: "right" });
      await steps(page, 3);
      // At the opening size of 1280×720 one CSS pixel equals one game pixel, so x and y come back
      // exactly. PressX still at 0 shows that the right button started no press.
      const v = await page.evaluate(() => {
        const g = window.pondlark?.game;
        return {
          down: g?.snapshot.leftDown,
          x: g?.snapshot.x,
          y: g?.snapshot.y,
          press: g?.top()?.vars.num("PressX"),
        };
      });
      expect(v).toEqual({ down: false, x: 200, y: 150, press: 0 });
    });

    it("passes keys as the page names them, once per press", async () => {
      const { page } = await suite.open("?scene=EngineDemo");
      await page.keyboard.down(" ");
      // Held keys repeat in the page; the game sees one press.
      await page.keyboard.down(" ");
      await page.keyboard.down(" ");
      await steps(page, 2);
      await page.keyboard.up(" ");
      await steps(page, 2);
      expect(await page.evaluate(() => window.pondlark?.game.top()?.vars.text("LastKey"))).toBe(" ");
      // A capital F is typed but arrives as a lower-case f.
      await page.keyboard.press("F");
      await steps(page, 2);
      const v = await page.evaluate(() => {
        const s = window.pondlark?.game.top();
        return { last: s?.vars.text("LastKey"), presses: s?.vars.num("KeyPresses") };
      });
      // Three downs of the held Space count once and F counts once, which makes 2.
      expect(v).toEqual({ last: "f", presses: 2 });
    });
  });
}

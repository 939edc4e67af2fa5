// Phones and screens: the rotate screen of an upright phone, touch targets at a phone's scale, no hover
// left behind a tap, the pointer cursor, and pictures of the title and the finished hole's menu.
import type { CDPSession, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { frames, type Suite, screenshot, steps } from "./page.ts";

const shots = process.env.PONDLARK_SHOTS;
const PHONE = { width: 844, height: 390, dpr: 3, touch: true };
const TARGET_CSS = 44;

const sceneName = (page: Page) => page.evaluate(() => window.pondlark?.game.top()?.name);
const sceneVar = (page: Page, name: string) =>
  page.evaluate((n) => window.pondlark?.game.top()?.vars.num(n), name);
const stepCount = (page: Page) => page.evaluate(() => window.pondlark?.game.stepCount ?? -1);
const look = (page: Page, object: string) =>
  page.evaluate((o) => window.pondlark?.game.top()?.all(o)[0]?.animName, object);

/** The canvas box in CSS px and a game point in CSS px. */
async function toCss(page: Page, x: number, y: number): Promise<[number, number]> {
  return page.evaluate(
    ([x, y]) => {
      const r = (document.querySelector("canvas#game") as HTMLCanvasElement).getBoundingClientRect();
      return [r.left + (x * r.width) / 1280, r.top + (y * r.height) / 720] as [number, number];
    },
    [x, y],
  );
}

/** The middle of an instance's hit box in game px (the instance with `ID` id when given). */
async function middleOf(page: Page, object: string, id?: number): Promise<[number, number]> {
  const at = await page.evaluate(
    ([o, n]) => {
      const inst = window.pondlark?.game
        .top()
        ?.all(o as string)
        .find((i) => n === null || i.vars.num("ID") === n);
      if (!inst) return undefined;
      const poly = inst.hitPolygon();
      const xs = poly.map((p) => p.x);
      const ys = poly.map((p) => p.y);
      return [(Math.min(...xs) + Math.max(...xs)) / 2, (Math.min(...ys) + Math.max(...ys)) / 2];
    },
    [object, id ?? null] as const,
  );
  if (!at) throw new Error(`no ${object}`);
  return at as [number, number];
}

/** A finger through the DevTools protocol: real touch events with pointerType "touch". */
function finger(page: Page) {
  let cdp: CDPSession | undefined;
  const send = async (type: "touchStart" | "touchEnd", x: number, y: number) => {
    cdp ??= await page.context().newCDPSession(page);
    await cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: type === "touchEnd" ? [] : [{ x, y, id: 1 }],
    });
  };
  return {
    /** Tap at a CSS point, held for two steps. */
    async tapCss(x: number, y: number) {
      await send("touchStart", x, y);
      await steps(page, 2);
      await send("touchEnd", x, y);
      await steps(page, 2);
    },
    async tap(gameX: number, gameY: number) {
      await this.tapCss(...(await toCss(page, gameX, gameY)));
    },
  };
}

interface Measured {
  object: string;
  id: number;
  /** The picture's hit box and the span the control answers a finger along its middle lines, CSS px. */
  picture: [number, number];
  answers: [number, number];
}

/**
 * The span of every shown instance of the objects along its middle lines, through the engine's own
 * pointer test with the touch reach the page set from its letterbox, clipped to the canvas; and the
 * spots where controls of two objects would both answer one finger.
 */
function measure(page: Page, objects: string[]): Promise<{ controls: Measured[]; shared: string[] }> {
  return page.evaluate((objects) => {
    const g = window.pondlark?.game;
    const s = g?.top();
    if (!g || !s) return { controls: [], shared: [] };
    const r = (document.querySelector("canvas#game") as HTMLCanvasElement).getBoundingClientRect();
    const css = r.width / 1280;
    const controls: Measured[] = [];
    const found: { object: string; hits: (x: number, y: number) => boolean; box: number[] }[] = [];
    for (const object of objects)
      for (const i of s.all(object)) {
        if (!i.visible || i.opacity === 0) continue;
        const poly = i.hitPolygon();
        const xs = poly.map((p) => p.x);
        const ys = poly.map((p) => p.y);
        const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
        // a frame's button waiting off screen is no control yet
        if (x1 < 0 || x0 > 1280 || y1 < 0 || y0 > 720) continue;
        const cx = (x0 + x1) / 2;
        const cy = (y0 + y1) / 2;
        const cam = i.layer === "UI" ? { x: 0, y: 0 } : s.camera;
        const hits = (x: number, y: number) =>
          s.pointerHits(i, {
            ...g.snapshot,
            x: x - cam.x,
            y: y - cam.y,
            touch: true,
            touchHit: g.input.touchHitSize,
            leftDown: true,
          });
        const reach = (from: number, dir: number, at: (d: number) => [number, number], limit: number) => {
          let d = 0;
          const next = () => from + dir * (d + 0.25);
          while (d < 400 && next() >= 0 && next() <= limit && hits(...at(d + 0.25))) d += 0.25;
          return d;
        };
        const right = reach(cx, 1, (d) => [cx + d, cy], 1280);
        const left = reach(cx, -1, (d) => [cx - d, cy], 1280);
        const down = reach(cy, 1, (d) => [cx, cy + d], 720);
        const up = reach(cy, -1, (d) => [cx, cy - d], 720);
        controls.push({
          object,
          id: i.vars.num("ID"),
          picture: [(x1 - x0) * css, (y1 - y0) * css],
          answers: [(left + right) * css, (up + down) * css],
        });
        found.push({ object, hits, box: [cx - left, cy - up, cx + right, cy + down] });
      }
    const shared: string[] = [];
    for (const a of found)
      for (const b of found) {
        if (a.object >= b.object) continue;
        for (let y = Math.max(a.box[1], b.box[1]); y <= Math.min(a.box[3], b.box[3]); y++)
          for (let x = Math.max(a.box[0], b.box[0]); x <= Math.min(a.box[2], b.box[2]); x++)
            if (a.hits(x, y) && b.hits(x, y)) shared.push(`${a.object} and ${b.object} at ${x},${y}`);
      }
    return { controls, shared };
  }, objects);
}

const report = (m: Measured[]) =>
  m
    .map(
      (c) =>
        `${c.object}${c.id ? ` ${c.id}` : ""} ${c.picture.map((v) => v.toFixed(1)).join("×")} → ${c.answers.map((v) => v.toFixed(1)).join("×")}`,
    )
    .join("; ");

/** Title → main menu by a tap, and the menu's buttons unlocked. */
async function toMainMenu(page: Page, tap: ReturnType<typeof finger>): Promise<void> {
  await tap.tap(640, 600);
  await page.waitForFunction(() => window.pondlark?.game.top()?.name === "MainMenu");
  await steps(page, 45);
}

const rotateScreenShown = (page: Page) =>
  page.evaluate(() => {
    const el = document.getElementById("rotate-screen");
    const img = el?.querySelector("img");
    const r = img?.getBoundingClientRect();
    return {
      shown: !!el && getComputedStyle(el).display !== "none",
      loaded: !!img?.complete && (img?.naturalWidth ?? 0) > 0,
      width: r?.width ?? 0,
    };
  });

export function screenCases(suite: Suite): void {
  // pages at device pixel ratio 3 draw slowly on the software GPU
  describe("phones and screens", { timeout: 90_000 }, () => {
    it("an upright phone shows the rotate screen with the clock held; turned back, play goes on where it was", async () => {
      const { page, errors } = await suite.open("?scene=Grass1", PHONE);
      await steps(page, 30);
      await page.evaluate(() => window.pondlark?.game.top()?.vars.set("TestMark", 1));
      await page.setViewportSize({ width: 390, height: 844 });
      await page.waitForFunction(() => window.pondlark?.clock?.running === false);
      const held = await stepCount(page);
      const ball = await page.evaluate(() => window.pondlark?.game.top()?.all("Ball")[0]?.x);
      await page.waitForTimeout(600);
      expect(await stepCount(page)).toBe(held);
      const shown = await rotateScreenShown(page);
      expect(shown).toMatchObject({ shown: true, loaded: true });
      expect(shown.width).toBeGreaterThan(390 * 0.6);
      const pic = await screenshot(page, shots && `${shots}/rotate-screen.png`);
      // the picture's wooden panel fills the middle of the screen, not the black page
      const [r, g, b] = pic.at(pic.width / 2, pic.height / 2 - 40);
      expect(r + g + b).toBeGreaterThan(200);

      await page.setViewportSize({ width: 844, height: 390 });
      await steps(page, 10);
      expect((await rotateScreenShown(page)).shown).toBe(false);
      expect([await sceneName(page), await sceneVar(page, "TestMark")]).toEqual(["Grass1", 1]);
      expect(await page.evaluate(() => window.pondlark?.game.top()?.all("Ball")[0]?.x)).toBe(ball);
      expect(errors).toEqual([]);
    });

    it("a phone opened upright waits on the rotate screen and starts once turned", async () => {
      const { page, errors } = await suite.open("", { ...PHONE, width: 390, height: 844, drawnOnly: true });
      await page.waitForTimeout(500);
      expect(await stepCount(page)).toBe(0);
      expect((await rotateScreenShown(page)).shown).toBe(true);
      await page.setViewportSize({ width: 844, height: 390 });
      await steps(page, 5);
      expect(await sceneName(page)).toBe("Intro");
      expect((await rotateScreenShown(page)).shown).toBe(false);
      expect(errors).toEqual([]);
    });

    it("a desktop window taller than wide is no phone: no rotate screen, the clock runs", async () => {
      const { page } = await suite.open("", { width: 600, height: 900 });
      await steps(page, 5);
      expect((await rotateScreenShown(page)).shown).toBe(false);
    });

    it("under touch at 844×390 every control answers a finger over at least 44 CSS px, pictures unmoved", async () => {
      const { page, errors } = await suite.open("", PHONE);
      const tap = finger(page);
      await toMainMenu(page, tap);
      const all: Measured[] = [];
      /** Measure the objects, each shown as often as given. */
      const check = async (objects: Record<string, number>) => {
        const { controls: m, shared } = await measure(page, Object.keys(objects));
        const counts: Record<string, number> = {};
        for (const c of m) counts[c.object] = (counts[c.object] ?? 0) + 1;
        expect(counts).toEqual(objects);
        // controls of different kinds never share a spot a finger could press both on
        expect(shared.slice(0, 3)).toEqual([]);
        all.push(...m);
      };
      await check({ PlayBT: 1, SettingsBT: 1 });
      await tap.tap(...(await middleOf(page, "SettingsBT")));
      await steps(page, 40);
      await check({ CheckBox: 3, SliderBall: 2, ResetButton: 1, BackButton: 1 });
      await tap.tap(...(await middleOf(page, "ResetButton")));
      await steps(page, 40);
      await check({ YesButton: 1, NoButton: 1 });
      await page.goto(page.url().replace(/\?.*$/, "").replace(/\/?$/, "/?scene=Grass1"));
      await page.waitForFunction(() => (window.pondlark?.game.stepCount ?? 0) > 30);
      // the page learns a finger's reach from the first touch
      await tap.tap(...(await middleOf(page, "PauseButton")));
      await steps(page, 40);
      await check({ PauseButton: 1, RestartButton: 1, BackToGameBT: 1, BackToMenuBT: 1 });
      console.log(`touch targets at 844×390 (picture → answers, CSS px): ${report(all)}`);
      for (const c of all) {
        const where = `${c.object} ${c.id}: ${c.answers.map((v) => v.toFixed(1)).join("×")}`;
        expect(c.answers[0], where).toBeGreaterThanOrEqual(TARGET_CSS);
        expect(c.answers[1], where).toBeGreaterThanOrEqual(TARGET_CSS);
      }
      expect(errors).toEqual([]);
    });

    it("a finger beside a small button's picture presses it; a mouse there does not", async () => {
      const open = async (touch: boolean) => {
        const g = await suite.open("?scene=Grass1", touch ? PHONE : { width: 844, height: 390 });
        await steps(g.page, 30);
        const [x, y] = await middleOf(g.page, "PauseButton");
        // 5 CSS px past the picture's left edge (the picture is 34.7 CSS px wide at this scale)
        const [cx, cy] = await toCss(g.page, x, y);
        return { ...g, at: [cx - 17.3 - 5, cy] as [number, number] };
      };
      const phone = await open(true);
      await finger(phone.page).tapCss(...phone.at);
      await steps(phone.page, 5);
      expect(await sceneVar(phone.page, "PauseMenuOpen")).toBe(1);
      // no hover stays behind the tap: the pause button wears its plain look with the menu open
      await steps(phone.page, 30);
      expect(await look(phone.page, "PauseButton")).toBe("NotSL");

      const desk = await open(false);
      await desk.page.mouse.click(...desk.at);
      await steps(desk.page, 5);
      expect(await sceneVar(desk.page, "PauseMenuOpen")).toBe(0);
      expect([...phone.errors, ...desk.errors]).toEqual([]);
    });

    it("a tap on a button leaves no hovered look under the lifted finger", async () => {
      const { page } = await suite.open("", PHONE);
      const tap = finger(page);
      await toMainMenu(page, tap);
      await tap.tap(...(await middleOf(page, "SettingsBT")));
      await steps(page, 40);
      expect(await sceneVar(page, "MenuSelection")).toBe(3);
      // the reset button stays where it was tapped while the question opens beside it
      const gear = await middleOf(page, "ResetButton");
      await tap.tap(...gear);
      await steps(page, 40);
      expect(await sceneVar(page, "MenuSelection")).toBe(4);
      const under = await page.evaluate(([x, y]) => {
        const s = window.pondlark?.game.top();
        return s?.instances
          .filter((i) => i.visible && i.containsPoint(x, y))
          .map((i) => [i.object, i.animName]);
      }, gear);
      // something pressable lies under the lifted finger, yet wears no hovered look
      expect(under?.some(([, a]) => a === "NotSL")).toBe(true);
      expect(under?.filter(([, a]) => a?.endsWith("SL") && !a.endsWith("NotSL"))).toEqual([]);
    });

    it("the mouse cursor is a pointer over a button and an arrow elsewhere", async () => {
      const { page } = await suite.open("");
      await page.mouse.click(640, 600);
      await page.waitForFunction(() => window.pondlark?.game.top()?.name === "MainMenu");
      await steps(page, 45);
      const cursor = () =>
        page.evaluate(() => (document.querySelector("canvas#game") as HTMLElement).style.cursor);
      const [px, py] = await middleOf(page, "PlayBT");
      await page.mouse.move(px, py);
      await frames(page, 3);
      expect(await cursor()).toBe("pointer");
      await page.mouse.move(20, 20);
      await frames(page, 3);
      expect(await cursor()).toBe("");
    });

    it.each([
      { name: "desktop", o: {}, prompt: "Click" },
      { name: "phone", o: PHONE, prompt: "Tap" },
    ])("the title on a $name asks for a $prompt", async ({ name, o, prompt }) => {
      const { page, errors } = await suite.open("", o);
      expect(await look(page, "StartPrompt")).toBe(prompt);
      // the prompt blinks: take the picture early in a shown spell
      await page.waitForFunction(() => {
        const s = window.pondlark?.game.top();
        return s?.all("StartPrompt")[0]?.visible && s.timers.value("Blink") < 0.2;
      });
      if (shots) await screenshot(page, `${shots}/title-${name}.png`);
      expect(errors).toEqual([]);
    });

    it("the menu after a finished hole is titled by the result", async () => {
      const { page, errors } = await suite.open("?scene=Grass1", PHONE);
      await steps(page, 30);
      await page.evaluate(() => {
        const s = window.pondlark?.game.top();
        const hole = s?.all("Hole")[0];
        const ball = s?.all("Ball")[0];
        s?.vars.set("Strokes", 2);
        if (hole && ball) Object.assign(ball, { x: hole.x, y: hole.y });
      });
      await page.waitForFunction(() => window.pondlark?.game.top()?.vars.num("PauseMenuOpen") === 1);
      await steps(page, 40);
      expect(await look(page, "PauseMenuFrame")).toBe("GrassComplete");
      if (shots) await screenshot(page, `${shots}/finish-menu.png`);
      expect(errors).toEqual([]);
    });
  });
}

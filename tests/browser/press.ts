// Pressing the game's objects in a page and waiting on its scenes, shared by the browser cases.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { screenshot, steps } from "./page.ts";

/** Screens are saved for a look when SHOTS_DIR is set. */
export async function shot(page: Page, name: string): Promise<void> {
  const dir = process.env.SHOTS_DIR;
  if (!dir) return;
  mkdirSync(dir, { recursive: true });
  await screenshot(page, join(dir, `${name}.png`));
}

export const topName = (page: Page) => page.evaluate(() => window.pondlark?.game.top()?.name);

export const untilScene = (page: Page, name: string) =>
  page.waitForFunction((n) => window.pondlark?.game.top()?.name === n, name, { timeout: 10_000 });

/** Until the top scene has run and its lock is open. */
export const untilOpen = (page: Page, lock: string) =>
  page.waitForFunction(
    (l) => {
      const top = window.pondlark?.game.top();
      return top !== undefined && top.steps > 0 && top.vars.num(l) === 0;
    },
    lock,
    { timeout: 10_000 },
  );

/** The middle of an instance's hit box, in page pixels through the canvas's place and size. */
export async function centreOf(page: Page, object: string, id?: number): Promise<[number, number]> {
  const at = await page.evaluate(
    ([o, n]) => {
      const inst = window.pondlark?.game
        .top()
        ?.all(o as string)
        .find((i) => n === null || i.vars.num("ID") === n);
      const canvas = document.querySelector("canvas");
      if (!inst || !canvas) return undefined;
      const poly = inst.hitPolygon();
      const r = canvas.getBoundingClientRect();
      const x = poly.reduce((s, p) => s + p.x, 0) / poly.length;
      const y = poly.reduce((s, p) => s + p.y, 0) / poly.length;
      return [r.left + (x * r.width) / 1280, r.top + (y * r.height) / 720];
    },
    [object, id ?? null] as const,
  );
  if (!at) throw new Error(`no ${object} to press`);
  return [at[0], at[1]];
}

/** A mouse click, or a tap on a touch page, on an object. */
export async function click(page: Page, object: string, id?: number, touch = false): Promise<void> {
  const [x, y] = await centreOf(page, object, id);
  if (touch) await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
  await steps(page, 2);
}

// Opening the built game in a page: console errors collected, the shell awaited, pixels read back.
import type { Browser, Page } from "playwright-core";
import { PNG } from "pngjs";

export interface Suite {
  /** Open the game at a path under the served root (e.g. "?scene=EngineDemo"). */
  open(path?: string, o?: OpenOptions): Promise<Opened>;
}

export interface OpenOptions {
  width?: number;
  height?: number;
  dpr?: number;
  /** A phone: touch events and a coarse pointer. */
  touch?: boolean;
  /** Wait only for the first drawn frame, not for logic steps (a clock held from the start). */
  drawnOnly?: boolean;
}

export interface Opened {
  page: Page;
  /** Console errors and uncaught exceptions of the page so far. */
  errors: string[];
  warnings: string[];
  close(): Promise<void>;
}

export async function openGame(browser: Browser, url: string, o: OpenOptions = {}): Promise<Opened> {
  const context = await browser.newContext({
    viewport: { width: o.width ?? 1280, height: o.height ?? 720 },
    deviceScaleFactor: o.dpr ?? 1,
    hasTouch: o.touch ?? false,
    isMobile: o.touch ?? false,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  const warnings: string[] = [];
  page.on("console", (m) => {
    if (m.type() === "error") errors.push(m.text());
    if (m.type() === "warning") warnings.push(m.text());
  });
  page.on("pageerror", (e) => errors.push(String(e)));
  await page.goto(url);
  if (o.drawnOnly) await waitDrawn(page);
  else await waitReady(page);
  return { page, errors, warnings, close: () => context.close() };
}

/** Wait for the first drawn frame. */
async function waitDrawn(page: Page): Promise<void> {
  await page.waitForFunction(() => window.pondlark !== undefined);
  await page.evaluate(() => window.pondlark?.ready);
}

/** Wait for the first drawn frame and a few logic steps. */
export async function waitReady(page: Page): Promise<void> {
  await waitDrawn(page);
  await page.waitForFunction(() => (window.pondlark?.game.stepCount ?? 0) >= 3);
}

/** Let `n` more frames be drawn. */
export async function frames(page: Page, n: number): Promise<void> {
  const from = await page.evaluate(() => window.pondlark?.frames ?? 0);
  await page.waitForFunction((t) => (window.pondlark?.frames ?? 0) >= t, from + n);
}

/** Let the game run `n` more logic steps. */
export async function steps(page: Page, n: number): Promise<void> {
  const from = await page.evaluate(() => window.pondlark?.game.stepCount ?? 0);
  await page.waitForFunction((t) => (window.pondlark?.game.stepCount ?? 0) >= t, from + n);
}

export interface Picture {
  width: number;
  height: number;
  /** [r, g, b] at a pixel. */
  at(x: number, y: number): [number, number, number];
}

export async function screenshot(page: Page, saveAs?: string): Promise<Picture> {
  const buf = await page.screenshot({ path: saveAs });
  const png = PNG.sync.read(buf);
  return {
    width: png.width,
    height: png.height,
    at(x, y) {
      const i = (Math.round(y) * png.width + Math.round(x)) * 4;
      return [png.data[i], png.data[i + 1], png.data[i + 2]];
    },
  };
}

export const colourDistance = (a: readonly number[], b: readonly number[]): number =>
  Math.abs(a[0] - b[0]) + Math.abs(a[1] - b[1]) + Math.abs(a[2] - b[2]);

/** Replace the page's stored groups with these and load the game again over them. */
export async function reloadWithStored(
  page: Page,
  groups: Record<string, Record<string, unknown>>,
): Promise<void> {
  await page.evaluate((groups) => {
    localStorage.clear();
    for (const [g, d] of Object.entries(groups)) localStorage.setItem(`pondlark.${g}`, JSON.stringify(d));
  }, groups);
  await page.reload();
  await waitReady(page);
}

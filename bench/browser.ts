// `npm run bench:browser`: the built game in headless Chromium (software GPU). Prints the p95 frame on
// Grass5 against an empty canvas of the same size in the same run, the bytes fetched before the first
// frame, and the first frame's median over cold loads.
import type { Browser, Page } from "playwright-core";
import { findChromium, launchChromium } from "../tests/browser/chromium.ts";
import { waitReady } from "../tests/browser/page.ts";
import { buildAndServe } from "../tests/browser/serve.ts";

const SIZE = { width: 1280, height: 720 };
const ROUNDS = 4;
const FRAMES_PER_ROUND = 240;
const COLD_LOADS = 7;

/** An empty page with a WebGL canvas of the size the game draws at, cleared every frame. */
const EMPTY_CANVAS = `<!doctype html><html><body style="margin:0;background:#000">
<canvas id="c" width="${SIZE.width}" height="${SIZE.height}"></canvas><script>
const gl = document.getElementById("c").getContext("webgl");
const draw = () => { gl.clearColor(0.1, 0.3, 0.1, 1); gl.clear(gl.COLOR_BUFFER_BIT); requestAnimationFrame(draw); };
requestAnimationFrame(draw);
</script></body></html>`;

// Page code goes in as text: the TypeScript runner would wrap functions in helpers the page lacks.
const INTERVALS = `(count) => new Promise((resolve) => {
  const out = [];
  let last = -1;
  const tick = (t) => {
    if (last >= 0) out.push(t - last);
    last = t;
    if (out.length < count) requestAnimationFrame(tick);
    else resolve(out);
  };
  requestAnimationFrame(tick);
})`;

/** Intervals between animation frames, in ms, over `n` frames. */
const frameIntervals = (page: Page, n: number): Promise<number[]> =>
  page.evaluate(`(${INTERVALS})(${n})`) as Promise<number[]>;

const LOAD_FIGURES = `(() => {
  const first = window.pondlark?.firstFrameMs ?? -1;
  const nav = performance.getEntriesByType("navigation")[0];
  const resources = performance.getEntriesByType("resource");
  const before = resources.filter((e) => e.responseEnd <= first);
  const bytes = before.reduce((n, e) => n + e.transferSize, nav.transferSize);
  const after = resources.filter((e) => e.responseEnd > first).map((e) => e.name.split("/").pop());
  const names = before.map((e) => e.name.split("/").pop() + " " + e.transferSize);
  const fetched = resources.map((e) => e.name);
  return { first, bytes, names, after, twice: fetched.filter((n, i) => fetched.indexOf(n) !== i) };
})()`;

interface LoadFigures {
  first: number;
  bytes: number;
  names: string[];
  after: string[];
  twice: string[];
}

const p95 = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length * 0.95)];
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function newPage(browser: Browser, dpr = 1): Promise<Page> {
  const context = await browser.newContext({ viewport: SIZE, deviceScaleFactor: dpr });
  return context.newPage();
}

/** Frame intervals of one page, opened alone so that nothing else draws meanwhile. */
async function measure(browser: Browser, open: (p: Page) => Promise<void>): Promise<number[]> {
  const page = await newPage(browser);
  await open(page);
  await frameIntervals(page, 60);
  const out = await frameIntervals(page, FRAMES_PER_ROUND);
  await page.context().close();
  return out;
}

async function frameFigures(browser: Browser, url: string) {
  const game = async (p: Page) => {
    await p.goto(`${url}?scene=Grass5`);
    await waitReady(p);
  };
  const empty = (p: Page) => p.setContent(EMPTY_CANVAS);
  const gameFrames: number[] = [];
  const emptyFrames: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    const order: [(p: Page) => Promise<void>, number[]][] = [
      [game, gameFrames],
      [empty, emptyFrames],
    ];
    if (r % 2 === 1) order.reverse();
    for (const [open, into] of order) into.push(...(await measure(browser, open)));
  }
  return { game: p95(gameFrames), empty: p95(emptyFrames) };
}

/** One cold load (fresh profile context): first frame time and the bytes that came before it. */
async function coldLoad(browser: Browser, url: string) {
  const page = await newPage(browser);
  await page.goto(url);
  await waitReady(page);
  const r = (await page.evaluate(LOAD_FIGURES)) as LoadFigures;
  await page.context().close();
  return r;
}

async function main() {
  const exe = findChromium();
  if (!exe) throw new Error("no chromium: set CHROMIUM_PATH or put chromium on PATH");
  const served = await buildAndServe();
  const browser = await launchChromium(exe);
  try {
    const f = await frameFigures(browser, served.url);
    console.log(
      `p95 frame, Grass5 at ${SIZE.width}×${SIZE.height}: ${f.game.toFixed(1)} ms; empty canvas: ${f.empty.toFixed(1)} ms; ratio ${(f.game / f.empty).toFixed(2)}×`,
    );
    const loads = [];
    for (let i = 0; i < COLD_LOADS; i++) loads.push(await coldLoad(browser, served.url));
    const first = loads[0];
    console.log(`bytes before the first frame: ${(first.bytes / 1000).toFixed(1)} kB`);
    console.log(`  ${first.names.join(", ")}`);
    if (first.after.length > 0) console.log(`  after it: ${first.after.join(", ")}`);
    if (first.twice.length > 0) console.log(`  fetched twice: ${first.twice.join(", ")}`);
    const times = loads.map((l) => l.first);
    console.log(
      `first frame, median of ${COLD_LOADS} cold loads: ${median(times).toFixed(0)} ms (${times.map((t) => t.toFixed(0)).join(", ")})`,
    );
  } finally {
    await browser.close();
    await served.close();
  }
}

await main();

// npm run levels:sheet [-- Grass1 Grass2 …]: a contact sheet of every laid-out hole as the browser draws
// it at its first frames, a pack to a row block, written to the temporary folder (not committed).
import { mkdirSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { PNG } from "pngjs";
import { findChromium, launchChromium } from "../../tests/browser/chromium.ts";
import { openGame } from "../../tests/browser/page.ts";
import { buildAndServe } from "../../tests/browser/serve.ts";
import { writeLayouts } from "./generate.ts";
import { refsWithCourses } from "./layout-for.ts";

const SHRINK = 4;
const W = 1280 / SHRINK;
const H = 720 / SHRINK;
const COLS = 5;

const wanted = process.argv.slice(2);
const scenes = refsWithCourses(true)
  .map((r) => r.ref.scene)
  .filter((s) => wanted.length === 0 || wanted.includes(s));
// the layouts as the courses stand now, holes still without routes too
writeLayouts(true);
const chromium = findChromium();
if (!chromium) throw new Error("no chromium: set CHROMIUM_PATH");
const served = await buildAndServe();
const browser = await launchChromium(chromium);
const rows = Math.ceil(scenes.length / COLS);
const sheet = new PNG({ width: COLS * (W + 4), height: rows * (H + 4) });
try {
  for (const [n, scene] of scenes.entries()) {
    const opened = await openGame(browser, `${served.url}?scene=${scene}`);
    await opened.page.waitForTimeout(400);
    const shot = PNG.sync.read(await opened.page.screenshot());
    await opened.close();
    const ox = (n % COLS) * (W + 4);
    const oy = Math.floor(n / COLS) * (H + 4);
    for (let y = 0; y < H; y++)
      for (let x = 0; x < W; x++) {
        const o = ((oy + y) * sheet.width + ox + x) * 4;
        for (let ch = 0; ch < 3; ch++) {
          let sum = 0;
          for (let dy = 0; dy < SHRINK; dy++)
            for (let dx = 0; dx < SHRINK; dx++)
              sum += shot.data[((y * SHRINK + dy) * shot.width + x * SHRINK + dx) * 4 + ch];
          sheet.data[o + ch] = sum / (SHRINK * SHRINK);
        }
        sheet.data[o + 3] = 255;
      }
    console.log(`${n + 1}. ${scene}`);
  }
} finally {
  await browser.close();
  await served.close();
  // back to the layouts of the laid-out holes only
  writeLayouts(false);
}
const dir = join(tmpdir(), "pondlark-levels");
mkdirSync(dir, { recursive: true });
writeFileSync(join(dir, "sheet.png"), PNG.sync.write(sheet));
console.log(`wrote ${join(dir, "sheet.png")}`);

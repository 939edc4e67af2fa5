// The built game in a real browser. One build and one browser serve every case; the cases live
// in the *-cases.ts files beside this one.
import type { Browser } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe } from "vitest";
import { achievementCases } from "./achievement-cases.ts";
import { ambienceCases } from "./ambience-cases.ts";
import { findChromium, launchChromium } from "./chromium.ts";
import { drawingCases } from "./drawing-cases.ts";
import { hazardCases } from "./hazard-cases.ts";
import { inputCases } from "./input-cases.ts";
import { levelCases } from "./level-cases.ts";
import { mainMenuCases } from "./main-menu-cases.ts";
import { menusCases } from "./menus-cases.ts";
import { type Opened, openGame, type Suite } from "./page.ts";
import { playfieldCases } from "./playfield-cases.ts";
import { profileCases } from "./profile-cases.ts";
import { routeCases } from "./route-cases.ts";
import { screenCases } from "./screen-cases.ts";
import { buildAndServe, type Served } from "./serve.ts";
import { servicesCases } from "./services-cases.ts";
import { settingsCases } from "./settings-cases.ts";
import { skinsCases } from "./skins-cases.ts";
import { testSceneCases } from "./testscene-cases.ts";

/**
 * Looks for a browser while the file loads, then registers the case groups on one shared suite.
 * Cases get their pages through its open, which relies on the server and browser started in
 * beforeAll and records each page for afterEach to close. With no browser the block is skipped and
 * the reason logged, unless CI is "true", when it runs so that it fails.
 */
const executable = findChromium();
const required = process.env.CI === "true";
const missing = process.env.CHROMIUM_PATH
  ? `CHROMIUM_PATH=${process.env.CHROMIUM_PATH} is not a runnable file`
  : "no chromium on PATH and CHROMIUM_PATH unset";
if (!executable && !required) console.log(`browser tests skipped: ${missing}`);

describe.skipIf(!executable && !required)("the game in a browser", () => {
  let served: Served | undefined;
  let browser: Browser | undefined;
  const pages: Opened[] = [];

  beforeAll(async () => {
    // Reached without a browser only when CI requires one, since the block is skipped otherwise.
    if (!executable) throw new Error(`${missing}; CI needs a browser`);
    [served, browser] = await Promise.all([buildAndServe(), launchChromium(executable)]);
  }, 120_000);

  // Every open page keeps drawing on the software GPU: close them after each case.
  afterEach(async () => {
    // splice(0) empties the list as it hands the pages over, so the next case starts with none. A
    // failed close is swallowed so the remaining pages still get theirs.
    for (const p of pages.splice(0)) await p.close().catch(() => {});
  });

  afterAll(async () => {
    // Either may be undefined when beforeAll failed. The browser goes first, as closing the server
    // also deletes the build folder.
    await browser?.close();
    await served?.close();
  });

  const suite: Suite = {
    async open(path = "", o = {}) {
      if (!browser || !served) throw new Error("the browser did not start");
      // The served url ends in a slash, so "?scene=Grass1" is simply appended.
      const g = await openGame(browser, served.url + path, o);
      pages.push(g);
      return g;
    },
  };

  // These calls only register cases, before beforeAll has run; nothing may open a page until a
  // case body runs.
  drawingCases(suite);
  inputCases(suite);
  servicesCases(suite);
  settingsCases(suite);
  levelCases(suite);
  playfieldCases(suite);
  profileCases(suite);
  skinsCases(suite);
  screenCases(suite);
  ambienceCases(suite);
  testSceneCases(suite);
  hazardCases(suite);
  menusCases(suite);
  mainMenuCases(suite);
  routeCases(suite);
  achievementCases(suite);
});

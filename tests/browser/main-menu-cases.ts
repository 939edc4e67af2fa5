// The main menu in a real browser, by mouse on a desktop and by touch on a phone: from the title
// into a pack's level list and back, then every sub-screen and back again, with no console error.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { type OpenOptions, type Suite, steps } from "./page.ts";
import { click, shot, untilOpen, untilScene } from "./press.ts";

/**
 * Reads the top scene's own variable, the number each sub-screen is told apart by here. With no
 * game or scene yet it gives undefined, so a comparison fails instead of throwing inside the page.
 */
const screen = (page: Page) => page.evaluate(() => window.pondlark?.game.top()?.vars.num("MenuSelection"));
const stackDepth = (page: Page) => page.evaluate(() => window.pondlark?.game.stack.length);

export function mainMenuCases(suite: Suite): void {
  describe("main menu", () => {
    it.each<[string, OpenOptions]>([
      ["a desktop by mouse", { width: 1280, height: 720 }],
      ["a phone by touch", { width: 844, height: 390, dpr: 3, touch: true }],
    ])(
      "on %s: title, a pack and back, every sub-screen and back",
      async (name, o) => {
        const touch = o.touch ?? false;
        const tag = touch ? "phone" : "desktop";
        const press = (object: string, id?: number) => click(page, object, id, touch);
        const { page, errors } = await suite.open("", o);
        await press("StartPrompt");
        await untilScene(page, "MainMenu");
        await steps(page, 45);
        await shot(page, `${tag}-main`);
        await press("LevelThemesSelection", 1);
        await untilScene(page, "GrassPack");
        // The pack's list lies on top of the main menu instead of replacing it, so two scenes are
        // stacked. Escape below then uncovers the menu.
        expect(await stackDepth(page)).toBe(2);
        await untilOpen(page, "RevokeCondition01");
        await page.keyboard.press("Escape");
        await untilScene(page, "MainMenu");
        await untilOpen(page, "RevokeCondition02");
        await steps(page, 40);
        await shot(page, `${tag}-main-again`);
        // Each row gives the button and its ID, the MenuSelection it must lead to, and the way
        // back with its ID. Several objects are named BackButton, and without an ID the press
        // would go to the first one found.
        for (const [button, id, want, back, backId] of [
          ["SkinsBT", undefined, 5, "BackButton", 3],
          ["AchievementsBT", undefined, 8, "BackButton", 0],
          ["SettingsBT", undefined, 3, "BackButton", 1],
        ] as const) {
          await press(button, id);
          await steps(page, 70);
          expect(await screen(page)).toBe(want);
          await shot(page, `${tag}-screen-${want}`);
          // Screen 6 is reached from inside screen 5. Its own BackButton, ID 4, must be pressed
          // first, so that the one with ID 3 at the end of the loop leads from 5 to 2.
          if (want === 5) {
            await press("BuySkinsBT");
            await steps(page, 100);
            expect(await screen(page)).toBe(6);
            await shot(page, `${tag}-screen-6`);
            await press("BackButton", 4);
            await steps(page, 70);
          }
          if (want === 3) {
            await press("CheckBox", 2);
            // The setting is read from the game's variables, not the scene's as MenuSelection is.
            // One press in a fresh browser context must leave it at 0.
            expect(await page.evaluate(() => window.pondlark?.game.vars.num("MenuSnowSetting"))).toBe(0);
            await press("ResetButton");
            await steps(page, 40);
            await shot(page, `${tag}-screen-4`);
            // The reset is declined, so the row's BackButton can be pressed next as for the other
            // screens.
            await press("NoButton");
            await steps(page, 40);
          }
          await press(back, backId);
          await steps(page, 60);
          // The case's name is compared along with the number so that a failure shows which device
          // it came from.
          expect([name, await screen(page)]).toEqual([name, 2]);
        }
        expect(errors).toEqual([]);
      },
      180_000,
    );
  });
}

// The settings in a real browser: the first visit's touch-controls default, a toggle that survives a
// reload, and the reset question answered yes and no, all through localStorage.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { type Suite, steps, waitReady } from "./page.ts";

/**
 * Drives the game by mouse and checks each outcome in two places, the groups in localStorage and
 * the variables of the running game. Clicks are aimed at hit boxes in the scene on top, so the
 * later cases must walk title, main menu and settings screen in that order, with steps between for
 * each screen to settle. The two reset cases share a start that seeds storage, reloads so the game
 * takes the values in, and stops at the open question.
 */
export type Stored = Record<string, Record<string, number>>;

/** Every group the game keeps in localStorage. */
export const storedGroups = (page: Page): Promise<Stored> =>
  page.evaluate(() => {
    const out: Record<string, Record<string, number>> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i) ?? "";
      // Keys without the prefix are skipped; "pondlark.Settings" comes back as the group
      // "Settings".
      if (k.startsWith("pondlark."))
        out[k.slice("pondlark.".length)] = JSON.parse(localStorage.getItem(k) ?? "{}");
    }
    return out;
  });

const global = (page: Page, name: string) => page.evaluate((n) => window.pondlark?.game.vars.num(n), name);
const menuScreen = (page: Page) =>
  page.evaluate(() => window.pondlark?.game.top()?.vars.num("MenuSelection"));

/** Click the middle of an instance's hit box (the instance with `ID` id when given). */
async function clickObject(page: Page, object: string, id?: number): Promise<void> {
  const at = await page.evaluate(
    ([o, n]) => {
      // With a null n the first instance wins; otherwise the instance's ID variable has to match.
      const inst = window.pondlark?.game
        .top()
        ?.all(o as string)
        .find((i) => n === null || i.vars.num("ID") === n);
      if (!inst) return undefined;
      const poly = inst.hitPolygon();
      // The mean of the corners: corner x values 100, 300, 300 and 100 give 200.
      return [
        poly.reduce((s, p) => s + p.x, 0) / poly.length,
        poly.reduce((s, p) => s + p.y, 0) / poly.length,
      ];
    },
    [object, id ?? null] as const,
  );
  if (!at) throw new Error(`no ${object} to click`);
  // Game px go to the mouse unconverted, so this lands right only while the canvas sits at the
  // page's corner at one CSS px per game px.
  await page.mouse.click(at[0], at[1]);
  await steps(page, 2);
}

/** From the title through the main menu onto the settings screen. */
async function toSettings(page: Page): Promise<void> {
  await page.mouse.click(640, 360);
  await page.waitForFunction(() => window.pondlark?.game.top()?.name === "MainMenu");
  // The scene's name changes before the menu's buttons unlock, so waiting for the name alone would
  // click too early.
  await steps(page, 45);
  await clickObject(page, "SettingsBT");
  await steps(page, 40);
  // MenuSelection is 3 on the settings screen and 4 while the reset question is open.
  expect(await menuScreen(page)).toBe(3);
}

export function settingsCases(suite: Suite): void {
  describe("settings", () => {
    it.each([
      ["a desktop", false, 0],
      ["a phone", true, 1],
    ])("a first visit on %s writes the device default", async (_, touch, want) => {
      const { page, errors, close } = await suite.open("", { touch });
      // An exact match: a first visit that stored any other setting would fail here too.
      expect((await storedGroups(page)).Settings).toEqual({ TouchControls: want });
      expect(await global(page, "TouchControls")).toBe(want);
      expect(errors).toEqual([]);
      await close();
    });

    it("a setting toggled on the settings screen survives a reload", async () => {
      const { page, errors, close } = await suite.open("");
      await toSettings(page);
      await clickObject(page, "CheckBox", 2);
      await clickObject(page, "CheckBox", 1);
      expect([await global(page, "MenuSnowSetting"), await global(page, "TouchControls")]).toEqual([0, 1]);
      await page.reload();
      await waitReady(page);
      // The stored SnowToggle shows up in the running game as MenuSnowSetting, so both names are
      // checked after the reload.
      expect((await storedGroups(page)).Settings).toEqual({ TouchControls: 1, SnowToggle: 0 });
      expect([await global(page, "MenuSnowSetting"), await global(page, "TouchControls")]).toEqual([0, 1]);
      expect(errors).toEqual([]);
      await close();
    });

    // Values that differ from what a reset leaves, such as progress 21 against 1 and coins 40
    // against 0, so a reset that did nothing can't pass.
    const PROGRESS: Stored = {
      Settings: { TouchControls: 0, SnowToggle: 0, SnowThemeToggle: 1 },
      GrassLevels: { Progress: 21, Best1: 2 },
      Achievements: { Unlocked2: 1 },
      Player: { MusicVolume: 30, SoundVolume: 80, Coins: 40 },
    };

    // Leaves the page with the reset question open; the caller answers it and closes the page.
    async function withProgress() {
      const opened = await suite.open("");
      await opened.page.evaluate((groups) => {
        for (const [g, d] of Object.entries(groups)) localStorage.setItem(`pondlark.${g}`, JSON.stringify(d));
      }, PROGRESS);
      await opened.page.reload();
      await waitReady(opened.page);
      expect(await global(opened.page, "GrassProgress")).toBe(21);
      await toSettings(opened.page);
      await clickObject(opened.page, "ResetButton");
      await steps(opened.page, 40);
      expect(await menuScreen(opened.page)).toBe(4);
      return opened;
    }

    it("reset with yes empties the progress and keeps the settings", async () => {
      const { page, errors, close } = await withProgress();
      await clickObject(page, "YesButton");
      await steps(page, 40);
      expect(await menuScreen(page)).toBe(3);
      const after = await storedGroups(page);
      // A group that was removed and a group left empty both count as reset.
      expect(after.GrassLevels ?? {}).toEqual({});
      expect(after.Achievements ?? {}).toEqual({});
      expect(after.Settings).toEqual(PROGRESS.Settings);
      // The Player group is reset only in part: coins drop to 0 while both volumes stay.
      expect(after.Player).toMatchObject({ MusicVolume: 30, SoundVolume: 80, Coins: 0 });
      expect([await global(page, "GrassProgress"), await global(page, "Coins")]).toEqual([1, 0]);
      expect(errors).toEqual([]);
      await close();
    });

    it("reset with no changes nothing", async () => {
      const { page, errors, close } = await withProgress();
      const before = await storedGroups(page);
      await clickObject(page, "NoButton");
      await steps(page, 40);
      expect(await menuScreen(page)).toBe(3);
      expect(await storedGroups(page)).toEqual(before);
      // Without this, a start that had already lost the seeded values would still equal itself
      // above. Extra keys in storage are allowed.
      expect(before).toMatchObject(PROGRESS);
      expect(await global(page, "GrassProgress")).toBe(21);
      expect(errors).toEqual([]);
      await close();
    });
  });
}

// The achievements view: its start, its icons' pictures, its back button, and the logo's secret.
import { describe, expect, it } from "vitest";
import { achievementChild, achievementFlags } from "../core/global-state.ts";
import { byId, clickOn, mainMenu, middle, pressEscape, REACH } from "./main-menu-fixture.ts";

/**
 * Turns milliseconds into harness steps at 60 steps a second: ms(500) is 30 and ms(200) is 12.
 */
const ms = (n: number) => Math.round((n / 1000) * 60);

describe("the achievements view", () => {
  it("starts locked and unseen, with its button parked above the screen for the first frame", () => {
    const { h } = mainMenu({ settle: 1 });
    const bt = byId(h, "AchievementsBT");
    // 28 and -170 come from AchievementsButtonPlace, which acts only as the scene begins. One step
    // later the button is expected on its point of the menu frame.
    expect([bt.x, bt.y, h.s("RevokeCondition04")]).toEqual([28, -170, 1]);
    expect(h.all("AchievementsIcon").every((i) => i.opacity === 0)).toBe(true);
    expect(byId(h, "TemporaryFix", 0).opacity).toBe(0);
    expect([byId(h, "AchievementsFrame").y, byId(h, "BackButton", 0).y]).toEqual([1100, 780]);
    h.step();
    const p = byId(h, "MenuFrame").point("AchievementsBTPT");
    expect([bt.x, bt.y]).toEqual([p.x, p.y]);
  });

  // unlocked flags → icon ID, its animation and frame
  it.each([
    [[], 1, "Locked", 0],
    [[], 25, "Locked", 24],
    [[1], 1, "Unlocked", 0],
    [[25, 3], 25, "Unlocked", 24],
    [[25], 13, "Locked", 12],
  ])("with %j unlocked, icon %i shows %s frame %i", (flags, id, look, frame) => {
    const { h } = mainMenu();
    // The flags go in before the view opens, because the look rules run once as their conditions
    // turn true and read the flags at that moment.
    for (const n of flags) achievementFlags(h.game.vars).set(achievementChild(n), 1);
    REACH[8](h);
    const icon = byId(h, "AchievementsIcon", id);
    // The frame is the icon's ID minus 1, so icon 25 shows frame 24 whether locked or not. With
    // only 25 unlocked, icon 13 stays locked at frame 12.
    expect([icon.animName, icon.frame, icon.opacity, h.s("RevokeCondition04")]).toEqual([
      look,
      frame,
      255,
      0,
    ]);
    const p = byId(h, "AchievementsFrame").point(`Icon${id}PT`);
    expect([icon.x, icon.y]).toEqual([p.x, p.y]);
  });

  it("rises to 360 with its back button coming up from 780 to the frame's point", () => {
    const { h } = mainMenu();
    REACH[8](h);
    const frame = byId(h, "AchievementsFrame");
    const back = byId(h, "BackButton", 0);
    expect(frame.y).toBe(360);
    expect([back.x, back.y]).toEqual([frame.point("BackBTPT").x, frame.point("BackBTPT").y]);
  });

  it.each([
    ["the back button", (h: Parameters<typeof pressEscape>[0]) => clickOn(h, "BackButton", 0, 0)],
    ["Escape", (h: Parameters<typeof pressEscape>[0]) => pressEscape(h, 0)],
  ])("%s: the back button slides down to 780 in 500 ms, icons fade, the frame sinks", (_, back) => {
    const { h } = mainMenu();
    REACH[8](h);
    back(h);
    const b = byId(h, "BackButton", 0);
    expect(b.tweens.isPlaying("Disappear")).toBe(true);
    // 30 steps finish the back button's slide and the icon fade, both 500 ms long. The frame takes
    // 700 ms, so it needs the 12 further steps below before it is back at 1100.
    h.step(ms(500));
    expect([b.y, h.s("MenuSelection"), h.s("RevokeCondition04")]).toEqual([780, 2, 1]);
    expect(h.all("AchievementsIcon").every((i) => i.opacity === 0)).toBe(true);
    h.step(ms(200));
    expect(byId(h, "AchievementsFrame").y).toBe(1100);
  });
});

describe("the logo's secret", () => {
  it("an unseen square on the lark; a press on the main screen sets the trigger", () => {
    const { h } = mainMenu();
    const fix = byId(h, "TemporaryFix", 0);
    const lark = byId(h, "GameLogo").point("LarkPT");
    expect([fix.x, fix.y, fix.displayWidth, fix.displayHeight, fix.opacity]).toEqual([
      lark.x,
      lark.y,
      72,
      72,
      0,
    ]);
    // The square has opacity 0 and still takes the press, since the rule asks only for the
    // pointer's place and the screen.
    h.click(...middle(fix)).step();
    expect(h.s("Achievement7Trigger")).toBe(1);
  });

  it("not while the main screen is locked or left", () => {
    const { h } = mainMenu();
    // The spot is read before the vars change, so this press lands exactly where the test above
    // sets the trigger.
    const at = middle(byId(h, "TemporaryFix", 0));
    h.scene.vars.set("RevokeCondition02", 1);
    h.scene.vars.set("MenuSelection", 5);
    h.click(...at).step();
    expect(h.s("Achievement7Trigger")).toBe(0);
  });
});

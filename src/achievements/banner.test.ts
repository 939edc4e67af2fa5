/*
 * Runs a banner through its whole life in three scenes, then checks which look it wears in each. A
 * place opens a scene whose first step unlocks something, and the tests count steps from there, 60
 * to the second. Banners, saved keys and jingles are read together, so a second unlock has to show
 * in all three.
 */
import { describe, expect, it } from "vitest";
import { ownedSkins } from "../skins/owned-skins.ts";
import { BANNER } from "./banner.ts";
import {
  CreditsAchievement7Group,
  CreditsAchievementPopupHide,
  LOGO_PRESSES,
  TeamLogoPressCount,
} from "./credits-achievement7.ts";
import { MainMenuAchievements } from "./menu-achievements.ts";
import { achievementLevel, achievementMenu, type Fixture } from "./test-fixture.ts";

interface Place {
  name: string;
  /** A scene whose first step unlocks one achievement. */
  open(globals?: Record<string, number>): Fixture;
  /** Another unlock, for the banner after; none where the scene has just one. */
  again?(f: Fixture): void;
}

const own = (f: Fixture, key: string) => ownedSkins(f.h.game.vars).set(key, 1);

const PLACES: Place[] = [
  {
    name: "a level",
    // The caller's globals are spread last, so a theme setting joins the 500 hits that meet check
    // 2.
    open: (globals) => achievementLevel({ globals: { WallHits: 500, ...globals } }),
    again: (f) => f.h.game.vars.set("WallHits", 2000),
  },
  {
    name: "the main menu",
    open: (globals) => {
      const f = achievementMenu([MainMenuAchievements()], { globals });
      own(f, "Ball5");
      return f;
    },
    again: (f) => own(f, "Trail3"),
  },
  {
    name: "the credits",
    open: (globals) => {
      const f = achievementMenu(
        [TeamLogoPressCount(), CreditsAchievement7Group(), CreditsAchievementPopupHide()],
        { globals },
      );
      f.h.scene.vars.set(LOGO_PRESSES, 3);
      return f;
    },
  },
];

const bannerY = (f: Fixture) => f.h.inst(BANNER).y;

describe("the banner's life", () => {
  it.each(PLACES.map((p) => [p.name, p] as const))(
    "in %s: in by 0.5 s, out from 1 s, gone by 1.6 s",
    (_, p) => {
      const f = p.open();
      f.h.step();
      const b = f.h.inst(BANNER);
      expect([f.banners(), b.x, b.layer, b.scaleX, b.scaleY]).toEqual([1, 640, "UI", 4, 4]);
      expect(b.y).toBeLessThan(-70);
      f.h.step(30);
      expect(bannerY(f)).toBe(40);
      // 59 steps after the one that created it the banner still rests; two more carry it past 1 s
      // and the hide begins. That slide takes 30 steps, so the 35 below reach its end and the
      // deletion.
      f.h.step(29);
      expect(bannerY(f)).toBe(40);
      f.h.step(2);
      expect(bannerY(f)).toBeLessThan(40);
      expect(f.h.inst(BANNER).tweens.isPlaying("Invisible")).toBe(true);
      f.h.step(35);
      expect(f.banners()).toBe(0);
      if (!p.again) return;
      // The first banner must be gone by now, since the show creates one only in a scene that
      // holds none.
      p.again(f);
      f.h.step();
      expect([f.banners(), f.keys().length, f.jingles()]).toEqual([1, 2, 2]);
    },
  );

  // The level keeps look 0 even at setting 1; the other two places change only at exactly 1, so 2
  // counts as off.
  it.each([
    ["a level", 1, 0],
    ["the main menu", 1, 1],
    ["the main menu", 2, 0],
    ["the main menu", 0, 0],
    ["the credits", 1, 1],
    ["the credits", 2, 0],
  ])("in %s at SnowThemeSetting %d the banner wears look %d", (place, snow, look) => {
    const p = PLACES.find((x) => x.name === place);
    if (!p) throw new Error(place);
    const f = p.open({ SnowThemeSetting: snow });
    f.h.step();
    expect(f.h.inst(BANNER).anim).toBe(look);
  });
});

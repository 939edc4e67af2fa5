/*
 * Checks the achievement table against the data it leans on, then the caption built from it. The
 * table tests compare rows with the art's titles, the declared globals and the expected places,
 * and collect the offending rows so that a failure names them. The caption tests build text from a
 * bare variable store. The last group runs the caption rules in a headless scene, where pointer
 * position and a global decide the text.
 */
import { describe, expect, it } from "vitest";
import { ACHIEVEMENT_TITLES } from "../../tools/art/draw/achievements.ts";
import { GLOBAL_VALUES } from "../core/global-state.ts";
import { VarStore } from "../engine/index.ts";
import { achievementCaption, captionText } from "./caption.ts";
import { AchievementCaptionRules, CAPTION_OBJECT, ICON_OBJECT } from "./caption-rules.ts";
import { ACHIEVEMENT_TABLE } from "./table.ts";
import { achievementMenu } from "./test-fixture.ts";

describe("the achievement table", () => {
  it("follows the art's pictures: row N is picture N's title", () => {
    // A row past the end of the art's titles compares with undefined and is reported too. Titles
    // without a row do not show up here; the length check below catches those.
    const off = ACHIEVEMENT_TABLE.filter((r, i) => r.title !== ACHIEVEMENT_TITLES[i]?.toUpperCase()).map(
      (r) => `row ${r.n}: ${r.title} against ${ACHIEVEMENT_TITLES[r.n - 1]}`,
    );
    expect(off).toEqual([]);
    expect(ACHIEVEMENT_TABLE).toHaveLength(ACHIEVEMENT_TITLES.length);
  });

  it("keys Unlocked1 to Unlocked25; counters count globals towards a whole goal", () => {
    expect(ACHIEVEMENT_TABLE.map((r) => r.key)).toEqual(ACHIEVEMENT_TABLE.map((_, i) => `Unlocked${i + 1}`));
    const globals = new Set(GLOBAL_VALUES.map((v) => v.name));
    // The caption shows target divided by per, so the quotient must be whole: 600 seconds at 60
    // per minute gives 10, while 500 without a unit stays 500.
    const bad = ACHIEVEMENT_TABLE.filter(
      (r) =>
        r.counter &&
        (!globals.has(r.counter.global) || !Number.isInteger(r.counter.target / (r.counter.per ?? 1))),
    );
    expect(bad.map((r) => r.n)).toEqual([]);
  });

  it("places: the shop's four in the menu, 7 in the menu and the credits, the rest in the levels", () => {
    const at = (p: string) => ACHIEVEMENT_TABLE.filter((r) => r.place === p).map((r) => r.n);
    expect([at("menu"), at("menu and credits")]).toEqual([[8, 11, 13, 14], [7]]);
  });
});

describe("the caption", () => {
  const vars = (v: Record<string, number>) => {
    const s = new VarStore();
    for (const [k, n] of Object.entries(v)) s.set(k, n);
    return s;
  };

  // Progress is held between 0 and the goal, so 9000 reads 500 and -4 reads 0. Units round down:
  // 299.9 / 60 is just under 5 and shows 4. Row 14 has no counter and therefore no third line.
  it.each([
    [2, { WallHits: 312 }, "HIT THE WALL 500 TIMES\nHIT WALLS 500 TIMES\nWALLS 312/500"],
    [2, { WallHits: 9000 }, "HIT THE WALL 500 TIMES\nHIT WALLS 500 TIMES\nWALLS 500/500"],
    [19, { WallHits: -4 }, "HIT THE WALL 2K TIMES\nHIT WALLS 2000 TIMES\nWALLS 0/2000"],
    [16, { GlobalTimer: 299.9 }, "PLAY THE GAME FOR 10 MINUTES\nPLAY FOR 10 MINUTES\nMINUTES 4/10"],
    [14, {}, "GET SCAMMED\nBUY THE MYSTERY BOX"],
  ])("achievement %d at %j", (n, v, text) => {
    expect(captionText(achievementCaption(n, vars(v)))).toBe(text);
  });
});

describe("the caption in the view", () => {
  const icon = (n: number, x: number) => ({ object: ICON_OBJECT, x, y: 300, scale: 4, vars: { ID: n } });
  const open = () =>
    achievementMenu(AchievementCaptionRules(), {
      globals: { WallHits: 312 },
      instances: [icon(2, 200), icon(14, 400), { object: CAPTION_OBJECT, x: 640, y: 600 }],
    });
  const caption = (f: ReturnType<typeof open>) => f.h.inst(CAPTION_OBJECT).text;

  it("names the icon under the pointer, keeps the last one off the icons, follows the counter", () => {
    const f = open();
    f.h.move(640, 100).step();
    expect(caption(f)).toBe("");
    f.h.move(200, 300).step();
    expect(caption(f)).toBe("HIT THE WALL 500 TIMES\nHIT WALLS 500 TIMES\nWALLS 312/500");
    // The pointer leaves the icon before the counter changes, so the new 313 proves that the kept
    // caption is still refreshed with nothing under the pointer.
    f.h.move(640, 100).step();
    f.h.game.vars.set("WallHits", 313);
    f.h.step();
    expect(caption(f)).toBe("HIT THE WALL 500 TIMES\nHIT WALLS 500 TIMES\nWALLS 313/500");
    f.h.click(400, 300);
    expect(caption(f)).toBe("GET SCAMMED\nBUY THE MYSTERY BOX");
  });
});

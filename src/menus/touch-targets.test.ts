// Every control of these menus is big enough for a finger on a landscape phone.
import { describe, expect, it } from "vitest";
import { playGame } from "../../tests/harness/play.ts";
import { SETTINGS_BACK_ID } from "../core/settings-screen.ts";

/** A phone at 844 × 390 CSS px shows the 1280 × 720 game at this scale. */
const PHONE_SCALE = Math.min(844 / 1280, 390 / 720);
/**
 * At the phone's scale of about 0.542 this comes to about 81.2 game pixels.
 */
const MIN_CSS_PX = 44;

/**
 * Keys are the scenes to start in, values the objects to measure there. Each instance of an object
 * is measured, and a name without instances adds no check.
 */
const CONTROLS: Record<string, string[]> = {
  GrassPack: ["LevelButton", "LPBackButton"],
  IcePack: ["LevelButton", "LPBackButton"],
  ExtrasMenu: ["LevelThemesSelection", "MusicRoomBT", "BackButton"],
  MusicRoom: [
    "ForwardBackwardBT",
    "PlayMusicBT",
    "PauseMusicBT",
    "VolumeButton",
    "YTPlaylistBT",
    "BackButton",
    "SliderBall",
  ],
  Credits: ["CommunityIcon", "TeamLogo", "BackButton"],
};

describe("touch targets", () => {
  it.each(Object.entries(CONTROLS))("%s", (scene, objects) => {
    const h = playGame({ start: scene });
    h.step();
    for (const o of objects)
      for (const i of h.all(o)) {
        // Measures the area that takes the touch, which need not be the size of the picture.
        const poly = i.hitPolygon();
        const xs = poly.map((p) => p.x);
        const ys = poly.map((p) => p.y);
        // The shorter side decides: an area of 120 by 80 counts as 80, which is about 43.3 CSS px
        // and too small.
        const size = Math.min(Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys));
        expect(size * PHONE_SCALE, `${o} ${i.vars.num("ID")}`).toBeGreaterThanOrEqual(MIN_CSS_PX);
      }
  });

  it("the settings screen's rows stand a finger apart, each from its neighbours in its column", () => {
    const h = playGame({ start: "MainMenu" });
    h.step();
    const finger = MIN_CSS_PX / PHONE_SCALE;
    const centres = ["CheckBox", "SliderBall", "ResetButton", "BackButton"].flatMap((o) =>
      h
        .all(o)
        .filter((i) => o !== "BackButton" || i.vars.num("ID") === SETTINGS_BACK_ID)
        .map((i) => {
          const poly = i.hitPolygon();
          // Middle of the touch area's bounds, since an object's own X and Y may lie off its
          // centre.
          const mid = (k: "x" | "y") =>
            (Math.min(...poly.map((p) => p[k])) + Math.max(...poly.map((p) => p[k]))) / 2;
          return { name: `${o} ${i.vars.num("ID")}`, x: mid("x"), y: mid("y") };
        }),
    );
    // Without this count a missing row would simply drop out of the comparisons below.
    expect(centres).toHaveLength(7);
    // Two controls less than a finger apart in X count as one column and must then be a finger
    // apart in Y.
    for (const a of centres)
      for (const b of centres)
        if (a !== b && Math.abs(a.x - b.x) < finger)
          expect(Math.abs(a.y - b.y), `${a.name} and ${b.name}`).toBeGreaterThanOrEqual(finger);
  });

  it("the music room's buttons do not share touch area", () => {
    const h = playGame({ start: "MusicRoom" });
    h.step();
    // Listed from left to right; the check below compares neighbours and relies on that order.
    const row = ["BackButton", "PlayMusicBT", "PauseMusicBT", "VolumeButton", "YTPlaylistBT"].map((o) => {
      const xs = h
        .inst(o)
        .hitPolygon()
        .map((p) => p.x);
      return [Math.min(...xs), Math.max(...xs)];
    });
    // Edges may meet: after an area ending at 400 the next may begin at 400.
    for (let n = 1; n < row.length; n++) expect(row[n][0]).toBeGreaterThanOrEqual(row[n - 1][1]);
  });
});

// Every control of these menus is big enough for a finger on a landscape phone.
import { describe, expect, it } from "vitest";
import { playGame } from "../../tests/harness/play.ts";

/** A phone at 844 × 390 CSS px shows the 1280 × 720 game at this scale. */
const PHONE_SCALE = Math.min(844 / 1280, 390 / 720);
const MIN_CSS_PX = 44;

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
        const poly = i.hitPolygon();
        const xs = poly.map((p) => p.x);
        const ys = poly.map((p) => p.y);
        const size = Math.min(Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys));
        expect(size * PHONE_SCALE, `${o} ${i.vars.num("ID")}`).toBeGreaterThanOrEqual(MIN_CSS_PX);
      }
  });

  it("the music room's buttons do not share touch area", () => {
    const h = playGame({ start: "MusicRoom" });
    h.step();
    const row = ["BackButton", "PlayMusicBT", "PauseMusicBT", "VolumeButton", "YTPlaylistBT"].map((o) => {
      const xs = h
        .inst(o)
        .hitPolygon()
        .map((p) => p.x);
      return [Math.min(...xs), Math.max(...xs)];
    });
    for (let n = 1; n < row.length; n++) expect(row[n][0]).toBeGreaterThanOrEqual(row[n - 1][1]);
  });
});

// The pack music on its channel: started by a pack's level-select scene and its levels whenever the
// channel is silent, so one track runs on from the level list into the levels. Entering a pack
// stops the menu music first, and the menus stop the pack track when the player comes back.
import {
  type ActionFn,
  channelSilent,
  group,
  or,
  type Rule,
  rule,
  sceneJustBegan,
  sceneJustResumed,
} from "../engine/index.ts";
import type { PackRow } from "../level/pack-table.ts";
import { CHANNEL } from "./audio.ts";

/** What the pack music needs of a pack's row. */
export type PackMusicRow = Pick<PackRow, "pack" | "music" | "musicFactor" | "selectMusicFactor">;

export type PackMusicPlace = "levelSelect" | "level";

/** The level lists that start their track once per silence, as the levels do. */
const ONCE_ON_LEVEL_SELECT: ReadonlySet<string> = new Set(["Grass", "FunGrass"]);

export function packMusicVariant(
  row: PackMusicRow,
  place: PackMusicPlace,
): { once: boolean; factor: number } {
  return place === "level"
    ? { once: true, factor: row.musicFactor }
    : { once: ONCE_ON_LEVEL_SELECT.has(row.pack), factor: row.selectMusicFactor };
}

export function themeMusicStart(row: PackMusicRow, place: PackMusicPlace): Rule {
  const { once, factor } = packMusicVariant(row, place);
  const play: ActionFn = (ctx) => {
    ctx.g.set("PackMusicFactor", factor);
    ctx.game.sound.play(CHANNEL.packMusic, row.music, {
      loop: true,
      volume: ctx.g.num("MusicVolume") * factor,
      pitch: 1,
    });
  };
  return rule({ name: "ThemeMusicStart", when: [channelSilent(CHANNEL.packMusic)], once, do: [play] });
}

/** Entering a pack silences the menu music, so the menu starts it again when the player is back. */
export const MenuMusicHandOver: Rule = rule({
  name: "MenuMusicHandOver",
  when: [sceneJustBegan()],
  do: [(ctx) => ctx.game.sound.stop(CHANNEL.menuMusic)],
});

/** Run by the menus: coming back from a pack, by a new start or a resume, ends the pack's track. */
export const PackMusicHandBack: Rule = rule({
  name: "PackMusicHandBack",
  when: [or(sceneJustBegan(), sceneJustResumed())],
  do: [(ctx) => ctx.game.sound.stop(CHANNEL.packMusic)],
});

/** The pack music group of a level-select scene or a level, built from the pack's row. */
export function packMusic(row: PackMusicRow, place: PackMusicPlace = "level"): Rule {
  return group("PackMusic", MenuMusicHandOver, themeMusicStart(row, place));
}

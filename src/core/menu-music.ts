// The menu music on its channel: the main menu starts it on the pack-choice screen while the channel
// is silent, opening the pack tiles with it; the extras menu starts it over after its opening wait.
import { type ActionFn, channelSilent, group, type Rule, rule, setSceneVar, test } from "../engine/index.ts";
import { CHANNEL, SOUND } from "./audio.ts";

/** The main menu's sub-screen on which the menu music plays and the pack tiles open. */
export const MUSIC_SCREEN = 2;

const playMenuMusic: ActionFn = (ctx) =>
  ctx.game.sound.play(CHANNEL.menuMusic, SOUND.menuMusic, {
    loop: true,
    volume: ctx.g.num("MusicVolume"),
    pitch: 1,
  });

const menuSelection = (ctx: Parameters<ActionFn>[0]) => ctx.s.num("MenuSelection");

export const MenuMusicStart: Rule = group(
  "MenuMusicStart",
  rule({
    when: [test((ctx) => menuSelection(ctx) <= 1)],
    do: [setSceneVar("RevokeCondition01", 0)],
  }),
  // The channel test alone keeps this from repeating: from the next frame on the channel plays.
  rule({
    when: [channelSilent(CHANNEL.menuMusic), test((ctx) => menuSelection(ctx) === MUSIC_SCREEN)],
    do: [playMenuMusic, setSceneVar("RevokeCondition02", 0)],
  }),
);

/** Run by the extras menu when its opening wait ends: replaces whatever the channel holds. */
export const ExtrasMenuMusicStart: Rule = rule({
  name: "ExtrasMenuMusicStart",
  do: [setSceneVar("RevokeCondition02", 0), playMenuMusic],
});

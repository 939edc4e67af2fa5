// The extras menu: three extra-pack tiles, the way to the music room and back to the main menu.
// It opens locked; the lock lifts with the menu music once the opening wait is over.
import { GlobalTimerTick } from "../achievements/checks/global-timer.ts";
import { menuBackgroundDriftAndTint } from "../ambience/scene-ambience.ts";
import { MenuSnowfallSpawner } from "../ambience/snowfall.ts";
import { CHANNEL } from "../core/audio.ts";
import { pointerIsOver } from "../core/button-look.ts";
import { closeCurtainsWith, openCurtains } from "../core/curtains.ts";
import { ExtrasMenuMusicStart } from "../core/menu-music.ts";
import { PackMusicHandBack } from "../core/pack-music.ts";
import { playClick } from "../core/volume-apply.ts";
import {
  type ActionFn,
  group,
  pick,
  type Rule,
  rule,
  sceneJustBegan,
  sceneJustResumed,
  wait,
} from "../engine/index.ts";
import {
  clickOn,
  clickRule,
  escapeKey,
  FadeWithoutScene,
  FrameRiders,
  hoverAnim,
  lockOpen,
} from "./menu-controls.ts";
import { themeTileHoverOut } from "./pack-tiles.ts";
import { LEAVE_SECONDS, sceneLeave } from "./scene-leave.ts";
import { snowThemeCurtains } from "./snow-theme-curtains.ts";

/**
 * 1 keeps the menu's buttons, tiles and Escape from acting, 0 lets them act. Every way out sets
 * it, and the end of the opening wait clears it.
 */
const LOCK = "RevokeCondition02";
/**
 * In seconds, as is the click wait below.
 */
export const OPENING_WAIT = 1.0;
export const CLICK_WAIT = 0.1;
/**
 * The keys are the tiles' `ID` values, and each also names a point on the frame, so ID 2 stands on
 * Tile2PT and leads to FunIcePack. A further pack needs its ID in TILE_IDS too, for its hover-out
 * rule.
 */
export const EXTRAS_PACKS: Record<number, string> = {
  1: "FunGrassPack",
  2: "FunIcePack",
  3: "FunMechanicalPack",
};
const TILE_IDS = [1, 2, 3] as const;

/**
 * Gives 1 for setting 1 and 0 for any other. Buttons with a plain and a hovered look per theme
 * double it, so their snowy pair starts at 2.
 */
const snowy = (ctx: Parameters<ActionFn>[0]) => (ctx.g.num("SnowThemeSetting") === 1 ? 1 : 0);

/** The opening wait, then the menu music, which also opens the lock. */
const openingWait = (): Rule =>
  group("ExtrasOpeningWait", rule({ do: [wait(OPENING_WAIT)], sub: [ExtrasMenuMusicStart] }));

/**
 * Both curtains are picked here because the snow rules change the looks of picked instances only.
 * The opening wait is handed to them as a following rule, so it runs whatever the setting is.
 */
const ExtrasOpening: Rule = rule({
  name: "ExtrasOpening",
  when: [sceneJustBegan(), pick("Transition01", () => true), pick("Transition02", () => true)],
  do: [(ctx) => ctx.s.set(LOCK, 1), openCurtains],
  sub: snowThemeCurtains("plainAndSnowy", [openingWait()]),
});

/** Back from a pack: its music ends, nothing is chosen, the curtains open and the wait runs again. */
const ExtrasResume: Rule = rule({
  name: "ExtrasResume",
  when: [sceneJustResumed()],
  do: [(ctx) => ctx.s.set("SelectedTheme", 0), (ctx) => ctx.s.set(LOCK, 1), openCurtains],
  sub: [PackMusicHandBack, openingWait()],
});

/** The snowy looks of the frame and the tiles' highlight start hidden. */
const ExtrasLooks: Rule = rule({
  name: "ExtrasLooks",
  when: [sceneJustBegan()],
  do: [
    (ctx) => {
      for (const f of ctx.scene.all("ExtrasMenuFrame")) f.setAnim(snowy(ctx));
      for (const b of ctx.scene.all("BackButton")) b.setAnim(2 * snowy(ctx));
      // The highlight shows through its opacity alone: 0 is hidden, and TileLit raises it to 255.
      for (const t of ctx.scene.all("LevelThemesSelection")) t.opacity = 0;
    },
  ],
});

/**
 * The music fades to 0 over one second while the curtains close under tween names of their own.
 * The scene change sits in a rule below, after a longer wait, so both are done before the menu
 * goes.
 */
const ExtrasMenuLeave: Rule = rule({
  name: "ExtrasMenuLeave",
  do: [
    (ctx) => ctx.game.sound.fade(CHANNEL.menuMusic, 0, 1),
    closeCurtainsWith(["Transition03", "Transition04"]),
  ],
  sub: [
    rule({
      do: [
        wait(LEAVE_SECONDS),
        (ctx) => {
          // Replacing drops this menu from the stack, so coming back begins the scene anew. A pack
          // is pushed instead, and its end goes through ExtrasResume.
          if (ctx.game.hasScene("MusicRoom")) ctx.game.requestScene({ op: "replace", name: "MusicRoom" });
        },
      ],
    }),
  ],
});

/**
 * The lock is set first, so another press during the click wait cannot start a second departure.
 * The fade and curtains begin after that wait of 0.1 s, 6 steps at 60 a second. If the game has no
 * MusicRoom scene, the pick is empty and the press does nothing.
 */
export const MusicRoomButtonClick: Rule = clickRule(
  "MusicRoomButtonClick",
  [...clickOn("MusicRoomBT", LOCK), pick("MusicRoomBT", (_, ctx) => ctx.game.hasScene("MusicRoom"))],
  {
    do: [
      (ctx) => ctx.s.set(LOCK, 1),
      playClick,
      (ctx) => ctx.each("MusicRoomBT", (b) => b.setAnim(2 * ctx.g.num("SnowThemeSetting"))),
    ],
    sub: [rule({ do: [wait(CLICK_WAIT)], sub: [ExtrasMenuLeave] })],
  },
);

/**
 * One list of actions for the button and for Escape, so both ways back lock the menu and end in
 * MainMenu alike.
 */
const back = sceneLeave({ lock: LOCK, to: { op: "replace", name: "MainMenu" } });
const ExtrasBack: Rule = group(
  "ExtrasBack",
  clickRule("ExtrasBackClick", clickOn("BackButton", LOCK), { do: back }),
  rule({ name: "ExtrasBackKey", when: escapeKey(LOCK), do: back }),
  hoverAnim("BackButton", LOCK, (ctx) => 2 * snowy(ctx)),
);

const packOf = (id: number) => EXTRAS_PACKS[id] ?? "";

/**
 * Only ever raises the opacity. Hiding the highlight again is left to the hover-out rules, one for
 * each tile ID. While the menu is locked no tile lights up, nor does one whose pack scene the game
 * lacks.
 */
const TileLit: Rule = rule({
  name: "ExtrasTileLit",
  when: [lockOpen(LOCK)],
  do: [
    (ctx) => {
      for (const t of ctx.scene.all("LevelThemesSelection"))
        if (ctx.game.hasScene(packOf(t.vars.num("ID"))) && pointerIsOver(t, ctx)) t.opacity = 255;
    },
  ],
});

/** `SelectedTheme` 1 to 3 pushes its pack's level list; any other value pushes nothing. */
export const ExtrasPackLaunch: ActionFn = (ctx) => {
  // The scene is looked up before the choice is cleared at the end: 3 gives FunMechanicalPack,
  // while 0 or 4 gives undefined and takes the other branch.
  const scene = EXTRAS_PACKS[ctx.s.num("SelectedTheme")];
  if (scene && ctx.game.hasScene(scene)) ctx.game.requestScene({ op: "push", name: scene });
  else {
    // TileChoose has already locked the menu and closed the curtains, so with nothing to push both
    // are undone here. Otherwise the player would be left behind closed curtains.
    ctx.s.set(LOCK, 0);
    openCurtains(ctx);
  }
  // Cleared on both paths, so an old choice cannot be launched again.
  ctx.s.set("SelectedTheme", 0);
};

/**
 * The ID is stored before the wait and read back by ExtrasPackLaunch after it. The lock goes on at
 * once, so a second tile cannot replace the choice while the curtains close.
 */
const TileChoose: Rule = clickRule(
  "ExtrasTileChoose",
  [
    ...clickOn("LevelThemesSelection", LOCK),
    pick("LevelThemesSelection", (i, ctx) => ctx.game.hasScene(packOf(i.vars.num("ID")))),
  ],
  {
    do: [
      (ctx) => ctx.s.set("SelectedTheme", ctx.first("LevelThemesSelection")?.vars.num("ID") ?? 0),
      (ctx) => ctx.s.set(LOCK, 1),
      playClick,
      closeCurtainsWith(),
      wait(LEAVE_SECONDS),
      ExtrasPackLaunch,
    ],
  },
);

/** Each tile and its highlight stand on the frame's point of their `ID`. */
const TilesOnPoints: Rule = rule({
  name: "ExtrasTilesOnPoints",
  do: [
    (ctx) => {
      // Only the first frame counts. Without one, the tiles all go to 0, 0 instead of failing.
      const f = ctx.scene.all("ExtrasMenuFrame")[0];
      // A tile and its highlight with the same `ID` get the same point, so the lit area matches
      // the picture.
      for (const o of ["PackTile", "LevelThemesSelection"])
        for (const i of ctx.scene.all(o)) {
          const p = f ? f.point(`Tile${i.vars.num("ID")}PT`) : { x: 0, y: 0 };
          i.x = p.x;
          i.y = p.y;
        }
    },
  ],
});

export function extrasMenuRules(): Rule[] {
  // The tiles' fade looks scenes up through packOf, just as TileChoose does, so the tiles treated
  // as having no scene are the same ones whose press does nothing.
  return [
    GlobalTimerTick,
    group("ExtrasOpeningGroup", ExtrasOpening, ExtrasLooks, ExtrasResume),
    group("BackgroundDriftAndTint", ...menuBackgroundDriftAndTint()),
    group("MenuSnowfall", MenuSnowfallSpawner("plain")),
    group(
      "MusicRoomButtonGroup",
      MusicRoomButtonClick,
      hoverAnim("MusicRoomBT", LOCK, (ctx) => 2 * snowy(ctx)),
      FadeWithoutScene("MusicRoomBT", () => "MusicRoom"),
    ),
    group(
      "ExtrasLayoutAndBack",
      FrameRiders("ExtrasLayout", "ExtrasMenuFrame", [
        ["MusicRoomBT", "MusicRoomBTPT"],
        ["BackButton", "BackBTPT"],
      ]),
      TilesOnPoints,
      ExtrasBack,
    ),
    group(
      "ExtrasTiles",
      ...TILE_IDS.map((id) => themeTileHoverOut(id)),
      group(
        "ExtrasTileLooks",
        TileLit,
        FadeWithoutScene("PackTile", (i) => packOf(i.vars.num("ID"))),
      ),
      group("ExtrasTileChoice", TileChoose),
    ),
    group("ExtrasMenuMore"),
  ];
}

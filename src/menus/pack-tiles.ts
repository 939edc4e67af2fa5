// The main menu's four pack tiles: a highlight over each tile while the pointer rests on it, three
// of them gated by the number of finished main packs, and the launch that pushes the chosen pack's
// level-select scene 1.3 s after the press, once per choice.

import { pressed } from "../core/button-look.ts";
import { closeCurtains, openCurtains } from "../core/curtains.ts";
import { playClick } from "../core/volume-apply.ts";
import {
  type ActionFn,
  type Ctx,
  group,
  objectTimer,
  pick,
  pointerNotOver,
  pointerOver,
  type Rule,
  rule,
  test,
} from "../engine/index.ts";
import { type PackName, packRow } from "../level/pack-table.ts";
import { LEAVING, MAIN_LOCK, MAIN_SCREEN, onScreen } from "./main-menu-screens.ts";
import { tilesAtRest } from "./main-screen-moves.ts";
import { MISSING_OPACITY } from "./menu-controls.ts";

export interface MainTile {
  /** The tile's `ID`. */
  id: number;
  /** The `SelectedTheme` it launches. */
  theme: number;
  /** Finished main packs it needs. */
  needs: number;
  pack: PackName;
}

export const MAIN_TILES: readonly MainTile[] = [
  { id: 1, theme: 1, needs: 0, pack: "Grass" },
  { id: 2, theme: 2, needs: 1, pack: "Ice" },
  { id: 5, theme: 3, needs: 2, pack: "Christmas" },
  { id: 6, theme: 4, needs: 3, pack: "Mech" },
];

export const LAUNCH_SECONDS = 1.3;
const HIGHLIGHT = "LevelThemesSelection";

export const tileScene = (t: MainTile): string => packRow(t.pack).levelSelect;
export const tileOpen = (ctx: Ctx, t: MainTile): boolean => ctx.g.num("CompletedMainPacks") >= t.needs;
const reachable = (ctx: Ctx, t: MainTile) => tileOpen(ctx, t) && ctx.game.hasScene(tileScene(t));
const withId = (object: string, id: number) => pick(object, (i) => i.vars.num("ID") === id);

/** The text of a tile still locked, on two lines: one is wider than the tile at the smallest size the pixel grid can show. */
export const lockText = (needs: number): string => `FINISH ${needs}\nMAIN PACK${needs === 1 ? "" : "S"}`;

/** Hides the tile's highlight in the first frame the pointer is away from it. */
export function themeTileHoverOut(id: number, needs?: number): Rule {
  return rule({
    name: "ThemeTileHoverOut",
    when: [
      ...(needs === undefined ? [] : [test((ctx) => ctx.g.num("CompletedMainPacks") >= needs)]),
      withId(HIGHLIGHT, id),
      test((ctx) => ctx.s.num(MAIN_LOCK) === 0),
      pointerNotOver(HIGHLIGHT),
    ],
    once: true,
    do: [(ctx) => ctx.each(HIGHLIGHT, (i) => (i.opacity = 0))],
  });
}

const tileLight = (t: MainTile): Rule =>
  rule({
    name: "ThemeTileHoverIn",
    when: [
      test((ctx) => reachable(ctx, t) && ctx.s.num(MAIN_LOCK) === 0),
      withId(HIGHLIGHT, t.id),
      pointerOver(HIGHLIGHT),
    ],
    do: [(ctx) => ctx.each(HIGHLIGHT, (i) => (i.opacity = 255))],
  });

/** Choose a pack: lock, click, curtains, and the tile's timer runs towards the launch. */
export const choosePack =
  (t: MainTile): ActionFn =>
  (ctx) => {
    ctx.s.set(MAIN_LOCK, 1);
    ctx.s.set(LEAVING, 1);
    playClick(ctx);
    ctx.s.set("SelectedTheme", t.theme);
    closeCurtains(ctx);
    for (const i of ctx.scene.all(HIGHLIGHT)) if (i.vars.num("ID") === t.id) i.timers.resume("Delay3");
  };

const tilePress = (t: MainTile): Rule =>
  rule({
    name: "ThemeTilePress",
    when: [
      onScreen(MAIN_SCREEN, MAIN_LOCK),
      test((ctx) => reachable(ctx, t) && tilesAtRest(ctx)),
      ...pressed(HIGHLIGHT, t.id),
    ],
    do: [choosePack(t)],
  });

/** A launch that finds no scene gives the menu back: curtains open, controls unlocked. */
export const reopenMainScreen: ActionFn = (ctx) => {
  ctx.s.set(MAIN_LOCK, 0);
  ctx.s.set(LEAVING, 0);
  ctx.scene.timers.reset("Delay2");
  openCurtains(ctx);
};

export const PackLaunch: Rule = group(
  "PackLaunch",
  ...MAIN_TILES.map((t) =>
    rule({
      name: `PackLaunch${t.theme}`,
      when: [test((ctx) => ctx.s.num("SelectedTheme") === t.theme)],
      do: [
        (ctx) => {
          if (ctx.game.hasScene(tileScene(t))) ctx.game.requestScene({ op: "push", name: tileScene(t) });
          else reopenMainScreen(ctx);
        },
      ],
    }),
  ),
);

/** The launch first, then the choice is cleared, so the push is asked for in one frame only. */
export const PackLaunchTimer: Rule = rule({
  name: "PackLaunchTimer",
  when: [objectTimer(HIGHLIGHT, "Delay3", LAUNCH_SECONDS)],
  sub: [
    PackLaunch,
    rule({
      name: "PackLaunchDone",
      do: [
        (ctx) => {
          ctx.s.set("SelectedTheme", 0);
          ctx.each(HIGHLIGHT, (i) => {
            i.timers.reset("Delay3");
            i.timers.pause("Delay3");
          });
        },
      ],
    }),
  ],
});

export const PackTilesGroup: Rule = group(
  "PackTilesGroup",
  ...MAIN_TILES.map((t) => themeTileHoverOut(t.id, t.needs || undefined)),
  ...MAIN_TILES.map(tileLight),
  ...MAIN_TILES.map(tilePress),
  PackLaunchTimer,
);

/** Each tile's picture: its pack, dim when the pack has no scene, or locked with what it needs. */
export const PackTileLooks: Rule = rule({
  name: "PackTileLooks",
  do: [
    (ctx) => {
      for (const t of MAIN_TILES) {
        const open = tileOpen(ctx, t);
        for (const i of ctx.scene.all("PackTile")) {
          if (i.vars.num("ID") !== t.id) continue;
          i.setAnimByName(open ? t.pack : "Locked");
          i.opacity = open && !ctx.game.hasScene(tileScene(t)) ? MISSING_OPACITY : 255;
        }
        for (const i of ctx.scene.all("TileLockText")) {
          if (i.vars.num("ID") !== t.id) continue;
          i.visible = !open;
          i.text = lockText(t.needs);
        }
      }
    },
  ],
});

/** Play: the first open main pack not yet finished, else the first pack. */
export function playTile(ctx: Ctx): MainTile {
  const open = MAIN_TILES.find((t) => {
    const row = packRow(t.pack);
    return tileOpen(ctx, t) && ctx.g.num(row.progress) < row.levelCount + 1;
  });
  return open ?? MAIN_TILES[0];
}

export const playReachable = (ctx: Ctx): boolean => ctx.game.hasScene(tileScene(playTile(ctx)));

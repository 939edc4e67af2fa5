// The main screen makes way for a sub-screen: the main frame rises to Y -360 with the logo, the
// pack tiles sink below the screen; coming back, all return to where the layout put them.
import { type ActionFn, type Ctx, type Rule, rule, sceneJustBegan } from "../engine/index.ts";

export const MENU_FRAME_MOVE = "MenuButtonsMove";
export const MENU_FRAME_AWAY_Y = -360;
export const MAIN_SCREEN_MOVE_MS = 700;
export const TILES_MOVE = "TilesMove";
const TILES_DROP = 720;
const REST_Y = "RestY";

/** The objects of the pack tiles, which slide together. */
export const TILE_OBJECTS = ["PackTile", "LevelThemesSelection", "TileLockText"] as const;

const slide = (ctx: Ctx, object: string, id: string, to: (restY: number) => number): void => {
  for (const i of ctx.scene.all(object))
    i.tweens.start(i, id, {
      prop: "y",
      to: to(i.vars.num(REST_Y)),
      durationMs: MAIN_SCREEN_MOVE_MS,
      easing: "easeFromTo",
    });
};

const move =
  (away: boolean): ActionFn =>
  (ctx) => {
    const frame = ctx.scene.all("MenuFrame")[0];
    const rise = frame && away ? MENU_FRAME_AWAY_Y - frame.vars.num(REST_Y) : 0;
    slide(ctx, "MenuFrame", MENU_FRAME_MOVE, (y) => y + rise);
    slide(ctx, "GameLogo", MENU_FRAME_MOVE, (y) => y + rise);
    for (const o of TILE_OBJECTS) slide(ctx, o, TILES_MOVE, (y) => y + (away ? TILES_DROP : 0));
  };

export const leaveMainScreen = move(true);
export const returnToMainScreen = move(false);

/** The tiles answer only once they stand still. */
export const tilesAtRest = (ctx: Ctx): boolean =>
  ctx.scene.all("LevelThemesSelection").every((i) => !i.tweens.isPlaying(TILES_MOVE));

export const MainScreenRestPlaces: Rule = rule({
  name: "MainScreenRestPlaces",
  when: [sceneJustBegan()],
  do: [
    (ctx) => {
      for (const o of ["MenuFrame", "GameLogo", ...TILE_OBJECTS])
        for (const i of ctx.scene.all(o)) i.vars.set(REST_Y, i.y);
    },
  ],
});

// The main menu's first screen for now: a play button into the first pack and the way to the
// settings. The curtains close before the menu hands over and open again when it is back.
import {
  group,
  type Rule,
  rule,
  sceneJustBegan,
  sceneJustResumed,
  setSceneVar,
  test,
  wait,
} from "../engine/index.ts";
import { hoverLook, onScreen, pressed } from "./button-look.ts";
import { CURTAIN_SECONDS, CurtainsLook, CurtainsOpen, closeCurtains, openCurtains } from "./curtains.ts";
import { MAIN_SCREEN } from "./menu-screens.ts";
import { playClick } from "./volume-apply.ts";

export const FIRST_PACK_SCENE = "GrassPack";
export const FIRST_LEVEL_SCENE = "Grass1";

const MainScreenStart = rule({
  name: "MainScreenStart",
  when: [sceneJustBegan()],
  do: [setSceneVar("MenuSelection", MAIN_SCREEN)],
});

export const PlayPress: Rule = rule({
  name: "PlayPress",
  when: [
    onScreen(MAIN_SCREEN),
    test((ctx) => ctx.s.num("RevokeCondition02") === 0 && ctx.s.num("Leaving") === 0),
    ...pressed("PlayBT"),
  ],
  do: [
    playClick,
    setSceneVar("Leaving", 1),
    closeCurtains,
    wait(CURTAIN_SECONDS),
    (ctx) => {
      const game = ctx.game;
      if (game.hasScene(FIRST_PACK_SCENE)) game.requestScene({ op: "push", name: FIRST_PACK_SCENE });
      else if (game.hasScene(FIRST_LEVEL_SCENE))
        game.requestScene({ op: "replace", name: FIRST_LEVEL_SCENE });
      else {
        ctx.s.set("Leaving", 0);
        openCurtains(ctx);
      }
    },
  ],
});

const MainScreenResume = rule({
  name: "MainScreenResume",
  when: [sceneJustResumed()],
  do: [setSceneVar("Leaving", 0)],
});

export const MainScreenGroup: Rule = group(
  "MainScreenGroup",
  CurtainsLook,
  CurtainsOpen,
  MainScreenStart,
  MainScreenResume,
  PlayPress,
  hoverLook("PlayBT"),
  hoverLook("SettingsBT"),
);

// The main menu's first group: the first frame's set-up, the resume's sub-rules, and the main
// screen's lock, shut while another sub-screen shows and open again on every arrival once the
// curtains stand open.
import { CurtainsLook, openCurtains } from "../core/curtains.ts";
import {
  type ActionFn,
  type Ctx,
  group,
  type Rule,
  rule,
  sceneJustBegan,
  setSceneVar,
  test,
} from "../engine/index.ts";
import { isOpen, LEAVING, MAIN_LOCK, MAIN_SCREEN } from "./main-menu-screens.ts";
import {
  leaveMainScreen,
  MainScreenRestPlaces,
  MENU_FRAME_MOVE,
  returnToMainScreen,
} from "./main-screen-moves.ts";

const resetAndPause =
  (object: string, timer: string): ActionFn =>
  (ctx) => {
    for (const i of ctx.scene.all(object)) {
      i.timers.reset(timer);
      i.timers.pause(timer);
    }
  };

export const MainMenuFirstFrame: Rule = rule({
  name: "MainMenuFirstFrame",
  when: [sceneJustBegan()],
  do: [
    setSceneVar("MenuSelection", MAIN_SCREEN),
    (ctx) => {
      ctx.scene.timers.reset("Delay2");
      ctx.scene.timers.resume("Delay2");
    },
    resetAndPause("LevelThemesSelection", "Delay3"),
    resetAndPause("CreditsBT", "Delay"),
  ],
  sub: [CurtainsLook, MainScreenRestPlaces, rule({ name: "CurtainsOpenAtStart", do: [openCurtains] })],
});

/** The sub-rules of the resume: curtains open, no pack chosen, no leave under way. */
export const MainMenuResumeSubRules: readonly Rule[] = [
  rule({
    name: "MainMenuBack",
    do: [openCurtains, setSceneVar("SelectedTheme", 0), setSceneVar(LEAVING, 0)],
  }),
];

const screen = (ctx: Ctx) => ctx.s.num("MenuSelection");
/** The sub-screens the main frame makes way for (the leaves move it themselves). */
const SUB_SCREENS = new Set([3, 4, 5, 6, 8]);

const frameAway = (ctx: Ctx) =>
  ctx.scene.all("MenuFrame").some((f) => f.tweens.isPlaying(MENU_FRAME_MOVE) || f.y !== f.vars.num("RestY"));

export const MainScreenLock: Rule = group(
  "MainScreenLock",
  rule({
    name: "MainScreenShut",
    when: [test((ctx) => screen(ctx) !== MAIN_SCREEN)],
    do: [setSceneVar(MAIN_LOCK, 1)],
  }),
  rule({
    name: "MainScreenReopen",
    when: [test((ctx) => screen(ctx) === MAIN_SCREEN && isOpen(ctx))],
    once: true,
    do: [setSceneVar(MAIN_LOCK, 0)],
  }),
  rule({
    name: "MainScreenAway",
    when: [test((ctx) => SUB_SCREENS.has(screen(ctx)))],
    once: true,
    do: [leaveMainScreen],
  }),
  rule({
    name: "MainScreenReturn",
    when: [test((ctx) => screen(ctx) === MAIN_SCREEN && frameAway(ctx))],
    once: true,
    do: [returnToMainScreen],
  }),
);

export const MainMenuStart: Rule = group("MainMenuStart", MainMenuFirstFrame, MainScreenLock);

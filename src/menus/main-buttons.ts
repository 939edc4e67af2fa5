// The main frame's six buttons: they ride its points, light under the pointer and, while the frame
// stands still, bring the selector arrows and take presses that lead to the sub-screens and scenes.
import { hoverLook, pointerIsOver, pressed } from "../core/button-look.ts";
import { closeCurtains } from "../core/curtains.ts";
import { openSettings } from "../core/settings-screen.ts";
import { playClick } from "../core/volume-apply.ts";
import { type ActionFn, type Ctx, group, type Rule, rule, setSceneVar, test } from "../engine/index.ts";
import {
  ACHIEVEMENTS_SCREEN,
  CREDITS_LEAVE,
  CREDITS_SCENE,
  EXTRAS_LEAVE,
  EXTRAS_SCENE,
  LEAVING,
  MAIN_LOCK,
  MAIN_SCREEN,
  onScreen,
  SKINS_SCREEN,
  shutAllLocks,
} from "./main-menu-screens.ts";
import { MENU_FRAME_MOVE } from "./main-screen-moves.ts";
import { placeOnPoint } from "./menu-controls.ts";
import { choosePack, playReachable, playTile } from "./pack-tiles.ts";
import {
  arrowButton,
  arrowsGate,
  arrowsToY,
  MainArrowsFadeIn,
  MainArrowsFadeOut,
  slideArrows,
  xOf,
} from "./selector-arrows.ts";

/** Each button and the point of `MenuFrame` it rides. */
const FRAME_POINTS = [
  ["PlayBT", "PlayBTPT"],
  ["SkinsBT", "SkinsBTPT"],
  ["ExtrasButton", "ExtrasBTPT"],
  ["SettingsBT", "SettingsBTPT"],
  ["AchievementsBT", "AchievementsBTPT"],
  ["CreditsBT", "CreditsBTPT"],
] as const;

/** Where the right arrow stands from a wide button's X; the left one 50 to its left. */
const PLAY_RIGHT = 210;
const WIDE_RIGHT = 242;
/** Under the pointer the arrows close in on the button. */
const PULL_IN = 10;

const yOf = (object: string) => (ctx: Ctx) => ctx.first(object)?.y ?? 0;

/** Hovered: the pair on the button's Y, slid 10 px in; once per hover. */
const pullIn = (button: string, right: number): Rule =>
  rule({
    name: `Tween${button}SL`,
    once: true,
    do: [
      arrowsToY(yOf(button)),
      slideArrows(
        `Tween${button}SL`,
        (c) => xOf(button)(c) - 50 + PULL_IN,
        (c) => xOf(button)(c) + right - PULL_IN,
      ),
    ],
  });

const ready = onScreen(MAIN_SCREEN, MAIN_LOCK);

export const PlayPress: Rule = rule({
  name: "PlayPress",
  when: [ready, test(playReachable), ...pressed("PlayBT")],
  do: [(ctx) => choosePack(playTile(ctx))(ctx)],
});

export const PlayButtonHover: Rule = arrowButton({
  name: "PlayButtonHover",
  button: "PlayBT",
  tween: "TweenPlayBTNotSL",
  right: PLAY_RIGHT,
  hover: [pullIn("PlayBT", PLAY_RIGHT), PlayPress],
});

const toScreen = (screen: number): ActionFn[] => [
  playClick,
  setSceneVar(MAIN_LOCK, 1),
  setSceneVar("MenuSelection", screen),
];

/** Leaving for another scene: every lock shut, no second press. */
const leaveFor = (screen: number): ActionFn[] => [
  playClick,
  shutAllLocks,
  setSceneVar(LEAVING, 1),
  setSceneVar("MenuSelection", screen),
];

const overAny = (ctx: Ctx, objects: readonly string[]) =>
  objects.some((o) => ctx.scene.all(o).some((i) => pointerIsOver(i, ctx)));

/** A wide button's hover: the pair beside it, and its press. */
const hoverGroup = (name: string, button: string, press: Rule): Rule =>
  group(
    name,
    rule({
      name: `${button}Hovered`,
      when: [test((ctx) => overAny(ctx, [button]))],
      sub: [pullIn(button, WIDE_RIGHT), press],
    }),
  );

export const SkinsPress: Rule = rule({
  name: "SkinsPress",
  when: [ready, ...pressed("SkinsBT")],
  do: toScreen(SKINS_SCREEN),
});

export const ExtrasPress: Rule = rule({
  name: "ExtrasPress",
  when: [ready, test((ctx) => ctx.game.hasScene(EXTRAS_SCENE)), ...pressed("ExtrasButton")],
  do: leaveFor(EXTRAS_LEAVE),
});

export const SettingsPress: Rule = rule({
  name: "SettingsPress",
  when: [ready, ...pressed("SettingsBT")],
  do: [setSceneVar(MAIN_LOCK, 1), ...openSettings],
});

export const AchievementsPress: Rule = rule({
  name: "AchievementsPress",
  when: [ready, ...pressed("AchievementsBT")],
  do: toScreen(ACHIEVEMENTS_SCREEN),
});

/** The credits follow when the button's own timer reaches 1.3 s. */
export const CreditsPress: Rule = rule({
  name: "CreditsPress",
  when: [ready, test((ctx) => ctx.game.hasScene(CREDITS_SCENE)), ...pressed("CreditsBT")],
  do: [
    ...leaveFor(CREDITS_LEAVE),
    closeCurtains,
    (ctx) => ctx.each("CreditsBT", (i) => i.timers.resume("Delay")),
  ],
});

/** Off the two wide buttons the pair goes back to the play button's row and plain places. */
const ArrowsBackToPlay: Rule = rule({
  name: "ArrowsBackToPlay",
  when: [test((ctx) => !overAny(ctx, ["PlayBT", "SkinsBT", "ExtrasButton"]))],
  once: true,
  do: [
    arrowsToY(yOf("PlayBT")),
    slideArrows(
      "TweenPlayBTNotSL",
      (c) => (c.scene.all("PlayBT")[0]?.x ?? 0) - 50,
      (c) => (c.scene.all("PlayBT")[0]?.x ?? 0) + PLAY_RIGHT,
    ),
  ],
});

const mainLocked = (ctx: Ctx) => ctx.s.num(MAIN_LOCK) === 1 || ctx.s.num("MenuSelection") !== MAIN_SCREEN;

/** The pair shows while the main screen is open and hides as soon as it is left or locked. */
const MainArrowsFades: Rule = group(
  "MainArrowsFades",
  rule({
    name: "MainArrowsShow",
    when: [test((ctx) => !mainLocked(ctx))],
    once: true,
    sub: [MainArrowsFadeIn],
  }),
  rule({ name: "MainArrowsHide", when: [test(mainLocked)], once: true, sub: [MainArrowsFadeOut] }),
);

export const MenuButtonsHover: Rule = group(
  "MenuButtonsHover",
  PlayButtonHover,
  hoverGroup("SkinsButtonHover", "SkinsBT", SkinsPress),
  hoverGroup("ExtrasButtonHover", "ExtrasButton", ExtrasPress),
  group("SquareButtonsPress", SettingsPress, AchievementsPress, CreditsPress),
  group("WideButtonsLeave", ArrowsBackToPlay),
  MainArrowsFades,
);

/** Every frame: the buttons on the frame's points and their looks. */
const MainFrameButtons: Rule = group(
  "MainFrameButtons",
  rule({
    name: "MenuFrameLayout",
    do: [
      (ctx) => {
        for (const [button, point] of FRAME_POINTS) placeOnPoint(ctx, button, "MenuFrame", point);
      },
    ],
  }),
  ...FRAME_POINTS.map(([button]) => hoverLook(button)),
);

export const MenuButtonsHoverGate: Rule = group(
  "MenuButtonsHoverGate",
  arrowsGate({
    name: "MainArrowsGate",
    pair: 0,
    frame: "MenuFrame",
    frameTween: MENU_FRAME_MOVE,
    rules: [MenuButtonsHover],
  }),
  MainFrameButtons,
);

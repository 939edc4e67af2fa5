// The main menu's ways out to the extras menu and the credits. The extras button's sequence waits
// 0.3 s, sends the main frame away and closes the curtains, then 1.3 s later changes the scene; the
// credits go once the credits button's timer reaches 1.3 s. A missing scene gives the menu back.
import { closeCurtains, openCurtains } from "../core/curtains.ts";
import { type ActionFn, group, objectTimer, type Rule, rule, test, wait } from "../engine/index.ts";
import {
  CREDITS_SCENE,
  EXTRAS_LEAVE,
  EXTRAS_SCENE,
  LEAVING,
  LOCKS,
  MAIN_SCREEN,
} from "./main-menu-screens.ts";
import { leaveMainScreen } from "./main-screen-moves.ts";
import { changeScene } from "./scene-leave.ts";

export const EXTRAS_FIRST_WAIT = 0.3;
export const EXTRAS_SECOND_WAIT = 1.3;
export const CREDITS_SECONDS = 1.3;

/** The locks as the main screen has them: its own open, the sub-screens' shut. */
const MAIN_SCREEN_LOCKS: Record<(typeof LOCKS)[number], number> = {
  RevokeCondition01: 0,
  RevokeCondition02: 0,
  RevokeCondition03: 1,
  RevokeCondition04: 1,
  RevokeCondition05: 1,
  RevokeCondition07: 1,
  RevokeCondition11: 0,
};

/** Back on the main screen after a leave that found no scene. */
const giveBack: ActionFn = (ctx) => {
  for (const l of LOCKS) ctx.s.set(l, MAIN_SCREEN_LOCKS[l]);
  ctx.s.set("MenuSelection", MAIN_SCREEN);
  ctx.s.set(LEAVING, 0);
  ctx.scene.timers.reset("Delay2");
  openCurtains(ctx);
};

const replaceWith =
  (scene: string): ActionFn =>
  (ctx) => {
    if (!changeScene(ctx, { op: "replace", name: scene })) giveBack(ctx);
  };

export const ExtrasButtonSecondWait: Rule = rule({
  name: "ExtrasButtonSecondWait",
  do: [wait(EXTRAS_SECOND_WAIT), replaceWith(EXTRAS_SCENE)],
});

export const ExtrasButtonWait: Rule = rule({
  name: "ExtrasButtonWait",
  do: [wait(EXTRAS_FIRST_WAIT), leaveMainScreen, closeCurtains],
  sub: [ExtrasButtonSecondWait],
});

/** The group's last rule: one sequence per arrival at the extras leave, with the buttons it picked. */
export const ExtrasButtonGroup: Rule = group(
  "ExtrasButtonGroup",
  rule({
    name: "ExtrasButtonStart",
    when: [test((ctx) => ctx.s.num("MenuSelection") === EXTRAS_LEAVE)],
    once: true,
    sub: [ExtrasButtonWait],
  }),
);

export const CreditsLaunch: Rule = rule({
  name: "CreditsLaunch",
  when: [objectTimer("CreditsBT", "Delay", CREDITS_SECONDS)],
  do: [
    (ctx) =>
      ctx.each("CreditsBT", (i) => {
        i.timers.reset("Delay");
        i.timers.pause("Delay");
      }),
    replaceWith(CREDITS_SCENE),
  ],
});

// The achievement banner: one picture for every achievement, slid down from above the screen by the
// show while the scene holds none, and slid back up and deleted by the hide once it is 1 s old.
import { type Ctx, gameVar, objectTimer, type Rule, rule, test } from "../engine/index.ts";

export const BANNER = "AchievementUnlocked";
export const BANNER_TIMER = "TweenTimer";
export const BANNER_HIDDEN_Y = -80;
export const BANNER_SHOWN_Y = 40;
export const BANNER_SCALE = 4;
export const BANNER_SLIDE_MS = 500;
/** Age at which the hide takes the banner away. */
export const BANNER_REST_S = 1;
/** Over the level's and the menus' own interface. */
export const BANNER_Z = 50;

const noBanner = () => test((c) => c.count(BANNER) === 0, "no banner in the scene");

function createBanner(c: Ctx): void {
  const b = c.create(BANNER, c.game.window.width / 2, BANNER_HIDDEN_Y, "UI");
  b.z = BANNER_Z;
  b.scaleX = BANNER_SCALE;
  b.scaleY = BANNER_SCALE;
  b.timers.reset(BANNER_TIMER);
  b.tweens.start(b, "Visible", {
    prop: "y",
    to: BANNER_SHOWN_Y,
    durationMs: BANNER_SLIDE_MS,
    easing: "easeFromTo",
  });
}

/** The level form: nothing of the achievement reaches the banner. */
export function AchievementPopupShow(): Rule {
  return rule({ name: "AchievementPopupShow", when: [noBanner()], do: [createBanner] });
}

/** The snowy look, on the banner just created, only at a snow-theme setting of exactly 1. */
export function AchievementPopupSnowLook(): Rule {
  return rule({
    name: "AchievementPopupSnowLook",
    when: [gameVar("SnowThemeSetting", (v) => v === 1, "snow theme on")],
    do: [(c) => c.each(BANNER, (b) => b.setAnim(1))],
  });
}

/** The menu form: the level form, then the snowy look on the new banner. */
export function MenuAchievementPopupShow(): Rule {
  return rule({
    name: "MenuAchievementPopupShow",
    when: [noBanner()],
    do: [createBanner],
    sub: [AchievementPopupSnowLook()],
  });
}

/** Slides out and deletes each banner 1 s old; its timer stays paused at 0, so it is picked once. */
export function AchievementPopupHide(): Rule {
  return rule({
    name: "AchievementPopupHide",
    when: [objectTimer(BANNER, BANNER_TIMER, BANNER_REST_S)],
    do: [
      (c) =>
        c.each(BANNER, (b) => {
          b.tweens.start(b, "Invisible", {
            prop: "y",
            to: BANNER_HIDDEN_Y,
            durationMs: BANNER_SLIDE_MS,
            easing: "easeFromTo",
            deleteAtEnd: true,
          });
          b.timers.pause(BANNER_TIMER);
          b.timers.reset(BANNER_TIMER);
        }),
    ],
  });
}

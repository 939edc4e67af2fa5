// The credits: the frame with the team logo, the community link and the way back to the main menu.
// The community button waits behind its lock until the curtains are open.
import { GlobalTimerTick } from "../achievements/checks/global-timer.ts";
import {
  CreditsAchievement7Group,
  CreditsAchievementPopupHide,
} from "../achievements/credits-achievement7.ts";
import { backgroundDriftAndTint } from "../ambience/scene-ambience.ts";
import { MenuSnowfallSpawner } from "../ambience/snowfall.ts";
import { openCurtains } from "../core/curtains.ts";
import { playClick } from "../core/volume-apply.ts";
import { group, type Rule, rule, sceneJustBegan, sceneTimer, test } from "../engine/index.ts";
import { OPEN_AFTER } from "./level-select-rules.ts";
import { COMMUNITY_ADDRESS, openLink } from "./links.ts";
import { clickOn, clickRule, escapeKey, FrameRiders, hoverAnim } from "./menu-controls.ts";
import { TITLE } from "./pack-scene-start.ts";
import { sceneLeave } from "./scene-leave.ts";

/**
 * While this scene var is 1 the buttons and Escape are ignored, and 0 opens them.
 * CreditsCurtainsOpen sets it, CreditsUnlock clears it.
 */
const LOCK = "RevokeCondition01";
/**
 * The logo's wobble lasts three of these, 360 ms.
 */
const WOBBLE_MS = 120;

export const CreditsStart: Rule = rule({
  name: "CreditsStart",
  when: [sceneJustBegan()],
  do: [
    (ctx) => {
      // Both curtains are put at y 0, their closed place, before CreditsOpening, next in the same
      // group, sends them open.
      for (const o of ["Transition01", "Transition02"]) for (const i of ctx.scene.all(o)) i.y = 0;
      ctx.game.window.setTitle(TITLE);
      // A copy taken once: a later change of the music volume does not reach the logo.
      for (const l of ctx.scene.all("TeamLogo")) l.vars.set("Volume", ctx.g.num("MusicVolume"));
    },
  ],
  sub: [
    rule({
      name: "CreditsSnowTheme",
      when: [test((ctx) => ctx.g.num("SnowThemeSetting") === 1)],
      do: [
        (ctx) => {
          // Only setting 1 touches the looks. With any other value the instances keep the looks
          // the scene gave them.
          for (const o of ["TeamLogo", "Background", "CreditsMenuFrame", "Transition01", "Transition02"])
            for (const i of ctx.scene.all(o)) i.setAnim(1);
          // The back button's snowy look is 2, the same base look snowyBack hands to its hover
          // rule. The two must agree, or the button would change looks after the first frame.
          for (const b of ctx.scene.all("BackButton")) b.setAnim(2);
        },
      ],
    }),
  ],
});

/** Locked until the curtains have opened. */
const CreditsOpening: Rule = group(
  "CreditsOpening",
  rule({
    name: "CreditsCurtainsOpen",
    when: [sceneJustBegan()],
    do: [(ctx) => ctx.s.set(LOCK, 1), openCurtains, (ctx) => ctx.scene.timers.reset("Delay2")],
  }),
  rule({
    name: "CreditsUnlock",
    when: [test((ctx) => ctx.s.num("Opened") === 0), sceneTimer("Delay2", OPEN_AFTER)],
    do: [(ctx) => ctx.s.set("Opened", 1), (ctx) => ctx.s.set(LOCK, 0)],
  }),
);

/**
 * The riders are put back on the frame's points as the scene runs, so moving the frame is enough
 * to move all three.
 */
export const CreditsLayout: Rule = FrameRiders("CreditsLayout", "CreditsMenuFrame", [
  ["TeamLogo", "LogoPT"],
  ["BackButton", "BackBTPT"],
  ["CommunityIcon", "CommunityBTPT"],
]);

export const CommunityButtonClick: Rule = clickRule("CommunityButtonClick", clickOn("CommunityIcon", LOCK), {
  do: [playClick, openLink(COMMUNITY_ADDRESS)],
});

/** A press on the logo wobbles it and counts the presses. */
const TeamLogoPress: Rule = clickRule("TeamLogoPress", clickOn("TeamLogo", LOCK), {
  do: [
    (ctx) => {
      // Counted before the turn is chosen, so the first press gives 1 and a turn of -6, the second
      // gives 2 and a turn of 6, and the side alternates.
      ctx.s.add("LogoPresses", 1);
      const turn = ctx.s.num("LogoPresses") % 2 === 0 ? 6 : -6;
      ctx.each("TeamLogo", (l) => {
        // The angle jumps to the turn first, and the tween then brings it from there back to 0.
        // Without the jump there would be nothing to swing back from.
        l.angle = turn;
        l.tweens.start(l, "Wobble", {
          prop: "angle",
          to: 0,
          durationMs: WOBBLE_MS * 3,
          easing: "easeFromTo",
        });
      });
    },
  ],
});

/**
 * Shared by the back button and Escape, so both leave in the same way and under the same lock.
 */
const back = sceneLeave({ lock: LOCK, to: { op: "replace", name: "MainMenu" } });
const snowyBack = (ctx: Parameters<typeof playClick>[0]) => (ctx.g.num("SnowThemeSetting") === 1 ? 2 : 0);

export function creditsRules(): Rule[] {
  // CreditsStartGroup stands ahead of the click rules, so the lock is already set when they are
  // first asked. The hover rules take the same lock as the clicks.
  return [
    GlobalTimerTick,
    group("BackgroundDriftAndTint", ...backgroundDriftAndTint()),
    group("MenuSnowfall", MenuSnowfallSpawner("plain")),
    group("CreditsStartGroup", CreditsStart, CreditsOpening),
    CreditsLayout,
    CreditsAchievement7Group(),
    CommunityButtonClick,
    group(
      "CreditsMore",
      TeamLogoPress,
      clickRule("CreditsBackClick", clickOn("BackButton", LOCK), { do: back }),
      rule({ name: "CreditsBackKey", when: escapeKey(LOCK), do: back }),
      hoverAnim("BackButton", LOCK, snowyBack),
      hoverAnim("CommunityIcon", LOCK, () => 0),
      CreditsAchievementPopupHide(),
    ),
  ];
}

// The opening scene: on its first frame the touch-controls default, the stored state and the trail
// latch, in this order; then a title that waits for a tap, a click or a key and hands over to the
// main menu.
import { GlobalTimerTick } from "../achievements/checks/global-timer.ts";
import { backgroundDriftAndTint } from "../ambience/scene-ambience.ts";
import { MenuSnowfallSpawner } from "../ambience/snowfall.ts";
import { type Rule, rule, sceneJustBegan, sceneTimer, test } from "../engine/index.ts";
import { SnowThemeLooks } from "./snow-theme-looks.ts";
import { SpecialTrailLatchGate } from "./special-trail-latch.ts";
import { StartPromptWording } from "./start-prompt.ts";
import { loadStoredState, STATE_LOADED } from "./startup-restore.ts";
import { TouchControlsDefaultGate } from "./touch-controls-default.ts";

/** The game loads the stored state before its first scene; this covers a run that begins here unloaded. */
export const StoredStateLoad: Rule = rule({
  name: "StoredStateLoad",
  when: [test((ctx) => ctx.g.num(STATE_LOADED) !== 1)],
  do: [(ctx) => loadStoredState(ctx.game.storage, ctx.g, { mobile: ctx.game.isMobile })],
});

export const IntroStartup: Rule = rule({
  name: "IntroStartup",
  when: [sceneJustBegan()],
  sub: [TouchControlsDefaultGate, StoredStateLoad, SpecialTrailLatchGate],
});

const PromptBlink: Rule = rule({
  name: "PromptBlink",
  when: [sceneTimer("Blink", 0.6)],
  do: [
    (ctx) => {
      ctx.scene.timers.reset("Blink");
      for (const i of ctx.scene.all("StartPrompt")) i.visible = !i.visible;
    },
  ],
});

/** A finished tap or click, or any key: the release, so the press does not reach the menu's buttons. */
export const IntroTap: Rule = rule({
  name: "IntroTap",
  when: [test((ctx) => ctx.input.leftReleased || ctx.input.keysPressed.size > 0)],
  once: true,
  do: [(ctx) => ctx.game.requestScene({ op: "replace", name: "MainMenu" })],
});

export const introRules = (): Rule[] => [
  IntroStartup,
  GlobalTimerTick,
  ...backgroundDriftAndTint(),
  MenuSnowfallSpawner("plain"),
  SnowThemeLooks,
  StartPromptWording,
  PromptBlink,
  IntroTap,
];

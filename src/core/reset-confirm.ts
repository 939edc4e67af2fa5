// The reset question of the settings screen: the reset button opens the box over the settings, yes
// resets all progress and closes it, no just closes it. The volume knob is locked while it is open.
import { group, type Rule, rule, setSceneVar } from "../engine/index.ts";
import { backPressed, hoverLook, onScreen, pressed } from "./button-look.ts";
import { CONFIRM_SCREEN, SETTINGS_SCREEN } from "./menu-screens.ts";
import { resetProgress } from "./progress-reset.ts";
import { type Panel, panelStart, slidePanel } from "./screen-panel.ts";
import { playClick } from "./volume-apply.ts";

export const CONFIRM_PANEL: Panel = {
  name: "ConfirmationPanel",
  objects: ["ConfirmationBox"],
  offsetY: -720,
};

const close = [
  setSceneVar("MenuSelection", SETTINGS_SCREEN),
  setSceneVar("RevokeCondition11", 0),
  slidePanel(CONFIRM_PANEL, false),
];

export const ResetButtonPress: Rule = rule({
  name: "ResetButtonPress",
  when: [onScreen(SETTINGS_SCREEN), ...pressed("ResetButton")],
  do: [
    playClick,
    setSceneVar("MenuSelection", CONFIRM_SCREEN),
    setSceneVar("RevokeCondition11", 1),
    slidePanel(CONFIRM_PANEL, true),
  ],
});

export const ResetYes: Rule = rule({
  name: "ResetYes",
  when: [onScreen(CONFIRM_SCREEN), ...pressed("YesButton")],
  do: [playClick, (ctx) => resetProgress(ctx.game.storage, ctx.g), ...close],
});

export const ResetNo: Rule = rule({
  name: "ResetNo",
  when: [onScreen(CONFIRM_SCREEN), backPressed("NoButton")],
  do: [playClick, ...close],
});

export const ResetConfirmGroup: Rule = group(
  "ResetConfirmGroup",
  panelStart(CONFIRM_PANEL),
  ResetButtonPress,
  ResetYes,
  ResetNo,
  hoverLook("ResetButton"),
  hoverLook("YesButton"),
  hoverLook("NoButton"),
);

// The device's touch-controls default, written to the settings group at start-up only while the
// group holds no usable choice, so a player's own choice survives the next start.
import { group, type Rule, rule, test } from "../engine/index.ts";
import { SETTINGS_GROUP, TOUCH_CONTROLS } from "./settings-encoding.ts";
import { readGlobal } from "./stored-read.ts";
import { settingStored } from "./stored-state.ts";

const write = (v: number) =>
  rule({
    when: [test((ctx) => ctx.game.isMobile === (v === 1))],
    do: [(ctx) => ctx.game.storage.write(SETTINGS_GROUP, TOUCH_CONTROLS.key, v)],
  });

/** One write per run: 0 on a desktop, 1 on a mobile device; memory is left alone. */
export const TouchControlsDefault: Rule = group("TouchControlsDefault", write(0), write(1));

const STORED_TOUCH = settingStored(TOUCH_CONTROLS);

/** A stored value that is not a setting counts as missing, as it does on load. */
export const TouchControlsDefaultGate: Rule = rule({
  name: "TouchControlsDefaultGate",
  when: [test((ctx) => readGlobal(ctx.game.storage, STORED_TOUCH) === undefined)],
  sub: [TouchControlsDefault],
});

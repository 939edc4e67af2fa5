// The level's first-step set-up: the state every other level rule reads from the first step on.
import { type Rule, rule, sceneJustBegan } from "../engine/index.ts";
import type { LevelRef } from "./pack-table.ts";

/** Scene values a level starts with, unless its layout gives them; the par comes with the layout. */
export const LEVEL_START_VALUES: Readonly<Record<string, number>> = {
  CameraHost: 0,
  Strokes: 0,
  ButtonFix: 0,
  PauseMenuOpen: 0,
};

export function LevelSetup(ref: LevelRef): Rule[] {
  return [
    rule({
      name: "LevelSetup",
      do: [
        (c) => {
          for (const [name, v] of Object.entries(LEVEL_START_VALUES)) if (!c.s.has(name)) c.s.set(name, v);
          // Ice0 and the templates count as level 0 of their pack, so their next level is level 1.
          c.g.set(ref.row.current, ref.number);
        },
      ],
    }),
  ];
}

export function LevelStartHook(ref: LevelRef): Rule[] {
  return [rule({ name: "LevelStartHook", when: [sceneJustBegan()], sub: LevelSetup(ref) })];
}

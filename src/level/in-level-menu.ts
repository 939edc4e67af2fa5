// The in-level menu: the pause button's looks, the frame and its buttons.
import type { Rule } from "../engine/index.ts";
import type { LevelRef, PackRow } from "./pack-table.ts";

export function IcePanelReskin(): Rule[] {
  return [];
}

export function PauseButtonHoverLook(_row: PackRow): Rule[] {
  return [];
}

export function PauseMenuFrameGate(_ref: LevelRef): Rule[] {
  return [];
}

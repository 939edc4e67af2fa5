// Names of the looks of the level's buttons and panels, by pack.
import type { PackRow } from "./pack-table.ts";

/** A button's plain look: the hovered look's plain partner ("SL" → "NotSL", "IceSL" → "IceNotSL"). */
export const plainLook = (row: PackRow): string => `${row.theme}NotSL`;

export const hoveredLook = (row: PackRow): string => row.hoverLook;

/** The look of the menu frame, the information panel and the coin box. */
export const panelLook = (row: PackRow): string => row.theme || "Grass";

/** Added to the menu frame's look once the hole is finished: the frame is titled by the result. */
export const FINISHED_LOOK = "Complete";

/** Plain and hovered looks of a level button in the four themes. */
export const LEVEL_BUTTON_LOOKS = [
  "NotSL",
  "SL",
  "IceNotSL",
  "IceSL",
  "ChristmasNotSL",
  "ChristmasSL",
  "MechNotSL",
  "MechSL",
] as const;

/** The result pictures, as the score image's animations are named. */
export const SCORE_IMAGE_NAMES = [
  "Hole In Zero",
  "Hole in One",
  "Par",
  "Birdie",
  "Eagle",
  "Albatross",
  "Condor",
  "Flamingo",
  "Bogey",
  "Double Bogey",
  "Triple Bogey",
  "Quad Bogey",
  "Quint Bogey",
  "Ultra Bogey",
] as const;

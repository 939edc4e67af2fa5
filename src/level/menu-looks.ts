// Names of the looks of the level's buttons and panels, by pack.
import type { PackRow } from "./pack-table.ts";

/** A button's plain look: the hovered look's plain partner ("SL" → "NotSL", "IceSL" → "IceNotSL"). */
export const plainLook = (row: PackRow): string => `${row.theme}NotSL`;

export const hoveredLook = (row: PackRow): string => row.hoverLook;

/** The look of the menu frame, the information panel and the coin box. */
export const panelLook = (row: PackRow): string => row.theme || "Grass";

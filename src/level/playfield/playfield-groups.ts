// The playfield of a level: each pack's groups in their fixed order, run every step from the first.
import { group, type Rule } from "../../engine/index.ts";
import type { PackRow } from "../pack-table.ts";
import { FloorWallTheme } from "./floor-wall-theme.ts";
import { HazardReturn, type SpotCover } from "./hazard-return.ts";
import { hazardSlots } from "./hazard-slots.ts";
import { HillZones } from "./hill-zones.ts";
import { MudDrag } from "./mud-drag.ts";
import { TwoSpinnerDrive } from "./spinner-drive.ts";
import { WallHitCount } from "./wall-hits.ts";
import { WaterFall } from "./water.ts";

export type PlayfieldVariant = "Mech" | "Ice" | "Christmas" | "Grass";

export function playfieldVariant(row: PackRow): PlayfieldVariant {
  return row.theme === "" ? "Grass" : row.theme;
}

/** The moving hazards' groups, filled by their own modules; empty where a pack has none. */
export interface HazardSlots {
  sawBlades: Rule[];
  lasers: Rule[];
  cannonDevices: Rule[];
  portals: Rule[];
  /** Spots a blade or a lit beam covers: a hazard return waits for them. */
  covers: SpotCover[];
}

/** The groups of a pack's playfield, by name, in the order they run. */
export function PlayfieldGroups(row: PackRow, hazards: HazardSlots = hazardSlots(row)): Rule[] {
  const variant = playfieldVariant(row);
  const theme = row.theme;
  const hills = (lead?: Rule[]) => group("HillZones", ...HillZones({ theme, lead }));
  const spinners = group("TwoSpinnerDrive", ...TwoSpinnerDrive(theme));
  const wallHits = group("WallHits", WallHitCount());
  const water = group("Water", WaterFall());
  const themed = group("FloorWallTheme", FloorWallTheme(theme));
  const back = group("HazardReturn", HazardReturn(hazards.covers));
  switch (variant) {
    case "Mech":
      return [
        group("SawBlades", ...hazards.sawBlades),
        group("Lasers", ...hazards.lasers),
        themed,
        wallHits,
        group("Open5"),
        hills([]),
        spinners,
        back,
        group("CannonDevices", ...hazards.cannonDevices),
        group("PortalGroup", ...hazards.portals),
      ];
    case "Ice":
      return [themed, water, wallHits, hills(), spinners, back];
    case "Christmas":
      return [themed, water, wallHits, hills(), spinners, back, group("PortalGroup", ...hazards.portals)];
    case "Grass":
      return [group("MudDrag", MudDrag()), water, wallHits, back, hills(), spinners];
  }
}

// Which moving hazards a pack's playfield runs: the blades, beams, cannons and portals plug in here.
import type { PackRow } from "../pack-table.ts";
import type { HazardSlots } from "./playfield-groups.ts";

export function hazardSlots(_row: PackRow): HazardSlots {
  return { sawBlades: [], lasers: [], cannonDevices: [], portals: [], covers: [] };
}

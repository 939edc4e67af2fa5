// Which moving hazards a pack's playfield runs: the blades, beams, cannons and portals plug in here.
import type { PackRow } from "../pack-table.ts";
import { CannonDevices, CannonStart } from "./cannons.ts";
import { beamCovers, bladeCovers, HazardDeathEnd, LaserHit, SawHit } from "./hazard-hits.ts";
import { LaserCycle } from "./lasers.ts";
import type { HazardSlots } from "./playfield-groups.ts";
import { PortalGroup } from "./portals.ts";
import { SawBladeRules } from "./saw-blades.ts";

/**
 * Portals depend on the theme alone, so a pack that isn't mechanical can still have them.
 */
export function hazardSlots(row: PackRow): HazardSlots {
  const portals = row.theme === "Mech" || row.theme === "Christmas" ? PortalGroup() : [];
  // With no covers, the spot test of HazardReturn passes at once.
  if (!row.mechanical) return { sawBlades: [], lasers: [], cannonDevices: [], portals, covers: [] };
  // HazardDeathEnd sits with the saws but also ends beam deaths: a pack given only the lasers
  // would leave a hit ball dying.
  return {
    sawBlades: [...SawBladeRules(), HazardDeathEnd(), SawHit()],
    lasers: [LaserCycle(), LaserHit()],
    cannonDevices: [CannonStart(), ...CannonDevices(row)],
    portals,
    covers: [bladeCovers, beamCovers],
  };
}

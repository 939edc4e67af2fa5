// The developer scenes' playfield group: the grass levels' mud, hills and driven spinners, the
// portals in Grass02 alone, then the water and the wall hits, which count like any level's.
import { group, type Rule } from "../engine/index.ts";
import { HazardReturn, ShotFromAtTee } from "../level/playfield/hazard-return.ts";
import { HillZones } from "../level/playfield/hill-zones.ts";
import { MudDrag } from "../level/playfield/mud-drag.ts";
import { PortalGroup } from "../level/playfield/portals.ts";
import { TwoSpinnerDrive } from "../level/playfield/spinner-drive.ts";
import { WallHitCount } from "../level/playfield/wall-hits.ts";
import { WaterFall } from "../level/playfield/water.ts";
import { hasPortals, type TestSceneName } from "./test-scene-ref.ts";

export function TestPlayfieldGroup(scene: TestSceneName): Rule[] {
  return [
    group("MudDrag", MudDrag()),
    group("HillZones", ...HillZones({ theme: "" })),
    group("TwoSpinnerDrive", ...TwoSpinnerDrive("")),
    ...(hasPortals(scene) ? [group("PortalGroup", ...PortalGroup())] : []),
    group("Water", WaterFall()),
    group("WallHits", WallHitCount()),
    group("HazardReturn", HazardReturn([])),
    // the tee is the spot the water sends the ball back to
    ShotFromAtTee(),
  ];
}

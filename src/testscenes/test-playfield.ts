// The developer scenes' playfield group: the grass levels' mud, hills and driven spinners, the
// portals in Grass02 alone, then the water and the wall hits.
import type { Rule } from "../engine/index.ts";
import type { TestSceneName } from "./test-scene-ref.ts";

export function TestPlayfieldGroup(_scene: TestSceneName): Rule[] {
  return [];
}

// The achievements' share of the game's assembly: the view caption's text object.
import type { SceneModule } from "../game/modules.ts";
import { CAPTION_OBJECT } from "./caption-rules.ts";

/** The achievements add no scene of their own. */
export const achievementsModule: SceneModule = {
  textObjects: { [CAPTION_OBJECT]: { font: "IngameFont", fontSize: 22 } },
  scenes: () => ({}),
};

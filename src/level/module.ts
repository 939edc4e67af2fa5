// The level scenes of every pack.
import type { SceneModule } from "../game/modules.ts";

export const levelModule: SceneModule = {
  scenes: () => ({}),
};

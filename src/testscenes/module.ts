// The developer scenes, reached only by opening the game at their names.
import { GlobalTimerTick } from "../achievements/checks/global-timer.ts";
import type { SceneDef } from "../engine/index.ts";
import type { SceneModule } from "../game/modules.ts";
import { TestSceneMain } from "./test-scene-main.ts";
import { TEST_SCENES } from "./test-scene-ref.ts";

export const testScenesModule: SceneModule = {
  textObjects: { Test: { font: "IngameFont", fontSize: 40 } },
  scenes: ({ layouts }) => {
    // Keyed by scene name. A developer scene without a layout gets no entry, so it cannot be
    // opened. The values are functions, so a scene's definition and rules are built anew at each
    // call.
    const out: Record<string, () => SceneDef> = {};
    for (const scene of TEST_SCENES)
      if (layouts.has(scene))
        out[scene] = () => ({
          name: scene,
          layout: layouts.get(scene),
          rules: TestSceneMain(scene, { leading: [GlobalTimerTick] }),
        });
    return out;
  },
};

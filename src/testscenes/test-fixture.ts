// Headless fixtures for the developer scenes' rule tests: the level fixture's pictures and HUD,
// the scene's main list, and stand-ins for the scenes it may lead to.
import { Harness } from "../../tests/harness/headless.ts";
import { fixtureInstances } from "../../tests/harness/level-fixture.ts";
import { levelHud } from "../../tools/levels/hud.ts";
import type { LayoutInstance, SceneDef, SoundBackend, StorageBackend } from "../engine/index.ts";
import { testCatalog, testSizes } from "../level/level-test-scene.ts";
import { packRow } from "../level/pack-table.ts";
import { TestSceneMain } from "./test-scene-main.ts";
import type { TestSceneName } from "./test-scene-ref.ts";

export interface TestSceneFixture {
  scene?: TestSceneName;
  instances?: LayoutInstance[];
  globals?: Record<string, number>;
  /** Start on this stand-in scene and push the test scene over it. */
  below?: string;
  storage?: StorageBackend;
  sound?: SoundBackend;
  par?: number;
}

export const TEST_TEXT: LayoutInstance = { object: "Test", x: 20, y: 20, layer: "UI", text: "" };

export function testSceneHarness(o: TestSceneFixture = {}): Harness {
  const scene = o.scene ?? "Grass0";
  const hud = levelHud(packRow("Grass"), testSizes);
  const inHud = new Set(hud.map((i) => i.object));
  const def: SceneDef = {
    name: scene,
    layout: {
      name: scene,
      vars: { ParValue: o.par ?? 3 },
      instances: [
        ...fixtureInstances(o.instances ?? []).filter(
          (i) => !inHud.has(i.object) && i.object !== "RestartButton",
        ),
        ...hud,
        TEST_TEXT,
      ],
    },
    rules: TestSceneMain(scene),
  };
  const stub = (name: string): SceneDef => ({ name, layout: { name, instances: [] }, rules: [] });
  const h = new Harness({
    scenes: (name) => (name === scene ? def : ["Intro", "Below"].includes(name) ? stub(name) : undefined),
    start: o.below ?? scene,
    catalog: testCatalog,
    storage: o.storage,
    sound: o.sound,
  });
  for (const [k, v] of Object.entries(o.globals ?? {})) h.game.vars.set(k, v);
  if (o.below) {
    h.game.requestScene({ op: "push", name: scene });
    h.step();
  }
  return h;
}

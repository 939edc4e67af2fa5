// The developer scenes: grass holes played under an older form of the level rules.
import { type LevelRef, packRow } from "../level/pack-table.ts";

export const TEST_SCENES = ["Grass0", "Grass02", "Ice02"] as const;
export type TestSceneName = (typeof TEST_SCENES)[number];

/** Only Grass02 carries the portals. */
export const hasPortals = (scene: TestSceneName): boolean => scene === "Grass02";

/** Each plays as level 1 of the grass pack: its look, its records group, its rules. */
export const testSceneRef = (scene: TestSceneName): LevelRef => ({ scene, row: packRow("Grass"), number: 1 });

// Floors, walls and wall corners take the pack's look on the level's first step.
import { type Rule, rule, sceneJustBegan } from "../../engine/index.ts";
import type { ThemeLook } from "../pack-table.ts";

export const THEMED_TERRAIN = ["Floor", "Wall", "WallCorner"] as const;

export function FloorWallTheme(theme: ThemeLook): Rule {
  return rule({
    name: "FloorWallTheme",
    when: [sceneJustBegan()],
    do: [
      (c) => {
        for (const object of THEMED_TERRAIN) for (const i of c.scene.all(object)) i.setAnimByName(theme);
      },
    ],
  });
}

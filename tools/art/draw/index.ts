// All drawers by object name.
import type { Drawer } from "../frame.ts";
import { achievementDrawers } from "./achievements.ts";
import { ambienceDrawers } from "./ambience.ts";
import { ballDrawers } from "./ball.ts";
import { hazardDrawers } from "./hazards.ts";
import { levelUiDrawers } from "./level-ui.ts";
import { extrasDrawers } from "./menu-extras.ts";
import { mainMenuDrawers } from "./menu-main.ts";
import { settingsDrawers } from "./menu-settings.ts";
import { skinsDrawers } from "./menu-skins.ts";
import { scoreDrawers } from "./score.ts";
import { terrainDrawers } from "./terrain.ts";

/**
 * Object names must be unique across all these tables: with a duplicate key the later spread
 * silently replaces the earlier drawer. The values are functions, so building this table calls
 * none of them, and a picture is drawn only when its entry is called.
 */
export const drawers: Record<string, Drawer> = {
  ...ballDrawers,
  ...terrainDrawers,
  ...hazardDrawers,
  ...levelUiDrawers,
  ...scoreDrawers,
  ...ambienceDrawers,
  ...mainMenuDrawers,
  ...skinsDrawers,
  ...settingsDrawers,
  ...extrasDrawers,
  ...achievementDrawers,
};

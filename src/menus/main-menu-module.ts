// The menus: the main menu scene and the text it draws.
import type { SceneModule } from "../game/modules.ts";
import { mainMenuRules } from "./main-menu.ts";

export const mainMenuModule: SceneModule = {
  textObjects: { TileLockText: { font: "IngameFont", fontSize: 20 } },
  scenes: ({ layouts }) => ({
    MainMenu: () => ({ name: "MainMenu", layout: layouts.get("MainMenu"), rules: mainMenuRules() }),
  }),
};

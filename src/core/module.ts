// Start-up, settings, audio and the global state: the Intro and MainMenu scenes.
import type { SceneModule } from "../game/modules.ts";
import { introRules } from "./intro-rules.ts";
import { mainMenuRules } from "./main-menu-rules.ts";

export const coreModule: SceneModule = {
  scenes: ({ layouts }) => ({
    Intro: () => ({ name: "Intro", layout: layouts.get("Intro"), rules: introRules() }),
    MainMenu: () => ({ name: "MainMenu", layout: layouts.get("MainMenu"), rules: mainMenuRules() }),
  }),
};

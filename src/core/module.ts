// Start-up, settings, audio and the global state: the Intro scene (the main menu is the menus').
import type { SceneModule } from "../game/modules.ts";
import { introRules } from "./intro-rules.ts";

export const coreModule: SceneModule = {
  scenes: ({ layouts }) => ({
    Intro: () => ({ name: "Intro", layout: layouts.get("Intro"), rules: introRules() }),
  }),
};

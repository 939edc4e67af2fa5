// Start-up, settings, audio and the global state: the Intro and MainMenu scenes.
import type { SceneModule } from "../game/modules.ts";

export const coreModule: SceneModule = {
  scenes: () => ({}),
};

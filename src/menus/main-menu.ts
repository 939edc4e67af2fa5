// The main menu scene's rules in their frame order, with the twelve groups of its sub-screens.

import { GlobalTimerTick } from "../achievements/checks/global-timer.ts";
import { MainMenuAchievements } from "../achievements/menu-achievements.ts";
import { menuBackgroundDriftAndTint } from "../ambience/scene-ambience.ts";
import { MenuSnowfallSpawner } from "../ambience/snowfall.ts";
import { mainMenuResume } from "../core/main-menu-resume.ts";
import { MainMenuSettingsGroup } from "../core/main-menu-rules.ts";
import { PackMusicHandBack } from "../core/pack-music.ts";
import { SnowThemeLooks } from "../core/snow-theme-looks.ts";
import { StoredStateSave } from "../core/state-save.ts";
import { group, type Rule, rule } from "../engine/index.ts";
import { AchievementsButtonPlace, AchievementsEscape, AchievementsViewGroup } from "./achievements-view.ts";
import { SettingsBackFades } from "./back-buttons.ts";
import { MenuButtonsHoverGate } from "./main-buttons.ts";
import { CreditsLaunch, ExtrasButtonGroup } from "./main-menu-leaves.ts";
import { CREDITS_SCENE, EXTRAS_SCENE, INVENTORY_SCENE } from "./main-menu-screens.ts";
import { MainMenuResumeSubRules, MainMenuStart } from "./main-menu-start.ts";
import { MISSING_OPACITY } from "./menu-controls.ts";
import { PackTileLooks, PackTilesGroup, playReachable } from "./pack-tiles.ts";
import { SkinsFrameGroup } from "./skins-frames.ts";

/** Controls whose scene is missing stand dim; their presses test the same. */
const UnreachableLooks: Rule = rule({
  name: "UnreachableLooks",
  do: [
    (ctx) => {
      // Writes the opacity both ways on every frame, so a control brightens again if its scene
      // appears, and any opacity another rule gave it earlier in the frame is overwritten. A fade
      // on one of these four objects would therefore not show.
      const dim = (object: string, ok: boolean) => {
        for (const i of ctx.scene.all(object)) i.opacity = ok ? 255 : MISSING_OPACITY;
      };
      // Play has no single scene name of its own to ask for, so its test comes from the pack
      // tiles; the other three each ask for one fixed scene.
      dim("PlayBT", playReachable(ctx));
      dim("ExtrasButton", ctx.game.hasScene(EXTRAS_SCENE));
      dim("CreditsBT", ctx.game.hasScene(CREDITS_SCENE));
      dim("InventoryBT", ctx.game.hasScene(INVENTORY_SCENE));
    },
  ],
});

/**
 * The order matters: MainMenuStart comes first because its first frame sets MenuSelection,
 * restarts Delay2 and records each RestY, which the locks, screen tests and slides of the later
 * groups read.
 */
export const MainMenuGroups: Rule = group(
  "MainMenuGroups",
  MainMenuStart,
  group("MainMenuTiles", PackTileLooks),
  group("MainMenuEscape", AchievementsEscape),
  group("MainMenuCredits", CreditsLaunch),
  PackTilesGroup,
  group("MainMenuSixth"),
  ExtrasButtonGroup,
  AchievementsViewGroup,
  group("MainMenuReach", UnreachableLooks),
  group("MainMenuTenth", AchievementsButtonPlace),
  group("MainMenuEleventh"),
  SkinsFrameGroup,
);

/**
 * Called each time the scene is made. The resume rules stand before the groups so that a return
 * restarts Delay2 before the controls test it: isOpen turns false in that same frame, which blocks
 * presses and lets the once-only MainScreenReopen fire again at 0.6 s. StoredStateSave follows the
 * groups and the settings, after their changes of the frame.
 */
export function mainMenuRules(): Rule[] {
  return [
    GlobalTimerTick,
    group("MenuBackgroundDrift", ...menuBackgroundDriftAndTint()),
    PackMusicHandBack,
    ...mainMenuResume(MainMenuResumeSubRules),
    MenuButtonsHoverGate,
    MainMenuGroups,
    SettingsBackFades,
    MainMenuSettingsGroup,
    SnowThemeLooks,
    group("MenuSnowfallSpawner", MenuSnowfallSpawner("mainMenu")),
    StoredStateSave,
    MainMenuAchievements(),
  ];
}

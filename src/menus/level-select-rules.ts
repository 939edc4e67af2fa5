// A pack's level-select scene in its frame order, built from the pack's row.

import { GlobalTimerTick } from "../achievements/checks/global-timer.ts";
import { backgroundDriftAndTint } from "../ambience/scene-ambience.ts";
import { ThemeSnowfallSpawner } from "../ambience/snowfall.ts";
import { hoverLook } from "../core/button-look.ts";
import { openCurtains } from "../core/curtains.ts";
import { packMusic } from "../core/pack-music.ts";
import { group, pick, type Rule, rule, sceneJustBegan, sceneTimer, test } from "../engine/index.ts";
import type { PackRow } from "../level/pack-table.ts";
import {
  LevelButtonLooks,
  LevelChoose,
  LevelSelectBack,
  ListDrag,
  ListRide,
  ListStart,
} from "./level-list.ts";
import { ScoreBarHide } from "./level-select-hide.ts";
import { backButtonDistance } from "./level-select-layout.ts";
import { BackButtonFollow, PackSceneStart } from "./pack-scene-start.ts";
import { type CurtainForm, snowThemeCurtains } from "./snow-theme-curtains.ts";

/** The controls answer once the curtains have opened. */
export const OPEN_AFTER = 0.6;

/** The curtains' look, then the opening: curtains apart, the lock released once they are. */
export function MenuOpening(form: CurtainForm, lock: string): Rule[] {
  // The scene var Opened makes the unlock a single event: once it is 1 the rule no longer matches,
  // so a lock taken later by a level choice or the back button is not cleared again. Delay2 is
  // reset on the first frame, so the 0.6 s count from the scene's start.
  return [
    rule({
      name: "CurtainsPick",
      when: [sceneJustBegan(), pick("Transition01", () => true), pick("Transition02", () => true)],
      sub: snowThemeCurtains(form),
    }),
    rule({
      name: "MenuCurtainsOpen",
      when: [sceneJustBegan()],
      do: [openCurtains, (ctx) => ctx.scene.timers.reset("Delay2")],
    }),
    rule({
      name: "MenuUnlock",
      when: [test((ctx) => ctx.s.num("Opened") === 0), sceneTimer("Delay2", OPEN_AFTER)],
      do: [(ctx) => ctx.s.set("Opened", 1), (ctx) => ctx.s.set(lock, 0)],
    }),
  ];
}

/**
 * Packs named here get the snowyOnly curtains; every other pack gets plainAndSnowy.
 */
const GRASS_FORM: ReadonlySet<string> = new Set(["Grass", "FunGrass"]);

export function levelSelectRules(row: PackRow): Rule[] {
  const distance = backButtonDistance(row);
  // ListStart comes first because it stores the FixDY offsets that ListRide adds to the anchor's
  // Y. ListRide comes last so that the items follow a drag in the same frame.
  const list = [ListStart(row, distance), ...ListDrag(distance), ListRide];
  const form: CurtainForm = GRASS_FORM.has(row.pack) ? "snowyOnly" : "plainAndSnowy";
  // The order carries meaning: the list moves before LevelButtonLooks and LevelChoose test the
  // pointer against its buttons. Choosing and going back share one lock, RevokeCondition01, so
  // whichever starts first shuts out the other.
  return [
    GlobalTimerTick,
    group("BackgroundDriftAndTint", ...backgroundDriftAndTint(row.backgroundTint)),
    PackSceneStart(MenuOpening(form, "RevokeCondition01")),
    ...(row.snow ? [group("ThemeSnowfall", ThemeSnowfallSpawner)] : []),
    // the grass list's placement has two groups before it, the others three
    distance === undefined
      ? group("LevelList", ...list)
      : BackButtonFollow(distance, [
          group("LevelList", ...list),
          group("LevelListMore"),
          ...(row.pack === "Grass" ? [] : [group("LevelListExtra")]),
        ]),
    LevelButtonLooks(row),
    hoverLook("LPBackButton"),
    ScoreBarHide(row),
    ...LevelChoose(row),
    ...LevelSelectBack(row.main ? "MainMenu" : "ExtrasMenu"),
    packMusic(row, "levelSelect"),
  ];
}

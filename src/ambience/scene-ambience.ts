// The ambience rules of each kind of scene, in their order: drift before tint, the snowfall after
// them in the menus and before them in the levels.
import type { Rule } from "../engine/index.ts";
import {
  BackgroundDrift,
  MenuBackgroundDrift,
  MenuBackgroundResume,
  MenuBackgroundStart,
  SeamlessBGAdvance,
} from "./background-drift.ts";
import { BackgroundTint, MENU_TINT } from "./background-tint.ts";
import { ThemeSnowfallSpawner } from "./snowfall.ts";

/** Drift by the scene time and the scene's tint: `Intro`, music room, credits, level selects, levels. */
export function backgroundDriftAndTint(tint: string = MENU_TINT): Rule[] {
  return [BackgroundDrift, BackgroundTint(tint)];
}

/** Drift by the shared phase, its advance, and the menu tint: main menu, extras menu, inventory. */
export function menuBackgroundDriftAndTint(): Rule[] {
  return [
    MenuBackgroundStart,
    MenuBackgroundResume,
    MenuBackgroundDrift,
    SeamlessBGAdvance,
    BackgroundTint(MENU_TINT),
  ];
}

export interface PackAmbience {
  backgroundTint: string;
  snow: boolean;
}

/** A level or template: the theme snowfall in the snowy packs, then drift and tint. */
export function levelAmbience(row: PackAmbience): Rule[] {
  return [...(row.snow ? [ThemeSnowfallSpawner] : []), ...backgroundDriftAndTint(row.backgroundTint)];
}

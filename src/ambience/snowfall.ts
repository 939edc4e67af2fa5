// The spawners: one flake every 0.1 s on the UI layer, always in the snowy packs, by the setting in
// the menus, held back on two main-menu screens and in the inventory while its back button's clock runs.
import { type Condition, pick, type Rule, rule, sceneTimer, test } from "../engine/index.ts";
import { ForEachNewSnowParticle, MENU_SNOW_Z, PACK_SNOW_Z, SNOW_START_Y } from "./snow-particle-setup.ts";

export const SNOW_TIMER = "TimedSnowFall";
const INTERVAL = 0.1;
/** The inventory's back button timer; snow falls while one reads below 0.1 s. */
const BACK_TIMER = "Delay6";

function spawner(name: string, when: readonly Condition[], z: number): Rule {
  return rule({
    name,
    when,
    do: [
      (ctx) => ctx.create("SnowParticle", ctx.game.random.int(0, ctx.game.window.width), SNOW_START_Y, "UI"),
      (ctx) => ctx.scene.timers.reset(SNOW_TIMER),
    ],
    sub: [ForEachNewSnowParticle(z)],
  });
}

/** The Ice, FunIce and Christmas pack scenes: no setting, no gate. */
export const ThemeSnowfallSpawner: Rule = spawner(
  "ThemeSnowfallSpawner",
  [sceneTimer(SNOW_TIMER, INTERVAL)],
  PACK_SNOW_Z,
);

/** plain: `Intro`, `ExtrasMenu`, `MusicRoom`, `Credits`; mainMenu: not on sub-screens 7 and 9. */
export type MenuSnowForm = "plain" | "mainMenu" | "inventory";

const snowOn = test((ctx) => ctx.g.num("MenuSnowSetting") === 1, "menu snow on");
const selectionNot = (n: number) => test((ctx) => ctx.s.num("MenuSelection") !== n);
const backClockLow = pick("BackButton", (i) => i.timers.value(BACK_TIMER) < INTERVAL - 1e-9);

export function MenuSnowfallSpawner(form: MenuSnowForm): Rule {
  const when: Condition[] = [snowOn];
  if (form === "mainMenu") when.push(selectionNot(7), selectionNot(9));
  when.push(sceneTimer(SNOW_TIMER, INTERVAL));
  if (form === "inventory") when.push(backClockLow);
  return spawner("MenuSnowfallSpawner", when, MENU_SNOW_Z);
}

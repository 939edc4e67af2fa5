// The main menu's sub-screens (`MenuSelection`), their locks and the scenes it leads to; and the
// readiness every control of the menu waits for: curtains open and no leave under way.
import { CONFIRM_SCREEN, MAIN_SCREEN, SETTINGS_SCREEN } from "../core/menu-screens.ts";
import { type Condition, type Ctx, test } from "../engine/index.ts";

export { CONFIRM_SCREEN, MAIN_SCREEN, SETTINGS_SCREEN };
export const SKINS_SCREEN = 5;
export const SHOP_SCREEN = 6;
/** Leaving for the extras menu and for the credits: every lock shut, no snow. */
export const EXTRAS_LEAVE = 7;
export const ACHIEVEMENTS_SCREEN = 8;
export const CREDITS_LEAVE = 9;

export const LOCKS = [
  "RevokeCondition01",
  "RevokeCondition02",
  "RevokeCondition03",
  "RevokeCondition04",
  "RevokeCondition05",
  "RevokeCondition07",
  "RevokeCondition11",
] as const;
export const MAIN_LOCK = "RevokeCondition02";
export const ACHIEVEMENTS_LOCK = "RevokeCondition04";
export const SKINS_LOCK = "RevokeCondition05";
export const SHOP_LOCK = "RevokeCondition07";

export const EXTRAS_SCENE = "ExtrasMenu";
export const CREDITS_SCENE = "Credits";
export const INVENTORY_SCENE = "InventoryMenu";

/** Set while the menu is on its way out; a second press in a leave starts nothing. */
export const LEAVING = "Leaving";
/** Controls react once the curtains have opened, this long after the start or a return. */
export const OPEN_SECONDS = 0.6;

export const isOpen = (ctx: Ctx): boolean =>
  ctx.s.num(LEAVING) === 0 && ctx.scene.timers.reached("Delay2", OPEN_SECONDS);

export const onScreen = (screen: number, lock?: string): Condition =>
  test(
    (ctx) =>
      ctx.s.num("MenuSelection") === screen && (lock === undefined || ctx.s.num(lock) === 0) && isOpen(ctx),
    `screen ${screen} ready`,
  );

export const shutAllLocks = (ctx: Ctx): void => {
  for (const l of LOCKS) ctx.s.set(l, 1);
};

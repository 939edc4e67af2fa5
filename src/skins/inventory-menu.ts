// The inventory scene: the curtains and the way back, the owned and locked looks of the slots, the
// caption of the slot under the pointer, the hover markers, then the grids and the slots.
import { GlobalTimerTick } from "../achievements/checks/global-timer.ts";
import { menuBackgroundDriftAndTint } from "../ambience/scene-ambience.ts";
import { MenuSnowfallSpawner } from "../ambience/snowfall.ts";
import { hoverLook, pointerIsOver } from "../core/button-look.ts";
import { CurtainsLook, CurtainsOpen } from "../core/curtains.ts";
import { playClick } from "../core/volume-apply.ts";
import {
  type ActionFn,
  type Ctx,
  group,
  keyPressed,
  objectTimer,
  or,
  pick,
  type Rule,
  rule,
  sceneJustBegan,
  test,
} from "../engine/index.ts";
import { slotItem } from "./catalog.ts";
import { BALL_GRID, type Grid, InventoryMarkerGroup, TRAIL_GRID } from "./inventory-grids.ts";
import { INVENTORY_LEAVING, InventorySlotGroup, slotOwned } from "./inventory-slots.ts";
import { lockedText, shownName } from "./skin-words.ts";

export const INVENTORY_SCENE = "InventoryMenu";
export const BACK_TIMER = "Delay6";
/** The curtains close in a second; the scene goes back 0.3 s after. */
export const CURTAINS_CLOSE_MS = 1000;
export const BACK_SECONDS = 1.3;
/** A locked slot's preview stands this dim behind its lock. */
export const LOCKED_OPACITY = 90;

const GRIDS = [BALL_GRID, TRAIL_GRID];

/** The slot of a grid under the pointer, and whether it is open to the player. */
function pointedSlot(ctx: Ctx, g: Grid): { id: number; open: boolean } | undefined {
  const b = ctx.scene.all("Blank").find((i) => i.vars.has(g.idVar) && pointerIsOver(i, ctx));
  if (!b) return undefined;
  const id = b.vars.num(g.idVar);
  return { id, open: slotOwned(ctx, g, id) };
}

const closeCurtains: ActionFn = (ctx) => {
  for (const object of ["Transition01", "Transition02"])
    for (const i of ctx.scene.all(object))
      i.tweens.start(i, object, {
        prop: "y",
        to: i.vars.num("ClosedY"),
        durationMs: CURTAINS_CLOSE_MS,
        easing: "easeFromTo",
      });
};

const InventoryStart: Rule = rule({
  name: "InventoryStart",
  when: [sceneJustBegan()],
  do: [
    (ctx) =>
      ctx.each("BackButton", (b) => {
        b.timers.reset(BACK_TIMER);
        b.timers.pause(BACK_TIMER);
      }),
  ],
  sub: [CurtainsLook],
});

/** The back button pressed, or Escape. */
const backPressed = or(
  keyPressed("Escape"),
  test((ctx) => ctx.input.leftPressed && ctx.scene.all("BackButton").some((b) => pointerIsOver(b, ctx))),
);

export const InventoryBack: Rule = rule({
  name: "InventoryBack",
  when: [test((ctx) => ctx.s.num(INVENTORY_LEAVING) === 0, "not leaving"), backPressed],
  do: [
    (ctx) => ctx.each("BackButton", (b) => b.timers.resume(BACK_TIMER)),
    playClick,
    (ctx) => ctx.s.set(INVENTORY_LEAVING, 1),
    closeCurtains,
  ],
});

export const InventoryPop: Rule = rule({
  name: "InventoryPop",
  when: [objectTimer("BackButton", BACK_TIMER, BACK_SECONDS)],
  once: true,
  do: [(ctx) => ctx.game.requestScene({ op: "pop" })],
});

/** Slots in the snow theme's look; a locked slot shows its lock over a dim preview. */
export const OwnershipLooks: Rule = rule({
  name: "OwnershipLooks",
  do: [
    (ctx) => {
      const look = ctx.g.num("SnowThemeSetting") === 1 ? "Ice" : "Grass";
      for (const b of ctx.scene.all("Blank")) b.setAnimByName(look);
      for (const g of GRIDS) {
        const preview = g.column === "ball" ? "BallSkins" : "TrailSkins";
        for (const i of ctx.scene.all(preview))
          if (i.vars.has(g.idVar)) i.opacity = slotOwned(ctx, g, i.vars.num(g.idVar)) ? 255 : LOCKED_OPACITY;
        for (const i of ctx.scene.all("PackLock"))
          if (i.vars.has(g.idVar)) i.visible = !slotOwned(ctx, g, i.vars.num(g.idVar));
      }
    },
  ],
});

/** What the slot under the pointer is: its name, or where a locked one is had. */
export function captionText(ctx: Ctx): string {
  for (const g of GRIDS) {
    const s = pointedSlot(ctx, g);
    const item = s && slotItem(g.column, s.id);
    if (item) return s.open ? shownName(item) : lockedText(item);
  }
  return "";
}

export const InventoryCaption: Rule = rule({
  name: "InventoryCaption",
  do: [
    (ctx) => {
      const text = captionText(ctx);
      for (const t of ctx.scene.all("InventoryCaption")) t.text = text;
    },
  ],
});

/** A grid's hover marker fades out while the pointer is over no open slot of that grid. */
export const HoverMarkerReset: Rule = group(
  "HoverMarkerReset",
  ...GRIDS.map((g) =>
    rule({
      name: `${g.column === "ball" ? "Ball" : "Trail"}HoverReset`,
      when: [
        test(
          (ctx) => ctx.s.num(INVENTORY_LEAVING) === 1 || !pointedSlot(ctx, g)?.open,
          "no open slot pointed at",
        ),
        pick("BlankSelection", (m) => m.vars.num("ID") === g.hoverId),
      ],
      do: [(ctx) => ctx.each("BlankSelection", (m) => (m.opacity = 0))],
    }),
  ),
);

export const InventoryGroups: Rule = group(
  "InventoryGroups",
  group(
    "InventoryStartAndBack",
    InventoryStart,
    CurtainsOpen,
    InventoryBack,
    InventoryPop,
    hoverLook("BackButton"),
  ),
  group("InventoryOwnership", OwnershipLooks),
  group("InventoryCaptionGroup", InventoryCaption),
  group("InventoryHoverReset", HoverMarkerReset),
  group("InventorySpare"),
  InventoryMarkerGroup,
  InventorySlotGroup,
);

export function inventoryRules(): Rule[] {
  return [
    GlobalTimerTick,
    group("MenuBackgroundDrift", ...menuBackgroundDriftAndTint()),
    group("MenuSnowfallSpawner", MenuSnowfallSpawner("inventory")),
    InventoryGroups,
  ];
}

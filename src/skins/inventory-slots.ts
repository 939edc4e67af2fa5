// The inventory's skin slots: one template of three nested lists per slot, run while the player
// points at the slot, owns its skin and the scene is not on its way out. A press chooses the skin.
import { CHANNEL, CLICK_FACTOR, SOUND } from "../core/audio.ts";
import { pointerIsOver } from "../core/button-look.ts";
import { StoredStateSave } from "../core/state-save.ts";
import { playClick } from "../core/volume-apply.ts";
import { type Ctx, group, leftDown, pick, type Rule, rule, test } from "../engine/index.ts";
import { slotItem } from "./catalog.ts";
import { BALL_GRID, type Grid, TRAIL_GRID } from "./inventory-grids.ts";
import { owns } from "./ownership.ts";

/** Set while the inventory is on its way out: the slots no longer react. */
export const INVENTORY_LEAVING = "Leaving";

export function playHover(ctx: Ctx): void {
  ctx.game.sound.play(CHANNEL.hoverClick, SOUND.buttonHoverClick, {
    loop: false,
    volume: ctx.g.num("SoundVolume") * CLICK_FACTOR,
    pitch: 1,
  });
}

/** Whether the player owns the skin of a grid's slot. */
export const slotOwned = (ctx: Ctx, g: Grid, id: number): boolean => {
  const item = slotItem(g.column, id);
  return item !== undefined && owns(ctx.g, item);
};

function slotLists(g: Grid, id: number): Rule[] {
  const hover = rule({
    name: "SkinSlotHover",
    once: true,
    do: [(ctx) => ctx.each("BlankSelection", (m) => (m.opacity = 255)), playHover],
  });
  const filter = rule({
    name: "SkinSlotFilter",
    when: [pick("Blank", (b) => b.vars.num(g.idVar) === id)],
    do: [
      (ctx) => {
        const slot = ctx.first("Blank");
        if (!slot) return;
        ctx.each("BlankSelection", (m) => {
          m.x = slot.x;
          m.y = slot.y;
        });
      },
    ],
    sub: [hover],
  });
  return [
    rule({
      name: "SkinSlotChoose",
      when: [leftDown()],
      once: true,
      do: [(ctx) => ctx.g.set(g.worn, id - 1), playClick],
    }),
    rule({
      name: "SkinSlotMarker",
      when: [pick("BlankSelection", (m) => m.vars.num("ID") === g.hoverId)],
      sub: [filter],
    }),
  ];
}

/** A slot's parent: its own `Blank` under the pointer, its skin owned, the scene staying. */
export function skinSlot(g: Grid, id: number): Rule {
  return rule({
    name: `${g.idVar === "BallID" ? "Ball" : "Trail"}Slot${id}`,
    when: [
      test((ctx) => ctx.s.num(INVENTORY_LEAVING) === 0, "not leaving"),
      test((ctx) => slotOwned(ctx, g, id), "skin owned"),
      pick("Blank", (b, ctx) => b.vars.num(g.idVar) === id && pointerIsOver(b, ctx)),
    ],
    sub: [rule({ name: "SkinSlotClick", sub: slotLists(g, id) })],
  });
}

/** Trail slots (-1, 1 to 20), then ball slots, then the save, so a choice is stored in its step. */
export const InventorySlotGroup: Rule = group(
  "InventorySlotGroup",
  ...TRAIL_GRID.ids.map((id) => skinSlot(TRAIL_GRID, id)),
  ...BALL_GRID.ids.map((id) => skinSlot(BALL_GRID, id)),
  StoredStateSave,
);

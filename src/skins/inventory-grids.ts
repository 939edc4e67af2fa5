// The inventory's two grids: each anchor, its scan that lays the slots out from it, and the marker of
// the worn skin. The marker group runs before the slots, so a choice shows one step later.
import {
  type Ctx,
  group,
  type Instance,
  pick,
  type Rule,
  repeat,
  rule,
  sceneJustBegan,
} from "../engine/index.ts";
import type { Column } from "./catalog.ts";

export interface Grid {
  column: Column;
  /** The slot variable of `Blank` and of the slot's preview and lock. */
  idVar: "BallID" | "TrailID";
  worn: "EquippedBallSkin" | "EquippedTrailSkin";
  anchorId: number;
  anchorAt: (ctx: Ctx) => { x: number; y: number };
  scan: string;
  chosenId: number;
  hoverId: number;
  /** Slot ids in rule order. */
  ids: readonly number[];
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

export const BALL_GRID: Grid = {
  column: "ball",
  idVar: "BallID",
  worn: "EquippedBallSkin",
  anchorId: 1,
  anchorAt: () => ({ x: 224, y: -64 }),
  scan: "BallSkinScan",
  chosenId: 1,
  hoverId: 4,
  ids: range(1, 20),
};

export const TRAIL_GRID: Grid = {
  column: "trail",
  idVar: "TrailID",
  worn: "EquippedTrailSkin",
  anchorId: 2,
  anchorAt: (ctx) => ({ x: ctx.game.window.width / 2 + 128, y: -64 }),
  scan: "TrailSkinScan",
  chosenId: 2,
  hoverId: 3,
  ids: [-1, ...range(1, 20)],
};

export const SLOT_STEP = 104;
export const GRID_COLUMNS = 5;

/** Where scan step k puts slot k, from the anchor. */
export function slotPlace(anchor: { x: number; y: number }, k: number): { x: number; y: number } {
  return {
    x: anchor.x - 64 + ((k - 1) % GRID_COLUMNS) * SLOT_STEP,
    y: anchor.y + 200 + Math.floor((k - 1) / GRID_COLUMNS) * SLOT_STEP,
  };
}

/** The slot's own pictures ride with it: the slot, its preview and its lock. */
export const SLOT_PARTS = ["Blank", "BallSkins", "TrailSkins", "PackLock"] as const;

const slotPartsOf = (ctx: Ctx, g: Grid, id: number): Instance[] =>
  SLOT_PARTS.flatMap((o) =>
    ctx.scene.all(o).filter((i) => i.vars.has(g.idVar) && i.vars.num(g.idVar) === id),
  );

function scanStep(g: Grid): Rule {
  return rule({
    name: `${g.column === "ball" ? "Ball" : "Trail"}GridScanStep`,
    do: [
      (ctx) => {
        const anchor = ctx.first("TemporaryFix");
        if (!anchor) return;
        const k = ctx.s.num(g.scan);
        const at = slotPlace(anchor, k);
        for (const i of slotPartsOf(ctx, g, k)) {
          i.x = at.x;
          i.y = at.y;
        }
      },
    ],
  });
}

function chosenMarker(g: Grid): Rule {
  const name = g.column === "ball" ? "ChosenBallMarker" : "ChosenTrailMarker";
  return rule({
    name: `${name}Slot`,
    when: [
      // from every slot of the scene, not from what the scan picked
      pick("Blank", (b, ctx) => b.vars.num(g.idVar) === ctx.g.num(g.worn) + 1),
    ],
    sub: [
      rule({
        name,
        when: [pick("BlankSelection", (m) => m.vars.num("ID") === g.chosenId)],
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
      }),
    ],
  });
}

function gridScan(g: Grid): Rule {
  const title = g.column === "ball" ? "Ball" : "Trail";
  return rule({
    name: `${title}GridScan`,
    sub: [
      group(`${title}GridLeadIn`),
      rule({
        name: `${title}GridPlace`,
        when: [sceneJustBegan()],
        do: [
          (ctx) => {
            const at = g.anchorAt(ctx);
            ctx.each("TemporaryFix", (a) => {
              a.x = at.x;
              a.y = at.y;
            });
          },
        ],
      }),
      rule({ name: `${title}ScanReset`, do: [(ctx) => ctx.s.set(g.scan, 0)] }),
      repeat(20, {
        name: `${title}ScanPass`,
        do: [(ctx) => ctx.s.add(g.scan, 1)],
        sub: [scanStep(g)],
      }),
      chosenMarker(g),
    ],
  });
}

export function gridAnchor(g: Grid): Rule {
  return rule({
    name: g.column === "ball" ? "BallGridAnchor" : "TrailGridAnchor",
    when: [pick("TemporaryFix", (a) => a.vars.num("ID") === g.anchorId)],
    sub: [gridScan(g)],
  });
}

export const InventoryMarkerGroup: Rule = group(
  "InventoryMarkerGroup",
  gridAnchor(BALL_GRID),
  gridAnchor(TRAIL_GRID),
);

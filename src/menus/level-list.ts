// The level list: its items ride the anchor, a vertical drag scrolls the long lists, a level is chosen
// on the release of a press that barely moved, and the buttons and stars show what the player has.

import { pointerIsOver } from "../core/button-look.ts";
import { whole } from "../core/global-state.ts";
import { readWhole } from "../core/stored-read.ts";
import { bestKey } from "../core/stored-state.ts";
import {
  type Ctx,
  type Instance,
  keyPressed,
  leftDown,
  leftPressed,
  leftReleased,
  type Rule,
  rule,
  sceneJustBegan,
  test,
} from "../engine/index.ts";
import type { PackRow } from "../level/pack-table.ts";
import { FIRST_ROW_Y, LOWEST_BACK_Y, PER_ROW, practiceScene, ROW_GAP } from "./level-select-layout.ts";
import { sceneLeave } from "./scene-leave.ts";

/** A press that travels this far is a drag and chooses nothing. */
export const CHOOSE_TRAVEL = 12;
const RIDERS = ["LevelButton", "ParCount", "ScoreBar"] as const;
const LOCK = "RevokeCondition01";
const unlocked = (ctx: Ctx) => ctx.s.num(LOCK) === 0;

const anchorOf = (ctx: Ctx): Instance | undefined => ctx.scene.all("TemporaryFix")[0];

/** A pack's checks, made once per row: its progress range and the scene name of each level. */
interface PackLevels {
  validProgress: (p: number) => boolean;
  names: Map<number, string | undefined>;
}
const packLevels = new WeakMap<PackRow, PackLevels>();

function levelsOf(row: PackRow): PackLevels {
  let l = packLevels.get(row);
  if (!l) {
    l = { validProgress: whole(0, row.levelCount + 1), names: new Map() };
    packLevels.set(row, l);
  }
  return l;
}

/** The pack's progress when it is one a pack can have (0 to one past its last level), else none. */
export function packProgress(ctx: Ctx, row: PackRow): number | undefined {
  const p = ctx.g.num(row.progress);
  return levelsOf(row).validProgress(p) ? p : undefined;
}

/** The scene of a level button's id, whether or not the game has it. */
function levelScene(row: PackRow, id: number): string | undefined {
  const names = levelsOf(row).names;
  if (names.has(id)) return names.get(id);
  const scene = id === 0 ? practiceScene(row) : `${row.pack}${id}`;
  names.set(id, scene);
  return scene;
}

/**
 * The scene a level button leads to; undefined when the level is locked or has no scene. `progress`
 * is the pack's progress when the caller has already read it.
 */
export function levelTarget(
  ctx: Ctx,
  row: PackRow,
  id: number,
  progress = packProgress(ctx, row),
): string | undefined {
  const scene = levelScene(row, id);
  if (!scene || !ctx.game.hasScene(scene)) return undefined;
  if (progress === undefined || (id > 0 && id > progress) || id < 0 || !Number.isInteger(id))
    return undefined;
  return scene;
}

/** The anchor's highest Y: the back button then stands at its lowest place. */
const topAnchor = (distance: number) => Math.min(FIRST_ROW_Y, LOWEST_BACK_Y - distance);
const clampAnchor = (y: number, distance: number) => Math.max(topAnchor(distance), Math.min(FIRST_ROW_Y, y));

/** The level the list opens on: the current level, else the furthest unlocked one. */
function openingLevel(ctx: Ctx, row: PackRow): number {
  const current = ctx.g.num(row.current);
  if (Number.isInteger(current) && current >= 1 && current <= row.levelCount) return current;
  return Math.max(1, Math.min(row.levelCount, packProgress(ctx, row) ?? 1));
}

/** Stars for a best score against par: 3 at par or under, 2 one or two over, 1 worse, 0 unfinished. */
export function starsFor(best: number | undefined, par: number): number {
  if (best === undefined) return 0;
  if (best <= par) return 3;
  return best <= par + 2 ? 2 : 1;
}

/** A stored best is a whole number of strokes from 1; anything else counts as no finish. */
export const readBest = (ctx: Ctx, row: PackRow, level: number): number | undefined =>
  readWhole(ctx.game.storage, row.group, bestKey(level), 1);

/** First frame: the riders keep their offsets from the anchor, the list opens on the current level. */
export function ListStart(row: PackRow, distance?: number): Rule {
  return rule({
    name: "LevelListStart",
    when: [sceneJustBegan()],
    do: [
      (ctx) => {
        const anchor = anchorOf(ctx);
        if (!anchor) return;
        for (const o of RIDERS) for (const i of ctx.scene.all(o)) i.vars.set("FixDY", i.y - anchor.y);
        if (distance !== undefined) {
          const rowOf = Math.floor((openingLevel(ctx, row) - 1) / PER_ROW);
          anchor.y = clampAnchor(FIRST_ROW_Y - rowOf * ROW_GAP, distance);
        }
        for (const bar of ctx.scene.all("ScoreBar")) {
          const id = bar.vars.num("ID");
          bar.setFrame(starsFor(readBest(ctx, row, id), bar.vars.num("Par")));
        }
      },
    ],
  });
}

/** Every press measures its travel; in a long list it also drags the anchor, within its limits. */
export function ListDrag(distance?: number): Rule[] {
  return [
    // a press made while the list is locked neither drags nor chooses, even if released later
    rule({
      name: "ListDragStart",
      when: [leftPressed()],
      do: [
        (ctx) => {
          ctx.s.set("DragFromY", ctx.input.y);
          ctx.s.set("DragAnchorY", anchorOf(ctx)?.y ?? 0);
          ctx.s.set("DragTravel", 0);
          ctx.s.set("Dragging", unlocked(ctx) ? 1 : 0);
        },
      ],
    }),
    rule({
      name: "ListDragMove",
      when: [leftDown(), test((ctx) => ctx.s.num("Dragging") === 1)],
      do: [
        (ctx) => {
          const dy = ctx.input.y - ctx.s.num("DragFromY");
          ctx.s.set("DragTravel", Math.max(ctx.s.num("DragTravel"), Math.abs(dy)));
          const anchor = anchorOf(ctx);
          if (anchor && distance !== undefined && unlocked(ctx) && ctx.s.num("Dragging") === 1)
            anchor.y = clampAnchor(ctx.s.num("DragAnchorY") + dy, distance);
        },
      ],
    }),
  ];
}

/** The list's items stand at their offsets from the anchor. */
export const ListRide: Rule = rule({
  name: "LevelListRide",
  do: [
    (ctx) => {
      const y = anchorOf(ctx)?.y ?? FIRST_ROW_Y;
      for (const o of RIDERS) for (const i of ctx.scene.all(o)) i.y = y + i.vars.num("FixDY");
    },
  ],
});

/** Open levels show plain or hovered, the others locked; the practice button fades without its scene. */
export function LevelButtonLooks(row: PackRow): Rule {
  return rule({
    name: "LevelButtonLooks",
    do: [
      (ctx) => {
        // nothing below sets a global value, so the progress holds for every button
        const progress = packProgress(ctx, row);
        const buttons = ctx.scene.all("LevelButton");
        for (let k = 0; k < buttons.length; k++) {
          const b = buttons[k];
          const id = b.vars.num("ID");
          const open = levelTarget(ctx, row, id, progress) !== undefined;
          if (id === 0) {
            b.opacity = open ? 255 : 100;
            continue;
          }
          const look = !open ? "Locked" : unlocked(ctx) && pointerIsOver(b, ctx) ? "SL" : "NotSL";
          b.setAnimByName(look);
          b.setFrame(id - 1);
        }
      },
    ],
  });
}

/** The open level button under a release that barely moved, if any. */
function chosenLevel(ctx: Ctx, row: PackRow): number | undefined {
  if (ctx.s.num("Dragging") !== 1 || ctx.s.num("DragTravel") >= CHOOSE_TRAVEL) return undefined;
  const b = ctx.scene
    .all("LevelButton")
    .find((i) => pointerIsOver(i, ctx) && levelTarget(ctx, row, i.vars.num("ID")) !== undefined);
  return b?.vars.num("ID");
}

export function LevelChoose(row: PackRow): Rule[] {
  const leave = sceneLeave({
    lock: LOCK,
    to: (ctx) => {
      const scene = levelTarget(ctx, row, ctx.s.num("LevelSelection"));
      return scene ? { op: "replace", name: scene } : undefined;
    },
  });
  return [
    rule({
      name: "LevelChoose",
      when: [leftReleased(), test(unlocked), test((ctx) => chosenLevel(ctx, row) !== undefined)],
      do: [
        (ctx) => {
          const k = chosenLevel(ctx, row) ?? 0;
          ctx.s.set("LevelSelection", k);
          if (k > 0) ctx.g.set(row.current, k);
        },
        ...leave,
      ],
    }),
    rule({ name: "ListDragEnd", when: [leftReleased()], do: [(ctx) => ctx.s.set("Dragging", 0)] }),
  ];
}

/** The back button and Escape end the list; with nothing beneath, `fallback` takes its place. */
export function LevelSelectBack(fallback: string): Rule[] {
  const leave = sceneLeave({ lock: LOCK, to: { op: "pop", fallback } });
  const press = (name: string, when: Rule["when"]) =>
    rule({ name, when: [test(unlocked), ...when], do: leave });
  return [
    press("LPBackButtonPress", [
      test((ctx) => ctx.scene.all("LPBackButton").some((b) => pointerIsOver(b, ctx))),
      leftPressed(),
    ]),
    press("LPBackButtonKey", [keyPressed("Escape")]),
  ];
}

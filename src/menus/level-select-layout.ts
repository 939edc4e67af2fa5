// The level list of a pack as layout data: rows of five level buttons, each with its par count and
// score bar under it, riding the anchor `TemporaryFix`; the back button under the list.
import type { Layout, LayoutInstance } from "../engine/index.ts";
import type { PackRow } from "../level/pack-table.ts";

export const PER_ROW = 5;
/** Both the columns and the rows stand this far apart. */
export const ROW_GAP = 240;
/** The anchor's Y, on the first row: the list never lies lower than this. */
export const FIRST_ROW_Y = 140;
/** The back button is never dragged above this Y. */
export const LOWEST_BACK_Y = 660;
const FIRST_COLUMN_X = 160;
const PAR_DY = 62;
const STARS_DY = 104;
/** Level selects without a placement rule put their back button here. */
const FIXED_BACK_Y = 620;
const BACK_X = 550;
/** The practice level's button sits right of the title, above the first row. */
const PRACTICE = { x: 1120, dy: -100 };

/** The back button's distance below the anchor; none in the ten-level lists. */
export function backButtonDistance(row: PackRow): number | undefined {
  if (!row.main) return undefined;
  return (Math.ceil(row.levelCount / PER_ROW) - 1) * ROW_GAP + 112;
}

/** The practice level before the first, where a pack has one. */
export const practiceScene = (row: PackRow): string | undefined => (row.pack === "Ice" ? "Ice0" : undefined);

const s4 = { scale: 4 };

/** A touch box `pad` frame pixels wider than the picture on every side (88 scene px for a level). */
const padded = (w: number, h: number, pad: number): [number, number][] => [
  [-pad, -pad],
  [w + pad, -pad],
  [w + pad, h + pad],
  [-pad, h + pad],
];
const LEVEL_BOX = padded(20, 20, 1);
const PRACTICE_BOX = padded(40, 20, 1);
const BACK_BOX = padded(45, 16, 3).map(([x, y]): [number, number] => [Math.max(0, Math.min(45, x)), y]);

/** The layout of a level-select scene; `pars[k - 1]` is the par of level k. */
export function levelSelectLayout(row: PackRow, pars: readonly number[]): Layout {
  const items: LayoutInstance[] = [];
  for (let k = 1; k <= row.levelCount; k++) {
    const x = FIRST_COLUMN_X + ((k - 1) % PER_ROW) * ROW_GAP;
    const y = FIRST_ROW_Y + Math.floor((k - 1) / PER_ROW) * ROW_GAP;
    const par = pars[k - 1] ?? 0;
    items.push(
      {
        object: "LevelButton",
        x,
        y,
        ...s4,
        z: 2,
        anim: "NotSL",
        frame: k - 1,
        vars: { ID: k },
        hitbox: LEVEL_BOX,
      },
      { object: "ParCount", x, y: y + PAR_DY, z: 2, text: par > 0 ? `PAR ${par}` : "PAR -", vars: { ID: k } },
      { object: "ScoreBar", x, y: y + STARS_DY, ...s4, z: 2, vars: { ID: k, Par: par } },
    );
  }
  const practice = practiceScene(row);
  if (practice)
    items.push({
      object: "LevelButton",
      x: PRACTICE.x,
      y: FIRST_ROW_Y + PRACTICE.dy,
      ...s4,
      z: 2,
      anim: "Practice",
      vars: { ID: 0 },
      hitbox: PRACTICE_BOX,
    });
  const distance = backButtonDistance(row);
  return {
    name: row.levelSelect,
    instances: [
      { object: "Background", x: 640, y: 360, ...s4, z: -10, anim: "", tint: row.backgroundTint },
      { object: "TemporaryFix", x: 640, y: FIRST_ROW_Y, ...s4, z: 1 },
      ...items,
      {
        object: "LPBackButton",
        x: BACK_X,
        y: distance === undefined ? FIXED_BACK_Y : FIRST_ROW_Y + distance,
        ...s4,
        z: 3,
        hitbox: BACK_BOX,
      },
      { object: "TitleBanner", x: 640, y: 48, scale: 3, z: 5, anim: row.pack },
      { object: "Transition01", x: 0, y: 0, ...s4, z: 30 },
      { object: "Transition02", x: 0, y: 0, ...s4, z: 30 },
    ],
  };
}

// The UI-layer instances of a level: par, pause button, power bar, score image and the in-level menu.
// Places come from the pictures' sizes, origins and points in the image manifest.
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { LayoutInstance } from "../../src/engine/layout.ts";
import type { ImageManifest } from "../../src/game/manifest.ts";
import { hoveredLook, panelLook, plainLook } from "../../src/level/menu-looks.ts";
import { ARROW_LEFT_DISTANCE, ARROW_RIGHT_DISTANCE, type PanelButton } from "../../src/level/menu-panel.ts";
import type { PackRow } from "../../src/level/pack-table.ts";
import { BAR_FULL_SCALE } from "../../src/level/tuning.ts";

export interface PictureSize {
  w: number;
  h: number;
  ox: number;
  oy: number;
  points?: Record<string, [number, number]>;
}

export interface HudSizes {
  /** The first frame of the object's animation (or of its first animation); a stand-in when missing. */
  size(object: string, anim?: string): PictureSize;
}

const W = 1280;
const H = 720;
export const HUD_SCALE = 4;
const MARGIN = 8;
/** Room between the score image and the menu frame below it. */
const SCORE_GAP = 12;
const BUTTON_GAP = 20;
const FRAME_PAD = 28;

/** Stand-ins for pictures the manifest does not hold. */
const STAND_IN: Record<string, PictureSize> = {
  StrengthBar: { w: 1, h: 6, ox: 0, oy: 3 },
  BackToGameBT: { w: 103, h: 16, ox: 0, oy: 8 },
  BackToMenuBT: { w: 106, h: 16, ox: 0, oy: 8 },
  NextLevelBT: { w: 88, h: 16, ox: 0, oy: 8 },
};
const UNKNOWN: PictureSize = { w: 16, h: 16, ox: 8, oy: 8 };

export function hudSizes(manifest: ImageManifest): HudSizes {
  return {
    size(object, anim) {
      const anims = manifest.objects[object]?.animations ?? [];
      const f = (anims.find((x) => x.name === anim) ?? anims[0])?.frames[0];
      if (!f) return STAND_IN[object] ?? UNKNOWN;
      return { w: f.w, h: f.h, ox: f.ox, oy: f.oy, ...(f.points ? { points: f.points } : {}) };
    },
  };
}

const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");

export function readHudSizes(file = join(root, "assets", "images", "manifest.json")): HudSizes {
  return hudSizes(JSON.parse(readFileSync(file, "utf8")) as ImageManifest);
}

interface Place {
  x: number;
  y: number;
}

/** The origin's place that puts the picture's centre at (cx, cy). */
function originAt(s: PictureSize, sx: number, sy: number, cx: number, cy: number): Place {
  return { x: cx + (s.ox - s.w / 2) * sx, y: cy + (s.oy - s.h / 2) * sy };
}

/** Top to bottom, as the column stands when the frame names no places for its buttons. */
const PANEL_BUTTONS: PanelButton[] = ["NextLevelBT", "BackToGameBT", "BackToMenuBT"];

interface MenuPlan {
  frame: PictureSize;
  sx: number;
  sy: number;
  /** Button origins from the frame's origin. */
  buttons: Record<PanelButton, Place>;
}

/** Buttons ride on the frame's named points (`NextLevelBTPT` …); else a column sized to hold them. */
function planMenu(sizes: HudSizes, row: PackRow): MenuPlan {
  const S = HUD_SCALE;
  const frame = sizes.size("PauseMenuFrame", panelLook(row));
  const pts = frame.points;
  if (pts && PANEL_BUTTONS.every((b) => pts[`${b}PT`])) {
    const buttons = {} as Record<PanelButton, Place>;
    for (const b of PANEL_BUTTONS) {
      const [px, py] = pts[`${b}PT`];
      buttons[b] = { x: (px - frame.ox) * S, y: (py - frame.oy) * S };
    }
    return { frame, sx: S, sy: S, buttons };
  }
  const sized = PANEL_BUTTONS.map((b) => ({ b, s: sizes.size(b, plainLook(row)) }));
  const arrows = (sizes.size("ArrowLeft").w + sizes.size("ArrowRight").w) * S;
  const widest = Math.max(...sized.map(({ b, s }) => Math.max(s.w * S, ARROW_RIGHT_DISTANCE[b])));
  const bh = Math.max(...sized.map(({ s }) => s.h * S));
  const sx = Math.max(S, (widest + ARROW_LEFT_DISTANCE * 2 + arrows + FRAME_PAD * 2) / frame.w);
  const sy = Math.max(S, (bh * 3 + BUTTON_GAP * 2 + FRAME_PAD * 2) / frame.h);
  const centre = originAt(frame, sx, sy, 0, 0);
  const buttons = {} as Record<PanelButton, Place>;
  sized.forEach(({ b, s }, n) => {
    const at = originAt(s, S, S, 0, (n - 1) * (bh + BUTTON_GAP));
    buttons[b] = { x: at.x - centre.x, y: at.y - centre.y };
  });
  return { frame, sx, sy, buttons };
}

/** The HUD and the in-level menu of a pack's levels, all on the UI layer. */
export function levelHud(row: PackRow, sizes: HudSizes): LayoutInstance[] {
  const S = HUD_SCALE;
  const plain = plainLook(row);
  const ui = (object: string, at: Place, extra: Partial<LayoutInstance> = {}): LayoutInstance => ({
    object,
    x: at.x,
    y: at.y,
    layer: "UI",
    scale: S,
    ...extra,
  });

  // Top band: the par in the middle, the pause button in the right corner (the restart button
  // takes the left one under touch play).
  const pause = sizes.size("PauseButton", plain);
  const topY = MARGIN + (pause.h * S) / 2;
  const label = sizes.size("ParLabel");
  const hud: LayoutInstance[] = [
    ui("ParLabel", originAt(label, S, S, W / 2 - (label.w * S) / 2 - 4, topY), { z: 30 }),
    ui("ParNumber", { x: W / 2 + 4, y: topY }, { scale: 1, z: 30, text: "", textStyle: { align: "left" } }),
    ui("PauseButton", originAt(pause, S, S, W - MARGIN - (pause.w * S) / 2, topY), { anim: plain, z: 30 }),
  ];

  // Bottom band: the power bar, centred on the strength bar's full length, which grows from its origin.
  const powerFrame = sizes.size("PowerFrame");
  const bar = sizes.size("StrengthBar");
  const barY = H - MARGIN - (powerFrame.h * S) / 2;
  hud.push(
    ui("PowerFrame", originAt(powerFrame, S, S, W / 2, barY), { z: 20 }),
    ui(
      "StrengthBar",
      { x: W / 2 - BAR_FULL_SCALE / 2, y: barY + (bar.oy - bar.h / 2) * S },
      { scale: undefined, scaleX: 0, scaleY: S, z: 21 },
    ),
  );

  // The score image under the top band, the menu frame under it.
  const score = sizes.size("ScoreImage", "Par");
  const scoreS = Math.max(1, Math.min(S, Math.floor(560 / score.w)));
  const scoreTop = topY + (pause.h * S) / 2 + MARGIN;
  hud.push(
    ui("ScoreImage", originAt(score, scoreS, scoreS, W / 2, scoreTop + (score.h * scoreS) / 2), {
      scale: scoreS,
      anim: "Par",
      opacity: 0,
      z: 45,
    }),
  );
  return [...hud, ...menuInstances(row, sizes, scoreTop + score.h * scoreS + SCORE_GAP)];
}

/** The menu, laid out shown with its top at `top`, then lifted above the screen where it waits. */
function menuInstances(row: PackRow, sizes: HudSizes, top: number): LayoutInstance[] {
  const S = HUD_SCALE;
  const plain = plainLook(row);
  const panel = panelLook(row);
  const plan = planMenu(sizes, row);
  const frameW = plan.frame.w * plan.sx;
  const frameH = plan.frame.h * plan.sy;
  const shownCy = Math.min(H - MARGIN - frameH / 2, top + frameH / 2);
  const shown = originAt(plan.frame, plan.sx, plan.sy, W / 2, shownCy);
  const items: LayoutInstance[] = [];
  let lowest = shownCy + frameH / 2;
  const put = (object: string, at: Place, extra: Partial<LayoutInstance>) => {
    const item: LayoutInstance = {
      object,
      x: at.x,
      y: at.y,
      layer: "UI",
      scale: S,
      visible: false,
      ...extra,
    };
    const s = sizes.size(object, typeof item.anim === "string" ? item.anim : undefined);
    lowest = Math.max(lowest, item.y + (s.h - s.oy) * (item.scale ?? S));
    items.push(item);
  };

  // Beside the frame: the coin box on the left at its top, the information panel on the right.
  const side = (W - frameW) / 2 - MARGIN * 3;
  const sideScale = (s: PictureSize) => Math.max(1, Math.min(S, Math.floor(side / s.w)));
  const coins = sizes.size("CurrencyBox", panel);
  const cs = sideScale(coins);
  put("CurrencyBox", originAt(coins, cs, cs, (W - frameW) / 4, shownCy - frameH / 2 + (coins.h * cs) / 2), {
    scale: cs,
    anim: panel,
    z: 51,
  });
  // the count rides on the box's text point, placed there every step
  items.push({
    object: "CoinCount",
    x: 0,
    y: 0,
    layer: "UI",
    z: 52,
    visible: false,
    text: "0",
    textStyle: { size: 10 * Math.max(1, cs - 1), color: "#ffffff", align: "center" },
  });
  const info = sizes.size("PauseMenuInfo", panel);
  const is = sideScale(info);
  put("PauseMenuInfo", originAt(info, is, is, W - (W - frameW) / 4, shownCy), {
    scale: is,
    anim: panel,
    z: 51,
  });
  for (const b of ["BackToGameBT", "BackToMenuBT", "NextLevelBT"] as const)
    put(b, { x: shown.x + plan.buttons[b].x, y: shown.y + plan.buttons[b].y }, { anim: plain, z: 52 });

  // The arrows start at the plain place of the back-to-game button, on its row (origin to origin,
  // as the hovered button puts them).
  const start = { x: shown.x + plan.buttons.BackToGameBT.x, y: shown.y + plan.buttons.BackToGameBT.y };
  put("ArrowLeft", { x: start.x - ARROW_LEFT_DISTANCE, y: start.y }, { z: 53 });
  put("ArrowRight", { x: start.x + ARROW_RIGHT_DISTANCE.BackToGameBT, y: start.y }, { z: 53 });

  // Closed, everything waits above the screen, the same distance up.
  const lift = lowest + MARGIN;
  const hidden = shown.y - lift;
  const frame: LayoutInstance = {
    object: "PauseMenuFrame",
    x: shown.x,
    y: hidden,
    layer: "UI",
    scaleX: plan.sx,
    scaleY: plan.sy,
    anim: panel,
    z: 50,
    visible: false,
    // the frame's own places; its riders keep their offsets from it
    vars: { ShownY: shown.y, HiddenY: hidden },
  };
  return [frame, ...items.map((i) => ({ ...i, y: i.y - lift }))];
}

/** The looks a pack's HUD asks of the art. */
export function hudLooks(row: PackRow): Record<string, string[]> {
  const buttons = [plainLook(row), hoveredLook(row)];
  return {
    PauseButton: buttons,
    BackToGameBT: buttons,
    BackToMenuBT: buttons,
    NextLevelBT: buttons,
    PauseMenuFrame: [panelLook(row)],
    PauseMenuInfo: [panelLook(row)],
    CurrencyBox: [panelLook(row)],
  };
}

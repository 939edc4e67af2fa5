/*
 * Lays out each pack's level HUD with the game's picture catalog and checks that it fits: in play,
 * with the menu open, and with the selector arrows beside a button. The scene runs no rules, so
 * nothing slides by itself; the open menu is worked out by adding the frame's lift to the hidden
 * positions. Boxes come from hit polygons, so the checks follow hit areas and not drawn pixels.
 */
import { describe, expect, it } from "vitest";
import { Harness, sceneDef } from "../../tests/harness/headless.ts";
import { levelHud, readHudSizes } from "../../tools/levels/hud.ts";
import { type Instance, validateLayout } from "../engine/index.ts";
import { gameCatalog } from "../game/game-catalog.ts";
import { ARROW_LEFT_DISTANCE, ARROW_RIGHT_DISTANCE, type PanelButton } from "./menu-panel.ts";
import { PACK_TABLE } from "./pack-table.ts";

const catalog = gameCatalog();
const sizes = readHudSizes();
const MENU = [
  "PauseMenuFrame",
  "PauseMenuInfo",
  "CurrencyBox",
  "BackToGameBT",
  "BackToMenuBT",
  "NextLevelBT",
];
const ARROWS = ["ArrowLeft", "ArrowRight"];

interface Box {
  l: number;
  r: number;
  t: number;
  b: number;
}

/**
 * Straight-sided bounds of the hit polygon; dy shifts them down, so an open menu can be measured
 * while the instance stays where it is.
 */
function box(i: Instance, dy = 0): Box {
  const p = i.hitPolygon();
  const xs = p.map((q) => q.x);
  const ys = p.map((q) => q.y + dy);
  return { l: Math.min(...xs), r: Math.max(...xs), t: Math.min(...ys), b: Math.max(...ys) };
}

/**
 * Touching an edge of the 1280 by 720 screen still counts as on it.
 */
const onScreen = (b: Box) => b.l >= 0 && b.r <= 1280 && b.t >= 0 && b.b <= 720;

/** The pack's HUD placed in a scene of the real pictures. */
function hudScene(pack: (typeof PACK_TABLE)[number]) {
  const instances = levelHud(pack, sizes);
  validateLayout({ name: "Hud", instances }, `${pack.pack} HUD`, catalog);
  const h = new Harness({ scenes: { Hud: sceneDef("Hud", [], { instances }) }, start: "Hud", catalog });
  const frame = h.inst("PauseMenuFrame");
  // How far down the frame travels from hidden to shown; its riders are taken to move by the same
  // amount.
  const lift = frame.vars.num("ShownY") - frame.vars.num("HiddenY");
  return { h, lift };
}

describe.each(PACK_TABLE.map((r) => [r.pack, r] as const))("%s HUD", (_, row) => {
  it("names only pictures and looks the art has, on the UI layer", () => {
    const instances = levelHud(row, sizes);
    expect(() => validateLayout({ name: "Hud", instances }, row.pack, catalog)).not.toThrow();
    expect(instances.every((i) => i.layer === "UI")).toBe(true);
  });

  it("shows the HUD on screen, the menu above the screen until it opens, and on screen once open", () => {
    const { h, lift } = hudScene(row);
    for (const o of ["ParLabel", "PauseButton", "PowerFrame", "ScoreImage"])
      expect(onScreen(box(h.inst(o))), o).toBe(true);
    for (const o of [...MENU, ...ARROWS]) {
      const i = h.inst(o);
      // Hidden means two things together: the bottom edge is above y 0, and the instance is not
      // visible.
      expect([box(i).b < 0, i.visible], o).toEqual([true, false]);
      expect(onScreen(box(i, lift)), o).toBe(true);
    }
    // the open menu covers neither the score image nor the power bar
    const frame = box(h.inst("PauseMenuFrame"), lift);
    expect(box(h.inst("ScoreImage")).b).toBeLessThan(frame.t);
    expect(box(h.inst("PowerFrame")).t).toBeGreaterThan(frame.b);
    expect(h.inst("ScoreImage").opacity).toBe(0);
  });

  it.each<PanelButton>(["BackToGameBT", "BackToMenuBT", "NextLevelBT"])(
    "the arrows at the plain place of %s flank it inside the frame",
    (button) => {
      const { h, lift } = hudScene(row);
      const frame = box(h.inst("PauseMenuFrame"), lift);
      const bt = h.inst(button);
      const b = box(bt, lift);
      expect(b.l >= frame.l && b.r <= frame.r && b.t >= frame.t && b.b <= frame.b).toBe(true);
      const [l, r] = ARROWS.map((o) => h.inst(o));
      l.x = bt.x - ARROW_LEFT_DISTANCE;
      r.x = bt.x + ARROW_RIGHT_DISTANCE[button];
      // The arrows are measured without the lift while the button has it, so only left and right
      // edges are compared.
      const [lb, rb] = [box(l), box(r)];
      expect(lb.r).toBeLessThan(b.l);
      expect(rb.l).toBeGreaterThan(b.r);
      expect(lb.l).toBeGreaterThanOrEqual(frame.l);
      expect(rb.r).toBeLessThanOrEqual(frame.r);
      // even on both sides, give or take a few pixels
      expect(Math.abs(b.l - lb.r - (rb.l - b.r))).toBeLessThanOrEqual(8);
    },
  );
});

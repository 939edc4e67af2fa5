// The colour sets of panels and buttons: one per pack theme, the menus using the grass set and,
// under the snow theme, the ice set.
import type { Theme } from "./catalogue.ts";
import { P, type Rgba } from "./palette.ts";

export type Texture = "wood" | "frost" | "cloth" | "steel";

export interface UiLook {
  theme: Theme;
  /** Border of a panel, dark to light. */
  border: [Rgba, Rgba, Rgba];
  /** Face of a panel, dark to light. */
  face: [Rgba, Rgba, Rgba];
  texture: Texture;
  /** Button body: lip, base, upper half, shine. */
  button: [Rgba, Rgba, Rgba, Rgba];
  buttonHover: [Rgba, Rgba, Rgba, Rgba];
  hoverRing: Rgba;
  text: Rgba;
  textShade: Rgba;
  /** Writing on the panel face. */
  ink: Rgba;
  /** An inset plate for small print, and the print on it. */
  plate: Rgba;
  plateText: Rgba;
  /** Snow caps on top edges. */
  snow: boolean;
}

export const LOOKS: Record<Theme, UiLook> = {
  Grass: {
    theme: "Grass",
    border: [P.wood[0], P.wood[1], P.wood[2]],
    face: [P.wood[3], P.wood[4], P.wood[5]],
    texture: "wood",
    button: [P.green[0], P.green[2], P.green[3], P.green[5]],
    buttonHover: [P.green[1], P.green[3], P.green[4], P.gold[5]],
    hoverRing: P.gold[4],
    text: P.white,
    textShade: P.green[0],
    ink: P.wood[0],
    plate: P.wood[1],
    plateText: P.wood[5],
    snow: false,
  },
  Ice: {
    theme: "Ice",
    border: [P.blue[1], P.blue[2], P.blue[3]],
    face: [P.blue[4], P.blue[5], P.white],
    texture: "frost",
    button: [P.blue[0], P.blue[2], P.blue[3], P.blue[5]],
    buttonHover: [P.blue[1], P.blue[3], P.blue[4], P.white],
    hoverRing: P.white,
    text: P.white,
    textShade: P.blue[0],
    ink: P.blue[0],
    plate: P.blue[1],
    plateText: P.white,
    snow: true,
  },
  Christmas: {
    theme: "Christmas",
    border: [P.gold[0], P.gold[2], P.gold[4]],
    face: [P.red[1], P.red[2], P.red[3]],
    texture: "cloth",
    button: [P.green[0], P.green[1], P.green[2], P.green[4]],
    buttonHover: [P.red[1], P.red[2], P.red[3], P.red[5]],
    hoverRing: P.gold[4],
    text: P.white,
    textShade: P.red[0],
    ink: P.gold[5],
    plate: P.red[0],
    plateText: P.gold[5],
    snow: true,
  },
  Mech: {
    theme: "Mech",
    border: [P.steel[0], P.steel[1], P.steel[3]],
    face: [P.steel[2], P.steel[3], P.steel[4]],
    texture: "steel",
    button: [P.gold[0], P.gold[2], P.gold[3], P.gold[5]],
    buttonHover: [P.orange[1], P.orange[2], P.orange[3], P.orange[4]],
    hoverRing: P.white,
    text: P.ink,
    textShade: P.gold[5],
    ink: P.gold[4],
    plate: P.steel[0],
    plateText: P.gold[4],
    snow: false,
  },
};

/** The look of a button animation name such as "IceSL" or "NotSL". */
export function lookOfButton(anim: string): { look: UiLook; hover: boolean } {
  const hover = !anim.endsWith("NotSL");
  const theme = (["Ice", "Christmas", "Mech"] as const).find((t) => anim.startsWith(t)) ?? "Grass";
  return { look: LOOKS[theme], hover };
}

/** The menus' look: plain (grass) or snowy (ice). */
export function menuLook(snowy: boolean): UiLook {
  return snowy ? LOOKS.Ice : LOOKS.Grass;
}

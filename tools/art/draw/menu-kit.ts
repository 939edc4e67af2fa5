// Building blocks of the menu pictures: text and icon buttons in the menu looks, framed panels with
// a title and named points, and title ribbons.
import { MENU_BUTTON_LOOKS } from "../catalogue.ts";
import { centred, type Drawer, type Frame, frame, type Point } from "../frame.ts";
import { type GlyphName, glyphPicture } from "../icons.ts";
import { P, type Rgba } from "../palette.ts";
import { Picture } from "../picture.ts";
import { centreOn, label, textWidth } from "../text.ts";
import { button, PANEL_TOP, panel } from "../ui.ts";
import { LOOKS, menuLook, type UiLook } from "../ui-look.ts";
import { buttonContent } from "./level-ui.ts";

/** The look of a menu button animation: "NotSL", "SL", "IceNotSL" or "IceSL". */
export function menuButtonLook(anim: string): { look: UiLook; hover: boolean; snowy: boolean } {
  const snowy = anim.startsWith("Ice");
  return { look: menuLook(snowy), hover: !anim.endsWith("NotSL"), snowy };
}

/** Width of a text button: room for the word, its pictogram and a margin, at least 40. */
export function textButtonWidth(text: string, icon?: GlyphName): number {
  const iconW = icon ? glyphPicture(icon, P.white).w + 3 : 0;
  return Math.max(40, textWidth(text) + iconW + 12);
}

export interface TextButtonSpec {
  text: string;
  icon?: GlyphName;
  width?: number;
  /** Looks to draw, in animation order; defaults to the four menu looks. */
  looks?: readonly string[];
  /** Override of the button colours (danger, yes and no buttons). */
  look?: UiLook;
}

/** A wide button with its origin on the left edge, half-way down (as the selector arrows expect). */
export function textButton(spec: TextButtonSpec): Drawer {
  const w = spec.width ?? textButtonWidth(spec.text, spec.icon);
  return () =>
    (spec.looks ?? MENU_BUTTON_LOOKS).map((anim) => {
      const m = menuButtonLook(anim);
      const look = spec.look ?? m.look;
      const content = buttonContent(look, spec.text, spec.icon);
      const pic = button({
        w,
        h: 16,
        look,
        hover: m.hover,
        content,
        seed: `${spec.text}${anim}`,
        snow: m.snowy,
      });
      return [frame(pic, 0, 8)];
    });
}

/** A square 16 × 16 button with a pictogram, origin in its centre. */
export function iconButton(
  icon: GlyphName,
  looks: readonly string[] = MENU_BUTTON_LOOKS,
  fixed?: UiLook,
): Drawer {
  return () => looks.map((anim) => [iconButtonFrame(icon, anim, fixed)]);
}

export function iconButtonFrame(icon: GlyphName, anim: string, fixed?: UiLook): Frame {
  const m = menuButtonLook(anim);
  const look = fixed ?? m.look;
  const content = glyphPicture(icon, look.text, look.textShade);
  return centred(
    button({ w: 16, h: 16, look, hover: m.hover, content, seed: `${icon}${anim}`, snow: m.snowy }),
  );
}

export interface FramedPanel {
  w: number;
  h: number;
  title?: string;
  seed: string;
  points?: Record<string, Point>;
  /** Extra drawing on the panel, given the look it is drawn in. */
  extra?: (pic: Picture, look: UiLook) => void;
  /** Where the origin sits; the centre unless given. */
  origin?: Point;
}

/** A menu panel in its plain and snowy looks (animations 0 and 1), with a title plate on top. */
export function framedPanel(spec: FramedPanel): Drawer {
  return () =>
    [false, true].map((snowy) => {
      const look = menuLook(snowy);
      const pic = panel({ w: spec.w, h: spec.h, look, seed: `${spec.seed}-${snowy}`, snow: snowy });
      if (spec.title) centreOn(pic, titlePlate(spec.title, look), spec.w / 2, PANEL_TOP + 9);
      spec.extra?.(pic, look);
      const [ox, oy] = spec.origin ?? [Math.floor(spec.w / 2), Math.floor(spec.h / 2)];
      return [frame(pic, ox, oy, spec.points)];
    });
}

/** The heading of a panel: the word in white on a ribbon of the look's border colour. */
export function titlePlate(text: string, look: UiLook): Picture {
  const word = label(text, { colour: P.white, outline: P.ink });
  return ribbon(word, look.border[1], look.border[2], look.border[0]);
}

/** A ribbon behind a picture: a band with swallow-tailed ends folded behind it. */
export function ribbon(content: Picture, base: Rgba, light: Rgba, dark: Rgba): Picture {
  const tail = 7;
  const bandH = content.h + 6;
  const w = content.w + 12 + tail * 2;
  const h = bandH + 4;
  const pic = new Picture(w + 2, h + 2);
  const mid = 3 + bandH / 2;
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const inBand = x >= tail && x < w - tail && y < bandH;
      const edge = Math.min(x, w - 1 - x);
      const inTail = edge < tail + 2 && y >= 4 && y < bandH + 4 && edge >= 3 - Math.abs(y + 0.5 - mid) * 0.8;
      if (inBand) pic.set(x + 1, y + 1, y === 0 ? light : y === bandH - 1 ? dark : base);
      else if (inTail) pic.set(x + 1, y + 1, edge >= tail ? P.ink : dark);
    }
  }
  pic.outline(P.ink);
  return centreOn(pic, content, pic.w / 2, 1 + bandH / 2);
}

/** Named looks of a title ribbon by colour family. */
export const RIBBONS: Record<string, [Rgba, Rgba, Rgba]> = {
  Grass: [P.green[2], P.green[4], P.green[0]],
  Ice: [P.blue[2], P.blue[4], P.blue[0]],
  Christmas: [P.red[2], P.red[4], P.red[0]],
  Mech: [P.steel[3], P.steel[5], P.steel[1]],
  Gold: [P.gold[2], P.gold[4], P.gold[0]],
};

export const DANGER: UiLook = {
  ...LOOKS.Grass,
  button: [P.red[0], P.red[2], P.red[3], P.red[5]],
  buttonHover: [P.red[1], P.red[3], P.red[4], P.white],
  textShade: P.red[0],
};

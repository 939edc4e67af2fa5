// The start-up screen and the main menu: logo, main frame and its buttons, pack tiles, title ribbons.

import { Rng } from "../../common/rng.ts";
import { catalogue, PACKS, type Theme } from "../catalogue.ts";
import { centred, type Drawer, type Frame } from "../frame.ts";
import { glyphPicture } from "../icons.ts";
import { alpha, P, type Rgba } from "../palette.ts";
import { Picture } from "../picture.ts";
import { roundRect } from "../shade.ts";
import { centreOn, label } from "../text.ts";
import { snowOnTop } from "../ui.ts";
import { framedPanel, iconButton, RIBBONS, ribbon, textButton, textButtonWidth } from "./menu-kit.ts";
import { lark, packScene, wordmark } from "./scenery.ts";

/** The title with its lark; the point on the lark is where the menu's secret lies. */
function gameLogo(snowy: boolean): Frame {
  // Both lists hold seven colours, running from light to dark.
  const rows = snowy
    ? [P.white, P.white, P.blue[5], P.blue[5], P.blue[4], P.blue[4], P.blue[3]]
    : [P.gold[5], P.gold[5], P.gold[4], P.gold[4], P.gold[3], P.orange[3], P.orange[2]];
  const word = wordmark("PONDLARK!", rows, 3);
  // The 16 extra rows are all above the word, which is drawn at y 16; the lark stands in that
  // space and may overlap the letters.
  const pic = new Picture(word.w + 4, word.h + 16);
  pic.blit(word, 2, 16);
  // Snow goes on while the picture holds only the word. After the lark was drawn, its back would
  // count as part of the top as well.
  if (snowy) snowOnTop(pic, new Rng("logo-snow"));
  const bird = lark(snowy ? P.blue[2] : P.wood[2], snowy ? P.white : P.wood[5]).scaled(2);
  const b = new Picture(bird.w + 2, bird.h + 2).blit(bird, 1, 1).outline(P.ink);
  // Measured from the word's right end, so the lark keeps its place there if the title changes
  // length. LarkPT is worked out from the same value and from the outlined bird's size, and so
  // stays on the middle of the bird.
  const larkX = word.w - 40;
  pic.blit(b, larkX, 0);
  return centred(pic, { LarkPT: [larkX + Math.floor(b.w / 2), Math.floor(b.h / 2)] });
}

/** The play button is 40 wide: its arrows sit 50 scene px left of it and 210 right of its origin. */
const PLAY_W = 40;
/**
 * Shared by the skins and extras buttons, whose left edges therefore line up at (96 − 48) / 2 =
 * 24.
 */
const WIDE_W = 48;
const MENU_W = 96;
const MENU_H = 100;

// 21 px apart, so each button's touch area (its picture and 2 px round it) stays its own.
const MENU_POINTS = {
  PlayBTPT: [(MENU_W - PLAY_W) / 2, 17],
  SkinsBTPT: [(MENU_W - WIDE_W) / 2, 38],
  ExtrasBTPT: [(MENU_W - WIDE_W) / 2, 59],
  SettingsBTPT: [24, 81],
  AchievementsBTPT: [48, 81],
  CreditsBTPT: [72, 81],
} as const satisfies Record<string, [number, number]>;

/**
 * The scene, name band and highlight follow from this size, but the tile points in menu-extras.ts
 * are fixed 68 px apart, so tiles wider than that would overlap there.
 */
const TILE_W = 60;
const TILE_H = 48;

/**
 * The key type makes the compiler demand a name for each pack. Both the tiles and the title
 * banners read it.
 */
const PACK_NAMES: Record<(typeof PACKS)[number], string> = {
  Grass: "GRASS",
  Ice: "ICE",
  Christmas: "CHRISTMAS",
  Mech: "MECHANICAL",
  FunGrass: "FUN GRASS",
  FunIce: "FUN ICE",
  FunMech: "FUN MECH",
};

/**
 * "FunIce" gives "Ice", "Grass" stays as it is, and a bare "Fun" leaves an empty string and falls
 * back to "Grass". The cast checks nothing: any other word passes through and would find no entry
 * in RIBBONS.
 */
const themeOf = (pack: string): Theme => (pack.replace("Fun", "") as Theme) || "Grass";

/**
 * A locked tile borrows the Mech scene only for its shapes, as grey replaces the colours of both
 * edge and scene.
 */
function packTile(pack: (typeof PACKS)[number] | "Locked"): Picture {
  const pic = new Picture(TILE_W, TILE_H);
  const body = roundRect(0, 0, TILE_W, TILE_H, 4);
  const locked = pack === "Locked";
  const theme = locked ? "Mech" : themeOf(pack);
  const edge: Rgba = locked ? P.grey[2] : RIBBONS[theme === "Mech" ? "Mech" : theme][0];
  pic.fillWhere(body, P.ink);
  pic.fillWhere(roundRect(1, 1, TILE_W - 2, TILE_H - 2, 3), edge);
  pic.hline(4, TILE_W - 5, 1, locked ? P.grey[3] : RIBBONS[theme][1]);
  const scene = packScene(theme, TILE_W - 8, TILE_H - 18);
  // Each pixel that has any alpha becomes the same opaque grey, whatever its colour was. This must
  // come before the scene is copied onto the tile.
  if (locked) scene.map((c) => (c[3] ? [P.grey[1][0], P.grey[1][1], P.grey[1][2], 255] : null));
  // One pixel larger than the 52 × 30 scene on each side, so an ink line frames it. It ends at row
  // 34 and leaves the rows beneath for the name.
  pic.rect(3, 3, TILE_W - 6, TILE_H - 16, P.ink);
  pic.blit(scene, 4, 4);
  if (locked) centreOn(pic, glyphPicture("lock", P.grey[4], P.ink).scaled(2), TILE_W / 2, 18);
  // A fun pack shares its scene and edge colour with the plain pack of its theme; the star and the
  // name tell them apart.
  if (pack.startsWith("Fun")) {
    const star = new Picture(9, 9);
    star.blit(glyphPicture("star", P.gold[4]), 1, 1).outline(P.ink);
    pic.blit(star, TILE_W - 14, 5);
  }
  // a locked tile leaves its name band to the menu, which says what opens it
  if (locked) return pic;
  const name = PACK_NAMES[pack as (typeof PACKS)[number]];
  centreOn(pic, label(name, { colour: P.white, font: "small", outline: P.ink }), TILE_W / 2, TILE_H - 7);
  return pic;
}

/**
 * Two pixels larger than a tile on each side. Both are centred on their origin, so at the same
 * point the ring lies just outside the tile.
 */
function tileHighlight(): Picture {
  const w = TILE_W + 4;
  const h = TILE_H + 4;
  const pic = new Picture(w, h);
  const outer = roundRect(0, 0, w, h, 5);
  const inner = roundRect(2, 2, w - 4, h - 4, 4);
  pic.fillWhere((x, y) => outer(x, y) && !inner(x, y), P.gold[4]);
  // Diagonal glints on the ring: two pixels in every six along x + y turn white, over the gold
  // laid down before.
  pic.fillWhere((x, y) => outer(x, y) && !inner(x, y) && (x + y) % 6 < 2, P.white);
  // Nearly transparent, so that the tile under the highlight stays visible.
  pic.fillWhere((x, y) => inner(x, y), alpha(P.gold[5], 0.18));
  return pic;
}

function titleBanner(name: string): Picture {
  // A name that is no pack gets the gold ribbon and its own text in capitals: "FunIce" becomes
  // "FUN ICE" on the Ice ribbon, while "Shop" would become "SHOP" on gold.
  const theme = PACKS.includes(name as (typeof PACKS)[number]) ? themeOf(name) : "Gold";
  const text = PACK_NAMES[name as (typeof PACKS)[number]] ?? name.toUpperCase();
  const [base, light, dark] = RIBBONS[theme];
  const word = label(text, { colour: P.white, outline: P.ink, zoom: 2 });
  return ribbon(word, base, light, dark);
}

export const mainMenuDrawers: Record<string, Drawer> = {
  GameLogo: () => [[gameLogo(false)], [gameLogo(true)]],
  // Each prompt is an animation of its own with one frame: 0 for click, 1 for tap.
  StartPrompt: () =>
    ["CLICK TO START", "TAP TO START"].map((text) => [
      centred(label(text, { colour: P.white, outline: P.ink, shadow: P.grey[1] })),
    ]),
  MenuFrame: framedPanel({ w: MENU_W, h: MENU_H, seed: "main-frame", points: MENU_POINTS }),
  PlayBT: textButton({ text: "PLAY", icon: "play", width: PLAY_W }),
  SkinsBT: textButton({ text: "SKINS", width: WIDE_W }),
  ExtrasButton: textButton({ text: "EXTRAS", width: WIDE_W }),
  SettingsBT: iconButton("gear"),
  AchievementsBT: iconButton("trophy"),
  CreditsBT: iconButton("star"),
  BackButton: textButton({ text: "BACK", icon: "back", width: textButtonWidth("BACK", "back") }),
  // One animation per pack in the order of PACKS, with the locked tile last at index PACKS.length.
  // Inserting a pack shifts the numbers after it.
  PackTile: () => [...PACKS, "Locked" as const].map((p) => [centred(packTile(p))]),
  LevelThemesSelection: () => [[centred(tileHighlight())]],
  PackLock: () => [
    [centred(new Picture(12, 12).blit(glyphPicture("lock", P.gold[4], P.gold[1]), 3, 2).outline(P.ink))],
  ],
  // Built from the catalogue's own list, so the banners keep its order and count, and a name added
  // there is drawn without a change here.
  TitleBanner: () => catalogue.TitleBanner.animations.map((a) => [centred(titleBanner(a.name))]),
};

// The 25 achievement pictures (each unlocked and locked) and the achievements view's frame.
import { ACHIEVEMENTS } from "../catalogue.ts";
import { centred, type Drawer, type Point } from "../frame.ts";
import { glyphPicture } from "../icons.ts";
import { P, type Rgba } from "../palette.ts";
import { Picture } from "../picture.ts";
import { roundRect } from "../shade.ts";
import { drawText, textWidth } from "../text.ts";
import { renderBall } from "./ball-skins.ts";
import { framedPanel } from "./menu-kit.ts";
import { lark, tileInto } from "./scenery.ts";
import { wall, water } from "./terrain.ts";
import { trailParticle } from "./trails.ts";

/**
 * Paints one layer of an icon onto a 16 × 16 picture that starts out transparent.
 */
type Art = (pic: Picture) => void;

/** Achievement pictures by number; the names are the tasks they stand for. */
export const ACHIEVEMENT_TITLES = [
  "hole in 1",
  "hit the wall 500 times",
  "100 shots in a single level",
  "Complete a level pack",
  "AFK for 1 minute before next shot",
  "Use 100 power",
  "find a secret",
  "get a skin",
  "get condor",
  "get albatross",
  "get a trail",
  "get a legendary skin",
  "get a legendary trail",
  "get scammed",
  "ragequit",
  "Play the game for 10 minutes",
  "fall in the water",
  "Ultra bad",
  "hit the wall 2k times",
  "Complete all level packs",
  "get flamingo",
  "Get hit by a laser",
  "Teleport 500 times",
  "sawblade hit stationary",
  "use cannon 1k",
] as const;

/**
 * The defaults suit the small ball that shares an icon with other art; the icons about skins pass
 * a skin number and size 10.
 */
const ball = (pic: Picture, x: number, y: number, skin = 0, size = 6) =>
  pic.blit(renderBall(skin, { size, outline: true }), x, y);

/** Small print centred at the bottom of the picture, white on a dark strip. */
const caption =
  (text: string, colour: Rgba = P.white) =>
  (pic: Picture) => {
    // The strip fills rows 10 to 14 between the side borders. Text 11 pixels wide starts at
    // floor(5 / 2) = 2; text wider than 16 would start left of the picture.
    const w = textWidth(text, "small");
    pic.rect(1, 10, 14, 5, P.ink);
    drawText(pic, text, Math.floor((16 - w) / 2), 10, colour, { font: "small" });
  };

/**
 * The bird is set one pixel into a 12 × 9 picture to leave the outline a margin. Pasted at (2, 1),
 * that picture ends at row 9, just above the caption strip.
 */
const bird = (colour: Rgba, belly: Rgba) => (pic: Picture) => {
  const b = lark(colour, belly);
  pic.blit(new Picture(12, 9).blit(b, 1, 1).outline(P.ink), 2, 1);
};

/**
 * The larger dark disc leaves a one-pixel rim around the white face. For (8, 5) and radius 4 the
 * upright hand covers rows 3 to 5 and the red one columns 8 to 10, the red covering the pixel
 * where they meet.
 */
const clock = (pic: Picture, cx: number, cy: number, r: number) => {
  pic.disc(cx, cy, r + 1, P.ink).disc(cx, cy, r, P.white);
  pic.vline(Math.floor(cx), Math.floor(cy - r + 2), Math.floor(cy), P.ink);
  pic.hline(Math.floor(cx), Math.floor(cx + r - 2), Math.floor(cy), P.red[2]);
};

/**
 * Fills columns 1 to 6 of the icon, leaving the right side for the ball at column 8.
 */
const bricks = (pic: Picture) => tileInto(pic, wall("Grass"), 1, 1, 6, 14);

/**
 * The order is that of ACHIEVEMENT_TITLES, and icon looks entries up by index, so an entry
 * inserted or moved here changes which achievement gets which picture. Within an entry the layers
 * are painted in turn, later ones on top, which is why captions follow the art they may overlap.
 */
const ICONS: { bg: Rgba; art: Art[] }[] = [
  { bg: P.green[2], art: [(p) => p.disc(8, 6, 3.5, P.ink), (p) => ball(p, 5, 1), caption("1")] },
  { bg: P.wood[3], art: [bricks, (p) => ball(p, 8, 2), caption("500")] },
  {
    bg: P.red[2],
    art: [
      (p) => p.line(5, 1, 9, 8, P.grey[5]).line(6, 1, 10, 8, P.grey[3]).rect(9, 7, 4, 2, P.grey[4]),
      caption("100"),
    ],
  },
  {
    bg: P.green[3],
    art: [
      (p) => p.blit(glyphPicture("flag", P.red[3], P.ink), 3, 2),
      (p) => p.blit(glyphPicture("check", P.white, P.ink), 8, 7),
    ],
  },
  { bg: P.blue[2], art: [(p) => clock(p, 8, 5, 4), caption("AFK", P.blue[5])] },
  {
    bg: P.orange[2],
    art: [
      (p) => p.rect(2, 4, 12, 4, P.ink).rect(3, 5, 10, 2, P.gold[4]).hline(3, 12, 5, P.gold[5]),
      caption("MAX", P.gold[4]),
    ],
  },
  { bg: P.purple[2], art: [(p) => drawText(p, "?", 6, 2, P.gold[4]), (p) => p.outline(P.ink)] },
  {
    bg: P.teal[2],
    art: [
      (p) => ball(p, 3, 3, 4, 10),
      (p) => p.set(12, 2, P.white).set(11, 3, P.gold[5]).set(13, 3, P.gold[5]),
    ],
  },
  { bg: P.purple[1], art: [bird(P.purple[3], P.purple[4]), caption("-4")] },
  { bg: P.teal[1], art: [bird(P.teal[3], P.white), caption("-3")] },
  {
    bg: P.blue[1],
    art: [(p) => p.blit(trailParticle(7), 2, 5).blit(trailParticle(3), 6, 3), (p) => ball(p, 8, 6)],
  },
  {
    bg: P.gold[1],
    art: [(p) => ball(p, 3, 4, 17, 10), (p) => p.blit(glyphPicture("star", P.gold[5]), 4, 0)],
  },
  {
    bg: P.gold[2],
    art: [(p) => p.blit(trailParticle(17), 1, 7).blit(trailParticle(17), 5, 4).blit(trailParticle(18), 9, 2)],
  },
  {
    bg: P.grey[2],
    art: [
      (p) => p.blit(glyphPicture("coin", P.gold[3], P.gold[1]), 3, 4).line(4, 5, 8, 9, P.ink),
      (p) => drawText(p, "!", 12, 3, P.red[3]),
      (p) => p.vline(11, 3, 9, P.ink).vline(13, 3, 9, P.ink),
    ],
  },
  {
    bg: P.red[1],
    art: [
      (p) =>
        p
          .disc(8, 7, 5.5, P.ink)
          .disc(8, 7, 4.5, P.red[3])
          .hline(6, 10, 9, P.ink)
          .set(6, 5, P.ink)
          .set(10, 5, P.ink)
          .set(5, 4, P.ink)
          .set(11, 4, P.ink),
    ],
  },
  { bg: P.blue[3], art: [(p) => clock(p, 8, 5, 4), caption("10M")] },
  { bg: P.blue[2], art: [(p) => tileInto(p, water(0), 1, 7, 14, 8), (p) => ball(p, 5, 3)] },
  {
    bg: P.grey[1],
    art: [
      (p) =>
        p
          .disc(8, 6, 4.5, P.grey[5])
          .rect(6, 9, 5, 3, P.grey[5])
          .rect(6, 5, 2, 2, P.ink)
          .rect(9, 5, 2, 2, P.ink)
          .vline(8, 10, 11, P.ink),
      caption("+6", P.red[3]),
    ],
  },
  { bg: P.wood[2], art: [bricks, (p) => ball(p, 8, 2), caption("2K")] },
  {
    bg: P.purple[1],
    art: [(p) => p.blit(glyphPicture("trophy", P.gold[4], P.gold[1]), 4, 3).set(5, 4, P.white)],
  },
  { bg: P.pink[1], art: [bird(P.pink[3], P.pink[4]), caption("-5")] },
  {
    bg: P.steel[1],
    art: [(p) => p.rect(1, 5, 14, 3, P.red[3]).hline(1, 14, 6, P.white), (p) => ball(p, 6, 2)],
  },
  {
    bg: P.purple[0],
    art: [
      (p) =>
        p.disc(8, 6, 5, P.ink).disc(8, 6, 4, P.blue[3]).disc(8, 6, 2.5, P.orange[3]).disc(8, 6, 1, P.white),
      caption("500"),
    ],
  },
  {
    bg: P.steel[2],
    art: [
      (p) =>
        p.disc(8, 7, 5.5, P.ink).disc(8, 7, 4.6, P.steel[5]).disc(8, 7, 2, P.steel[2]).set(8, 7, P.red[2]),
    ],
  },
  {
    bg: P.steel[1],
    art: [
      (p) => p.rect(3, 4, 9, 4, P.ink).rect(4, 5, 8, 2, P.steel[4]).disc(5, 7, 2.5, P.steel[3]),
      caption("1K"),
    ],
  },
];

/**
 * The art goes onto its own layer so that it can be clipped before it reaches the tile. Each call
 * builds a new picture, so locked can recolour its result without touching the unlocked icon.
 */
function icon(i: number): Picture {
  const pic = new Picture(16, 16);
  const art = new Picture(16, 16);
  const def = ICONS[i];
  // Two rounded rectangles, the second one pixel further in, leave a dark border around the
  // background colour.
  pic.fillWhere(roundRect(0, 0, 16, 16, 3), P.ink);
  pic.fillWhere(roundRect(1, 1, 14, 14, 2), def.bg);
  // The highlight is drawn before the art is merged, so art that reaches row 1 covers it.
  pic.hline(3, 12, 1, P.white);
  for (const draw of def.art) draw(art);
  // Null leaves the tile's pixel as it was. Art is copied only where it is not transparent and
  // lies inside the inner rectangle, so a caption strip's square corners do not cut into the
  // rounded border.
  pic.map((_c, x, y) => (roundRect(1, 1, 14, 14, 2)(x, y) && art.alphaAt(x, y) ? art.get(x, y) : null));
  return pic;
}

/** The locked look: the picture in shades of grey under a padlock. */
function locked(i: number): Picture {
  // The weighted brightness is scaled to 0 to 3 and picks one of the four darker greys. White
  // gives 3, while pure red gives 0.3 × 3 = 0.9, rounded to grey 1. Transparent pixels stay as
  // they are, which keeps the rounded corners open.
  const pic = icon(i).map((c) => {
    if (!c[3]) return null;
    const l = Math.round(((c[0] * 0.3 + c[1] * 0.55 + c[2] * 0.15) / 255) * 3);
    return [P.grey[0], P.grey[1], P.grey[2], P.grey[3]][Math.min(3, l)];
  });
  // The padlock is added after the greying, so it keeps its gold. At 7 × 9 pixels and placed at
  // (9, 7), it ends exactly at the icon's bottom right corner.
  const lock = new Picture(7, 9).blit(glyphPicture("lock", P.gold[3], P.gold[1]), 1, 1).outline(P.ink);
  return pic.blit(lock, 9, 7);
}

/**
 * Spacing between neighbouring icon points; icons are 16 pixels wide, so 4 pixels stay free
 * between them.
 */
const GRID = 20;
const FRAME_W = 128;
const iconPoints: Record<string, Point> = {};
// Five icons to a row, with names counted from 1. For n = 7 the point is Icon8PT at (24 + 2 × 20,
// 30 + 1 × 20) = (64, 50). The middle column sits at 64, half of FRAME_W, so changing the spacing
// or the frame width alone puts the grid off centre.
for (let n = 0; n < ACHIEVEMENTS; n++)
  iconPoints[`Icon${n + 1}PT`] = [24 + (n % 5) * GRID, 30 + Math.floor(n / 5) * GRID];

/**
 * The unlocked list comes before the locked one, matching the order of the two animations in the
 * catalogue; drawObject compares only counts, so a swap would go unnoticed there. The frame's
 * points are copied when this object is built, so the loop above has to have filled iconPoints by
 * then.
 */
export const achievementDrawers: Record<string, Drawer> = {
  AchievementsIcon: () => [
    Array.from({ length: ACHIEVEMENTS }, (_, i) => centred(icon(i))),
    Array.from({ length: ACHIEVEMENTS }, (_, i) => centred(locked(i))),
  ],
  AchievementsFrame: framedPanel({
    w: FRAME_W,
    h: 146,
    title: "ACHIEVEMENTS",
    seed: "achievements",
    points: { ...iconPoints, BackBTPT: [8, 132] },
  }),
};

// The extras menu, the music room, the credits and the level-select screens.
import { MAX_LEVELS, MENU_BUTTON_LOOKS, type Theme } from "../catalogue.ts";
import { centred, type Drawer, type Frame, type Point } from "../frame.ts";
import { glyphPicture } from "../icons.ts";
import { P, type Rgba } from "../palette.ts";
import { Picture } from "../picture.ts";
import { roundRect } from "../shade.ts";
import { centreOn, label } from "../text.ts";
import { plate } from "../ui.ts";
import { framedPanel, iconButton, iconButtonFrame, textButton, textButtonWidth } from "./menu-kit.ts";
import { lark, packScene, wordmark } from "./scenery.ts";

/**
 * Widths are measured from the words and pictograms themselves. textButton puts its origin on the
 * left edge, so placing a button needs its true width, and one constant has to serve both picture
 * and point.
 */
const BACK_W = textButtonWidth("BACK", "back");
const MUSIC_W = textButtonWidth("MUSIC ROOM", "speaker");

const EXTRAS_W = 216;
/**
 * Laid out for the 60 × 48 tiles of menu-main.ts, which are centred on their origin: x 40, 108 and
 * 176 leave 8 px between tiles and 10 px at either side of the 216 px frame. The music button's x
 * is half the leftover width, because its origin is its left edge.
 */
const EXTRAS_POINTS: Record<string, Point> = {
  Tile1PT: [40, 52],
  Tile2PT: [108, 52],
  Tile3PT: [176, 52],
  MusicRoomBTPT: [Math.floor((EXTRAS_W - MUSIC_W) / 2), 92],
  BackBTPT: [8, 114],
};

/** The music room: the drawer rests at the frame's Y + 156 scene px (39 px at scale 4), behind it. */
const ROOM_W = 160;
const ROOM_H = 100;
/**
 * The 48 px cover centred on x 80 spans 56 to 103, and the 16 px arrows stand 44 px to either side
 * of its middle, so they clear both the cover and its plate.
 */
const ROOM_POINTS: Record<string, Point> = {
  TrackPT: [80, 44],
  BackwardBTPT: [36, 44],
  ForwardBTPT: [124, 44],
  // 23 px apart, so each button's touch box (22 px) stays its own
  PlayBTPT: [66, 80],
  PauseBTPT: [89, 80],
  VolumeBTPT: [113, 80],
  PlaylistBTPT: [138, 80],
  BackBTPT: [8, 80],
};

/**
 * The position in this list is the frame number in TrackPicture. "Menu" is no Theme, so cover
 * treats it as a case of its own.
 */
const TRACKS: { name: string; theme: Theme | "Menu" }[] = [
  { name: "MENU", theme: "Menu" },
  { name: "GRASS", theme: "Grass" },
  { name: "ICE", theme: "Ice" },
  { name: "CHRISTMAS", theme: "Christmas" },
  { name: "MECHANICAL", theme: "Mech" },
];

/**
 * Layers of a 48 × 48 cover: an ink card, a 44 × 34 scene on rows 2 to 35, then a grey name band
 * on rows 37 to 45. Row 36 stays ink and parts the two.
 */
function cover(i: number): Picture {
  const t = TRACKS[i];
  const pic = new Picture(48, 48);
  pic.fillWhere(roundRect(0, 0, 48, 48, 3), P.ink);
  // For the menu track the Grass scene only supplies a picture of the right size; the sky drawn
  // next covers its whole area.
  const scene = t.theme === "Menu" ? packScene("Grass", 44, 34) : packScene(t.theme, 44, 34);
  if (t.theme === "Menu") {
    scene.rect(0, 0, 44, 34, P.blue[4]);
    scene.fillWhere((_x, y) => y > 24, P.green[3]);
    scene.blit(lark(P.wood[2], P.wood[5]).scaled(2), 12, 6);
  }
  pic.blit(scene, 2, 2);
  const note = glyphPicture("speaker", P.white);
  // The glyph is set in by one pixel because the outline is drawn round it and needs free pixels
  // inside the picture.
  pic.blit(new Picture(10, 9).blit(note, 1, 1).outline(P.ink), 36, 3);
  pic.rect(2, 37, 44, 9, P.grey[0]);
  centreOn(pic, label(t.name, { colour: P.gold[4], font: "small" }), 24, 41);
  return pic;
}

function forwardBackward(): Frame[][] {
  // flatMap keeps one flat list of animations: "prev" in each menu look, then "next" in each, so
  // "next" begins at index MENU_BUTTON_LOOKS.length.
  return (["prev", "next"] as const).flatMap((icon) =>
    MENU_BUTTON_LOOKS.map((anim) => [iconButtonFrame(icon, anim)]),
  );
}

const CREDITS_W = 176;
const CREDITS_H = 132;
/** The plate under the logo that holds the credit lines, in frame pixels. */
export const CREDITS_PLATE = { x: 10, y: 60, w: CREDITS_W - 20, h: 46 };
/**
 * The plate has room for these five at the present gap. Their centres fall at y 67, 75, 83, 91 and
 * 99, and the plate ends at 105; a sixth would be centred on 107, below it.
 */
export const CREDIT_LINES = [
  "A MINIGOLF GAME BY THE PONDLARK TEAM",
  "ART AND SOUND MADE BY THE GAME'S CODE",
  "PIXIJS, PLANCK, HOWLER: MIT LICENCE",
  "FONT PRESS START 2P: SIL OFL 1.1",
  "THANK YOU FOR PLAYING!",
];
const CREDIT_LINE_GAP = 8;

function teamLogo(snowy: boolean): Picture {
  const pic = new Picture(72, 36);
  pic.fillWhere(roundRect(0, 0, 72, 36, 6), P.ink);
  pic.fillWhere(roundRect(1, 1, 70, 34, 5), snowy ? P.blue[4] : P.blue[3]);
  // The rounded shape is tested again so that the ground, from row 23 down, keeps off the ink
  // border at the bottom corners.
  pic.fillWhere((x, y) => roundRect(1, 1, 70, 34, 5)(x, y) && y > 22, snowy ? P.white : P.blue[1]);
  // Speckles on the ground: one pixel in nine along a row, moved three to the left with each row
  // down. Row 24 has them at x 9, 18, 27, and row 25 at x 6, 15, 24.
  pic.fillWhere((x, y) => roundRect(1, 1, 70, 34, 5)(x, y) && y > 22 && (x + y * 3) % 9 === 0, P.blue[4]);
  pic.disc(54, 9, 5, P.gold[4]);
  const bird = lark(snowy ? P.blue[1] : P.wood[2], P.wood[5]).scaled(2);
  pic.blit(new Picture(bird.w + 2, bird.h + 2).blit(bird, 1, 1).outline(P.ink), 8, 6);
  const word = wordmark(
    "PONDLARK",
    [P.white, P.white, P.grey[5], P.grey[5], P.grey[4], P.grey[4], P.grey[3]],
    1,
  );
  centreOn(pic, word, 36, 28);
  return pic;
}

const LEVEL = 20;

/**
 * A locked level shows a padlock in place of its number, so n has no effect on that look.
 */
function levelButton(n: number, look: "NotSL" | "SL" | "Locked"): Picture {
  const pic = new Picture(LEVEL, LEVEL);
  const c: [Rgba, Rgba, Rgba] =
    look === "Locked"
      ? [P.grey[1], P.grey[2], P.grey[3]]
      : look === "SL"
        ? [P.gold[2], P.gold[3], P.gold[5]]
        : [P.blue[1], P.blue[2], P.blue[4]];
  pic.fillWhere(roundRect(0, 0, LEVEL, LEVEL, 4), P.ink);
  pic.fillWhere(roundRect(1, 1, LEVEL - 2, LEVEL - 2, 3), P.grey[0]);
  // One row shorter than the dark shape beneath it, which leaves row 18 showing as a shaded lower
  // edge. The coloured face is then rows 1 to 17, which is why the number or lock is centred on y
  // 9 and not 10.
  pic.fillWhere(roundRect(1, 1, LEVEL - 2, LEVEL - 3, 3), c[1]);
  pic.fillWhere((x, y) => roundRect(1, 1, LEVEL - 2, LEVEL - 3, 3)(x, y) && y < 8, c[2]);
  pic.hline(4, LEVEL - 5, 1, P.white);
  if (look === "Locked") centreOn(pic, glyphPicture("lock", P.grey[4], P.ink), 10, 9);
  else centreOn(pic, label(String(n), { colour: P.white, outline: P.ink }), 10, 9);
  return pic;
}

/** The practice level's button: wider, with its word in small print. */
function practiceButton(): Picture {
  // Twice as wide as a level button but equally high, with the same layers in green; a change to
  // the layering in levelButton has to be repeated here for the two to match.
  const w = 40;
  const pic = new Picture(w, LEVEL);
  pic.fillWhere(roundRect(0, 0, w, LEVEL, 4), P.ink);
  pic.fillWhere(roundRect(1, 1, w - 2, LEVEL - 2, 3), P.grey[0]);
  pic.fillWhere(roundRect(1, 1, w - 2, LEVEL - 3, 3), P.green[2]);
  pic.fillWhere((x, y) => roundRect(1, 1, w - 2, LEVEL - 3, 3)(x, y) && y < 8, P.green[3]);
  pic.hline(4, w - 5, 1, P.white);
  centreOn(pic, label("PRACTICE", { colour: P.white, outline: P.ink, font: "small" }), w / 2, 9);
  return pic;
}

/**
 * Draws three stars, the first n of them gold: n = 2 gives gold, gold, grey. Zero or less leaves
 * all grey, three or more lights all.
 */
function stars(n: number): Picture {
  const pic = new Picture(27, 9);
  for (let i = 0; i < 3; i++) {
    const s = glyphPicture("star", i < n ? P.gold[4] : P.grey[2]);
    pic.blit(new Picture(9, 9).blit(s, 1, 1).outline(P.ink), i * 9, 0);
  }
  return pic;
}

/**
 * A drawer returns a list of animations, each a list of frames, so the nesting and order of the
 * arrays below decide the numbers by which a picture is found.
 */
export const extrasDrawers: Record<string, Drawer> = {
  ExtrasMenuFrame: framedPanel({
    w: EXTRAS_W,
    h: 132,
    title: "EXTRAS",
    seed: "extras",
    points: EXTRAS_POINTS,
  }),
  MusicRoomBT: textButton({ text: "MUSIC ROOM", icon: "speaker", width: MUSIC_W }),
  MusicRoomFrame: framedPanel({
    w: ROOM_W,
    h: ROOM_H,
    title: "MUSIC ROOM",
    seed: "music-room",
    points: ROOM_POINTS,
    // The 52 px plate is centred on TrackPT (54 + 26 = 80, 18 + 26 = 44) and shows 2 px round the
    // 48 px cover. Move the two together.
    extra: (pic, look) => plate(pic, 54, 18, 52, 52, look),
  }),
  // One animation with a frame per track. The indices are written out, so a new entry in TRACKS
  // also needs its index here, and an index past the end would make cover fail.
  TrackPicture: () => [[0, 1, 2, 3, 4].map((i) => centred(cover(i)))],
  ForwardBackwardBT: forwardBackward,
  PlayMusicBT: iconButton("play"),
  PauseMusicBT: iconButton("pause"),
  VolumeButton: iconButton("speaker"),
  YTPlaylistBT: iconButton("list"),
  VolumeFrame: framedPanel({
    w: 80,
    h: 29,
    seed: "volume",
    points: { SliderPT: [12, 16] },
    // The icon uses the strip left of SliderPT; a 64 px track with its origin on the left edge
    // spans x 12 to 75 of the 80.
    extra: (pic, look) => {
      pic.blit(glyphPicture("speaker", look.ink), 2, 12);
    },
  }),
  CreditsMenuFrame: framedPanel({
    w: CREDITS_W,
    h: CREDITS_H,
    title: "CREDITS",
    seed: "credits",
    points: { LogoPT: [88, 40], BackBTPT: [8, 116], CommunityBTPT: [156, 116] },
    extra: (pic, look) => {
      const p = CREDITS_PLATE;
      plate(pic, p.x, p.y, p.w, p.h, look);
      CREDIT_LINES.forEach((line, i) => {
        const y = p.y + 7 + i * CREDIT_LINE_GAP;
        centreOn(pic, label(line, { colour: look.plateText, font: "small" }), CREDITS_W / 2, y);
      });
    },
  }),
  // Plain first and snowy second, the same order as framedPanel.
  TeamLogo: () => [[centred(teamLogo(false))], [centred(teamLogo(true))]],
  CommunityIcon: iconButton("chat", ["NotSL", "SL"]),
  // Animations 0 to 2 are the looks, each with MAX_LEVELS frames, where frame i shows level i + 1.
  // Animation 3 holds the practice button alone.
  LevelButton: () => [
    ...(["NotSL", "SL", "Locked"] as const).map((look) =>
      Array.from({ length: MAX_LEVELS }, (_, i) => centred(levelButton(i + 1, look))),
    ),
    [centred(practiceButton())],
  ],
  // The frame number equals the number of gold stars.
  ScoreBar: () => [[0, 1, 2, 3].map((n) => centred(stars(n)))],
  LPBackButton: textButton({ text: "BACK", icon: "back", width: BACK_W }),
};

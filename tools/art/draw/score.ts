// The result pictures of a finished hole and the achievement banner.
import { SCORE_NAMES } from "../catalogue.ts";
import { centred, type Drawer } from "../frame.ts";
import { glyphPicture } from "../icons.ts";
import { alpha, P, type Rgba } from "../palette.ts";
import { Picture } from "../picture.ts";
import { centreOn, drawText, label, textWidth } from "../text.ts";
import { PANEL_TOP, panel } from "../ui.ts";
import { LOOKS, type UiLook } from "../ui-look.ts";

/**
 * Taken from the catalogue's list, so the compiler rejects RESULTS if a name there has no entry.
 */
type ScoreName = (typeof SCORE_NAMES)[number];

/**
 * Colours for the seven rows of a letter, one ramp step darker after every two rows. A top of 5
 * gives the indices 5, 5, 4, 4, 3, 3, 2; the clamp at 0 keeps a low top inside the ramp.
 */
const ramp7 = (r: readonly Rgba[], top: number): Rgba[] =>
  [top, top, top - 1, top - 1, top - 2, top - 2, top - 3].map((i) => r[Math.max(0, i)]);

const RESULTS: Record<ScoreName, { text: string; rows: Rgba[]; sparkle: boolean }> = {
  "Hole In Zero": {
    text: "HOLE IN ZERO?!",
    rows: [P.red[3], P.orange[3], P.gold[4], P.green[4], P.blue[3], P.purple[3], P.pink[3]],
    sparkle: true,
  },
  "Hole in One": { text: "HOLE IN ONE!", rows: ramp7(P.gold, 5), sparkle: true },
  Par: { text: "PAR", rows: ramp7(P.green, 5), sparkle: false },
  Birdie: { text: "BIRDIE!", rows: ramp7(P.blue, 5), sparkle: false },
  Eagle: { text: "EAGLE!", rows: ramp7(P.orange, 4), sparkle: true },
  Albatross: { text: "ALBATROSS!", rows: ramp7(P.teal, 4), sparkle: true },
  Condor: { text: "CONDOR!", rows: ramp7(P.purple, 4), sparkle: true },
  Flamingo: { text: "FLAMINGO!", rows: ramp7(P.pink, 4), sparkle: true },
  Bogey: {
    text: "BOGEY",
    rows: [P.white, P.white, P.grey[5], P.grey[5], P.grey[4], P.grey[4], P.grey[3]],
    sparkle: false,
  },
  "Double Bogey": { text: "DOUBLE BOGEY", rows: ramp7(P.red, 5), sparkle: false },
  "Triple Bogey": { text: "TRIPLE BOGEY", rows: ramp7(P.red, 4), sparkle: false },
  "Quad Bogey": { text: "QUAD BOGEY", rows: ramp7(P.red, 3), sparkle: false },
  "Quint Bogey": { text: "QUINT BOGEY", rows: ramp7(P.purple, 3), sparkle: false },
  "Ultra Bogey": {
    text: "ULTRA BOGEY",
    rows: [P.red[3], P.red[3], P.red[2], P.red[2], P.red[1], P.red[1], P.red[0]],
    sparkle: false,
  },
};

/**
 * The widest text sets the width for all results, so their frames share one size and origin. Of
 * the 12 extra pixels, 4 are the word's own margins and 4 on each side hold the outer sparkles,
 * which for the widest word reach exactly the first and last column.
 */
const SCORE_W = Math.max(...Object.values(RESULTS).map((r) => textWidth(r.text) * 2)) + 12;
const SCORE_H = 26;

/**
 * A cross of 5 × 5 pixels about x, y, so the centre must be at least two pixels from the picture's
 * edge to show whole.
 */
function sparkle(pic: Picture, x: number, y: number) {
  pic
    .set(x, y - 2, P.white)
    .set(x, y - 1, P.gold[5])
    .set(x, y + 1, P.gold[5])
    .set(x, y + 2, P.white);
  pic
    .set(x - 2, y, P.white)
    .set(x - 1, y, P.gold[5])
    .set(x + 1, y, P.gold[5])
    .set(x + 2, y, P.white);
  pic.set(x, y, P.white);
}

function scoreImage(name: ScoreName): Picture {
  const r = RESULTS[name];
  // The height is 7 letter rows at zoom 2 plus a margin of 2 above and below, which leaves room
  // for the outline.
  const word = new Picture(textWidth(r.text) * 2 + 4, 18);
  drawText(word, r.text, 2, 2, P.white, { zoom: 2, rows: r.rows });
  word.outline(P.ink, true);
  const pic = new Picture(SCORE_W, SCORE_H);
  const x = Math.round((SCORE_W - word.w) / 2);
  const y = 4;
  // The shadow is the word's shape in translucent ink, one pixel right and two down. It has to be
  // laid before the word, which then covers most of it.
  for (let j = 0; j < word.h; j++) {
    for (let i = 0; i < word.w; i++)
      if (word.alphaAt(i, j) > 0) pic.put(x + i + 1, y + j + 2, alpha(P.ink, 0.55));
  }
  pic.blit(word, x, y);
  // a shine across the top of the letters
  for (let i = 0; i < word.w; i++) {
    // Letters start at row 2 with zoom 2, so row 4 is where their second row begins. Empty pixels
    // and ink pixels are passed over, which keeps the outline dark; red and green are enough to
    // recognise the ink.
    const c = word.get(i, 4);
    if (c[3] > 0 && !(c[0] === P.ink[0] && c[1] === P.ink[1])) pic.set(x + i, y + 4, P.white);
  }
  if (r.sparkle) {
    sparkle(pic, x - 2, 5);
    sparkle(pic, x + word.w + 1, 19);
    sparkle(pic, x + Math.round(word.w * 0.62), 2);
  }
  return pic;
}

const BANNER_LOOK: UiLook = {
  ...LOOKS.Grass,
  border: [P.gold[0], P.gold[2], P.gold[4]],
  face: [P.purple[0], P.purple[1], P.purple[2]],
  texture: "cloth",
  snow: false,
};

function banner(snowy: boolean): Picture {
  const look = snowy ? LOOKS.Ice : BANNER_LOOK;
  const w = 104;
  // The seed is "banner-false" or "banner-true", so the two banners have separate seeds that stay
  // the same from run to run.
  const pic = panel({ w, h: 29, look, seed: `banner-${snowy}`, radius: 3 });
  // The canvas is larger than the 7 × 7 trophy so that the outline has room around it. The
  // highlights are set before the outline is drawn.
  const cup = new Picture(11, 10);
  cup.blit(glyphPicture("trophy", P.gold[4]), 2, 1);
  cup.set(3, 2, P.gold[5]).set(3, 3, P.white);
  cup.outline(P.ink);
  pic.blit(cup, 5, PANEL_TOP + 7);
  const textColour = snowy ? P.blue[0] : P.white;
  const accent = snowy ? P.blue[1] : P.gold[4];
  // Both lines are centred on x = 59 instead of the banner's middle at 52, because the cup takes
  // up the left end.
  centreOn(pic, label("ACHIEVEMENT", { colour: accent }), 59, PANEL_TOP + 7);
  centreOn(pic, label("UNLOCKED!", { colour: textColour }), 59, PANEL_TOP + 16);
  return pic;
}

export const scoreDrawers: Record<string, Drawer> = {
  // One animation with a single frame per score name, in the order of SCORE_NAMES.
  ScoreImage: () => SCORE_NAMES.map((n) => [centred(scoreImage(n))]),
  AchievementUnlocked: () => [[centred(banner(false))], [centred(banner(true))]],
};

// Small pictograms drawn from character grids, used on buttons, panels and achievement pictures.
import type { Rgba } from "./palette.ts";
import { Picture } from "./picture.ts";

/**
 * Rows are parted by single spaces and # marks a painted pixel. All rows of a glyph need the same
 * length, because glyphPicture takes the width from the first one.
 */
export const GLYPHS = {
  restart: "..####... .#....#.# #......## #.....### #........ #.......# .#.....#. ..#####..",
  pause: "##..## ##..## ##..## ##..## ##..## ##..## ##..##",
  play: "#.... ##... ###.. ####. ###.. ##... #....",
  back: "...#... ..##... .###### ####### .###### ..##... ...#...",
  home: "...#... ..###.. .#####. ####### .##.##. .##.##. .##.##.",
  gear: "..#.#.. .#####. ##...## .#...#. ##...## .#####. ..#.#..",
  star: "...#... ...#... ####### .#####. ..###.. .##.##. .#...#.",
  trophy: "####### ####### .#####. ..###.. ...#... ..###.. .#####.",
  speaker: "...#.... ..##..#. ####.#.# ####.#.# ####.#.# ..##..#. ...#....",
  list: "##.#### ....... ##.#### ....... ##.#### ....... ##.####",
  chat: ".######. ######## ##.#.#.# ######## .######. .##..... .#......",
  coin: ".####. ##..## #.##.# #.##.# ##..## .####.",
  lock: ".###. #...# #...# ##### ##.## ##.## #####",
  check: "......# .....## #...##. ##.##.. .###... ..#....",
  cross: "#...# .#.#. ..#.. .#.#. #...#",
  next: "#..#.. ##.##. ###### ###### ##.##. #..#..",
  prev: "..#..# .##.## ###### ###### .##.## ..#..#",
  flag: "##.... ####.. ###### ####.. ##.... #..... #.....",
  bag: "..##.. .#..#. ###### ###### ###### ######",
} as const;

/**
 * Follows the table's keys, so a misspelt glyph name fails at compile time.
 */
export type GlyphName = keyof typeof GLYPHS;

/** A pictogram in one colour, with an optional one-pixel shadow below it. */
export function glyphPicture(name: GlyphName, colour: Rgba, shadow?: Rgba): Picture {
  const rows = GLYPHS[name].split(" ");
  const w = rows[0].length;
  const h = rows.length;
  // With a shadow the picture is one row taller, for instance 8 instead of 7. Code that aligns
  // glyphs by height has to allow for that.
  const pic = new Picture(w, h + (shadow ? 1 : 0));
  // The shadow is drawn first, one row down, so it shows just where the glyph itself has no pixel.
  if (shadow) pic.grid(rows, { "#": shadow }, 0, 1);
  return pic.grid(rows, { "#": colour });
}

/** Several pictures side by side, centred vertically, with a gap between them. */
export function row(parts: Picture[], gap = 2): Picture {
  // Three parts 7 wide with a gap of 2 need 21 + 4 = 25 pixels. The list must hold at least one
  // part: the maximum height of none is -Infinity.
  const w = parts.reduce((s, p) => s + p.w, 0) + gap * Math.max(0, parts.length - 1);
  const h = Math.max(...parts.map((p) => p.h));
  const pic = new Picture(w, h);
  let x = 0;
  for (const p of parts) {
    // When the spare height is odd, the extra row ends up below the part: a height of 4 in 7
    // starts at row 1.
    pic.blit(p, x, Math.floor((h - p.h) / 2));
    x += p.w + gap;
  }
  return pic;
}

// The trail skins: small particles the ball leaves behind, 20 skins and the extra slot's prism.
import { P, type Rgba } from "../palette.ts";
import { Picture } from "../picture.ts";

/**
 * The grid is five rows of five characters parted by single spaces, and each character is a key
 * into colours. The dot has no entry in any of the maps and stands for an empty pixel.
 */
interface TrailSkin {
  grid: string;
  colours: Record<string, Rgba>;
}

const grey = { w: P.white, c: P.grey[5], b: P.grey[4], a: P.grey[3] };
/**
 * Picks three steps of a palette ramp by index, a the darkest and c the lightest, plus white as w.
 * Grids written with these four letters can change colour without being redrawn.
 */
const ramp4 = (r: readonly Rgba[], a: number, b: number, c: number) => ({
  a: r[a],
  b: r[b],
  c: r[c],
  w: P.white,
});
/**
 * Here b is blue, not a middle shade: what a letter means depends on the map paired with the grid.
 */
const RAINBOW = {
  r: P.red[3],
  o: P.orange[3],
  y: P.gold[4],
  g: P.green[4],
  b: P.blue[3],
  p: P.purple[3],
  w: P.white,
};

/**
 * The position in the list is the skin's number, so inserting or moving an entry changes which
 * particle a number gives. There are 21 entries, the last being the prism.
 */
export const TRAIL_SKINS: TrailSkin[] = [
  { grid: ".cwc. cwwwc wwwwc cwwcb .cbb.", colours: grey },
  { grid: ".bbb. bccbb bcbba bbbaa .aaa.", colours: ramp4(P.red, 1, 2, 4) },
  { grid: "..c.. .cb.. .bcb. bcwcb .bab.", colours: ramp4(P.orange, 1, 2, 4) },
  { grid: "..c.. .ccc. ccwcc .cbc. .b.b.", colours: ramp4(P.gold, 2, 3, 4) },
  { grid: "...cc .ccwc cbcc. bbc.. a....", colours: ramp4(P.green, 2, 3, 5) },
  { grid: ".ccc. cw..c c...c c..bc .cbc.", colours: ramp4(P.blue, 2, 3, 5) },
  { grid: "..c.. .cwb. cwbba .bba. ..a..", colours: ramp4(P.teal, 1, 2, 4) },
  { grid: "..c.. ..c.. ccwcc ..c.. ..c..", colours: ramp4(P.purple, 2, 3, 4) },
  { grid: ".c.c. cwccb cccbb .cbb. ..b..", colours: ramp4(P.pink, 1, 2, 3) },
  { grid: ".bbb. bcbba bbbaa .baa. ..a..", colours: ramp4(P.grey, 0, 1, 2) },
  { grid: ".rwr. rwrwr wrwrw rwrwr .rwr.", colours: { r: P.red[2], w: P.white } },
  { grid: "...cc ...cb ...c. .ccc. .cc..", colours: ramp4(P.purple, 1, 2, 4) },
  { grid: "c.c.c .cwc. cwwwc .cwc. c.c.c", colours: ramp4(P.blue, 3, 4, 5) },
  { grid: ".bcb. bcwcb bcccb bbcba .aaa.", colours: ramp4(P.gold, 1, 2, 4) },
  { grid: "..cc. .cc.. ccwcc ..cc. .cc..", colours: ramp4(P.gold, 2, 3, 4) },
  { grid: "c...c .c.c. ..w.. .c.c. c...c", colours: ramp4(P.green, 2, 3, 5) },
  {
    grid: "..o.. .oyo. oywyo .oro. ..r..",
    colours: { o: P.orange[2], y: P.gold[4], w: P.white, r: P.red[2] },
  },
  { grid: "..w.. ..c.. wcwcw ..c.. ..w..", colours: { w: P.gold[5], c: P.gold[3] } },
  { grid: ".rrr. ooooo yyyyy ggggg .bbb.", colours: RAINBOW },
  { grid: "..w.. .pcp. wcwcw .pcp. ..w..", colours: { w: P.white, c: P.pink[3], p: P.purple[2] } },
  { grid: ".oyg. rwwwb rwwwb pwwwb .ppb.", colours: RAINBOW },
];

/** One trail particle, 5 × 5. */
export function trailParticle(i: number): Picture {
  // The index isn't checked: one past the list yields undefined, and the next line throws.
  const s = TRAIL_SKINS[i];
  return new Picture(5, 5).grid(s.grid.split(" "), s.colours);
}

/** The inventory's picture of a trail skin: the particle at twice the size, outlined, 12 × 12. */
export function trailIcon(i: number): Picture {
  const pic = new Picture(12, 12);
  // Doubled, the particle is 10 × 10; placing it at 1, 1 leaves the one-pixel border that the
  // outline then fills.
  pic.blit(trailParticle(i).scaled(2), 1, 1);
  return pic.outline(P.ink, true);
}

// The atlas packer: places stay apart with padding, fit their sheets, and equal pictures share one.
import { describe, expect, it } from "vitest";
import { pack } from "./pack.ts";
import { P } from "./palette.ts";
import { Picture } from "./picture.ts";

/**
 * The shade picks both the fill and the corner pixel, so for the shades 0 to 4 used here, two
 * pictures of one size still differ in their bytes and pack keeps them apart.
 */
function solid(w: number, h: number, shade: number): Picture {
  return new Picture(w, h).rect(0, 0, w, h, P.grey[shade % P.grey.length]).set(0, 0, P.red[shade % 5]);
}

describe("pack", () => {
  it("keeps a pixel of padding between pictures and copies each one to its place", () => {
    const pics = [solid(10, 4, 0), solid(3, 9, 1), solid(7, 7, 2), solid(1, 1, 3), solid(12, 2, 4)];
    // These sizes need two sheets: the 12×2 picture would start at y 15 and end past 16, so it
    // opens a second one, while the 1×1 after it still goes on the first.
    const { sheets, places } = pack(pics, { maxSize: 16, padding: 1 });
    for (let i = 0; i < places.length; i++) {
      const a = places[i];
      const s = sheets[a.sheet];
      expect(a.x + a.w <= s.w && a.y + a.h <= s.h).toBe(true);
      expect(s.crop(a.x, a.y, a.w, a.h).data).toEqual(pics[i].data);
      for (let j = i + 1; j < places.length; j++) {
        const b = places[j];
        // The comparisons are strict because a.x + a.w is already the first column past a: a
        // picture 10 wide at x 0 needs its neighbour at 11 or later.
        const apart =
          a.sheet !== b.sheet || a.x + a.w < b.x || b.x + b.w < a.x || a.y + a.h < b.y || b.y + b.h < a.y;
        expect(apart, `${i} and ${j}`).toBe(true);
      }
    }
  });

  it("opens a second sheet when the first is full", () => {
    // With the default padding of 1, a second 8×8 picture would start at 9 and end at 17, past 12
    // both across and down, so each gets its own sheet.
    const { sheets, places } = pack([solid(8, 8, 0), solid(8, 8, 1), solid(8, 8, 2)], { maxSize: 12 });
    expect(sheets.length).toBe(3);
    expect(new Set(places.map((p) => p.sheet)).size).toBe(3);
  });

  it("gives identical pictures one place", () => {
    const { places } = pack([solid(4, 4, 1), solid(5, 5, 2), solid(4, 4, 1)]);
    expect(places[2]).toEqual(places[0]);
    expect(places[1]).not.toEqual(places[0]);
  });

  it("refuses a picture larger than a sheet", () => {
    expect(() => pack([solid(20, 4, 0)], { maxSize: 16 })).toThrow(/does not fit/);
  });
});

/*
 * Checks that a picture encoded and decoded again has the same size and RGBA bytes, and that
 * encoding it twice gives equal output. The table covers both ways of writing: up to 256 colours
 * with a palette (colour type 3) and more as RGBA (type 6). Its pictures are built from a colour
 * function.
 */
import { describe, expect, it } from "vitest";
import { Picture } from "./picture.ts";
import { decodePng, encodePng } from "./png.ts";

function picture(w: number, h: number, colour: (x: number, y: number) => [number, number, number, number]) {
  const p = new Picture(w, h);
  // Uses set so that translucent and transparent colours are stored exactly as given; put would
  // blend or skip them.
  for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) p.set(x, y, colour(x, y));
  return p;
}

/** Colour type byte of the header. */
const colourType = (png: Buffer) => png[25];

describe("png", () => {
  it.each([
    {
      name: "opaque and see-through colours",
      pic: picture(7, 5, (x, y) => [
        x * 30,
        y * 40,
        90,
        (x + y) % 3 === 0 ? 0 : (x + y) % 3 === 1 ? 128 : 255,
      ]),
      type: 3,
    },
    { name: "opaque only", pic: picture(4, 4, (x) => [x * 60, 10, 20, 255]), type: 3 },
    // a transparent pixel keeps its colour too: nothing is changed to save bytes
    {
      name: "transparent pixels of two colours",
      pic: picture(3, 1, (x) => [x === 0 ? 255 : 0, 0, 0, x === 2 ? 255 : 0]),
      type: 3,
    },
    {
      name: "more than 256 colours",
      pic: picture(20, 20, (x, y) => [x * 12, y * 12, (x * y) % 256, 255]),
      type: 6,
    },
  ])("$name come back pixel for pixel (colour type $type)", ({ pic, type }) => {
    const png = encodePng(pic);
    // Byte 25 follows the 8 signature bytes, the 8 of chunk length and name, and 9 of header data.
    expect(colourType(png)).toBe(type);
    const back = decodePng(png);
    expect([back.w, back.h]).toEqual([pic.w, pic.h]);
    expect(Buffer.from(back.data).equals(Buffer.from(pic.data))).toBe(true);
  });

  it("writes the same bytes every time", () => {
    const pic = picture(9, 9, (x, y) => [x * 20, y * 20, 0, x > 4 ? 255 : 100]);
    expect(encodePng(pic).equals(encodePng(pic))).toBe(true);
  });
});

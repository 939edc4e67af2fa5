/*
 * Checks parseColour on valid, out-of-range and malformed text: 300;-5;12.7 becomes 255, 0 and 12,
 * while a wrong number of digits or parts gives white.
 */
import { describe, expect, it } from "vitest";
import { parseColour } from "./colour.ts";

describe("parseColour", () => {
  it.each([
    ["255;255;255", 0xffffff],
    ["0;0;0", 0x000000],
    ["255;128;0", 0xff8000],
    ["300;-5;12.7", 0xff000c],
    ["#1a2B3c", 0x1a2b3c],
    ["#f80", 0xff8800],
    ["#12345", 0xffffff],
    ["1;2", 0xffffff],
    ["a;b;c", 0xffffff],
    ["", 0xffffff],
  ])("%j → %d", (s, want) => {
    expect(parseColour(s)).toBe(want);
  });
});

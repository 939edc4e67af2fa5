import { describe, expect, it } from "vitest";
import { fitLetterbox } from "./letterbox.ts";
import { BACKING, backingResolution } from "./pixel-canvas.ts";

describe("pixel canvas", () => {
  it.each([
    [1280, 720],
    [1920, 1080],
    [844, 390],
    [1366, 768],
    [200, 120],
  ])("a %i×%i window draws at the art's grid whatever the letterbox", (w, h) => {
    const box = fitLetterbox(w, h);
    const r = backingResolution(box);
    expect(Math.round(box.width * r)).toBe(BACKING.width);
    // a letterbox rounded to whole CSS pixels may leave the height a backing pixel off
    expect(Math.abs(Math.round(box.height * r) - BACKING.height)).toBeLessThanOrEqual(1);
  });

  it("holds one art pixel of a scale-4 picture per backing pixel", () => {
    expect(BACKING).toEqual({ width: 320, height: 180 });
  });
});

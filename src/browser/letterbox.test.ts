/*
 * Checks the fit of the 1280×720 game into windows of several shapes, and the mapping from box
 * pixels back to game coordinates. The two are tested apart: the mapping gets a hand-written box,
 * not one from the fit.
 */
import { describe, expect, it } from "vitest";
import { fitLetterbox, toGame } from "./letterbox.ts";

describe("letterbox", () => {
  it.each([
    { win: [1280, 720], box: { left: 0, top: 0, width: 1280, height: 720 } },
    { win: [960, 540], box: { left: 0, top: 0, width: 960, height: 540 } },
    // Tall window: bars above and below.
    { win: [800, 900], box: { left: 0, top: 225, width: 800, height: 450 } },
    // Wide window: bars left and right.
    { win: [2000, 720], box: { left: 360, top: 0, width: 1280, height: 720 } },
    // Phone in landscape with an odd size.
    { win: [844, 390], box: { left: 75, top: 0, width: 693, height: 390 } },
  ])("fits $win", ({ win, box }) => {
    const b = fitLetterbox(win[0], win[1]);
    expect({ left: b.left, top: b.top, width: b.width, height: b.height }).toEqual(box);
    // The scale follows the rounded width, not the raw ratio: 844×390 gives 693.33, rounded to
    // 693, so the scale is 693 / 1280.
    expect(b.scale).toBeCloseTo(box.width / 1280, 9);
  });

  it("never collapses to nothing", () => {
    const b = fitLetterbox(0, 0);
    expect(b.width).toBeGreaterThan(0);
    expect(b.height).toBeGreaterThan(0);
  });

  it.each([
    { css: [0, 0], game: { x: 0, y: 0 } },
    { css: [400, 225], game: { x: 640, y: 360 } },
    { css: [800, 450], game: { x: 1280, y: 720 } },
    { css: [-10, 460], game: { x: -16, y: 736 } },
  ])("maps $css in an 800×450 box to game $game", ({ css, game }) => {
    // Points outside the box are not clamped: -10 maps to -10 × 1280 / 800 = -16.
    const p = toGame({ width: 800, height: 450 }, css[0], css[1]);
    expect(p.x).toBeCloseTo(game.x, 9);
    expect(p.y).toBeCloseTo(game.y, 9);
  });
});

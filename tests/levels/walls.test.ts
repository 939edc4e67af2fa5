import { describe, expect, it } from "vitest";
import { cornerCells } from "../../tools/levels/walls.ts";

describe("wall corner posts", () => {
  it.each<[string, Parameters<typeof cornerCells>, [number, number][]]>([
    // a 2 × 2-cell floor at (32, 32): the ring of walls turns at its four outer cells
    [
      "a rectangle",
      [[[32, 32, 32, 32]]],
      [
        [16, 16],
        [64, 16],
        [16, 64],
        [64, 64],
      ],
    ],
    // an L: the inner turn gets a post too
    [
      "an L",
      [
        [
          [32, 32, 64, 32],
          [32, 32, 32, 64],
        ],
      ],
      [
        [16, 16],
        [96, 16],
        [96, 64],
        [64, 64],
        [64, 96],
        [16, 96],
      ],
    ],
  ])("%s", (_, args, want) => {
    const key = (p: [number, number]) => `${p[0]},${p[1]}`;
    expect(
      cornerCells(...args)
        .map(key)
        .sort(),
    ).toEqual(want.map(key).sort());
  });

  it("a free-standing block gets a post at each of its corners", () => {
    const posts = cornerCells([[0, 0, 320, 320]], [[128, 128, 48, 32]]);
    for (const p of [
      [128, 128],
      [160, 128],
      [128, 144],
      [160, 144],
    ])
      expect(posts).toContainEqual(p);
  });
});

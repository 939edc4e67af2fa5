// A small catalog for engine tests: a few sprites, a tile and a text object.
import { type Catalog, type FrameInfo, makeCatalog } from "../../src/engine/index.ts";

/**
 * The origin is the middle of the frame, so a 10 by 10 frame has it at (5,5). Without `points` the
 * frame carries none.
 */
const frame = (w: number, h: number, points?: FrameInfo["points"]): FrameInfo => ({
  w,
  h,
  ox: w / 2,
  oy: h / 2,
  points,
});

/**
 * `Harness` falls back to this catalog when a test names no other. The sizes and timings are plain
 * so that results can be worked out by hand: "Spin" has three frames at 10 a second, so one round
 * takes 0.3 seconds.
 */
export const fixtureCatalog: Catalog = makeCatalog({
  objects: {
    Box: { kind: "sprite", animations: [{ name: "Idle", frames: [frame(10, 10, { Tip: [10, 5] })] }] },
    Other: { kind: "sprite", animations: [{ name: "", frames: [frame(10, 10)] }] },
    Ball: { kind: "sprite", animations: [{ name: "Skins", frames: [frame(6, 6), frame(6, 6)] }] },
    Spinner: {
      kind: "sprite",
      animations: [
        { name: "Still", frames: [frame(8, 8)] },
        { name: "Spin", frames: [frame(8, 8), frame(8, 8), frame(8, 8)], fps: 10 },
      ],
    },
    Wall: { kind: "tile", animations: [{ name: "", frames: [frame(8, 8)] }] },
    Label: { kind: "text", animations: [], fontSize: 16 },
  },
  sounds: {
    "Audio slash music/Loop.ogg": { file: "loop.ogg", duration: 40, loop: true },
    "Audio slash music/Click.ogg": { file: "click.ogg", duration: 0.25 },
  },
});

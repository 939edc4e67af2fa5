// Fits the 1280×720 game into a window, keeping its aspect with black bars, and maps points back.

export const GAME_WIDTH = 1280;
export const GAME_HEIGHT = 720;

export interface Letterbox {
  /** CSS pixels of the drawn area inside the window. */
  left: number;
  top: number;
  width: number;
  height: number;
  /** CSS pixels per game pixel. */
  scale: number;
}

/** The largest 16:9 box that fits the window, centred; whole CSS pixels so the canvas edge stays crisp. */
export function fitLetterbox(windowWidth: number, windowHeight: number): Letterbox {
  const w = Math.max(1, windowWidth);
  const h = Math.max(1, windowHeight);
  const scale = Math.min(w / GAME_WIDTH, h / GAME_HEIGHT);
  const width = Math.max(1, Math.round(GAME_WIDTH * scale));
  const height = Math.max(1, Math.round(GAME_HEIGHT * scale));
  return {
    left: Math.floor((w - width) / 2),
    top: Math.floor((h - height) / 2),
    width,
    height,
    scale: width / GAME_WIDTH,
  };
}

/** A point in CSS pixels relative to the drawn area's top-left, in game coordinates. */
export function toGame(
  box: { width: number; height: number },
  cssX: number,
  cssY: number,
): { x: number; y: number } {
  return { x: (cssX * GAME_WIDTH) / box.width, y: (cssY * GAME_HEIGHT) / box.height };
}

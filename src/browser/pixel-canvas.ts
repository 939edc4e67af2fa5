// The canvas's own size: the game is drawn at its art's grid, one backing pixel per art pixel of its
// scale-4 pictures, and the browser shows that nearest-neighbour across the letterbox. A software GPU
// then fills a sixteenth of the pixels of a 1280×720 canvas, and every art pixel still covers the
// same whole device pixels as when drawn at full size.
import { GAME_HEIGHT, GAME_WIDTH, type Letterbox } from "./letterbox.ts";

/** Game pixels per art pixel. */
export const ART_PIXEL = 4;
export const BACKING = { width: GAME_WIDTH / ART_PIXEL, height: GAME_HEIGHT / ART_PIXEL };

/** Backing pixels per CSS pixel for a canvas shown as `box`: the renderer's resolution. */
export const backingResolution = (box: Letterbox): number => BACKING.width / box.width;

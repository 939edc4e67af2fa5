// Page life: the clock stops while the page is hidden, held input is let go, storage is flushed.
import type { Game } from "../engine/index.ts";
import type { FixedClock } from "./clock.ts";

export interface PageLifeOptions {
  win: Window;
  game: Game;
  clock: FixedClock;
}

export function attachPageLife(o: PageLifeOptions): () => void {
  const { win, game, clock } = o;
  const doc = win.document;
  const onVisibility = () => {
    if (doc.visibilityState === "hidden") {
      clock.stop();
      game.input.releaseAll();
      game.storage.flushAll();
    } else {
      // start() forgets the last frame time, so the hidden time is not caught up.
      clock.start();
    }
  };
  const onBlur = () => game.input.releaseAll();
  const onPageHide = () => game.storage.flushAll();
  doc.addEventListener("visibilitychange", onVisibility);
  win.addEventListener("blur", onBlur);
  win.addEventListener("pagehide", onPageHide);
  return () => {
    doc.removeEventListener("visibilitychange", onVisibility);
    win.removeEventListener("blur", onBlur);
    win.removeEventListener("pagehide", onPageHide);
  };
}

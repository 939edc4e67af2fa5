// Page life: the clock stops while the page is hidden, held input is let go, storage is flushed.
import type { Game } from "../engine/index.ts";
import type { ClockHolds } from "./clock-holds.ts";

export interface PageLifeOptions {
  win: Window;
  game: Game;
  holds: ClockHolds;
}

/**
 * Wires the page events to the game and returns a function that removes the listeners.
 */
export function attachPageLife(o: PageLifeOptions): () => void {
  const { win, game, holds } = o;
  const doc = win.document;
  const onVisibility = () => {
    const hidden = doc.visibilityState === "hidden";
    if (hidden) {
      game.input.releaseAll();
      game.storage.flushAll();
    }
    holds.set("hidden", hidden);
  };
  // A window can lose focus while still visible, and key releases then go elsewhere; input is let
  // go but the clock runs on.
  const onBlur = () => game.input.releaseAll();
  const onPageHide = () => game.storage.flushAll();
  doc.addEventListener("visibilitychange", onVisibility);
  win.addEventListener("blur", onBlur);
  win.addEventListener("pagehide", onPageHide);
  // Run once by hand, because a page opened in the background fires no event for the state it
  // starts in.
  onVisibility();
  return () => {
    doc.removeEventListener("visibilitychange", onVisibility);
    win.removeEventListener("blur", onBlur);
    win.removeEventListener("pagehide", onPageHide);
  };
}

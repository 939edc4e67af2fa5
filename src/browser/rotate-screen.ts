// A phone held upright shows a picture asking to turn it on its side, and the game's clock stands
// still until it is turned back; the game then goes on where it was.
import type { Game } from "../engine/index.ts";
import type { ClockHolds } from "./clock-holds.ts";

export interface RotateScreenOptions {
  win: Window;
  game: Game;
  holds: ClockHolds;
  /** Address of the picture drawn by the art tool. */
  src: string;
}

/** The art tool's picture for a phone held upright, beside the sheets in images/. */
export const ROTATE_PICTURE = "rotate-device.png";

/** The picture's share of the window at most, along each side. */
const FILL = 0.85;

/** Upright: a phone or tablet whose window is taller than wide. */
export const isPortrait = (win: Window, mobile: boolean): boolean =>
  mobile && win.innerHeight > win.innerWidth;

export function attachRotateScreen(o: RotateScreenOptions): () => void {
  const { win, game, holds } = o;
  const doc = win.document;
  const screen = doc.createElement("div");
  screen.id = "rotate-screen";
  screen.setAttribute("role", "alert");
  Object.assign(screen.style, {
    position: "fixed",
    inset: "0",
    display: "none",
    alignItems: "center",
    justifyContent: "center",
    background: "#1a1423",
    zIndex: "10",
    touchAction: "none",
  });
  const img = doc.createElement("img");
  img.alt = "Rotate your device";
  img.src = o.src;
  Object.assign(img.style, { imageRendering: "pixelated", display: "block" });
  screen.appendChild(img);
  doc.body.appendChild(screen);

  // Whole device pixels per picture pixel, so the pixel art stays even.
  const sizePicture = () => {
    const w = img.naturalWidth;
    const h = img.naturalHeight;
    if (!w || !h) return;
    const dpr = win.devicePixelRatio || 1;
    const k = Math.max(
      1,
      Math.floor(Math.min((FILL * win.innerWidth) / w, (FILL * win.innerHeight) / h) * dpr),
    );
    img.style.width = `${(w * k) / dpr}px`;
    img.style.height = `${(h * k) / dpr}px`;
  };
  let upright = false;
  const update = () => {
    const now = isPortrait(win, game.isMobile);
    if (now) sizePicture();
    if (now === upright) return;
    upright = now;
    screen.style.display = now ? "flex" : "none";
    // a finger on the glass while the phone turns is not a held press in the game
    if (now) game.input.releaseAll();
    holds.set("portrait", now);
  };
  img.addEventListener("load", sizePicture);
  win.addEventListener("resize", update);
  win.addEventListener("orientationchange", update);
  update();
  return () => {
    win.removeEventListener("resize", update);
    win.removeEventListener("orientationchange", update);
    screen.remove();
  };
}

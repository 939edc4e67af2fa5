// Pointer and keyboard events of the page, mapped into game coordinates and pushed to the engine.
import type { InputLatch } from "../engine/index.ts";
import { GAME_WIDTH, toGame } from "./letterbox.ts";

/**
 * The least size of a control under a finger, in CSS pixels: 44 and a little over, so a button
 * against the screen's edge, whose reach the edge cuts short, still keeps 44.
 */
export const TOUCH_TARGET_CSS = 48;

/** Keys whose browser default (scrolling) would fight the game. */
const KEEP_DEFAULT_OFF = new Set([" ", "ArrowUp", "ArrowDown", "ArrowLeft", "ArrowRight"]);

/** A phone or tablet: the main pointer is coarse and the screen takes touches. */
export function isMobileDevice(win: Window): boolean {
  const coarse = win.matchMedia?.("(pointer: coarse)").matches ?? false;
  return coarse && win.navigator.maxTouchPoints > 0;
}

export interface DomInputOptions {
  canvas: HTMLCanvasElement;
  win: Window;
  input: InputLatch;
  /** Called on every press or key, before the event reaches the game (audio unlock). */
  onGesture?: () => void;
}

/** Attach the listeners; returns a function that removes them. */
export function attachDomInput(o: DomInputOptions): () => void {
  const { canvas, win, input } = o;
  // The canvas box is read once per event: layout may have moved it since the last resize.
  // A finger's reach follows the letterbox: the same 44 CSS px is more game pixels on a small screen.
  const at = (e: PointerEvent) => {
    const r = canvas.getBoundingClientRect();
    const touch = e.pointerType === "touch";
    if (touch && r.width > 0) input.touchHitSize = (TOUCH_TARGET_CSS * GAME_WIDTH) / r.width;
    return { ...toGame(r, e.clientX - r.left, e.clientY - r.top), touch };
  };
  // Touch and pen report button 0 for contact; mouse buttons other than the left only move.
  const isLeft = (e: PointerEvent) => e.button === 0;
  let pressed = false;

  const onDown = (e: PointerEvent) => {
    if (!e.isPrimary) return;
    o.onGesture?.();
    const p = at(e);
    if (!isLeft(e)) {
      input.push({ kind: "move", ...p });
      return;
    }
    e.preventDefault();
    try {
      canvas.setPointerCapture(e.pointerId);
    } catch {
      // An already released pointer cannot be captured; the press still counts.
    }
    pressed = true;
    input.push({ kind: "down", ...p });
  };
  const onMove = (e: PointerEvent) => {
    if (!e.isPrimary) return;
    input.push({ kind: "move", ...at(e) });
  };
  const onUp = (e: PointerEvent) => {
    if (!e.isPrimary || !pressed) return;
    if (e.type === "pointerup" && !isLeft(e)) return;
    pressed = false;
    input.push({ kind: "up", ...at(e) });
  };
  const onKeyDown = (e: KeyboardEvent) => {
    o.onGesture?.();
    if (KEEP_DEFAULT_OFF.has(e.key)) e.preventDefault();
    if (e.repeat) return;
    input.push({ kind: "keydown", key: e.key });
  };
  const onKeyUp = (e: KeyboardEvent) => {
    input.push({ kind: "keyup", key: e.key });
  };
  const noMenu = (e: Event) => e.preventDefault();
  const gesture = () => o.onGesture?.();

  const listeners: [EventTarget, string, EventListener][] = [
    [canvas, "pointerdown", onDown as EventListener],
    [canvas, "pointermove", onMove as EventListener],
    [canvas, "pointerup", onUp as EventListener],
    [canvas, "pointercancel", onUp as EventListener],
    [canvas, "contextmenu", noMenu],
    [win, "keydown", onKeyDown as EventListener],
    [win, "keyup", onKeyUp as EventListener],
    [win, "touchend", gesture],
  ];
  for (const [t, type, fn] of listeners) t.addEventListener(type, fn);
  return () => {
    for (const [t, type, fn] of listeners) t.removeEventListener(type, fn);
  };
}

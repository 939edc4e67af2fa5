// Input: raw events from a backend, latched so each press and release is seen by exactly one step.

/** A pointer event; `touch` marks a finger (no hover, and small controls answer within a margin). */
export type PointerInput = { kind: "move" | "down" | "up"; x: number; y: number; touch?: boolean };
type Pointer<K extends PointerInput["kind"]> = PointerInput & { kind: K };

export type InputEvent =
  | Pointer<"move">
  | Pointer<"down">
  | Pointer<"up">
  | { kind: "keydown"; key: string }
  | { kind: "keyup"; key: string };

export interface InputSnapshot {
  /** Pointer in game coordinates (1280×720); it keeps its last place after a touch ends. */
  x: number;
  y: number;
  leftDown: boolean;
  leftPressed: boolean;
  leftReleased: boolean;
  /** The last pointer event came from a finger. */
  touch: boolean;
  /** Under touch, the least width and height in game px of a control's hit area; 0 under a mouse. */
  touchHit: number;
  keysDown: ReadonlySet<string>;
  keysPressed: ReadonlySet<string>;
  keysReleased: ReadonlySet<string>;
}

export const normKey = (k: string): string => (k.length === 1 ? k.toLowerCase() : k);

const NO_KEYS: ReadonlySet<string> = new Set();

export class InputLatch {
  private queue: InputEvent[] = [];
  private x = 0;
  private y = 0;
  private down = false;
  private touch = false;
  private readonly keys = new Set<string>();
  /** The last snapshot and the held keys it shows; a step without news gets the same one again. */
  private last?: InputSnapshot;
  private heldShown: ReadonlySet<string> = NO_KEYS;
  private keysChanged = false;
  mobile = false;
  /** The least hit size of a control under touch in game px; the browser sets it from its scale. */
  touchHitSize = 0;

  push(e: InputEvent): void {
    this.queue.push(e);
  }

  /** Clear held state (page hidden, focus lost). */
  releaseAll(): void {
    if (this.down) this.queue.push({ kind: "up", x: this.x, y: this.y, touch: this.touch });
    for (const k of this.keys) this.queue.push({ kind: "keyup", key: k });
  }

  /**
   * Take the events of one step. A release that follows a press within one batch is kept for
   * the next step, so the press is seen as held for at least one step; moves after a press or a
   * release wait too, so the step that sees the edge sees it where it happened.
   */
  snapshot(): InputSnapshot {
    const last = this.last;
    // a snapshot without edges stands for the next step too, unless the touch hit size moved
    const quiet =
      last &&
      !last.leftPressed &&
      !last.leftReleased &&
      last.keysPressed.size + last.keysReleased.size === 0 &&
      last.touchHit === (this.touch ? this.touchHitSize : 0);
    if (quiet && this.queue.length === 0) return last;
    let leftPressed = false;
    let leftReleased = false;
    let keysPressed: Set<string> | undefined;
    let keysReleased: Set<string> | undefined;
    let i = 0;
    for (; i < this.queue.length; i++) {
      const e = this.queue[i];
      if (e.kind === "move" || e.kind === "down" || e.kind === "up") {
        if (e.kind === "up" && leftPressed) break;
        if (e.kind === "down" && leftReleased) break;
        if (e.kind === "move" && (leftPressed || leftReleased)) break;
        this.x = e.x;
        this.y = e.y;
        this.touch = e.touch ?? false;
        if (e.kind === "down" && !this.down) {
          this.down = true;
          leftPressed = true;
        } else if (e.kind === "up" && this.down) {
          this.down = false;
          leftReleased = true;
        }
      } else {
        const k = normKey(e.key);
        if (e.kind === "keydown") {
          if (keysReleased?.has(k)) break;
          if (!this.keys.has(k)) {
            this.keys.add(k);
            keysPressed ??= new Set();
            keysPressed.add(k);
            this.keysChanged = true;
          }
        } else {
          if (keysPressed?.has(k)) break;
          if (this.keys.delete(k)) {
            keysReleased ??= new Set();
            keysReleased.add(k);
            this.keysChanged = true;
          }
        }
      }
    }
    if (i > 0) this.queue.splice(0, i);
    if (this.keysChanged) {
      this.heldShown = this.keys.size === 0 ? NO_KEYS : new Set(this.keys);
      this.keysChanged = false;
    }
    this.last = {
      x: this.x,
      y: this.y,
      leftDown: this.down,
      leftPressed,
      leftReleased,
      touch: this.touch,
      touchHit: this.touch ? this.touchHitSize : 0,
      keysDown: this.heldShown,
      keysPressed: keysPressed ?? NO_KEYS,
      keysReleased: keysReleased ?? NO_KEYS,
    };
    return this.last;
  }
}

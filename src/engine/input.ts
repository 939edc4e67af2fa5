// Input: raw events from a backend, latched so each press and release is seen by exactly one step.

export type InputEvent =
  | { kind: "move"; x: number; y: number }
  | { kind: "down"; x: number; y: number }
  | { kind: "up"; x: number; y: number }
  | { kind: "keydown"; key: string }
  | { kind: "keyup"; key: string };

export interface InputSnapshot {
  /** Pointer in game coordinates (1280×720); it keeps its last place after a touch ends. */
  x: number;
  y: number;
  leftDown: boolean;
  leftPressed: boolean;
  leftReleased: boolean;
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
  private readonly keys = new Set<string>();
  /** The last snapshot and the held keys it shows; a step without news gets the same one again. */
  private last?: InputSnapshot;
  private heldShown: ReadonlySet<string> = NO_KEYS;
  private keysChanged = false;
  mobile = false;

  push(e: InputEvent): void {
    this.queue.push(e);
  }

  /** Clear held state (page hidden, focus lost). */
  releaseAll(): void {
    if (this.down) this.queue.push({ kind: "up", x: this.x, y: this.y });
    for (const k of this.keys) this.queue.push({ kind: "keyup", key: k });
  }

  /**
   * Take the events of one step. A release that follows a press within one batch is kept for
   * the next step, so the press is seen as held for at least one step.
   */
  snapshot(): InputSnapshot {
    const last = this.last;
    const quiet =
      last && !last.leftPressed && !last.leftReleased && last.keysPressed.size + last.keysReleased.size === 0;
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
        this.x = e.x;
        this.y = e.y;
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
      keysDown: this.heldShown,
      keysPressed: keysPressed ?? NO_KEYS,
      keysReleased: keysReleased ?? NO_KEYS,
    };
    return this.last;
  }
}

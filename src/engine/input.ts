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

export class InputLatch {
  private queue: InputEvent[] = [];
  private x = 0;
  private y = 0;
  private down = false;
  private readonly keys = new Set<string>();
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
    let leftPressed = false;
    let leftReleased = false;
    const keysPressed = new Set<string>();
    const keysReleased = new Set<string>();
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
          if (keysReleased.has(k)) break;
          if (!this.keys.has(k)) {
            this.keys.add(k);
            keysPressed.add(k);
          }
        } else {
          if (keysPressed.has(k)) break;
          if (this.keys.delete(k)) keysReleased.add(k);
        }
      }
    }
    this.queue = this.queue.slice(i);
    return {
      x: this.x,
      y: this.y,
      leftDown: this.down,
      leftPressed,
      leftReleased,
      keysDown: new Set(this.keys),
      keysPressed,
      keysReleased,
    };
  }
}

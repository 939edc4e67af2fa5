// Pick lists that are never changed once handed out, so copies of picks can share them.
import type { Instance } from "./instance.ts";

export const NO_INSTANCES: readonly Instance[] = Object.freeze([]);

export const isAlive = (i: Instance): boolean => i.alive;

/**
 * The result of one narrowing site, step after step. When the same instances pass as last time, the
 * last list is handed out again; only a change of result builds a new list.
 */
export class KeptList {
  private last: readonly Instance[] = NO_INSTANCES;
  private building: Instance[] | undefined;
  private matched = 0;

  /** Which instances of the last call passed, kept to build the list without testing twice. */
  private passes = new Uint8Array(8);

  /**
   * The instances of `from` that pass `test`, in order: `from` itself when every one passes, the
   * last partial list when the same ones pass again, else a new list.
   */
  of<C>(from: readonly Instance[], test: (inst: Instance, ctx: C) => boolean, ctx: C): readonly Instance[] {
    const n = from.length;
    if (this.passes.length < n) this.passes = new Uint8Array(Math.max(n, this.passes.length * 2));
    const passes = this.passes;
    const last = this.last;
    let passed = 0;
    let same = true;
    for (let i = 0; i < n; i++) {
      const inst = from[i];
      if (test(inst, ctx)) {
        passes[i] = 1;
        if (same && (passed >= last.length || last[passed] !== inst)) same = false;
        passed++;
      } else {
        passes[i] = 0;
      }
    }
    if (passed === 0) return NO_INSTANCES;
    if (passed === n) return from;
    if (same && passed === last.length) return last;
    const out: Instance[] = [];
    for (let i = 0; i < n; i++) if (passes[i] === 1) out.push(from[i]);
    this.last = out;
    return out;
  }

  /** Start a list to be filled by `add` in order and closed by `end`. */
  begin(): void {
    this.building = undefined;
    this.matched = 0;
  }

  add(inst: Instance): void {
    if (this.building) {
      this.building.push(inst);
    } else if (this.matched < this.last.length && this.last[this.matched] === inst) {
      this.matched++;
    } else {
      this.building = this.last.slice(0, this.matched);
      this.building.push(inst);
    }
  }

  end(): readonly Instance[] {
    let out: readonly Instance[] | undefined = this.building;
    if (!out) {
      if (this.matched === this.last.length) return this.last;
      out = this.last.slice(0, this.matched);
    }
    this.building = undefined;
    this.last = out.length === 0 ? NO_INSTANCES : out;
    return this.last;
  }
}

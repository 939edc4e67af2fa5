// Variables of the game, a scene or an instance: numbers, texts and structures with children.
// Anything never set reads 0 as a number and "0" as text, so rules never see undefined.

export type VarValue = number | string | VarStore;

export class VarStore {
  /** Made on the first set: most instances never hold a variable. */
  private values?: Map<string, VarValue>;

  private map(): Map<string, VarValue> {
    this.values ??= new Map();
    return this.values;
  }

  has(name: string): boolean {
    return this.values?.has(name) ?? false;
  }

  num(name: string): number {
    const v = this.values?.get(name);
    if (typeof v === "number") return v;
    if (typeof v === "string") {
      const n = Number(v);
      return Number.isFinite(n) ? n : 0;
    }
    return 0;
  }

  text(name: string): string {
    const v = this.values?.get(name);
    if (typeof v === "string") return v;
    if (typeof v === "number") return numberText(v);
    return "0";
  }

  set(name: string, value: number | string): void {
    this.map().set(name, value);
  }

  add(name: string, delta: number): number {
    const n = this.num(name) + delta;
    this.map().set(name, n);
    return n;
  }

  /** A structure child store, created on first use. */
  child(name: string): VarStore {
    const v = this.values?.get(name);
    if (v instanceof VarStore) return v;
    const s = new VarStore();
    this.map().set(name, s);
    return s;
  }

  names(): string[] {
    return this.values ? [...this.values.keys()] : [];
  }

  clear(): void {
    this.values?.clear();
  }
}

/** Decimal form of a number: whole numbers give their digits alone. */
export function numberText(n: number): string {
  if (Object.is(n, -0)) return "0";
  return String(n);
}

// Variables of the game, a scene or an instance: numbers, texts and structures with children.
// Anything never set reads 0 as a number and "0" as text, so rules never see undefined.

export type VarValue = number | string | VarStore;

/**
 * One variable's place in its store, kept for the store's life: a reader that holds it reads the
 * value without a lookup, and `changes` tells whether the value moved since it last looked.
 */
export class VarSlot {
  /** Unset until the first write. */
  value: VarValue | undefined = undefined;
  /** Writes that changed the value (a write of the value it holds changes nothing). */
  changes = 0;
}

export class VarStore {
  /** Made on the first use: most instances never hold a variable. */
  private slots?: Map<string, VarSlot>;
  /** The names set since the last clear, in the order first set. */
  private order?: string[];

  /** The variable's slot, made unset when there is none; slots are never dropped. */
  slot(name: string): VarSlot {
    this.slots ??= new Map();
    let s = this.slots.get(name);
    if (!s) {
      s = new VarSlot();
      this.slots.set(name, s);
    }
    return s;
  }

  has(name: string): boolean {
    return this.slots?.get(name)?.value !== undefined;
  }

  num(name: string): number {
    return numOf(this.slots?.get(name)?.value);
  }

  text(name: string): string {
    const v = this.slots?.get(name)?.value;
    if (typeof v === "string") return v;
    if (typeof v === "number") return numberText(v);
    return "0";
  }

  set(name: string, value: number | string): void {
    this.write(name, this.slot(name), value);
  }

  add(name: string, delta: number): number {
    const s = this.slot(name);
    const n = numOf(s.value) + delta;
    this.write(name, s, n);
    return n;
  }

  /** A structure child store, created on first use. */
  child(name: string): VarStore {
    const s = this.slot(name);
    if (s.value instanceof VarStore) return s.value;
    const c = new VarStore();
    this.write(name, s, c);
    return c;
  }

  /** The names set, in the order first set. */
  names(): string[] {
    return this.order ? this.order.slice() : [];
  }

  clear(): void {
    if (this.slots) for (const s of this.slots.values()) write(s, undefined);
    this.order = undefined;
  }

  private write(name: string, s: VarSlot, value: VarValue): void {
    if (s.value === undefined) {
      this.order ??= [];
      this.order.push(name);
    }
    write(s, value);
  }
}

function write(s: VarSlot, value: VarValue | undefined): void {
  if (Object.is(s.value, value)) return;
  s.value = value;
  s.changes++;
}

/** One variable's slot in the store last asked about: looked up once per store, not once per read. */
export class SlotOf {
  private store?: VarStore;
  private slot?: VarSlot;

  constructor(private readonly name: string) {}

  in(store: VarStore): VarSlot {
    if (store !== this.store || !this.slot) {
      this.store = store;
      this.slot = store.slot(this.name);
    }
    return this.slot;
  }
}

/** A variable's value as a number: a text that is no finite number, a structure or unset read 0. */
export function numOf(v: VarValue | undefined): number {
  if (typeof v === "number") return v;
  if (typeof v === "string") {
    const n = Number(v);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

/** Decimal form of a number: whole numbers give their digits alone. */
export function numberText(n: number): string {
  if (Object.is(n, -0)) return "0";
  return String(n);
}

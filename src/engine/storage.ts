// Named storage groups of number keys, write-through to a backend that may fail.

export type GroupData = Record<string, number>;

export interface StorageBackend {
  /** The stored group, or null when there is none. May throw. */
  read(group: string): unknown;
  /** May throw (quota, private mode). */
  write(group: string, data: GroupData): void;
  remove?(group: string): void;
}

export class MemoryStorage implements StorageBackend {
  readonly data = new Map<string, string>();
  read(group: string): unknown {
    const s = this.data.get(group);
    return s === undefined ? null : JSON.parse(s);
  }
  write(group: string, data: GroupData): void {
    this.data.set(group, JSON.stringify(data));
  }
  remove(group: string): void {
    this.data.delete(group);
  }
}

/** Keep only keys whose values are finite numbers: stored data is outside input. */
export function cleanGroup(raw: unknown): GroupData {
  const out: GroupData = {};
  if (!raw || typeof raw !== "object" || Array.isArray(raw)) return out;
  for (const [k, v] of Object.entries(raw as Record<string, unknown>)) {
    if (typeof v === "number" && Number.isFinite(v)) out[k] = v;
  }
  return out;
}

export class StorageGroups {
  /** What is known of every group touched so far; the truth when the backend fails. */
  private readonly cache = new Map<string, GroupData>();
  private readonly loaded = new Set<string>();
  /**
   * Groups whose contents have not reached the backend: a failed write, or writes gathered in a
   * loaded group. flushAll writes them out.
   */
  private readonly unsaved = new Set<string>();
  /** Backend failures, counted so tests and the shell can see them; the game goes on. */
  failures = 0;
  /** Counts changes of stored values: the same count means every read gives what it gave before. */
  private changes = 0;

  get version(): number {
    return this.changes;
  }

  constructor(private readonly backend: StorageBackend) {}

  private group(name: string): GroupData {
    let g = this.cache.get(name);
    if (!g) {
      let raw: unknown = null;
      try {
        raw = this.backend.read(name);
      } catch {
        this.failures++;
      }
      g = cleanGroup(raw);
      this.cache.set(name, g);
    }
    return g;
  }

  private flush(name: string): void {
    try {
      this.backend.write(name, { ...this.group(name) });
      this.unsaved.delete(name);
    } catch {
      this.failures++;
      this.unsaved.add(name);
    }
  }

  load(name: string): void {
    this.group(name);
    this.loaded.add(name);
  }

  isLoaded(name: string): boolean {
    return this.loaded.has(name);
  }

  /** Lands whether or not the group is loaded, and reaches the backend at once. */
  write(name: string, key: string, value: number): void {
    if (!Number.isFinite(value)) return;
    this.group(name)[key] = value;
    this.changes++;
    this.flush(name);
  }

  /**
   * Set a key of a loaded group without writing it out: the group's unload writes everything gathered
   * in one backend write. A group that is not loaded is written at once, as by write().
   */
  gather(name: string, key: string, value: number): void {
    if (!this.loaded.has(name)) {
      this.write(name, key, value);
    } else if (Number.isFinite(value)) {
      this.group(name)[key] = value;
      this.changes++;
      this.unsaved.add(name);
    }
  }

  /** The stored number, or undefined when absent or not a finite number. */
  read(name: string, key: string): number | undefined {
    const v = this.group(name)[key];
    return v === undefined ? undefined : v;
  }

  exists(name: string, key: string): boolean {
    return this.read(name, key) !== undefined;
  }

  keys(name: string): string[] {
    return Object.keys(this.group(name));
  }

  /** Write the group and close it; a group that is not loaded is left alone. */
  unload(name: string): void {
    if (!this.loaded.has(name)) return;
    this.flush(name);
    this.loaded.delete(name);
  }

  /** Empty a group in memory and in the backend. */
  clear(name: string): void {
    this.cache.set(name, {});
    this.changes++;
    this.unsaved.delete(name);
    try {
      if (this.backend.remove) this.backend.remove(name);
      else this.backend.write(name, {});
    } catch {
      this.failures++;
    }
  }

  /** Write out every group the backend lacks: failed writes and gathered ones (page hide). */
  flushAll(): void {
    for (const name of [...this.unsaved]) this.flush(name);
  }
}

// Storage groups kept in localStorage, one JSON entry per group under "pondlark.<group>".
import type { GroupData, StorageBackend } from "../engine/index.ts";

export const STORAGE_PREFIX = "pondlark.";

/**
 * Every call may throw (private mode, quota, storage switched off); the engine's storage groups
 * catch it and carry on in memory. `store` is looked up on each call because reading
 * `window.localStorage` itself throws where storage is blocked.
 */
export class LocalStorageBackend implements StorageBackend {
  constructor(private readonly store: () => Storage) {}

  read(group: string): unknown {
    const s = this.store().getItem(STORAGE_PREFIX + group);
    return s === null ? null : JSON.parse(s);
  }

  write(group: string, data: GroupData): void {
    this.store().setItem(STORAGE_PREFIX + group, JSON.stringify(data));
  }

  remove(group: string): void {
    this.store().removeItem(STORAGE_PREFIX + group);
  }
}

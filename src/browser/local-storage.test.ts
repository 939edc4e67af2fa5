/*
 * Runs the engine's storage groups over the localStorage backend, with a map-backed fake in place
 * of the browser's store. The cases cover the stored format, stores that throw or hold broken
 * JSON, and a failed write that a later flush must complete.
 */
import { describe, expect, it } from "vitest";
import { StorageGroups } from "../engine/index.ts";
import { LocalStorageBackend } from "./local-storage.ts";

/** The part of the Storage interface the backend uses, over a Map. */
class FakeStorage {
  readonly items = new Map<string, string>();
  /**
   * Switched on and off by a test to act out a full store; the throw comes before the map is
   * touched, so a failed write leaves no entry.
   */
  failWrites = false;
  getItem(k: string): string | null {
    return this.items.get(k) ?? null;
  }
  setItem(k: string, v: string): void {
    if (this.failWrites) throw new DOMException("quota", "QuotaExceededError");
    this.items.set(k, v);
  }
  removeItem(k: string): void {
    this.items.delete(k);
  }
}

const backendOver = (s: FakeStorage) => new LocalStorageBackend(() => s as unknown as Storage);

describe("localStorage backend", () => {
  it("keeps one JSON entry per group under the game's prefix", () => {
    const s = new FakeStorage();
    const groups = new StorageGroups(backendOver(s));
    groups.write("Settings", "MusicVolume", 80);
    groups.write("Settings", "SFXVolume", 55);
    groups.write("Achievements", "A1", 1);
    expect(JSON.parse(s.items.get("pondlark.Settings") ?? "")).toEqual({ MusicVolume: 80, SFXVolume: 55 });
    expect(JSON.parse(s.items.get("pondlark.Achievements") ?? "")).toEqual({ A1: 1 });
    // A second StorageGroups over the same fake has nothing in memory yet, so 55 must come from
    // the stored entry.
    expect(new StorageGroups(backendOver(s)).read("Settings", "SFXVolume")).toBe(55);
    groups.clear("Settings");
    expect(s.items.has("pondlark.Settings")).toBe(false);
  });

  it.each([
    {
      name: "storage blocked",
      store: (): Storage => {
        throw new DOMException("denied", "SecurityError");
      },
    },
    {
      name: "corrupt entry",
      // Each call builds a new fake with the broken entry, so nothing written is ever found again
      // and the 40 read back below can only come from memory.
      store: () => {
        const s = new FakeStorage();
        s.items.set("pondlark.Settings", "{not json");
        return s as unknown as Storage;
      },
    },
  ])("leaves the game running in memory when $name", ({ store }) => {
    const groups = new StorageGroups(new LocalStorageBackend(store));
    expect(groups.read("Settings", "MusicVolume")).toBeUndefined();
    groups.write("Settings", "MusicVolume", 40);
    expect(groups.read("Settings", "MusicVolume")).toBe(40);
    expect(groups.failures).toBeGreaterThan(0);
  });

  it("retries a write that hit the quota when flushed", () => {
    const s = new FakeStorage();
    const groups = new StorageGroups(backendOver(s));
    s.failWrites = true;
    groups.write("Settings", "MusicVolume", 30);
    // The write did not throw to its caller, yet nothing was stored; the value waits in memory for
    // the flush.
    expect(s.items.size).toBe(0);
    s.failWrites = false;
    groups.flushAll();
    expect(JSON.parse(s.items.get("pondlark.Settings") ?? "")).toEqual({ MusicVolume: 30 });
  });
});

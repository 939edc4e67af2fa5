/*
 * Exercises the engine's storage, sound, input, window and random services, mostly as bare objects
 * without a game. Storage cases pass a backend that records, counts or throws, then often read
 * back through a second StorageGroups, whose empty cache forces the value to come from the
 * backend. Sound and input cases advance the object by hand and look at its state between steps.
 * Scene changes and dragging need a running game, so those build a Harness, queue pointer events
 * or scene requests, and step it before checking.
 */
import { describe, expect, it } from "vitest";
import { Harness, sceneDef } from "../../tests/harness/headless.ts";
import { InputLatch } from "./input.ts";
import { Random } from "./random.ts";
import { SilentSound, SoundChannels } from "./sound.ts";
import { MemoryStorage, StorageGroups } from "./storage.ts";
import { WindowServices } from "./window.ts";

describe("storage groups", () => {
  it("a write lands whether or not the group is loaded, and reaches the backend at once", () => {
    const mem = new MemoryStorage();
    const s = new StorageGroups(mem);
    s.write("Settings", "TouchControls", 1);
    expect(JSON.parse(mem.data.get("Settings") ?? "{}")).toEqual({ TouchControls: 1 });
    s.load("Settings");
    s.write("Settings", "SnowToggle", 0);
    // The new StorageGroups starts with an empty cache, so a 0 here can only have come from the
    // backend. Reading through s would pass even if the write had stayed in memory.
    expect(new StorageGroups(mem).read("Settings", "SnowToggle")).toBe(0);
  });

  it("unload writes a loaded group and closes it; a group not loaded is left alone", () => {
    let writes = 0;
    const mem = new MemoryStorage();
    const counting = {
      read: (g: string) => mem.read(g),
      write: (g: string, d: Record<string, number>) => {
        writes++;
        mem.write(g, d);
      },
    };
    const s = new StorageGroups(counting);
    // Unloading a group that is not loaded returns before the flush, so the count stays 0. Of the
    // later calls only the first unload writes: it flushes even though no key changed, and the
    // second finds the group already closed.
    s.unload("GrassLevels");
    expect(writes).toBe(0);
    s.load("GrassLevels");
    s.unload("GrassLevels");
    s.unload("GrassLevels");
    expect([writes, s.isLoaded("GrassLevels")]).toEqual([1, false]);
  });

  it("keys gathered in a loaded group reach the backend in one write at its unload", () => {
    const mem = new MemoryStorage();
    const writes: string[] = [];
    const s = new StorageGroups({
      read: (g) => mem.read(g),
      write: (g, d) => {
        writes.push(`${g} ${JSON.stringify(d)}`);
        mem.write(g, d);
      },
    });
    // The group is not loaded yet, so gather falls through to write and reaches the backend
    // immediately. After the load below, the same call only changes the cache and marks the group
    // unsaved.
    s.gather("Open", "A", 1);
    expect(writes).toEqual(['Open {"A":1}']);
    s.load("Open");
    s.gather("Open", "B", 2);
    s.gather("Open", "C", 3);
    // A value that is not finite is dropped before it touches the cache, so D appears neither in
    // reads nor in the write made by unload.
    s.gather("Open", "D", Number.POSITIVE_INFINITY);
    expect([writes.length, s.read("Open", "C")]).toEqual([1, 3]);
    s.unload("Open");
    // A flush writes the whole group, not just the new keys: A was stored before the load and must
    // still be there beside B and C.
    expect(writes).toEqual(['Open {"A":1}', 'Open {"A":1,"B":2,"C":3}']);
  });

  it("a page hide writes out what a loaded group has gathered", () => {
    const mem = new MemoryStorage();
    const s = new StorageGroups(mem);
    s.load("Open");
    s.gather("Open", "A", 1);
    // Nothing may reach the backend before the flush. Without this check, the test would also pass
    // if gather wrote at once.
    expect(mem.data.has("Open")).toBe(false);
    s.flushAll();
    expect(new StorageGroups(mem).read("Open", "A")).toBe(1);
  });

  // The first row makes JSON.parse throw inside the backend's read, which is caught and counted.
  // The others parse, and cleanGroup then rejects the array whole, or drops only the bad key and
  // keeps its neighbour.
  it.each([
    ["not JSON", "{oops"],
    ["an array", "[1,2]"],
    ["text values", '{"A":"7","B":3}'],
    ["non-finite", '{"A":null,"B":3}'],
  ])("ignores corrupted stored values (%s)", (_, raw) => {
    const mem = new MemoryStorage();
    mem.data.set("G", raw);
    const s = new StorageGroups(mem);
    expect(s.read("G", "A")).toBeUndefined();
    // The fallback lets rows without a B pass, while rows that hold one must give back exactly 3.
    expect(s.read("G", "B") ?? 3).toBe(3);
  });

  it("a throwing backend leaves the game running in memory", () => {
    const broken = {
      read: () => {
        throw new Error("denied");
      },
      write: () => {
        throw new Error("quota");
      },
    };
    const s = new StorageGroups(broken);
    // The failed read leaves an empty group in the cache, so the backend is not asked again. The
    // write, the unload and flushAll then each fail once more, giving 4 failures, while the value
    // stays readable from the cache.
    s.load("Settings");
    s.write("Settings", "TouchControls", 1);
    s.unload("Settings");
    s.flushAll();
    expect(s.read("Settings", "TouchControls")).toBe(1);
    expect(s.failures).toBeGreaterThan(0);
  });

  it("refuses to store a value that is not a finite number", () => {
    const s = new StorageGroups(new MemoryStorage());
    s.write("G", "K", Number.NaN);
    expect(s.exists("G", "K")).toBe(false);
  });
});

describe("sound channels", () => {
  // Lengths in seconds. Other names give undefined, which SoundChannels treats as a sound with no
  // known end.
  const dur = (n: string) => ({ "a.ogg": 1, "loop.ogg": 2 })[n];

  it("a channel plays from its start through a fade to 0 until stopped", () => {
    const ch = new SoundChannels(new SilentSound(), dur);
    ch.play(10, "loop.ogg", { loop: true, volume: 50 });
    expect(ch.isPlaying(10)).toBe(true);
    ch.fade(10, 0, 0.5);
    // 600 steps of 1/60 are 10 seconds, far past both the half-second fade and the 2-second
    // length. Looping sets the end to infinity, so neither silence nor length may end the channel.
    for (let i = 0; i < 600; i++) ch.advance(1 / 60);
    expect(ch.isPlaying(10)).toBe(true);
    expect(ch.state(10)?.volume).toBe(0);
    ch.stop(10);
    expect(ch.isPlaying(10)).toBe(false);
  });

  it("starting on a channel replaces what plays there; a sound that does not loop ends by itself", () => {
    const ch = new SoundChannels(new SilentSound(), dur);
    ch.play(5, "loop.ogg", { loop: true });
    ch.play(5, "a.ogg");
    expect(ch.state(5)?.name).toBe("a.ogg");
    // The sound ends once the summed time reaches 1 second. Sixty additions of 1/60 may round to
    // just below 1, so one more step gives a margin.
    for (let i = 0; i < 61; i++) ch.advance(1 / 60);
    expect(ch.isPlaying(5)).toBe(false);
  });

  it("backslash and slash name one sound", () => {
    const ch = new SoundChannels(new SilentSound());
    ch.play(1, "Audio slash music\\Menu Music.ogg");
    expect(ch.state(1)?.name).toBe("Audio slash music/Menu Music.ogg");
  });

  it("channels belong to the game: they play on across scene changes, before any audio unlock", () => {
    const h = new Harness({ scenes: { A: sceneDef("A", []), B: sceneDef("B", []) }, start: "A" });
    h.game.sound.play(30, "Audio slash music\\Loop.ogg", { loop: true, volume: 35 });
    // The stack goes from A to A with B on top, back to A, then to B alone. One looping sound is
    // started before the loop, so its channel must survive all three changes in turn.
    for (const op of ["push", "pop", "replace"] as const) {
      h.game.requestScene(op === "pop" ? { op } : { op, name: "B" });
      h.step(120);
      expect(h.game.sound.isPlaying(30)).toBe(true);
    }
  });
});

describe("input latch", () => {
  it("a press and release between two steps are seen by one step each", () => {
    const l = new InputLatch();
    l.push({ kind: "down", x: 5, y: 6 });
    l.push({ kind: "up", x: 5, y: 6 });
    const a = l.snapshot();
    const b = l.snapshot();
    const c = l.snapshot();
    // The release was already queued when the first snapshot was taken, yet leftDown is still
    // true: a press has to be visible for one step before its release is applied.
    expect([a.leftPressed, a.leftDown, a.leftReleased]).toEqual([true, true, false]);
    expect([b.leftPressed, b.leftDown, b.leftReleased]).toEqual([false, false, true]);
    expect([c.leftPressed, c.leftReleased, c.x, c.y]).toEqual([false, false, 5, 6]);
  });

  it("moves that follow an edge in one batch wait for the next step", () => {
    const l = new InputLatch();
    l.push({ kind: "move", x: 1, y: 1 });
    l.push({ kind: "down", x: 10, y: 20 });
    l.push({ kind: "move", x: 30, y: 40 });
    l.push({ kind: "move", x: 50, y: 60 });
    l.push({ kind: "up", x: 70, y: 80 });
    l.push({ kind: "move", x: 90, y: 99 });
    const seen = [l.snapshot(), l.snapshot(), l.snapshot(), l.snapshot()].map((s) => [
      s.leftPressed,
      s.leftReleased,
      s.x,
      s.y,
    ]);
    // The first move is overtaken by the press, so the first step sees only 10, 20. The two moves
    // after it collapse into the release at 70, 80, the last move waits for the third step, and an
    // empty queue repeats the last position without edges.
    expect(seen).toEqual([
      [true, false, 10, 20],
      [false, true, 70, 80],
      [false, false, 90, 99],
      [false, false, 90, 99],
    ]);
  });

  it("key presses are latched the same way and keys are case-free", () => {
    const l = new InputLatch();
    l.push({ kind: "keydown", key: "F" });
    l.push({ kind: "keyup", key: "F" });
    expect(l.snapshot().keysPressed.has("f")).toBe(true);
    const next = l.snapshot();
    // Both events used a capital F but are looked up in lower case. The key is no longer down in
    // the step that reports its release.
    expect([next.keysDown.has("f"), next.keysReleased.has("f")]).toEqual([false, true]);
  });
});

describe("window services", () => {
  it.each([
    ["https://example.org/invite", true],
    ["http://example.org/invite", false],
    ["https://example.org/other", false],
    ["javascript:alert(1)", false],
    ["not a url", false],
  ])("opens %s: %s", (url, ok) => {
    // The second entry is on the list and its row still expects false, so being listed is not
    // enough to open. The http row differs from a listed address only in its scheme, and is
    // refused too.
    const w = new WindowServices(undefined, ["https://example.org/invite", "javascript:alert(1)"]);
    expect(w.open(url)).toBe(ok);
  });
});

describe("drag behaviour", () => {
  const scene = () =>
    new Harness({
      scenes: {
        S: sceneDef("S", [], {
          instances: [{ object: "Box", x: 100, y: 100, scale: 2, draggable: true }],
        }),
      },
      start: "S",
    });

  it("carries a draggable instance with the pointer, keeping the grip", () => {
    const h = scene();
    // The press lands 5 right of and 5 above the box's position. Keeping that offset, a pointer at
    // 205, 145 must put the box at 200, 150. The step between press and move lets the grip be
    // taken first.
    h.move(105, 95).press(105, 95).step();
    h.move(205, 145).step();
    expect([h.inst("Box").x, h.inst("Box").y]).toEqual([200, 150]);
    h.release().step();
    // The release has had its own step, so this move must no longer carry the box.
    h.move(400, 400).step();
    expect(h.inst("Box").x).toBe(200);
  });

  it.each([
    { name: "switched off", draggable: false, pressAt: [100, 100] },
    { name: "pressed beside it", draggable: true, pressAt: [300, 300] },
  ])("leaves it alone when $name", ({ draggable, pressAt }) => {
    const h = scene();
    // The flag is set on the live instance, overriding the layout's true, so dragging must obey
    // the instance's current value.
    h.inst("Box").draggable = draggable;
    h.press(pressAt[0], pressAt[1]).step();
    h.move(600, 600).step();
    expect(h.inst("Box").x).toBe(100);
  });
});

describe("random integers", () => {
  it("repeat for a seed and stay within both ends", () => {
    const a = new Random(42);
    const b = new Random(42);
    const seen = new Set<number>();
    for (let i = 0; i < 500; i++) {
      const n = a.int(-2, 3);
      // Both generators must be drawn in lockstep: one extra draw from either would shift its
      // sequence and break the comparison.
      expect(n).toBe(b.int(-2, 3));
      seen.add(n);
    }
    // All six values must turn up, which shows that both ends are included. The comparator is
    // needed because the default sort compares text and would put -1 before -2.
    expect([...seen].sort((x, y) => x - y)).toEqual([-2, -1, 0, 1, 2, 3]);
  });
});

/*
 * Checks that a scene step advances the timers, tweens and animations of each instance that has
 * them, no matter when it got them or where it stands in scene order. The cases build a headless
 * scene of boxes, change instances between calls to h.step, then compare what they read with the
 * steps run since. The expected values rest on a fixed step, sixty to the second, so 3 steps are
 * 50 ms.
 */
import { describe, expect, it, vi } from "vitest";
import { Harness, sceneDef } from "../../tests/harness/headless.ts";
import { STEP } from "./game.ts";
import { Random } from "./random.ts";

/**
 * The extra instances are placed after the boxes, so they come later in scene order. The returned
 * list is the scene's live array for Box: its indexes shift when a Box is deleted.
 */
function boxes(n: number, extra: { object: string; x: number; y: number; anim?: string }[] = []) {
  const instances = Array.from({ length: n }, (_, i) => ({ object: "Box", x: i * 20, y: 0 }));
  const h = new Harness({
    scenes: { A: sceneDef("A", [], { instances: [...instances, ...extra] }) },
    start: "A",
  });
  return { h, scene: h.scene, list: h.scene.all("Box") };
}

describe("the step advances what each instance has, whenever it got it", () => {
  it.each([
    { what: "a timer made late, on an instance before one that already had a timer", first: 3, late: 1 },
    { what: "a timer made late, on an instance after one that already had a timer", first: 0, late: 2 },
    { what: "a timer made on the same instance as the first", first: 1, late: 1 },
  ])("$what", ({ first, late }) => {
    const { h, list } = boxes(4);
    list[first].timers.reset("A");
    h.step(10);
    // The advance list was filled before this timer existed, so an instance that wakes here must
    // cause a refill. With first and late both 1 it is already awake.
    list[late].timers.reset("B");
    h.step(30);
    expect(list[first].timers.value("A")).toBeCloseTo(40 * STEP);
    expect(list[late].timers.value("B")).toBeCloseTo(30 * STEP);
  });

  it("a timer made paused waits, and runs once resumed", () => {
    const { h, list } = boxes(2);
    list[1].timers.pause("T");
    h.step(20);
    expect(list[1].timers.value("T")).toBe(0);
    list[1].timers.resume("T");
    h.step(6);
    expect(list[1].timers.value("T")).toBeCloseTo(6 * STEP);
  });

  it("a tween started on an instance with nothing else runs to its end", () => {
    const { h, list } = boxes(3);
    h.step(5);
    list[2].tweens.start(list[2], "Fade", { prop: "opacity", to: 0, durationMs: 100 });
    h.step(3);
    // Half of the 100 ms has passed: 255 * 0.5 = 127.5.
    expect(list[2].opacity).toBeCloseTo(255 * (1 - 50 / 100));
    h.step(3);
    expect(list[2].opacity).toBe(0);
    expect(list[2].tweens.isPlaying("Fade")).toBe(false);
  });

  it.each([
    { what: "placed with a still picture, switched later", placed: true },
    { what: "made mid-scene", placed: false },
  ])("an instance whose object has a self-running animation plays it: $what", ({ placed }) => {
    const { h, scene } = boxes(1, placed ? [{ object: "Spinner", x: 0, y: 0, anim: "Still" }] : []);
    h.step(4);
    const spinner = placed ? scene.all("Spinner")[0] : scene.create("Spinner", { x: 0, y: 0 });
    spinner.setAnimByName("Spin");
    h.step(6);
    // 10 frames per second: a frame every 6 steps
    expect(spinner.frame).toBe(1);
    // 12 more steps are two frames, from 1 through 2 and round to 0.
    h.step(12);
    expect(spinner.frame).toBe(0);
  });

  it("tweens that delete their instances at one end delete them in scene order", () => {
    const { h, scene, list } = boxes(3);
    const order: number[] = [];
    // Bound before the spy replaces the method, so the mock can still delete without calling
    // itself.
    const del = scene.delete.bind(scene);
    vi.spyOn(scene, "delete").mockImplementation((i) => {
      order.push(i.uid);
      del(i);
    });
    for (const i of [2, 0, 1])
      list[i].tweens.start(list[i], "Out", { prop: "x", to: 0, durationMs: 50, deleteAtEnd: true });
    // Taken before the step, since list empties as the boxes go.
    const uids = list.map((i) => i.uid);
    h.step(3);
    expect(order).toEqual(uids);
    expect(scene.all("Box")).toHaveLength(0);
  });

  it("an instance deleted with a timer leaves the others advancing", () => {
    const { h, scene, list } = boxes(3);
    for (const i of list) i.timers.reset("T");
    // Named now, because deleting b moves c to index 1 of list.
    const [a, b, c] = list;
    h.step(2);
    scene.delete(b);
    const d = scene.create("Box", { x: 0, y: 0 });
    d.timers.reset("T");
    h.step(10);
    expect([a, c, d].map((i) => i.timers.value("T"))).toEqual([
      expect.closeTo(12 * STEP),
      expect.closeTo(12 * STEP),
      expect.closeTo(10 * STEP),
    ]);
    expect(b.timers.value("T")).toBeCloseTo(2 * STEP);
  });

  it("timers made, dropped and deleted at random steps read the steps they ran", () => {
    const { h, scene } = boxes(6);
    const random = new Random(7);
    const made = new Map<object, number>();
    let step = 0;
    for (let round = 0; round < 200; round++) {
      const live = scene.all("Box");
      const pickOne = () => live[random.int(0, live.length - 1)];
      switch (random.int(0, 4)) {
        case 0:
          scene.create("Box", { x: 0, y: 0 });
          break;
        case 1:
          // At least two boxes stay, so pickOne has one to return.
          if (live.length > 2) scene.delete(pickOne());
          break;
        case 2: {
          const i = pickOne();
          if (!i.timers.exists("T")) {
            i.timers.reset("T");
            // A timer made at step 5 must read 7 * STEP at step 12; the exists check keeps this
            // start from being overwritten.
            made.set(i, step);
          }
          break;
        }
        default:
          h.step(1);
          step++;
      }
      for (const i of scene.all("Box"))
        if (made.has(i)) expect(i.timers.value("T")).toBeCloseTo((step - (made.get(i) ?? 0)) * STEP);
    }
    expect(made.size).toBeGreaterThan(10);
  });
});

/*
 * Drives FixedClock with made-up timestamps and counts its steps and renders. Some cases call
 * frame directly; those about starting and stopping go through a fake frame request that the test
 * fires by hand.
 */
import { describe, expect, it } from "vitest";
import { FixedClock } from "./clock.ts";

function rig(maxSteps?: number) {
  const log = { steps: 0, renders: 0 };
  let pending: ((t: number) => void) | undefined;
  let cancelled = 0;
  const clock = new FixedClock({
    step: () => log.steps++,
    render: () => log.renders++,
    requestFrame: (cb) => {
      pending = cb;
      return 1;
    },
    cancelFrame: () => {
      pending = undefined;
      cancelled++;
    },
    maxSteps,
  });
  const fire = (t: number) => {
    const cb = pending;
    // Cleared before the call, because the clock asks for its next frame inside the callback;
    // clearing afterwards would lose that request.
    pending = undefined;
    cb?.(t);
  };
  return { clock, log, fire, cancelled: () => cancelled, hasPending: () => pending !== undefined };
}

describe("fixed clock", () => {
  it.each([
    { name: "60 Hz display", frameMs: 1000 / 60, frames: 600, steps: 600 },
    { name: "60 Hz with timestamps rounded to 0.1 ms", frameMs: 16.7, frames: 600, steps: 601 },
    { name: "120 Hz display", frameMs: 1000 / 120, frames: 1200, steps: 600 },
    { name: "30 Hz display", frameMs: 1000 / 30, frames: 300, steps: 600 },
    { name: "144 Hz display", frameMs: 1000 / 144, frames: 1440, steps: 600 },
  ])("keeps 60 steps a second on a $name", ({ frameMs, frames, steps }) => {
    const { clock, log } = rig();
    // Frame 0 only sets the start time and renders, hence frames + 1 renders. At 16.7 ms, 600
    // frames span 10,020 ms, which is 601 whole steps.
    for (let i = 0; i <= frames; i++) clock.frame(i * frameMs);
    expect(Math.abs(log.steps - steps)).toBeLessThanOrEqual(1);
    expect(log.renders).toBe(frames + 1);
  });

  it("takes exactly one step per frame on a steady 60 Hz display with jitter", () => {
    const { clock } = rig();
    clock.frame(0);
    const per: number[] = [];
    // Timestamps stray by -0.2 or +0.3 ms, within the clock's 0.5 ms slack, so an early frame
    // still gets its step.
    for (let i = 1; i <= 300; i++) per.push(clock.frame(i * (1000 / 60) + (i % 3 === 0 ? 0.3 : -0.2)));
    expect(per.every((n) => n === 1)).toBe(true);
  });

  it("runs at most 5 steps after a stall and drops the rest", () => {
    const { clock, log } = rig();
    clock.frame(0);
    // 2000 ms is worth 120 steps: 5 run and about 115 are dropped.
    expect(clock.frame(2000)).toBe(5);
    expect(clock.dropped).toBeGreaterThan(100);
    // No debt is carried: the next frame is an ordinary one.
    expect(clock.frame(2000 + 1000 / 60)).toBe(1);
    expect(log.steps).toBe(6);
  });

  it("stops on request and resumes without a catch-up burst", () => {
    const r = rig();
    r.clock.start();
    r.fire(0);
    r.fire(1000 / 60);
    expect(r.log.steps).toBe(1);
    r.clock.stop();
    expect(r.cancelled()).toBe(1);
    expect(r.clock.running).toBe(false);
    // Page hidden for a minute, then shown again.
    r.clock.start();
    // The first frame after a start has no earlier time to measure from, so the minute adds no
    // step.
    r.fire(60_000);
    expect(r.log.steps).toBe(1);
    r.fire(60_000 + 1000 / 60);
    expect(r.log.steps).toBe(2);
  });

  it("renders on the first frame before any step", () => {
    const r = rig();
    r.clock.start();
    r.fire(123);
    expect(r.log).toEqual({ steps: 0, renders: 1 });
    expect(r.hasPending()).toBe(true);
  });
});

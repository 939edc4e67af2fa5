/*
 * Plays sequences of holds being set and let go against a fake clock, and checks that it runs only
 * when no reason is left.
 */
import { describe, expect, it } from "vitest";
import { ClockHolds, type HoldReason } from "./clock-holds.ts";

describe("clock holds", () => {
  it.each<{ name: string; steps: [HoldReason, boolean][]; running: boolean }>([
    { name: "nothing holds it", steps: [["hidden", false]], running: true },
    { name: "upright", steps: [["portrait", true]], running: false },
    {
      name: "turned back",
      steps: [
        ["portrait", true],
        ["portrait", false],
      ],
      running: true,
    },
    {
      name: "shown again while still upright",
      steps: [
        ["hidden", true],
        ["portrait", true],
        ["hidden", false],
      ],
      running: false,
    },
    {
      name: "turned back while hidden",
      steps: [
        ["portrait", true],
        ["hidden", true],
        ["portrait", false],
      ],
      running: false,
    },
    {
      name: "a hold set twice and let go once",
      steps: [
        ["portrait", true],
        ["portrait", true],
        ["portrait", false],
      ],
      running: true,
    },
  ])("$name", ({ steps, running }) => {
    // Starts as stopped, so the first case also proves that letting go of a reason never held
    // starts the clock.
    let on = false;
    const holds = new ClockHolds({ start: () => (on = true), stop: () => (on = false) });
    for (const [reason, held] of steps) holds.set(reason, held);
    // Reasons form a set, not a count: portrait set twice is gone after one release, while hidden
    // and portrait each hold on their own.
    expect(on).toBe(running);
    expect(holds.held).toBe(!running);
  });
});

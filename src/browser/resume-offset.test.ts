/*
 * Checks where a late-starting sound picks up, from its start time, pitch, loop flag and length.
 * Each case overrides a few fields of a looping default channel.
 */
import { describe, expect, it } from "vitest";
import type { ChannelState } from "../engine/index.ts";
import { resumeOffset } from "./resume-offset.ts";

const channel = (o: Partial<ChannelState>): ChannelState => ({
  name: "Audio slash music/Menu Music.ogg",
  loop: true,
  volume: 100,
  pitch: 1,
  startedAt: 0,
  endsAt: Number.POSITIVE_INFINITY,
  ...o,
});

describe("resumeOffset", () => {
  // The later pass wraps, 75 % 30 = 15, and pitch counts before wrapping: 20 s at pitch 2 is 40 s
  // of file, so 10. The finished sound sits exactly on its end, 3 - 1 = 2 of 2 seconds, which
  // already counts as over.
  it.each([
    { name: "a loop started just now", c: { startedAt: 5 }, now: 5, duration: 30, want: 0 },
    { name: "a loop within its first pass", c: { startedAt: 2 }, now: 12.5, duration: 30, want: 10.5 },
    { name: "a loop on a later pass", c: { startedAt: 0 }, now: 75, duration: 30, want: 15 },
    { name: "a loop played faster", c: { startedAt: 0, pitch: 2 }, now: 20, duration: 30, want: 10 },
    { name: "a sound still playing", c: { loop: false, startedAt: 1 }, now: 1.5, duration: 2, want: 0.5 },
    { name: "a sound already over", c: { loop: false, startedAt: 1 }, now: 3, duration: 2, want: undefined },
    { name: "a sound of unknown length", c: { loop: false, startedAt: 0 }, now: 9, duration: 0, want: 0 },
  ])("$name", ({ c, now, duration, want }) => {
    const got = resumeOffset(channel(c), { file: "x.ogg", duration }, now);
    if (want === undefined) expect(got).toBeUndefined();
    else expect(got).toBeCloseTo(want, 9);
  });

  it("starts a sound missing from the manifest at its beginning", () => {
    // Without a length there is nothing to wrap by, so the 40 elapsed seconds are ignored.
    expect(resumeOffset(channel({ startedAt: 0 }), undefined, 40)).toBe(0);
  });
});

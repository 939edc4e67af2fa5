// Where a sound that logically plays would be by now, for channels that start sounding late.
import type { ChannelState, SoundInfo } from "../engine/index.ts";

/**
 * Seconds into the file to start at, or undefined when a sound that does not loop is already over.
 * `now` and `c.startedAt` are game seconds; an unknown length starts at the beginning.
 */
export function resumeOffset(c: ChannelState, info: SoundInfo | undefined, now: number): number | undefined {
  const elapsed = Math.max(0, (now - c.startedAt) * c.pitch);
  if (!info || !(info.duration > 0)) return 0;
  if (c.loop) return elapsed % info.duration;
  return elapsed < info.duration ? elapsed : undefined;
}

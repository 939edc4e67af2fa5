// The seven packs as the global state sees them: progress and current-level names, level counts,
// record groups, and which of them count towards the finished main packs.
import { PACK_TABLE } from "../level/pack-table.ts";

export interface PackProgress {
  pack: string;
  progress: string;
  current: string;
  levels: number;
  /** Storage group of the pack's level records. */
  group: string;
  main: boolean;
}

export const PACK_PROGRESS: readonly PackProgress[] = PACK_TABLE.map((r) => ({
  pack: r.pack,
  progress: r.progress,
  current: r.current,
  levels: r.levelCount,
  group: r.group,
  main: r.main,
}));

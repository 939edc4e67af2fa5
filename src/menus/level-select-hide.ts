// The par counts and score bars of the levels above the pack's progress are hidden; nothing shows
// them again until the level list is started afresh.
import { group, pick, type Rule, rule } from "../engine/index.ts";
import type { PackRow } from "../level/pack-table.ts";

function hideAbove(object: string, row: PackRow): Rule {
  return rule({
    name: `${object}Hide`,
    when: [pick(object, (i, ctx) => i.vars.num("ID") > ctx.g.num(row.progress))],
    once: true,
    do: [(ctx) => ctx.each(object, (i) => (i.opacity = 0))],
  });
}

export function ParCountHide(row: PackRow): Rule {
  return group("ParCountHide", hideAbove("ParCount", row), group("ParCountHideMore"));
}

export function ScoreBarHide(row: PackRow): Rule {
  return group("ScoreBarHide", hideAbove("ScoreBar", row), group("ScoreBarHideMore"), ParCountHide(row));
}

/*
 * Holds the level plan to its own rules, then the courses to the plan. The plan's pars, elements
 * and difficulty ends are checked first without looking at a course, and the difficulty rule is
 * tried on small made-up runs. After that each numbered scene that has a course is looked up by
 * name and compared with its pack's row, and whole packs are checked for gaps and for their
 * difficulty run. The checkers return lists of problems, so an empty list is a pass and a failure
 * prints what is wrong.
 */
import { describe, expect, it } from "vitest";
import { allLevelScenes, PACK_TABLE, type PackName } from "../../src/level/pack-table.ts";
import { courses } from "../../tools/levels/courses/index.ts";
import { FINALES } from "../../tools/levels/lint-fields.ts";
import { PLAN } from "../../tools/levels/plan.ts";
import { courseProblems, difficultyProblems, planProblems } from "../../tools/levels/plan-check.ts";

/**
 * A pack listed here is checked against the plan of its main pack as well; for the others
 * `planProblems` gets undefined.
 */
const MAIN: Partial<Record<PackName, PackName>> = { FunGrass: "Grass", FunIce: "Ice", FunMech: "Mech" };
/** Packs whose every hole is laid out: their counts and difficulty run are checked whole. */
const LAID_OUT: PackName[] = ["Grass", "Ice", "Christmas", "Mech", "FunGrass", "FunIce", "FunMech"];
/** Packs laid out to the plan's pars so far; the early holes of the others keep the solver's par until theirs are. */
const AT_PLANNED_PAR: PackName[] = ["Grass", "Ice", "Christmas", "Mech", "FunGrass", "FunIce", "FunMech"];

/**
 * Scenes without a course are absent from the map, so lookups give undefined until a filter or a
 * check has ruled that out.
 */
const byScene = new Map(courses().map((c) => [c.scene, c]));

describe("the plan", () => {
  it.each<[PackName, number, number]>([
    ["Grass", 20, 3.5],
    ["Ice", 20, 3.55],
    ["Christmas", 20, 3.6],
    ["Mech", 30, 3.67],
    ["FunGrass", 10, 4.1],
    ["FunIce", 10, 4.3],
    ["FunMech", 10, 4.4],
  ])("%s: %i pars with a mean of %f, 2 to 6, 6 only on the finale", (pack, count, mean) => {
    const pars = PLAN[pack].pars;
    expect(pars.length).toBe(count);
    expect(PACK_TABLE.find((r) => r.pack === pack)?.levelCount).toBe(count);
    // The mean is rounded to two places before comparing. Mech's 30 pars must sum to 110: 110 / 30
    // = 3.666…, which rounds to 3.67, while 109 or 111 would give 3.63 or 3.7.
    expect(Math.round((pars.reduce((a, b) => a + b, 0) / count) * 100) / 100).toBe(mean);
    pars.forEach((p, i) => {
      expect(p).toBeGreaterThanOrEqual(2);
      // This works both ways: a 6 anywhere but on a finale fails, and so does a finale with
      // another par. Holes count from 1, hence `i + 1`.
      expect(p === 6, `${pack}${i + 1}`).toBe(FINALES.includes(`${pack}${i + 1}`));
    });
  });

  it.each(Object.keys(PLAN) as PackName[])("%s: elements come in alone and meet only after", (pack) => {
    const main = MAIN[pack];
    expect(planProblems(pack, main ? PLAN[main] : undefined)).toEqual([]);
  });

  // Each row gives the ratings, the first and last rating wanted, and the exact problems. In the
  // two-breathers row holes 4 and 6 both drop from 3 to 2; only hole 6 is reported, as it comes 2
  // holes after the other.
  it.each<[string, number[], [number, number], string[]]>([
    ["a steady climb", [1, 1, 2, 2, 2, 3], [1, 3], []],
    ["a breather of one", [2, 3, 3, 2, 3, 4], [2, 4], []],
    ["a fall of two", [2, 3, 3, 4, 2, 3, 4], [2, 4], ["hole 5 falls by 2"]],
    [
      "two breathers close together",
      [2, 3, 3, 2, 3, 2, 3, 4],
      [2, 4],
      ["hole 6 is a breather within 4 holes of the last"],
    ],
    ["an end below the top", [1, 2, 3, 2], [1, 3], ["the last hole is rated 2, not 3"]],
    ["a start too hard", [2, 2, 3], [1, 3], ["hole 1 is rated 2, not 1"]],
  ])("the difficulty rule: %s", (_, ds, ends, problems) => {
    expect(difficultyProblems(ds, ends)).toEqual(problems);
  });
});

describe("the laid-out holes keep to the plan", () => {
  // Only scenes found in the map pass, which is what lets the test below read its course without a
  // check.
  const levels = allLevelScenes().filter((r) => r.number > 0 && byScene.has(r.scene));
  it.each(levels.map((r) => [r.scene, r] as const))("%s: par and elements as planned", (scene, r) => {
    const problems = courseProblems(r.row.pack, r.number, byScene.get(scene)!);
    // For a pack outside the list, problems whose text starts with "par" are dropped and the rest
    // still count, so the wording of those messages matters here.
    const counted = AT_PLANNED_PAR.includes(r.row.pack)
      ? problems
      : problems.filter((p) => !p.startsWith("par"));
    expect(counted).toEqual([]);
  });

  it("every pack's template is a plain par-2 starter, and so is Ice0 by the solver", () => {
    for (const row of PACK_TABLE) expect(byScene.get(row.template)?.par, row.template).toBe(2);
    expect(byScene.get("Ice0")?.par).toBe(2);
  });

  it.each(LAID_OUT.map((p) => [p] as const))(
    "%s: every hole laid out, the difficulty as the rule says",
    (pack) => {
      const row = PACK_TABLE.find((r) => r.pack === pack)!;
      const holes = Array.from({ length: row.levelCount }, (_, i) => byScene.get(`${pack}${i + 1}`));
      // Gaps must be ruled out first, because the difficulty check below reads every hole as
      // present.
      expect(holes.filter((h) => !h).length).toBe(0);
      expect(
        difficultyProblems(
          holes.map((h) => h!.difficulty),
          PLAN[pack].difficulty,
        ),
      ).toEqual([]);
    },
  );
});

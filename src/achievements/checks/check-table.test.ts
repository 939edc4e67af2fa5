/*
 * Feeds tables to the problem finder: the real one, which must come back without a problem, and
 * small broken ones, each of which must give one exact message. The messages start with the place
 * number, so a wrong row can be found from the text alone.
 */
import { describe, expect, it } from "vitest";
import { type CheckRow, LEVEL_CHECK_TABLE } from "./check-table.ts";
import { checkTableProblems } from "./table-problems.ts";

/**
 * A sound row that the broken tables copy with one field changed, so the changed field is the sole
 * cause of the message.
 */
const ok: CheckRow = { n: 2, condition: [{ global: "WallHits", is: ">=", to: 500 }], packs: "all" };

describe("the table of level checks", () => {
  it("has no fault, and leaves the menu places empty", () => {
    expect(checkTableProblems(LEVEL_CHECK_TABLE)).toEqual([]);
    expect(LEVEL_CHECK_TABLE.map((r) => r.n).filter((n) => [7, 8, 11, 13, 14].includes(n))).toEqual([]);
  });

  // The casts let in names that the types of `packs` and `scene` refuse; globals and skins are
  // plain strings, so only the finder can catch those.
  it.each([
    ["an unknown pack", [{ ...ok, packs: ["Lava"] } as unknown as CheckRow], "place 2: unknown pack Lava"],
    ["an unknown place", [{ ...ok, n: 26 }], "place 26: no such achievement"],
    ["a menu place", [{ ...ok, n: 8 }], "place 8: checked in the menu, not in the levels"],
    ["two checks in one place", [ok, ok], "place 2: two checks in one place"],
    ["places out of order", [{ ...ok, n: 3 }, ok], "place 2: out of order after place 3"],
    [
      "an unknown global",
      [{ ...ok, condition: [{ global: "WallHitz", is: ">=", to: 1 }] }],
      "place 2: unknown global WallHitz",
    ],
    [
      "an unknown level value",
      [{ ...ok, condition: [{ scene: "Strokez", is: "=", to: 1 }] } as unknown as CheckRow],
      "place 2: unknown level value Strokez",
    ],
    [
      "an unknown skin",
      [{ ...ok, condition: [{ owns: ["Ball21"] }] }],
      'place 2: owns unknown skins ["Ball21"]',
    ],
    ["no condition", [{ ...ok, condition: [] }], "place 2: no condition"],
    [
      "the holding rule elsewhere",
      [{ ...ok, condition: "Achievement5Holding" }],
      "place 2: the holding rule of achievement 5 in another place",
    ],
  ] as const)("names the row of %s", (_, rows, problem) => {
    // Compares the whole list, so a fault that also set off a second message would fail here.
    expect(checkTableProblems(rows)).toEqual([problem]);
  });
});

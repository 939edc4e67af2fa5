/*
 * Checks the layout files against their sources: level files must equal what the generator builds
 * from the courses, and every named layout must load with the game's catalogue.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { gameCatalog } from "../../src/game/game-catalog.ts";
import { Layouts, layoutNames } from "../../src/game/layouts.ts";
import { layoutFor, refsWithCourses } from "../../tools/levels/generate.ts";

describe("level layouts", () => {
  it("are what the level generator writes from the courses", () => {
    for (const { ref, course } of refsWithCourses()) {
      const file = JSON.parse(readFileSync(`layouts/levels/${ref.row.pack}/${ref.scene}.json`, "utf8"));
      // The second argument names the scene in a failure, since one loop checks many files.
      expect(file, ref.scene).toEqual(layoutFor(ref, course));
    }
  });

  it("every layout of the game loads against the pictures it names", () => {
    const layouts = new Layouts(gameCatalog());
    for (const name of layoutNames()) expect(() => layouts.get(name), name).not.toThrow();
  });
});

// Writes layouts/levels/<pack>/<Scene>.json for every authored course.
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { LevelRef } from "../../src/level/pack-table.ts";
import { courses, draftCourses } from "./courses/index.ts";
import { layoutFor, refsWithCourses, root } from "./layout-for.ts";
import { lintLevel } from "./lint-level.ts";

export { layoutFor, refsWithCourses };

/**
 * Deleting and writing both take their path from here, so they agree.
 */
const layoutFile = (ref: LevelRef) => join(root, "layouts", "levels", ref.row.pack, `${ref.scene}.json`);

/** Write every course's layout; `draft` writes the drafts' too, routes or none (to look at them). */
export function writeLayouts(draft = false): number {
  // The filter matches the end of the lint's message, so the two wordings must stay the same.
  const problems = [...courses(), ...(draft ? draftCourses() : [])]
    .flatMap(lintLevel)
    .filter((p) => !(draft && p.endsWith("routes.safe: is missing")));
  if (problems.length > 0) {
    console.error(problems.join("\n"));
    // Stops before anything is deleted, so a failed lint leaves the old layouts on disk.
    process.exit(1);
  }
  // Passes true even in a plain run, which clears layouts left by an earlier draft run; force lets
  // absent files pass.
  for (const { ref } of refsWithCourses(true)) rmSync(layoutFile(ref), { force: true });
  for (const { ref, course } of refsWithCourses(draft)) {
    const dir = join(root, "layouts", "levels", ref.row.pack);
    mkdirSync(dir, { recursive: true });
    writeFileSync(layoutFile(ref), `${JSON.stringify(layoutFor(ref, course), null, 1)}\n`);
  }
  return refsWithCourses(draft).length;
}

// Writes only when run as the script, not on import.
if (process.argv[1] === fileURLToPath(import.meta.url))
  console.log(`wrote ${writeLayouts(process.argv.includes("--draft"))} level layouts`);

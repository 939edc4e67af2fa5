// Writes layouts/levels/<pack>/<Scene>.json for every authored course.
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { ImageManifest } from "../../src/game/manifest.ts";
import { allLevelScenes, type LevelRef } from "../../src/level/pack-table.ts";
import { buildLayout } from "./build.ts";
import type { Course } from "./course.ts";
import { courses } from "./courses/index.ts";
import { levelHud, readHudSizes } from "./hud.ts";
import { lintCourse } from "./lint.ts";

const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");

function backgroundScale(manifest: ImageManifest): number {
  const f = manifest.objects.Background?.animations[0]?.frames[0];
  if (!f) return 4;
  // cover the screen plus the drift's overhang of 240 px each way
  return Math.ceil(Math.max((1280 + 480) / f.w, (720 + 480) / f.h));
}

export function layoutFor(ref: LevelRef, course: Course) {
  const manifest = JSON.parse(
    readFileSync(join(root, "assets", "images", "manifest.json"), "utf8"),
  ) as ImageManifest;
  return buildLayout({
    row: ref.row,
    course,
    hud: levelHud(ref.row, readHudSizes()),
    background: { scale: backgroundScale(manifest) },
  });
}

export function refsWithCourses(): { ref: LevelRef; course: Course }[] {
  const byScene = new Map(courses().map((c) => [c.scene, c]));
  return allLevelScenes()
    .filter((r) => byScene.has(r.scene))
    .map((ref) => ({ ref, course: byScene.get(ref.scene)! }));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const problems = courses().flatMap(lintCourse);
  if (problems.length > 0) {
    console.error(problems.join("\n"));
    process.exit(1);
  }
  for (const { ref, course } of refsWithCourses()) {
    const dir = join(root, "layouts", "levels", ref.row.pack);
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, `${ref.scene}.json`), `${JSON.stringify(layoutFor(ref, course), null, 1)}\n`);
  }
  console.log(`wrote ${refsWithCourses().length} level layouts`);
}

// The layout the generator writes for a course, and the courses that have a level scene.
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { ImageManifest } from "../../src/game/manifest.ts";
import { allLevelScenes, type LevelRef } from "../../src/level/pack-table.ts";
import { buildLayout } from "./build.ts";
import type { Course } from "./course.ts";
import { courses, draftCourses } from "./courses/index.ts";
import { levelHud, readHudSizes } from "./hud.ts";

export const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");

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

/** The laid-out courses with their level scenes; the drafts too when asked. */
export function refsWithCourses(drafts = false): { ref: LevelRef; course: Course }[] {
  const byScene = new Map([...courses(), ...(drafts ? draftCourses() : [])].map((c) => [c.scene, c]));
  return allLevelScenes()
    .filter((r) => byScene.has(r.scene))
    .map((ref) => ({ ref, course: byScene.get(ref.scene)! }));
}

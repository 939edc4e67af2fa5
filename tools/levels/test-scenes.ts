// Writes layouts/testscenes/<Scene>.json: a grass hole each, with the readout and the par as text.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Layout } from "../../src/engine/index.ts";
import { TestSceneMain } from "../../src/testscenes/test-scene-main.ts";
import { type TestSceneName, testSceneRef } from "../../src/testscenes/test-scene-ref.ts";
import type { Course } from "./course.ts";
import { testSceneCourses } from "./courses/testscenes.ts";
import { layoutFor } from "./layout-for.ts";
import { replay } from "./play.ts";

const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");

const sceneOf = (course: Course) => course.scene as TestSceneName;
const LEFT_OUT = new Set(["CurrencyBox", "CoinCount", "PauseMenuInfo"]);

export function testSceneLayout(course: Course): Layout {
  const layout = layoutFor(testSceneRef(sceneOf(course)), course);
  // no rule writes the par here: the layout carries it as text; no coins are counted and there is
  // no restart, so the coin box and the controls panel stay out
  const instances = layout.instances
    .filter((i) => !LEFT_OUT.has(i.object))
    .map((i) => (i.object === "ParNumber" ? { ...i, text: String(course.par) } : i));
  const par = instances.find((i) => i.object === "ParNumber");
  instances.push({
    object: "Test",
    x: 24,
    y: par?.y ?? 40,
    layer: "UI",
    z: 30,
    text: "0",
    textStyle: { align: "left", size: 40, color: "#ffffff" },
  });
  return { ...layout, instances };
}

/** Play a developer scene's stored shots under its own rules. */
export function testSceneReplay(course: Course, touch = 0) {
  const scene = sceneOf(course);
  return replay(
    testSceneRef(scene),
    testSceneLayout(course),
    course.routes.safe,
    touch,
    TestSceneMain(scene),
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = join(root, "layouts", "testscenes");
  mkdirSync(dir, { recursive: true });
  for (const c of testSceneCourses)
    writeFileSync(join(dir, `${c.scene}.json`), `${JSON.stringify(testSceneLayout(c), null, 1)}\n`);
  console.log(`wrote ${testSceneCourses.length} developer scene layouts`);
}

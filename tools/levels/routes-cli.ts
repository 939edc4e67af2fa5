// How a hole's stored routes stand: npx tsx tools/levels/routes-cli.ts Mech7 [--route '[{"angle":90,"strength":0.5}]' [--only]] [--trace]
// Replays each stored route (and a route given as JSON; with --only, that route alone) and weighs it with
// the robustness test the solver uses; --trace prints each draw that did not hole within the route's own shots: where it
// rested, and whether one more shot holes from there.
import { sceneArgs } from "./cli-args.ts";
import type { RouteStep } from "./course.ts";
import { layoutFor, refsWithCourses } from "./layout-for.ts";
import { replay, startLevel } from "./play.ts";
import { DRAWS, drawOf, robustness, strokesOf } from "./robust.ts";
import { restOf } from "./trial.ts";

const args = process.argv.slice(2);
const trace = args.includes("--trace");
const only = args.includes("--only");
const at = args.indexOf("--route");
const given = at >= 0 ? (JSON.parse(args[at + 1] ?? "[]") as RouteStep[]) : undefined;
const wanted = new Set(sceneArgs(args, ["--route"]));

for (const { ref, course } of refsWithCourses(true)) {
  if (!wanted.has(ref.scene)) continue;
  const layout = layoutFor(ref, course);
  const start = restOf(startLevel(ref, layout), []);
  const stored: [string, RouteStep[]][] = [
    ["safe", course.routes.safe],
    ...(course.routes.best ? [["best", course.routes.best] as [string, RouteStep[]]] : []),
    ...Object.entries(course.routes.extra ?? {}),
  ];
  const named: [string, RouteStep[]][] = [
    ...(given && only ? [] : stored),
    ...(given ? [["given", given] as [string, RouteStep[]]] : []),
  ];
  console.log(`${ref.scene} (par ${course.par})`);
  for (const [name, route] of named) {
    if (route.length === 0) continue;
    const p = replay(ref, layout, route as never);
    const r = robustness(course, start, route);
    console.log(`  ${name}: holed ${p.holed} in ${p.strokes}, robust ${r.passes}/${r.draws}`);
    if (!trace) continue;
    const n = strokesOf(route);
    for (let d = 0; d < DRAWS; d++) {
      const { end, passes } = drawOf(course, start, route, d);
      if (end?.holed && end.strokes <= n) continue;
      const spot = end ? `${Math.round(end.x)},${Math.round(end.y)} after ${end.strokes}` : "unplayable";
      const more = end && !end.holed && end.strokes <= n ? (passes ? "one more holes" : "no one more") : "";
      console.log(`    draw ${d}: ${end?.holed ? `holed in ${end.strokes}` : spot} ${more}`);
    }
  }
}

// Prints shot solutions for the named courses: npx tsx tools/levels/solve-cli.ts Grass1 Grass2
import { layoutFor, refsWithCourses } from "./generate.ts";
import { solve } from "./solve.ts";

const wanted = new Set(process.argv.slice(2));
for (const { ref, course } of refsWithCourses()) {
  if (wanted.size > 0 && !wanted.has(ref.scene)) continue;
  const t0 = performance.now();
  const r = solve(ref, layoutFor(ref, course), course);
  const secs = ((performance.now() - t0) / 1000).toFixed(1);
  console.log(
    `${ref.scene} par ${course.par}: ${r.holed ? "holed" : "NOT holed"} in ${r.strokes} (${secs} s)`,
  );
  console.log(`    solution: ${JSON.stringify(r.shots)},`);
}

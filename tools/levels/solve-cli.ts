// Solves the named courses and prints each report: npx tsx tools/levels/solve-cli.ts Grass1 Grass2
// --json: one report per line, with the hash of the course as solved. --to-par: search no deeper
// than par − 1, the depth a hole at its par must be solved at. Each depth is told on stderr.
import { courseHash } from "./course-hash.ts";
import { layoutFor, refsWithCourses } from "./layout-for.ts";
import { solve } from "./solve.ts";

const args = process.argv.slice(2);
const json = args.includes("--json");
const toPar = args.includes("--to-par");
const wanted = new Set(args.filter((a) => !a.startsWith("--")));
for (const { ref, course } of refsWithCourses(true)) {
  if (wanted.size > 0 && !wanted.has(ref.scene)) continue;
  const r = solve(ref, layoutFor(ref, course), course, {
    ...(toPar ? { depth: course.par - 1 } : {}),
    progress: (line) => console.error(`    ${line}`),
  });
  if (json) console.log(JSON.stringify({ ...r, hash: courseHash(course) }));
  else {
    console.log(
      `${r.scene}: S ${r.S ?? "-"} B ${r.B ?? "-"} par ${r.par ?? "-"} (course ${course.par}), ${r.seconds} s`,
    );
    console.log(`    routes: { safe: ${JSON.stringify(r.safe)}, best: ${JSON.stringify(r.best)} },`);
  }
}

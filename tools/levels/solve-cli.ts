// Solves the named courses and prints each report: npx tsx tools/levels/solve-cli.ts Grass1 Grass2
// --json: one report per line, with the hash of the course as solved. --to-par: search no deeper
// than par − 1, the depth a hole at its par must be solved at. --jobs N: N threads share each hole's
// solve (the same report, sooner). Each depth is told on stderr.
import { courseHash } from "./course-hash.ts";
import { layoutFor, refsWithCourses } from "./layout-for.ts";
import { Pool, usePool } from "./pool.ts";
import { solve } from "./solve.ts";

const args = process.argv.slice(2);
const json = args.includes("--json");
const toPar = args.includes("--to-par");
const at = args.indexOf("--jobs");
const jobs = at >= 0 ? Number.parseInt(args[at + 1] ?? "", 10) : 1;
if (!(jobs >= 1)) throw new Error("--jobs wants a count of threads");
const wanted = new Set(args.filter((a, i) => !a.startsWith("--") && !(at >= 0 && i === at + 1)));
for (const { ref, course } of refsWithCourses(true)) {
  if (wanted.size > 0 && !wanted.has(ref.scene)) continue;
  const threads = jobs > 1 ? await Pool.start(ref.scene, jobs) : undefined;
  usePool(threads);
  const r = solve(ref, layoutFor(ref, course), course, {
    ...(toPar ? { depth: course.par - 1 } : {}),
    progress: (line) => console.error(`    ${line}`),
  });
  usePool(undefined);
  await threads?.close();
  if (json) console.log(JSON.stringify({ ...r, hash: courseHash(course) }));
  else {
    console.log(
      `${r.scene}: S ${r.S ?? "-"} B ${r.B ?? "-"} par ${r.par ?? "-"} (course ${course.par}), ${r.seconds} s`,
    );
    console.log(`    routes: { safe: ${JSON.stringify(r.safe)}, best: ${JSON.stringify(r.best)} },`);
  }
}

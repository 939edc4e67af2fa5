// Solves the named courses and prints each report: npx tsx tools/levels/solve-cli.ts Grass1 Grass2
import { layoutFor, refsWithCourses } from "./layout-for.ts";
import { solve } from "./solve.ts";

const args = process.argv.slice(2);
const json = args.includes("--json");
const wanted = new Set(args.filter((a) => !a.startsWith("--")));
for (const { ref, course } of refsWithCourses(true)) {
  if (wanted.size > 0 && !wanted.has(ref.scene)) continue;
  const r = solve(ref, layoutFor(ref, course), course);
  if (json) console.log(JSON.stringify(r));
  else {
    console.log(
      `${r.scene}: S ${r.S ?? "-"} B ${r.B ?? "-"} par ${r.par ?? "-"} (course ${course.par}), ${r.seconds} s`,
    );
    console.log(`    routes: { safe: ${JSON.stringify(r.safe)}, best: ${JSON.stringify(r.best)} },`);
  }
}

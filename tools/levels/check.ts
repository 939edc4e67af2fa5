// npm run levels:check [-- Grass7 Ice3 …]: lint, solve and robustness of every hole (or the named
// ones) over every core, the slowest holes first and threaded (LEVELS_WORKERS, LEVELS_JOBS below);
// prints a table and exits non-zero on any failure.
// The search stops at depth par − 1, which decides pass or fail; --deep goes on to par + 1 to tell
// how far off a failing hole is.
import { spawn } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { cpus, tmpdir } from "node:os";
import { join } from "node:path";
import { alikePairs } from "./alike.ts";
import type { Course } from "./course.ts";
import { courseHash as hash } from "./course-hash.ts";
import { courses, draftCourses } from "./courses/index.ts";
import { lintLevel } from "./lint-level.ts";
import type { SolveReport } from "./solve.ts";
import { NO_ROUTE, verdict } from "./verdict.ts";

const FLAGS = ["--cached", "--deep", "--drafts"];
const args = process.argv.slice(2);
if (args.includes("--help") || args.includes("-h")) {
  console.log("npm run levels:check [-- [--cached] [--deep] [--drafts] [Grass7 Ice3 …]]");
  process.exit(0);
}
const stray = args.filter((a) => a.startsWith("-") && !FLAGS.includes(a));
if (stray.length > 0) {
  console.error(`unknown option ${stray.join(", ")} (options: ${FLAGS.join(" ")}, --help)`);
  process.exit(2);
}
const wanted = args.filter((a) => !a.startsWith("-"));
// --cached: take a hole's last report when its course has not changed since (for laying out, not for the check)
const cached = args.includes("--cached");
const deep = args.includes("--deep");
const dir = join(tmpdir(), "pondlark-levels");
mkdirSync(dir, { recursive: true });
const drafts = args.includes("--drafts") || wanted.length > 0;
const all = [...courses(), ...(drafts ? draftCourses() : [])].filter(
  (c) => wanted.length === 0 || wanted.includes(c.scene),
);
const unknown = wanted.filter((w) => !all.some((c) => c.scene === w));
if (unknown.length > 0) {
  console.error(`no course ${unknown.join(", ")}`);
  process.exit(2);
}

/** A solver's report, with the hash of the course it read (the course may change while it runs). */
type Solved = SolveReport & { hash?: string; stopped?: boolean };

function solveIn(scene: string, jobs: number): Promise<Solved> {
  return new Promise((resolve) => {
    const flags = ["--json", ...(deep ? [] : ["--to-par"]), ...(jobs > 1 ? ["--jobs", String(jobs)] : [])];
    // the collector's helper threads cost more than they save while every core runs a solve
    const node = ["--single-threaded-gc", "--import", "tsx"];
    const p = spawn(process.execPath, [...node, "tools/levels/solve-cli.ts", ...flags, scene], {
      stdio: ["ignore", "pipe", "inherit"],
    });
    let out = "";
    p.stdout.on("data", (d) => {
      out += d;
    });
    p.on("close", () => {
      try {
        resolve(JSON.parse(out.trim().split("\n").pop() ?? "") as Solved);
      } catch {
        // killed or crashed: no report to keep
        resolve({ scene, seconds: 0, stopped: true });
      }
    });
  });
}

const t0 = performance.now();
const rows: { course: Course; lint: string[]; report?: Solved }[] = all.map((course) => ({
  course,
  lint: lintLevel(course),
}));
const lastOf = (scene: string) => {
  const file = join(dir, `${scene}.json`);
  return existsSync(file)
    ? (JSON.parse(readFileSync(file, "utf8")) as { hash: string; report: Solved; jobs?: unknown })
    : undefined;
};
// the threads a hole's last solve ran on: a whole count, else one
const jobsRead = (v: unknown) => (Number.isInteger(v) && (v as number) >= 1 ? (v as number) : 1);
// the slowest first, so the long solves do not come last: by the thread-seconds of a hole's last
// report, else by depth and moving parts
const guess = (c: Course, last: ReturnType<typeof lastOf>) =>
  (last?.report.seconds ?? 0) * jobsRead(last?.jobs) || 100 * (c.par + (c.period ? 2 : 0));
// a hole still waiting for its first routes is solved all the same, to find them
const solvable = (lint: string[]) => lint.every((l) => l.endsWith("routes.safe: is missing"));
const queue = rows
  .filter((r) => solvable(r.lint))
  .map((r) => {
    const last = lastOf(r.course.scene);
    return { r, last, guess: guess(r.course, last) };
  })
  .sort((a, b) => b.guess - a.guess);
// LEVELS_WORKERS=n caps the holes solved at once, for laying out while other work shares the machine;
// LEVELS_JOBS=n gives each hole n threads. By default every core is used, and a hole slower than
// half a core's share of the whole gets a thread per such half (up to 4): one started first at
// near the whole share would still finish last, on one core while the others stand idle.
const atOnce = Number.parseInt(process.env.LEVELS_WORKERS ?? "", 10);
const forced = Number.parseInt(process.env.LEVELS_JOBS ?? "", 10);
const cores =
  forced > 0 ? (atOnce > 0 ? atOnce : 1) * forced : atOnce > 0 ? atOnce : Math.max(1, cpus().length);
const share = queue.reduce((t, q) => t + q.guess, 0) / cores;
const jobsOf = (g: number) =>
  Math.min(cores, forced > 0 ? forced : Math.min(4, Math.max(1, Math.ceil(g / (0.5 * share)))));
let free = cores;
const waiting: (() => void)[] = [];
const take = async (n: number) => {
  while (free < n) await new Promise<void>((resolve) => waiting.push(resolve));
  free -= n;
};
const give = (n: number) => {
  free += n;
  for (const w of waiting.splice(0)) w();
};
async function run(r: (typeof rows)[number], jobs: number) {
  const file = join(dir, `${r.course.scene}.json`);
  r.report = await solveIn(r.course.scene, jobs);
  if (!r.report.stopped) writeFileSync(file, JSON.stringify({ hash: r.report.hash, report: r.report, jobs }));
  const s = r.report.stopped ? "stopped" : `S ${r.report.S ?? "-"}, ${r.report.seconds} s`;
  console.error(`  ${r.course.scene}: ${s}${jobs > 1 ? ` (${jobs} threads)` : ""}`);
}
const runs: Promise<void>[] = [];
for (const { r, last, guess } of queue) {
  if (cached && last?.hash === hash(r.course) && !last.report.stopped) {
    r.report = last.report;
    continue;
  }
  const jobs = jobsOf(guess);
  await take(jobs);
  runs.push(run(r, jobs).finally(() => give(jobs)));
}
await Promise.all(runs);

// a hole on another's floor fails too, but is solved all the same
const alike = new Map<string, string[]>();
for (const { pair, likeness } of alikePairs([...courses(), ...draftCourses()]))
  for (const [a, b] of [pair, [pair[1], pair[0]]])
    alike.set(a, [...(alike.get(a) ?? []), `${b} (${likeness})`]);

let failed = 0;
const pad = (s: unknown, n: number) => String(s).padEnd(n);
// the aim windows of a route, one per step: as wide as the longest route asks
const windowsOf = (r?: Solved) => r?.windows?.join(" ") ?? "-";
const wide = Math.max(8, ...rows.map((r) => windowsOf(r.report).length + 1));
console.log(
  `${pad("hole", 18)}${pad("par", 5)}${pad("S", 4)}${pad("B", 4)}${pad("robust", 8)}${pad("windows", wide)}${pad("s", 8)}result`,
);
for (const { course, lint, report } of rows) {
  const problems =
    lint.length > 0
      ? lint
      : report?.stopped
        ? ["the solver stopped without a report"]
        : verdict(course, report!).map((p) =>
            p === NO_ROUTE && !deep ? `${p} in par - 1 strokes (--deep looks further)` : p,
          );
  if (alike.has(course.scene)) problems.push(`its floor is alike ${alike.get(course.scene)?.join(", ")}`);
  if (problems.length > 0) failed++;
  const r = report;
  const robust = r?.robust ? `${r.robust.passes}/${r.robust.draws}` : "-";
  console.log(
    `${pad(course.scene, 18)}${pad(course.par, 5)}${pad(r?.S ?? "-", 4)}${pad(r?.B ?? "-", 4)}${pad(robust, 8)}${pad(windowsOf(r), wide)}${pad(r?.seconds ?? "-", 8)}${problems.length === 0 ? "ok" : problems.join("; ")}`,
  );
}
writeFileSync(
  join(dir, "check.json"),
  JSON.stringify(
    rows.map((r) => r.report ?? { scene: r.course.scene }),
    null,
    1,
  ),
);
const minutes = ((performance.now() - t0) / 60000).toFixed(1);
console.log(
  `${rows.length - failed} of ${rows.length} holes pass, ${minutes} min; reports in ${join(dir, "check.json")}`,
);
process.exit(failed > 0 ? 1 : 0);

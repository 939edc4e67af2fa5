// A solver thread: builds the level once, then answers batches of steps and robustness draws.
import { type MessagePort, parentPort, workerData } from "node:worker_threads";
import type { RouteStep } from "./course.ts";
import { layoutFor, refsWithCourses } from "./layout-for.ts";
import { phaseFree } from "./phase-free.ts";
import { startLevel } from "./play.ts";
import type { Answer, Job } from "./pool.ts";
import { drawEnd, oneMore } from "./robust.ts";
import { playThrough, type Rest, restOf, summaryOf, tryStep } from "./trial.ts";

const { scene, port, flags, index } = workerData as {
  scene: string;
  port: MessagePort;
  flags: Int32Array;
  index: number;
};
const found = refsWithCourses(true).find((r) => r.ref.scene === scene);
if (!found) throw new Error(`no course ${scene}`);
const { ref, course } = found;
/**
 * The empty route's rest seeds the map under "[]", which is where the recursion in restAt ends.
 */
const start = restOf(startLevel(ref, layoutFor(ref, course)), []);

// the rests a batch starts from, by route: the beam's few, and the prefixes they share
const rests = new Map<string, Rest>([["[]", start]]);
const LIMIT = 32;

/**
 * Looks the route up, else rebuilds it by playing its last step from its prefix's rest: for three
 * steps with only the first known, it plays the second, then the third.
 */
function restAt(route: RouteStep[]): Rest {
  const key = JSON.stringify(route);
  const known = rests.get(key);
  if (known) return known;
  const before = restAt(route.slice(0, -1));
  const r = tryStep(before, route[route.length - 1]);
  if (!r) throw new Error(`cannot rebuild ${key}`);
  // At 32 entries the 16 oldest after the first go, in insertion order; index 0 is "[]", and
  // without it restAt would recurse without end.
  if (rests.size >= LIMIT) for (const k of [...rests.keys()].slice(1, 1 + LIMIT / 2)) rests.delete(k);
  rests.set(key, r);
  return r;
}

function answer(job: Job): Answer {
  if (job.kind === "steps") {
    const from = restAt(job.from);
    // phaseFree keeps its misses by Rest object, so a rest still in the map carries them over to
    // later batches.
    const play = phaseFree(course, from);
    return {
      steps: job.steps.map((s) => {
        const r = play(s);
        // A null holds the failed step's place, since the pool picks results by position.
        return r ? summaryOf(r) : null;
      }),
    };
  }
  if (job.kind === "more") {
    // a draw's end: played through in one game, as the draw was
    const from = playThrough(start, job.from);
    if (!from) throw new Error(`cannot rebuild ${JSON.stringify(job.from)}`);
    return { more: oneMore(course, from, job.limit) };
  }
  return {
    steps: job.draws.map((d) => {
      const end = drawEnd(course, start, job.route, d, job.seed);
      return end ? summaryOf(end) : null;
    }),
  };
}

parentPort?.on("message", (job: Job) => {
  let a: Answer;
  try {
    a = answer(job);
  } catch (e) {
    // A failure is sent as an answer too, or the pool would wait on the flag forever.
    a = { error: e instanceof Error ? (e.stack ?? e.message) : String(e) };
  }
  port.postMessage(a);
  // Set after the post, because the pool reads the port once the flag leaves 0.
  Atomics.store(flags, index, 1);
  Atomics.notify(flags, index);
});
parentPort?.postMessage("ready");

// Threads for one hole's solve. Each thread holds the same level and rebuilds a rest from its route
// (every rest is its route's steps played from the start, one copy at a time), then plays its share of
// a batch. The calls block until all threads answer, so the search stays as it is, step for step.
import { MessageChannel, type MessagePort, receiveMessageOnPort, Worker } from "node:worker_threads";
import type { RouteStep } from "./course.ts";
import type { RestSummary } from "./trial.ts";

export type { RestSummary };

export type Job =
  | { kind: "steps"; from: RouteStep[]; steps: RouteStep[] }
  | { kind: "ends"; route: RouteStep[]; draws: number[]; seed: number }
  | { kind: "more"; from: RouteStep[]; limit: number };

export type Answer = { steps: (RestSummary | null)[] } | { more: boolean } | { error: string };

interface Thread {
  worker: Worker;
  port: MessagePort;
}

export class Pool {
  private readonly flags: Int32Array;
  private constructor(
    private readonly threads: Thread[],
    flags: Int32Array,
  ) {
    this.flags = flags;
  }

  get size(): number {
    return this.threads.length;
  }

  /** Start `size` threads on a scene, drafts included; resolves once each has its level built. */
  static async start(scene: string, size: number): Promise<Pool> {
    const flags = new Int32Array(new SharedArrayBuffer(4 * size));
    const file = new URL("./pool-worker.ts", import.meta.url).href;
    // a thread does not inherit the TypeScript loader: it registers its own
    const boot = `import("tsx/esm/api").then((t) => { t.register(); return import(${JSON.stringify(file)}); })`;
    const threads = Array.from({ length: size }, (_, index) => {
      const { port1, port2 } = new MessageChannel();
      const worker = new Worker(boot, {
        eval: true,
        workerData: { scene, port: port2, flags, index },
        transferList: [port2],
      });
      return { worker, port: port1 };
    });
    await Promise.all(
      threads.map(
        (t) =>
          new Promise<void>((resolve, reject) => {
            t.worker.once("message", () => resolve());
            t.worker.once("error", reject);
          }),
      ),
    );
    return new Pool(threads, flags);
  }

  /** One job per thread (fewer when there are fewer jobs), answered in order. */
  run(jobs: Job[]): Answer[] {
    const n = Math.min(jobs.length, this.threads.length);
    for (let i = 0; i < n; i++) {
      Atomics.store(this.flags, i, 0);
      this.threads[i].worker.postMessage(jobs[i]);
    }
    const out: Answer[] = [];
    for (let i = 0; i < n; i++) {
      Atomics.wait(this.flags, i, 0);
      out.push(this.answerOf(i));
    }
    return out;
  }

  private answerOf(i: number): Answer {
    // the answer can reach the port a moment after the flag: look again for up to a minute
    let got = receiveMessageOnPort(this.threads[i].port);
    for (let k = 0; !got && k < 60_000; k++) {
      Atomics.wait(this.flags, i, 1, 1);
      got = receiveMessageOnPort(this.threads[i].port);
    }
    const a = got?.message as Answer | undefined;
    if (!a || "error" in a) throw new Error(`solver thread ${i}: ${a ? a.error : "no answer"}`);
    return a;
  }

  /**
   * Jobs dealt out as threads come free, for jobs of uneven length; `told` hears each answer as it
   * comes, in any order, and says when the jobs not yet dealt are no longer wanted.
   */
  each(jobs: Job[], told: (a: Answer, job: number) => boolean): void {
    const busy = new Map<number, number>();
    let next = 0;
    let done = false;
    const deal = (t: number) => {
      Atomics.store(this.flags, t, 0);
      this.threads[t].worker.postMessage(jobs[next]);
      busy.set(t, next++);
    };
    for (let t = 0; t < this.threads.length && next < jobs.length; t++) deal(t);
    while (busy.size > 0) {
      let heard = false;
      for (const [t, job] of busy) {
        if (Atomics.load(this.flags, t) === 0) continue;
        heard = true;
        busy.delete(t);
        const a = this.answerOf(t);
        if (!done) done = told(a, job);
        if (!done && next < jobs.length) deal(t);
      }
      if (!heard) Atomics.wait(this.flags, busy.keys().next().value!, 0, 1);
    }
  }

  /** Where each of a route's robustness draws ends, by the threads; in the draws' order. */
  ends(route: RouteStep[], draws: number[], seed: number): (RestSummary | null)[] {
    const n = this.threads.length;
    const shares = Array.from({ length: n }, (_, k) => draws.filter((d) => d % n === k));
    const answers = this.run(shares.map((s) => ({ kind: "ends", route, draws: s, seed })));
    return draws.map((d) => (answers[d % n] as { steps: (RestSummary | null)[] }).steps[Math.floor(d / n)]);
  }

  /** Steps from one rest, dealt out in turn so each thread gets a like share; results in the steps' order. */
  steps(from: RouteStep[], steps: RouteStep[]): (RestSummary | null)[] {
    const n = this.threads.length;
    const shares = Array.from({ length: n }, (_, k) => steps.filter((_, i) => i % n === k));
    const answers = this.run(shares.map((s) => ({ kind: "steps", from, steps: s })));
    return steps.map((_, i) => {
      const a = answers[i % n] as { steps: (RestSummary | null)[] };
      return a.steps[Math.floor(i / n)];
    });
  }

  async close(): Promise<void> {
    await Promise.all(this.threads.map((t) => t.worker.terminate()));
  }
}

let current: Pool | undefined;

/** The threads the search and the robustness test share out to, while a solve runs with them. */
export const pool = (): Pool | undefined => current;

export function usePool(p: Pool | undefined): void {
  current = p;
}

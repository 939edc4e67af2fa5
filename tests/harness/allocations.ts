// Counts what a piece of code allocates on the JS heap, by V8's sampling heap profiler at its finest grain.
import { Session } from "node:inspector";

export interface Frame {
  fn: string;
  /** Script address; empty for the engine's built-in functions. */
  url: string;
  line: number;
  column?: number;
}

export interface AllocationSite {
  bytes: number;
  /** Objects sampled; at the finest grain, objects made. */
  count: number;
  /** Innermost frame first. */
  stack: Frame[];
}

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  selfSize: number;
  children: ProfileNode[];
}

interface Profile {
  head: ProfileNode;
  samples: { size: number; nodeId: number }[];
}

function post<T>(session: Session, method: string, params?: object): T {
  let result: T | undefined;
  let error: Error | null = null;
  session.post(method, params ?? {}, (err, res) => {
    error = err;
    result = res as T;
  });
  if (error) throw error;
  return result as T;
}

const SAMPLING = {
  samplingInterval: 1,
  includeObjectsCollectedByMajorGC: true,
  includeObjectsCollectedByMinorGC: true,
};

/**
 * Every allocation `run` makes, collected or not, by the stack that made it. `warm` runs first under
 * the profiler, unrecorded: starting it sends optimised code back through the slower tiers for a
 * while, and what they allocate is not the code's own.
 */
export function allocationsOf(run: () => void, warm: () => void = run): AllocationSite[] {
  const session = new Session();
  session.connect();
  try {
    post(session, "HeapProfiler.enable");
    post(session, "HeapProfiler.startSampling", SAMPLING);
    warm();
    post(session, "HeapProfiler.stopSampling");
    post(session, "HeapProfiler.startSampling", SAMPLING);
    run();
    const { profile } = post<{ profile: Profile }>(session, "HeapProfiler.stopSampling");
    const counts = new Map<number, number>();
    for (const s of profile.samples) counts.set(s.nodeId, (counts.get(s.nodeId) ?? 0) + 1);
    const out: AllocationSite[] = [];
    const walk = (n: ProfileNode, stack: Frame[]) => {
      const f = n.callFrame;
      const here = [
        {
          fn: f.functionName || "(anonymous)",
          url: f.url,
          line: f.lineNumber + 1,
          column: f.columnNumber + 1,
        },
        ...stack,
      ];
      if (n.selfSize > 0) out.push({ bytes: n.selfSize, count: counts.get(n.id) ?? 0, stack: here });
      for (const c of n.children) walk(c, here);
    };
    walk(profile.head, []);
    // the profiler's own calls
    return out.filter((s) => {
      const own = s.stack.find((f) => f.url !== "");
      return !own || !(own.url.includes("inspector") || own.url.endsWith("allocations.ts"));
    });
  } finally {
    session.disconnect();
  }
}

export const describeSite = (s: AllocationSite): string =>
  `${s.count} objects, ${s.bytes} B at ${s.stack
    .slice(0, 5)
    .map((f) => `${f.fn} ${f.url.split("/").slice(-2).join("/")}:${f.line}:${f.column ?? 0}`)
    .join(" < ")}`;

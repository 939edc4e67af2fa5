// Checks of the plan and of the laid-out holes against it.
import type { PackName } from "../../src/level/pack-table.ts";
import type { Course, Element } from "./course.ts";
import { countsAsElement, type PackPlan, PLAN } from "./plan.ts";

/** The plan's counting elements of hole n. */
export function planned(plan: PackPlan, n: number): Element[] {
  return (Object.entries(plan.elements) as [Element, number[]][])
    .filter(([e, holes]) => countsAsElement(e) && holes.includes(n))
    .map(([e]) => e);
}

/** A pack's difficulties, hole 1 on: start and end as planned, rising but for breathers of one. */
export function difficultyProblems(ds: number[], [first, last]: [number, number]): string[] {
  const out: string[] = [];
  if (ds[0] !== first) out.push(`hole 1 is rated ${ds[0]}, not ${first}`);
  if (ds[ds.length - 1] !== last) out.push(`the last hole is rated ${ds[ds.length - 1]}, not ${last}`);
  if (Math.max(...ds) > last) out.push(`a hole is rated over ${last}`);
  let lastFall = 0;
  for (let i = 1; i < ds.length; i++) {
    const fall = ds[i - 1] - ds[i];
    if (fall > 1) out.push(`hole ${i + 1} falls by ${fall}`);
    if (fall > 0) {
      if (i + 1 - lastFall < 4) out.push(`hole ${i + 1} is a breather within 4 holes of the last`);
      lastFall = i + 1;
    }
  }
  return out;
}

/** Spinners of either sort are one kind of part. */
const kind = (e: Element) => (e.includes("spinner") ? "spinners" : e);

/** The plan's own rules: an element first alone, elements meeting only after each had its hole, few per hole. */
export function planProblems(pack: PackName, main?: PackPlan): string[] {
  const plan = PLAN[pack];
  const out: string[] = [];
  const seen = new Set<Element>();
  for (let n = 1; n <= plan.pars.length; n++) {
    const els = planned(plan, n);
    const limit = plan.threes.includes(n) ? 3 : 2;
    if (els.length > limit) out.push(`${pack}${n} holds ${els.length} elements`);
    const fromMain = (e: Element) =>
      main && Object.keys(main.elements).some((m) => kind(m as Element) === kind(e));
    const fresh = els.filter((e) => !seen.has(e) && !fromMain(e));
    if (fresh.length > 0 && els.length > 1)
      out.push(`${pack}${n} brings in ${fresh.join(", ")} beside others`);
    for (const e of els) seen.add(e);
  }
  return out;
}

/** A laid-out hole against the plan: its par and its elements. */
export function courseProblems(pack: PackName, n: number, c: Course): string[] {
  const plan = PLAN[pack];
  const out: string[] = [];
  if (c.par !== plan.pars[n - 1]) out.push(`par ${c.par}, planned ${plan.pars[n - 1]}`);
  const want = planned(plan, n).sort();
  const have = c.elements.filter(countsAsElement).sort();
  if (want.join() !== have.join()) out.push(`elements ${have.join(", ")}, planned ${want.join(", ")}`);
  return out;
}

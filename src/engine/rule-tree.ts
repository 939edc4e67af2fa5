// The scene's rules as a step walks them: a group that only holds rules is opened into its parent's
// list; a rule whose first test reads an input edge or the scene's first step carries that test's
// gate, and one whose first test reads a single variable carries that read, so the step passes it by
// without a context or a call when the test fails.
import type { Ctx } from "./ctx.ts";
import type { Action, Condition, Gate, Rule, VarRead } from "./rules.ts";

/** A rule as the step walks it: what the walk reads of it held in nodes all of one shape. */
export class RuleNode {
  readonly when: readonly Condition[];
  readonly once: boolean;
  readonly do: readonly Action[];
  /** Set for a for-each over this object. */
  readonly forEach: string | undefined;
  readonly repeat: Rule["repeat"];

  constructor(
    readonly rule: Rule,
    readonly sub: readonly RuleNode[],
    readonly gate: Gate | undefined,
    /** The variable the first test reads, when that is all it reads (such a test runs on the parent's context). */
    readonly reads: VarRead | undefined,
    /** The first test reads no picks: it runs in the parent's context, before any context is made. */
    readonly firstOnParent: boolean,
  ) {
    this.when = rule.when;
    this.once = rule.once;
    this.do = rule.do;
    this.forEach = rule.forEach;
    this.repeat = rule.repeat;
  }
}

const trees = new WeakMap<readonly Rule[], readonly RuleNode[]>();

/** The walk of a scene's rules, made once per list of rules. */
export function ruleTree(rules: readonly Rule[]): readonly RuleNode[] {
  let tree = trees.get(rules);
  if (!tree) {
    tree = nodesOf(rules);
    trees.set(rules, tree);
  }
  return tree;
}

/**
 * No test, action, edge or loop of its own: its sub-rules would each run on a copy of picks that are
 * its parent's, so they run as its parent's own.
 */
const opens = (r: Rule): boolean =>
  r.when.length === 0 && r.do.length === 0 && !r.once && r.forEach === undefined && r.repeat === undefined;

function nodesOf(rules: readonly Rule[]): RuleNode[] {
  const out: RuleNode[] = [];
  for (const r of rules) {
    if (opens(r)) {
      out.push(...nodesOf(r.sub));
      continue;
    }
    // a loop runs its body more than once or not at all: only a plain rule is gated
    const plain = r.forEach === undefined && r.repeat === undefined;
    const first = plain ? r.when[0] : undefined;
    out.push(new RuleNode(r, nodesOf(r.sub), first?.gate, first?.reads, first?.onParent === true));
  }
  return out;
}

/** Would the test that carries the gate fail in this step? It is the rule's first, so the rule ends. */
export function gateClosed(gate: Gate, ctx: Ctx): boolean {
  const input = ctx.input;
  switch (gate) {
    case "began":
      return !ctx.scene.justBegan;
    case "resumed":
      return !ctx.scene.justResumed;
    case "leftPressed":
      return !input.leftPressed;
    case "leftReleased":
      return !input.leftReleased;
    case "keyPressed":
      return input.keysPressed.size === 0;
    case "keyReleased":
      return input.keysReleased.size === 0;
    case "contact":
      return !ctx.scene.physics.anyContact;
  }
}

// The rules of a step walked one by one, as the contract reads: what a resumed wait runs, and the
// walk of a scene where code made at run time is not allowed.
import type { Ctx } from "./ctx.ts";
import { gateClosed, type RuleNode } from "./rule-tree.ts";
import type { Action } from "./rules.ts";

/** A wait reached in a rule's actions: the rest of them and its sub-rules run later with these picks. */
export function waitAt(actions: readonly Action[], i: number, sub: readonly RuleNode[], ctx: Ctx): void {
  const a = actions[i] as { wait: number };
  // the frame is reused by the next rule: the wait keeps a copy of the picks
  ctx.scene.waits.push({
    due: ctx.scene.time + a.wait,
    actions: actions.slice(i + 1),
    sub,
    ctx: ctx.fork(),
  });
}

/** Evaluate one rule under the parent's picks. */
export function runRule(node: RuleNode, parent: Ctx): void {
  const object = node.forEach;
  if (object) {
    const list = parent.pickedSnapshot(object);
    for (let i = 0; i < list.length; i++) {
      const inst = list[i];
      if (!inst.alive) continue;
      const ctx = parent.subFrame();
      ctx.narrow(object, inst.alone);
      runBody(node, ctx, 0);
    }
    return;
  }
  const times = node.repeat;
  if (times !== undefined) {
    const n = typeof times === "number" ? times : times(parent);
    for (let i = 0; i < n; i++) runBody(node, parent.subFrame(), 0);
    return;
  }
  if (node.gate !== undefined && gateClosed(node.gate, parent)) return;
  // the first test, run here as it would run in the rule's own context when it reads no picks (a
  // one-variable test answers from its slot until the variable changes)
  if (node.firstOnParent) {
    if (node.when[0].test(parent)) runBody(node, parent.subFrame(), 1);
  } else {
    runBody(node, parent.subFrame(), 0);
  }
}

function runBody(node: RuleNode, ctx: Ctx, from: number): void {
  const when = node.when;
  for (let i = from; i < when.length; i++) if (!when[i].test(ctx)) return;
  if (node.once && !ctx.scene.once(node.rule, ctx.game.stepCount)) return;
  runActions(node.do, node.sub, ctx);
}

export function runActions(actions: readonly Action[], sub: readonly RuleNode[], ctx: Ctx): void {
  for (let i = 0; i < actions.length; i++) {
    const a = actions[i];
    if (typeof a === "function") {
      a(ctx);
    } else {
      waitAt(actions, i, sub, ctx);
      return;
    }
  }
  for (let i = 0; i < sub.length; i++) runRule(sub[i], ctx);
}

/** The step's walk of a tree, one rule at a time. */
export function walkByRule(tree: readonly RuleNode[]): (root: Ctx) => void {
  return (root) => {
    for (let i = 0; i < tree.length; i++) runRule(tree[i], root);
  };
}

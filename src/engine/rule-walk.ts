// A scene's rule tree written out once as plain code: a function per rule, whose tests, actions and sub-rules
// are called from sites of their own, so each call sees one target and the step walks no lists.
// The code is made from the tree's shape alone; every test and action stays the closure it was.
import type { Ctx } from "./ctx.ts";
import { pickOf } from "./pick-site.ts";
import { waitAt, walkByRule } from "./rule-run.ts";
import { gateClosed, type RuleNode } from "./rule-tree.ts";
import type { Condition } from "./rules.ts";

export type Walk = (root: Ctx) => void;

const walks = new WeakMap<readonly RuleNode[], Walk>();
/** Walks made so far: each one's code names its number, so no two trees share compiled code. */
let written = 0;

/** The walk of a tree, made once per tree. */
export function ruleWalk(tree: readonly RuleNode[]): Walk {
  let walk = walks.get(tree);
  if (!walk) {
    walk = walkOf(tree);
    walks.set(tree, walk);
  }
  return walk;
}

/** The written walk, or the walk rule by rule where the page forbids code made at run time. */
function walkOf(tree: readonly RuleNode[]): Walk {
  try {
    return new Writer().walk(tree);
  } catch (e) {
    if (e instanceof EvalError) return walkByRule(tree);
    throw e;
  }
}

/** Writes the code: what it reads (tests, actions, rules) it takes by number from one list. */
class Writer {
  private readonly values: unknown[] = [];
  private readonly lines: string[] = [];
  private functions = 0;
  private readonly gate = this.value(gateClosed);
  private readonly wait = this.value(waitAt);

  walk(tree: readonly RuleNode[]): Walk {
    const top = tree.map((n) => `${this.node(n)}(p);`);
    // code of the same text would share what the compiler learnt of its calls with other trees
    const body = `"use strict";\n// walk ${written++}\n${this.lines.join("\n")}\nreturn function walk(p) {\n${top.join("\n")}\n};`;
    const make = new Function("K", body) as (k: readonly unknown[]) => Walk;
    return make(this.values);
  }

  private value(v: unknown): string {
    const name = `k${this.values.length}`;
    this.lines.push(`const ${name} = K[${this.values.length}];`);
    this.values.push(v);
    return name;
  }

  /** A test on context `c` that ends the rule when it fails; a pick of one instance tests it at its own site. */
  private test(t: Condition): string {
    const p = pickOf(t);
    if (!p) return `if (!${this.value(t.test)}(c)) return;`;
    const site = this.value(p);
    return `{
const f = ${site}.from(c);
if (f.length === 1) {
if (!${this.value(p.test)}(f[0], c)) return;
${site}.keepAll(c, f);
} else if (!${site}.keep(c, f)) return;
}`;
  }

  /** The statements of a rule's body on context `c`, from test `from` on; `return` ends the rule. */
  private body(node: RuleNode, from: number): string {
    const out: string[] = [];
    for (let i = from; i < node.when.length; i++) out.push(this.test(node.when[i]));
    if (node.once) out.push(`if (!c.scene.once(${this.value(node.rule)}, c.game.stepCount)) return;`);
    const actions = node.do;
    for (let i = 0; i < actions.length; i++) {
      const a = actions[i];
      if (typeof a !== "function") {
        out.push(`${this.wait}(${this.value(actions)}, ${i}, ${this.value(node.sub)}, c);`);
        return out.join("\n");
      }
      out.push(`${this.value(a)}(c);`);
    }
    for (const s of node.sub) out.push(`${this.node(s)}(c);`);
    return out.join("\n");
  }

  /** Writes the rule's function on the parent's context `p`, as `runRule` walks it, and gives its name. */
  private node(node: RuleNode): string {
    const name = `r${this.functions++}`;
    const object = node.forEach;
    const times = node.repeat;
    if (object || times !== undefined) {
      const body = `r${this.functions++}`;
      this.lines.push(`function ${body}(c) {\n${this.body(node, 0)}\n}`);
      let loop: string;
      if (object) {
        const o = this.value(object);
        loop = `const list = p.pickedSnapshot(${o});
for (let i = 0; i < list.length; i++) {
const inst = list[i];
if (!inst.alive) continue;
const c = p.subFrame();
c.narrow(${o}, inst.alone);
${body}(c);
}`;
      } else {
        const n = typeof times === "number" ? String(times) : `${this.value(times)}(p)`;
        loop = `const n = ${n};\nfor (let i = 0; i < n; i++) ${body}(p.subFrame());`;
      }
      this.lines.push(`function ${name}(p) {\n${loop}\n}`);
      return name;
    }
    const open: string[] = [];
    if (node.gate !== undefined) open.push(`if (${this.gate}(${this.value(node.gate)}, p)) return;`);
    // a first test that reads no picks runs on the parent's context, before any context is made
    if (node.firstOnParent) open.push(`if (!${this.value(node.when[0].test)}(p)) return;`);
    open.push("const c = p.subFrame();");
    const body = this.body(node, node.firstOnParent ? 1 : 0);
    this.lines.push(`function ${name}(p) {\n${open.join("\n")}\n${body}\n}`);
    return name;
  }
}

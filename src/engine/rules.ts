// Rules as data: conditions, actions, sub-rules, groups, for-each, repeat and waits.
import type { Ctx } from "./ctx.ts";

/**
 * What a test can only hold on: the scene's first step, its first step back, a step with an edge of that kind (any key
 * for the key tests), or a physics step in which some bodies began touching. A step without it need not run the
 * test, nor a rule that opens with it.
 */
export type Gate =
  "began" | "resumed" | "leftPressed" | "leftReleased" | "keyPressed" | "keyReleased" | "contact";

/** A test that holds on the value of one number variable alone, read as `num` reads it: `holds` sees
 * nothing else, so its answer stands until the variable changes. */
export interface VarRead {
  readonly scope: "scene" | "game";
  readonly name: string;
  readonly holds: (value: number) => boolean;
}

export interface Condition {
  readonly test: (ctx: Ctx) => boolean;
  readonly label?: string;
  readonly gate?: Gate;
  /** Set when the test is `holds` of that variable and nothing else: no picks, no side effects. */
  readonly reads?: VarRead;
  /** Set when the test reads no picks and changes none: it may run in the parent rule's context. */
  readonly onParent?: boolean;
}

export type ActionFn = (ctx: Ctx) => void;
export interface Wait {
  readonly wait: number;
}
export type Action = ActionFn | Wait;

export interface Rule {
  readonly name?: string;
  readonly when: readonly Condition[];
  /** Once-per-edge, tested after every other condition. */
  readonly once: boolean;
  readonly do: readonly Action[];
  readonly sub: readonly Rule[];
  /** Run the rule once per picked instance of this object, over a snapshot. */
  readonly forEach?: string;
  /** Run the rule this many times. */
  readonly repeat?: number | ((ctx: Ctx) => number);
}

export interface RuleOptions {
  name?: string;
  when?: readonly Condition[];
  once?: boolean;
  do?: readonly Action[];
  sub?: readonly Rule[];
}

export function rule(o: RuleOptions): Rule {
  return { name: o.name, when: o.when ?? [], once: o.once ?? false, do: o.do ?? [], sub: o.sub ?? [] };
}

/** A group without conditions always runs its sub-rules. */
export function group(name: string, ...rules: Rule[]): Rule {
  return rule({ name, sub: rules });
}

export function forEach(object: string, o: RuleOptions): Rule {
  return { ...rule(o), forEach: object };
}

export function repeat(times: number | ((ctx: Ctx) => number), o: RuleOptions): Rule {
  return { ...rule(o), repeat: times };
}

/** Resume the remaining actions and the sub-rules after `seconds`, with the picks they had. */
export function wait(seconds: number): Wait {
  return { wait: seconds };
}

export function cond(
  test: (ctx: Ctx) => boolean,
  label?: string,
  known: { gate?: Gate; reads?: VarRead; onParent?: boolean } = {},
): Condition {
  return {
    test,
    label,
    gate: known.gate,
    reads: known.reads,
    onParent: known.onParent ?? known.reads !== undefined,
  };
}

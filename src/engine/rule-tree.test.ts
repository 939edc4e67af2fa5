/*
 * Runs pairs of rules side by side in a headless scene and checks that a step may pass a rule by
 * without changing its outcome. One rule of a pair opens with a gated or declared test, its twin
 * with an ungated copy or a closure. Both log the step they ran in, and the entries must match
 * once the twin's name is taken off. Input, collisions and variable writes are scripted to switch
 * the tests on and off. The last suite looks at the nodes of ruleTree themselves: which groups
 * dissolve, that loops carry no gate, and which picks reach opened rules.
 */
import { describe, expect, it } from "vitest";
import { Harness, sceneDef } from "../../tests/harness/headless.ts";
import {
  collided,
  gameVar,
  keyPressed,
  keyReleased,
  leftPressed,
  leftReleased,
  or,
  pick,
  sceneJustBegan,
  sceneJustResumed,
  sceneVar,
  varsTest,
  test as vtest,
} from "./conditions.ts";
import type { Ctx } from "./ctx.ts";
import type { LayoutInstance } from "./layout.ts";
import { ruleTree } from "./rule-tree.ts";
import { type Condition, forEach, group, type Rule, repeat, rule } from "./rules.ts";

/** Each gated test beside a twin that reads the same value without a gate. */
const twins: { name: string; gated: Condition; plain: Condition }[] = [
  { name: "scene just began", gated: sceneJustBegan(), plain: vtest((c) => c.scene.justBegan) },
  { name: "scene just resumed", gated: sceneJustResumed(), plain: vtest((c) => c.scene.justResumed) },
  { name: "left pressed", gated: leftPressed(), plain: vtest((c) => c.input.leftPressed) },
  { name: "left released", gated: leftReleased(), plain: vtest((c) => c.input.leftReleased) },
  { name: "key pressed", gated: keyPressed("r"), plain: vtest((c) => c.input.keysPressed.has("r")) },
  { name: "key released", gated: keyReleased("r"), plain: vtest((c) => c.input.keysReleased.has("r")) },
];

/** A step's input and scene change: presses, keys (another key too), a cover and a resume. */
function script(h: Harness): void {
  // Key x goes down a step before r: the keyPressed gate opens for any key, so in that step the
  // rule's own test for r has to reject it. Letting x go before r does the same for keyReleased.
  const moves: ((h: Harness) => void)[] = [
    () => {},
    (h) => h.press(10, 10),
    () => {},
    (h) => h.release(),
    (h) => h.keyDown("x"),
    (h) => h.keyDown("r"),
    (h) => h.keyUp("x"),
    (h) => h.keyUp("r"),
    (h) => h.game.requestScene({ op: "push", name: "Cover" }),
    (h) => h.press(20, 20),
    (h) => h.game.requestScene({ op: "pop" }),
    (h) => h.release(),
    () => {},
  ];
  for (const m of moves) {
    m(h);
    h.step();
  }
}

describe("gated tests", () => {
  it.each(twins)(
    "$name: a rule that opens with it runs exactly when its ungated twin does",
    ({ gated, plain }) => {
      const log: string[] = [];
      const note = (what: string) => (c: Ctx) => log.push(`${c.game.stepCount} ${what}`);
      // The twins are separate Rule objects, which matters for `once`: the scene keeps that state
      // per rule, so neither uses up the other's edge.
      const both = (name: string, when: Condition[], once = false) => [
        rule({ name: `${name} gated`, when: [gated, ...when], once, do: [note(`${name} gated`)] }),
        rule({ name: `${name} plain`, when: [plain, ...when], once, do: [note(`${name} plain`)] }),
      ];
      const rules: Rule[] = [
        ...both("alone", []),
        ...both("once", [], true),
        group("G", ...both("in a group", [vtest(() => true)])),
      ];
      // Cover has no rules and logs nothing itself; it is pushed over S and popped because
      // sceneJustResumed needs a step back.
      const h = new Harness({
        scenes: { S: sceneDef("S", rules), Cover: sceneDef("Cover", []) },
        start: "S",
      });
      script(h);
      const stepsOf = (who: string) => log.filter((l) => l.endsWith(who)).map((l) => l.split(" ")[0]);
      for (const name of ["alone", "once", "in a group"]) {
        // Two empty logs would be equal too, so the gated rule must have run at least once for the
        // comparison to mean anything.
        expect(stepsOf(`${name} gated`).length).toBeGreaterThan(0);
        expect(stepsOf(`${name} gated`)).toEqual(stepsOf(`${name} plain`));
      }
    },
  );
});

// The gate follows physics.anyContact, one flag for the whole scene. An open gate doesn't tell
// which bodies met, so `collided` still has to decide.
describe("contact gate", () => {
  /** A ball sent along a lane: it strikes a wall, bounces back off a corner block, and rolls on. */
  const ball: LayoutInstance = {
    object: "Ball",
    x: 100,
    y: 100,
    scale: 4,
    body: { type: "dynamic", shape: "circle", bullet: true, linearDamping: 0, restitution: 1 },
  };
  const block = (object: string, x: number): LayoutInstance => ({
    object,
    x,
    y: 100,
    width: 20,
    height: 200,
    body: { type: "static", shape: "box" },
  });
  // Keeps the same test function and drops the gate. nodesOf takes the gate from the first
  // condition, so a rule opening with this copy isn't passed by in steps without contact.
  const ungated = (c: Condition): Condition => ({ ...c, gate: undefined });
  const tests: { name: string; gated: () => Condition }[] = [
    { name: "collided", gated: () => collided("Ball", "Wall") },
    { name: "or of collided", gated: () => or(collided("Ball", "Wall"), collided("Ball", "WallCorner")) },
  ];

  it.each(tests)("$name: a rule that opens with it runs exactly when its ungated twin does", ({ gated }) => {
    // Without a gate both twins would be the same kind of rule and the comparison would prove
    // nothing.
    expect(gated().gate).toBe("contact");
    const log: string[] = [];
    const note = (what: string) => (c: Ctx) =>
      log.push(`${c.game.stepCount} ${what} ${c.picked("Ball").length} ${c.picked("Wall").length}`);
    const both = (name: string, more: Condition[], once = false) => {
      const g = gated();
      return [
        rule({ when: [g, ...more], once, do: [note(`${name} gated`)] }),
        rule({ when: [ungated(gated()), ...more], once, do: [note(`${name} plain`)] }),
      ];
    };
    const rules: Rule[] = [
      ...both("alone", []),
      ...both("once", [], true),
      ...both("then a test", [vtest(() => true)]),
      group("G", ...both("in a group", [])),
    ];
    // The block at -100 is there for contacts that open the gate while collided("Ball", "Wall")
    // fails, and that the `or` case accepts through its second branch.
    const instances = [ball, block("Wall", 300), block("WallCorner", -100)];
    const h = new Harness({ scenes: { S: sceneDef("S", rules, { instances }) }, start: "S" });
    h.inst("Ball").body?.setVelocity(1500, 0);
    h.step(120);
    // Cuts the name out so that twins compare equal: "9 alone gated 1 1" and "9 alone plain 1 1"
    // both become "9  1 1". What is left covers the step and the two pick counts.
    const of = (who: string) => log.filter((l) => l.includes(` ${who} `)).map((l) => l.replace(who, ""));
    for (const name of ["alone", "once", "then a test", "in a group"]) {
      expect(of(`${name} gated`).length).toBeGreaterThan(0);
      expect(of(`${name} gated`)).toEqual(of(`${name} plain`));
    }
  });
});

describe("variable tests", () => {
  /**
   * What each step does to the variable before the tests read it: a write (the same value again, a
   * text, a value a test holds on again), a clear, no write at all, a restart of the scene with the
   * variable left unset, and a cover whose own step writes the variable.
   */
  type Move = number | string | "clear" | "none" | "restart" | "cover" | "uncover";
  // The step with stepCount n takes entry n - 1. Steps 2 and 3 both write 1, so an ordinary rule
  // runs in both and a once rule in step 2 alone; the 0 of step 4 lets it run again in step 5.
  const moves: Move[] = [0, 1, 1, 0, 1, 2, 2, "none", 0, 1, "clear", 1, "1", "none", 1, "restart", "none"];
  // The "none" between "cover" and "uncover" leaves a step in which the covering scene writes 0.
  // Back in S, the tests must go by what the store holds then, not by an answer from before the
  // cover.
  moves.push(1, "cover", "none", "uncover", "none", 2, 1, "clear", "none", " 1 ", "x", 1);
  const scopes = [
    {
      scope: "scene",
      vars: (c: Ctx) => c.s,
      declared: sceneVar("V", (v) => v === 1),
      plain: vtest((c) => c.s.num("V") === 1),
    },
    {
      scope: "game",
      vars: (c: Ctx) => c.g,
      declared: gameVar("V", (v) => v === 1),
      plain: vtest((c) => c.g.num("V") === 1),
    },
  ];
  it.each(scopes)("$scope: a rule that opens with one runs exactly when its closure twin does", (o) => {
    const log: string[] = [];
    const note = (what: string) => (c: Ctx) =>
      log.push(`${c.game.stepCount} ${what} ${c.picked("Box").length}`);
    // Of the boxes at x 0 and 20 this keeps one, so "then a pick" logs a count of 1 where the
    // other pairs log 2.
    const far = pick("Box", (i) => i.x > 10);
    const both = (name: string, more: Condition[], once = false) => [
      rule({ when: [o.declared, ...more], once, do: [note(`${name} declared`)] }),
      rule({ when: [o.plain, ...more], once, do: [note(`${name} plain`)] }),
    ];
    const move = (c: Ctx) => moves[c.game.stepCount - 1];
    // The writing rule stands first, so the pairs below read the value written in the same step.
    // For "second", a test that holds is put in front: nodesOf looks at when[0], so the node
    // doesn't carry the declared test's read.
    const rules: Rule[] = [
      rule({
        do: [
          (c) => {
            const m = move(c);
            if (m === "clear") o.vars(c).clear();
            else if (m === "restart") c.game.requestScene({ op: "replace", name: "S" });
            else if (m === "cover") c.game.requestScene({ op: "push", name: "Cover" });
            else if (typeof m === "number" || !["none", "uncover"].includes(m)) o.vars(c).set("V", m);
          },
        ],
      }),
      ...both("alone", []),
      ...both("once", [], true),
      ...both("then a pick", [far]),
      group("G", ...both("in a group", [])),
      // the second test of a rule reads through the same place as a first one
      ...both("second", [vtest(() => true)]).map((r) => ({ ...r, when: [vtest(() => true), ...r.when] })),
    ];
    // Writes 0 in its steps on top until the move is "uncover", then asks to be popped. In the
    // game scope this changes the variable S reads while S isn't running.
    const cover = rule({
      do: [
        (c) => {
          if (move(c) === "uncover") c.game.requestScene({ op: "pop" });
          else o.vars(c).set("V", 0);
        },
      ],
    });
    const instances = [0, 20].map((x) => ({ object: "Box", x, y: 0 }));
    const h = new Harness({
      scenes: { S: sceneDef("S", rules, { instances }), Cover: sceneDef("Cover", [cover]) },
      start: "S",
    });
    h.step(moves.length + 1);
    const of = (who: string) => log.filter((l) => l.includes(` ${who} `)).map((l) => l.replace(who, ""));
    for (const name of ["alone", "once", "then a pick", "in a group", "second"]) {
      expect(of(`${name} declared`).length).toBeGreaterThan(3);
      expect(of(`${name} declared`)).toEqual(of(`${name} plain`));
    }
  });
});

describe("variables tests", () => {
  /** A step's writes before the tests read: each move touches what one path of the test reads. */
  const moves: ((c: Ctx) => void)[] = [
    () => {},
    (c) => c.s.set("A", 1),
    () => {},
    (c) => c.g.child("S").set("K", 2),
    (c) => c.s.set("A", 0),
    () => {},
    (c) => c.g.child("S").set("K", 3),
    (c) => c.g.child("S").set("K", 2),
    (c) => c.g.set("S", 5),
    () => {},
    (c) => c.g.child("S").set("K", 2),
    (c) => c.g.set("B", 1),
    (c) => c.g.clear(),
    (c) => c.s.set("A", 1),
    (c) => c.game.requestScene({ op: "replace", name: "S" }),
    () => {},
    (c) => c.s.set("A", 1),
  ];
  // Step 2 sets A to 1 and the first half holds. Step 4 sets K to 2, which isn't read while A is
  // 1; when step 5 sets A to 0, the test goes on holding through K and the unset B, read as 0.
  // Step 7 makes K 3 and it fails, step 8 brings it back, and B at 1 ends it in step 12.
  it("a rule that opens with one, or tests one later, runs exactly when its closure twin does", () => {
    const log: string[] = [];
    const note = (what: string) => (c: Ctx) => log.push(`${c.game.stepCount} ${what}`);
    // the game's store is read only when the scene's variable fails, and then also "B"
    const declared = varsTest(
      (v) => v.scene("A") === 1 || (v.gameChild("S", "K") === 2 && v.game("B") === 0),
    );
    const plain = vtest((c) => c.s.num("A") === 1 || (c.g.child("S").num("K") === 2 && c.g.num("B") === 0));
    const both = (name: string, before: Condition[], once = false) => [
      rule({ when: [...before, declared], once, do: [note(`${name} declared`)] }),
      rule({ when: [...before, plain], once, do: [note(`${name} plain`)] }),
    ];
    const rules: Rule[] = [
      rule({ do: [(c) => moves[c.game.stepCount - 1]?.(c)] }),
      ...both("first", []),
      ...both("once", [], true),
      ...both("second", [vtest(() => true)]),
    ];
    const h = new Harness({ scenes: { S: sceneDef("S", rules) }, start: "S" });
    h.step(moves.length + 1);
    const stepsOf = (who: string) => log.filter((l) => l.endsWith(` ${who}`)).map((l) => l.split(" ")[0]);
    for (const name of ["first", "once", "second"]) {
      expect(stepsOf(`${name} declared`).length).toBeGreaterThan(3);
      expect(stepsOf(`${name} declared`)).toEqual(stepsOf(`${name} plain`));
    }
  });
});

describe("rule tree", () => {
  // Its action keeps the leaf in the walk: with no test, action, once or loop it would be replaced
  // by its sub-rules, of which it has none.
  const leaf = rule({ name: "leaf", do: [() => {}] });
  // `walked` names the top level alone. An opened group gives its place to its children; one that
  // stays hides them, so T is listed and the leaf sits in T's own `sub`.
  const cases: { name: string; rules: Rule[]; walked: string[] }[] = [
    { name: "a bare group opens into its parent's list", rules: [group("G", leaf)], walked: ["leaf"] },
    {
      name: "a rule of nothing at all is left out",
      rules: [rule({ name: "empty" }), leaf],
      walked: ["leaf"],
    },
    {
      name: "nested bare groups open all the way",
      rules: [group("A", group("B", leaf), rule({ name: "next", do: [() => {}] }))],
      walked: ["leaf", "next"],
    },
    {
      name: "a group with a test stays",
      rules: [rule({ name: "T", when: [vtest(() => true)], sub: [leaf] })],
      walked: ["T"],
    },
    {
      name: "a group with an action stays",
      rules: [rule({ name: "D", do: [() => {}], sub: [leaf] })],
      walked: ["D"],
    },
    { name: "a once group stays", rules: [rule({ name: "O", once: true, sub: [leaf] })], walked: ["O"] },
    { name: "a for-each stays", rules: [forEach("Box", { name: "F", sub: [leaf] })], walked: ["F"] },
    { name: "a repeat stays", rules: [repeat(2, { name: "R", sub: [leaf] })], walked: ["R"] },
  ];
  it.each(cases)("$name", ({ rules, walked }) => {
    expect(ruleTree(rules).map((n) => n.rule.name)).toEqual(walked);
  });

  it("a loop is never gated: its body runs once per turn", () => {
    // On a plain rule these first tests would hand their gate or read to the node. nodesOf skips
    // that for loops, so both fields stay undefined.
    const loops = ruleTree([
      forEach("Box", { when: [leftPressed()] }),
      repeat(2, { when: [sceneVar("V", (v) => v === 1)] }),
    ]);
    expect(loops.map((n) => [n.gate, n.reads])).toEqual([
      [undefined, undefined],
      [undefined, undefined],
    ]);
  });

  it("rules of an opened group see the parent's picks and not each other's", () => {
    const seen: Record<string, number> = {};
    const count = (key: string) => (c: Ctx) => {
      seen[key] = c.picked("Box").length;
    };
    const big = pick("Box", (i) => i.x > 0);
    const rules = [
      rule({
        when: [big],
        sub: [
          group(
            "G",
            rule({ when: [pick("Box", (i) => i.x > 20)], do: [count("narrowed")] }),
            rule({ do: [count("next")] }),
          ),
        ],
      }),
    ];
    const instances = [0, 20, 40].map((x) => ({ object: "Box", x, y: 0 }));
    const h = new Harness({ scenes: { S: sceneDef("S", rules, { instances }) }, start: "S" });
    h.step();
    // Of x 0, 20 and 40 the outer pick keeps 20 and 40, and the first inner rule narrows that to
    // 40. The second must still count 2: 1 would mean its sibling's pick leaked, 3 that the
    // parent's was lost.
    expect(seen).toEqual({ narrowed: 1, next: 2 });
  });
});

// The benchmark's demo scene: one rolling ball, 40 walls, 4 spinners and 30 rules.
import { pick, rule, type SceneDef, test } from "../src/engine/index.ts";
import type { LayoutInstance } from "../src/engine/layout.ts";

export function demoScene(): SceneDef {
  const instances: LayoutInstance[] = [];
  // Ten columns 120 apart and four rows 160 apart: i = 13 lands at x 440, y 240. A row holds an
  // even number of walls, so a column keeps one orientation, flat where i is even and upright
  // where it is odd.
  for (let i = 0; i < 40; i++) {
    const horizontal = i % 2 === 0;
    instances.push({
      object: "Wall",
      x: 80 + (i % 10) * 120,
      y: 80 + Math.floor(i / 10) * 160,
      width: horizontal ? 96 : 8,
      height: horizontal ? 8 : 96,
      body: { type: "static", shape: "box", restitution: 0.8 },
    });
  }
  for (let i = 0; i < 4; i++) {
    instances.push({
      object: "Spinner",
      x: 240 + i * 240,
      y: 400,
      scale: 6,
      vars: { ID: i },
      body: { type: "kinematic", shape: "box" },
    });
  }
  instances.push({
    object: "Ball",
    x: 640,
    y: 600,
    scale: 4,
    body: {
      type: "dynamic",
      shape: "circle",
      bullet: true,
      restitution: 0.8,
      linearDamping: 0.05,
      restSpeed: 4,
    },
  });
  const rules = [
    rule({
      when: [test((c) => c.scene.justBegan)],
      do: [(c) => c.each("Ball", (b) => b.body?.setVelocity(1500, -1100))],
    }),
    rule({ do: [(c) => c.each("Spinner", (s) => s.body?.setAngularVelocity(120))] }),
  ];
  // Counter names repeat every seven rules, so i = 3, 10, 17 and 24 all add to Counter3. A speed
  // is at least 0 and a ball without a body counts as 0, so the pick runs its test but drops no
  // ball. Every fourth i, seven in all, carries a nested rule.
  for (let i = 0; i < 28; i++) {
    rules.push(
      rule({
        when: [pick("Ball", (b) => (b.body?.speed() ?? 0) >= 0), test((c) => c.g.num("Never") === 0)],
        do: [(c) => c.s.add(`Counter${i % 7}`, 1)],
        sub: i % 4 === 0 ? [rule({ when: [pick("Wall", (w) => w.x > 0)], once: true, do: [] })] : [],
      }),
    );
  }
  return { name: "Demo", rules, layout: { name: "Demo", instances } };
}

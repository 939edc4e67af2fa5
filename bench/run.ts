// Steps per second of the whole logic step and of the physics step alone, measured in one run.
import { Harness } from "../tests/harness/headless.ts";
import { demoScene } from "./demo-scene.ts";

function rate(steps: number, run: () => void): number {
  const t0 = performance.now();
  for (let i = 0; i < steps; i++) run();
  return steps / ((performance.now() - t0) / 1000);
}

const STEPS = 6000;
const whole = new Harness({ scenes: { Demo: demoScene() }, start: "Demo" });
const physicsOnly = new Harness({ scenes: { Demo: demoScene() }, start: "Demo" });
physicsOnly.step();
// warm both paths before timing
whole.step(600);
for (let i = 0; i < 600; i++) physicsOnly.scene.physics.step(1 / 60);

const wholeRate = rate(STEPS, () => whole.game.step());
const physicsRate = rate(STEPS, () => physicsOnly.scene.physics.step(1 / 60));
console.log(`whole step:   ${wholeRate.toFixed(0)} steps/s`);
console.log(`physics step: ${physicsRate.toFixed(0)} steps/s`);
console.log(`ratio whole/physics time: ${(physicsRate / wholeRate).toFixed(2)}`);
console.log(`headroom at 60 steps/s: ${(wholeRate / 60).toFixed(0)}x`);

// `npm run bench`: the whole step of each real level against the physics step of its bodies, then the same
// with the level's interface, achievement and save rules left out, as a floor for any skipping of them.
import { BENCH_SCENES, type BenchOptions, benchScene, OFF_PLAYFIELD } from "./real-levels.ts";

const us = (v: number) => `${v.toFixed(1).padStart(6)} µs`;
const opts: BenchOptions = { rounds: 60, stepsPerRound: 200, warmSteps: 3000 };
console.log(`rounds ${opts.rounds} × ${opts.stepsPerRound} steps per side, alternating`);
report(opts);
console.log(`\nthe same levels without their ${OFF_PLAYFIELD.join(", ")} rules`);
report({ ...opts, without: OFF_PLAYFIELD });

function report(o: BenchOptions): void {
  for (const scene of BENCH_SCENES) {
    const f = benchScene(scene, o);
    const ratio = `${f.ratio.toFixed(2)}×`;
    console.log(
      `${f.scene.padEnd(13)} whole ${us(f.wholeUs)}  physics ${us(f.physicsUs)}  ratio ${ratio}  rules ${us(f.rulesUs)}  (restarts ${f.restarts})`,
    );
  }
}

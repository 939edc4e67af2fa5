// `npm run bench`: the whole step of each real level against the physics step of its bodies.
import { BENCH_SCENES, benchScene } from "./real-levels.ts";

const opts = { rounds: 60, stepsPerRound: 200, warmSteps: 3000 };
console.log(`rounds ${opts.rounds} × ${opts.stepsPerRound} steps per side, alternating`);
for (const scene of BENCH_SCENES) {
  const f = benchScene(scene, opts);
  console.log(
    `${f.scene.padEnd(13)} whole ${f.wholeUs.toFixed(1).padStart(6)} µs  physics ${f.physicsUs
      .toFixed(1)
      .padStart(6)} µs  ratio ${f.ratio.toFixed(2)}×  (restarts ${f.restarts})`,
  );
}

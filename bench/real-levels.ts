// The whole logic step of real levels against the physics step of the same bodies, in alternating rounds.
import type { Game, PhysicsWorld, SceneDef, SceneRun } from "../src/engine/index.ts";
import type { Walk } from "../src/engine/rule-walk.ts";
import { playGame } from "../tests/harness/play.ts";
import { ScriptedPlayer } from "../tests/harness/scripted-player.ts";

/** The first holes, a long one, the template of the mechanical pack, and the hole with the most bodies. */
export const BENCH_SCENES = ["Grass1", "Grass5", "MechTemplate", "Grass12"] as const;

export interface SceneFigures {
  scene: string;
  wholeUs: number;
  physicsUs: number;
  /** The rule walk alone, timed on the twin beside its physics. */
  rulesUs: number;
  ratio: number;
  restarts: number;
}

export interface BenchOptions {
  rounds: number;
  stepsPerRound: number;
  warmSteps: number;
  /** Levels run without these top groups of their rules: what the step would cost if they cost nothing. */
  without?: readonly string[];
}

/** A level's top groups beside its play: the interface, the achievements and the save. */
export const OFF_PLAYFIELD = ["Interface", "Achievements", "Persist"] as const;

/** A game on the scene with its scripted player; both sides of the bench get one, in lockstep. */
function side(scene: string, without: readonly string[] = []) {
  const game: Game = playGame({ start: scene }).game;
  if (without.length > 0) {
    dropGroups(game, without);
    game.start(scene);
  }
  const player = new ScriptedPlayer(game);
  return { game, player };
}

/** Every level the game builds from now on leaves out the named top groups. */
function dropGroups(game: Game, without: readonly string[]): void {
  const g = game as unknown as { sceneDefs: (name: string) => SceneDef | undefined };
  const defs = g.sceneDefs;
  const made = new Map<string, SceneDef>();
  g.sceneDefs = (name) => {
    let d = made.get(name);
    if (!d) {
      d = defs(name);
      if (!d) return d;
      const rules = d.rules.filter((r) => !without.includes(r.name ?? ""));
      d = { ...d, rules };
      made.set(name, d);
    }
    return d;
  };
}

/**
 * Two identical games play the same script step for step. One is timed over its whole step; in the
 * twin only the physics step and the rule walk are timed, so both sides see the very same bodies in the
 * very same state.
 * Rounds alternate which side goes first.
 */
export function benchScene(scene: string, o: BenchOptions): SceneFigures {
  const whole = side(scene, o.without);
  const twin = side(scene, o.without);
  let physicsMs = 0;
  let rulesMs = 0;
  let timing = false;
  let patched: PhysicsWorld | undefined;
  let walked: SceneRun | undefined;
  const timePhysics = () => {
    const top = twin.game.top();
    if (top && top !== walked) {
      walked = top;
      const walk = top.walk;
      (top as { walk: Walk }).walk = (root) => {
        if (!timing) return walk(root);
        const t0 = performance.now();
        walk(root);
        rulesMs += performance.now() - t0;
      };
    }
    const phys = top?.physics;
    if (!phys || phys === patched) return;
    patched = phys;
    const step = phys.step.bind(phys);
    phys.step = (dt: number) => {
      if (!timing) return step(dt);
      const t0 = performance.now();
      step(dt);
      physicsMs += performance.now() - t0;
    };
  };
  let wholeMs = 0;
  const runWhole = (n: number, timed: boolean) => {
    for (let i = 0; i < n; i++) {
      whole.player.tick();
      const t0 = performance.now();
      whole.game.step();
      if (timed) wholeMs += performance.now() - t0;
    }
  };
  const runTwin = (n: number, timed: boolean) => {
    timing = timed;
    for (let i = 0; i < n; i++) {
      twin.player.tick();
      timePhysics();
      twin.game.step();
    }
    timing = false;
  };
  runWhole(o.warmSteps, false);
  runTwin(o.warmSteps, false);
  for (let r = 0; r < o.rounds; r++) {
    if (r % 2 === 0) {
      runWhole(o.stepsPerRound, true);
      runTwin(o.stepsPerRound, true);
    } else {
      runTwin(o.stepsPerRound, true);
      runWhole(o.stepsPerRound, true);
    }
  }
  if (whole.game.stepCount !== twin.game.stepCount) throw new Error("the two sides fell out of step");
  const steps = o.rounds * o.stepsPerRound;
  return {
    scene,
    wholeUs: (wholeMs * 1000) / steps,
    physicsUs: (physicsMs * 1000) / steps,
    rulesUs: (rulesMs * 1000) / steps,
    ratio: wholeMs / physicsMs,
    restarts: whole.player.restarts,
  };
}

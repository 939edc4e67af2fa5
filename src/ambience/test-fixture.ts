// Headless fixtures for the ambience tests: scenes of the game's own pictures holding given rules.
import { Harness, sceneDef } from "../../tests/harness/headless.ts";
import { playGame } from "../../tests/harness/play.ts";
import type { Instance, LayoutInstance, Random, Rule } from "../engine/index.ts";
import { gameCatalog } from "../game/game-catalog.ts";

const catalog = gameCatalog();

/** A background as the layouts place it: centred, at scale 4. */
export const BACKGROUND: LayoutInstance = { object: "Background", x: 640, y: 360, scale: 4, z: -10 };

export function ambienceHarness(
  scenes: Record<string, { rules: Rule[]; instances?: LayoutInstance[] }>,
  start: string,
  vars: Record<string, number> = {},
): Harness {
  const defs = Object.fromEntries(
    Object.entries(scenes).map(([name, s]) => [
      name,
      sceneDef(name, s.rules, { instances: s.instances ?? [] }),
    ]),
  );
  const h = new Harness({ scenes: defs, start, catalog });
  for (const [k, v] of Object.entries(vars)) h.game.vars.set(k, v);
  return h;
}

/** Does the picture cover the whole 1280 × 720 screen? */
export function coversScreen(bg: Instance): boolean {
  const xs = bg.hitPolygon().map((p) => p.x);
  const ys = bg.hitPolygon().map((p) => p.y);
  return Math.min(...xs) <= 0 && Math.max(...xs) >= 1280 && Math.min(...ys) <= 0 && Math.max(...ys) >= 720;
}

/** A random source that answers from a script and records each range asked for. */
export function scriptedRandom(pickEnd: "low" | "high"): { random: Random; asked: [number, number][] } {
  const asked: [number, number][] = [];
  const random = {
    next: () => 0,
    int(a: number, b: number) {
      asked.push([a, b]);
      return pickEnd === "low" ? a : b;
    },
  } as unknown as Random;
  return { random, asked };
}

/** A real scene of the game with its pictures untinted, so only the rules can tint them. */
export function startUntinted(scene: string, globals: Record<string, number> = {}): Harness {
  const h = playGame({ start: scene });
  for (const [k, v] of Object.entries(globals)) h.game.vars.set(k, v);
  for (const bg of h.all("Background")) bg.tint = "255;255;255";
  return h;
}

import { afterEach, describe, expect, it, vi } from "vitest";
import { playGame } from "../../tests/harness/play.ts";
import { ScriptedPlayer } from "../../tests/harness/scripted-player.ts";
import type { Game } from "./game.ts";
import { copyGame } from "./snapshot.ts";

/** Everything reachable from the catalog and the scene definitions: what a copy shares. */
function sharedOf(game: Game): Set<unknown> {
  const seen = new Set<unknown>();
  const todo: unknown[] = [game.catalog, ...game.stack.map((s) => s.def)];
  while (todo.length > 0) {
    const v = todo.pop();
    if (v === null || typeof v !== "object" || seen.has(v)) continue;
    seen.add(v);
    if (v instanceof Map) for (const [k, x] of v) todo.push(k, x);
    else if (v instanceof Set) for (const x of v) todo.push(x);
    else for (const k of Reflect.ownKeys(v)) todo.push((v as Record<PropertyKey, unknown>)[k]);
  }
  return seen;
}

/**
 * Where the copy differs from the original: each object of the original has one copy of the same
 * prototype with the same own keys in the same order, the same kinds of property and alike values;
 * only shared and frozen objects and functions are the original's own.
 */
function differences(original: Game, copy: Game): string[] {
  const shared = sharedOf(original);
  const out: string[] = [];
  const pairs = new Map<object, object>();
  const todo: [unknown, unknown, string][] = [[original, copy, "game"]];
  while (todo.length > 0 && out.length < 20) {
    const [a, b, at] = todo.pop() as [unknown, unknown, string];
    if (a === null || typeof a !== "object") {
      if (typeof a === "function" ? typeof b !== "function" : !Object.is(a, b))
        out.push(`${at}: ${String(b)}`);
      continue;
    }
    if (b === null || typeof b !== "object") {
      out.push(`${at}: not an object`);
      continue;
    }
    const seen = pairs.get(a);
    if (seen) {
      if (seen !== b) out.push(`${at}: two copies of one object`);
      continue;
    }
    pairs.set(a, b);
    if (shared.has(a) || Object.isFrozen(a)) {
      if (a !== b) out.push(`${at}: a shared object copied`);
      continue;
    }
    if (a === b) out.push(`${at}: not copied`);
    if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) out.push(`${at}: another prototype`);
    if (a instanceof Map) {
      todo.push([[...a], [...(b as Map<unknown, unknown>)], `${at} entries`]);
      continue;
    }
    if (a instanceof Set) {
      todo.push([[...a], [...(b as Set<unknown>)], `${at} items`]);
      continue;
    }
    const keys = Reflect.ownKeys(a);
    if (JSON.stringify(keys.map(String)) !== JSON.stringify(Reflect.ownKeys(b).map(String)))
      out.push(`${at}: keys ${Reflect.ownKeys(b).map(String)} for ${keys.map(String)}`);
    for (const k of keys) {
      const da = Object.getOwnPropertyDescriptor(a, k) as PropertyDescriptor;
      const db = Object.getOwnPropertyDescriptor(b, k);
      if (!db || da.enumerable !== db.enumerable || da.writable !== db.writable)
        out.push(`${at}.${String(k)}: another kind of property`);
      else todo.push([da.value, db.value, `${at}.${String(k)}`]);
    }
  }
  return out;
}

function playedGame(scene: string, steps: number): Game {
  const game = playGame({ start: scene }).game;
  const player = new ScriptedPlayer(game);
  for (let i = 0; i < steps; i++) {
    player.tick();
    game.step();
  }
  return game;
}

describe("a copy of a played level", () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    { scene: "Grass5", steps: 250 },
    { scene: "MechTemplate", steps: 400 },
  ])("is the original object for object ($scene after $steps steps)", ({ scene, steps }) => {
    const game = playedGame(scene, steps);
    expect(differences(game, copyGame(game))).toEqual([]);
    // a copy of a copy too
    const copy = copyGame(game);
    expect(differences(copy, copyGame(copy))).toEqual([]);
  });

  // last in this file: once refused, the copier copies name by name from then on
  it("is the same copied name by name where the page forbids code made at run time", () => {
    const game = playedGame("Grass5", 250);
    // an object of a shape no copy has met yet, so its copy is asked for
    Object.assign(game, { extra: { aShapeOfItsOwn: { n: 1 } } });
    const blocked = vi.fn(() => {
      throw new EvalError("code made at run time is not allowed here");
    });
    // Function itself stays, its prototype too: only making code from text fails
    vi.stubGlobal("Function", new Proxy(Function, { construct: blocked, apply: blocked }));
    const copy = copyGame(game);
    vi.unstubAllGlobals();
    expect(blocked).toHaveBeenCalled();
    expect(differences(game, copy)).toEqual([]);
  });
});

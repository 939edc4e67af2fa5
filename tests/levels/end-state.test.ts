/*
 * Plays each laid-out scene for a fixed number of steps with a scripted player, once by mouse and
 * once by touch, and compares a digest of the final state with a stored snapshot. A change in the
 * rules or a layout that alters the outcome shows up as another digest.
 */
import { describe, expect, it } from "vitest";
import { MemoryStorage } from "../../src/engine/index.ts";
import { layoutNames } from "../../src/game/layouts.ts";
import { playGame } from "../harness/play.ts";
import { type PlayerScheme, ScriptedPlayer } from "../harness/scripted-player.ts";
import { stateHash } from "../harness/state-hash.ts";

const STEPS = 3000;

function scriptedRun(scene: string, scheme: PlayerScheme): string {
  const storage = new MemoryStorage();
  const h = playGame({ start: scene, storage, mobile: scheme === "touch" });
  if (scheme === "touch") h.game.vars.set("TouchControls", 1);
  const player = new ScriptedPlayer(h.game, scheme);
  for (let i = 0; i < STEPS; i++) {
    // The player acts first and the game steps after; this order is part of what the snapshots
    // fix.
    player.tick();
    h.game.step();
  }
  return stateHash(h.game, storage);
}

const scenes = layoutNames()
  .filter((name) => playGame({ start: "Intro" }).game.hasScene(name))
  .sort();
const cases = scenes.flatMap((scene) =>
  (["mouse", "touch"] as const).map((scheme) => [scene, scheme] as const),
);

describe("scripted runs of every laid-out scene", () => {
  it("cover the menus and the levels", () => {
    // Guards against an empty or shortened list, which would leave cases below unrun without a
    // failure.
    expect(scenes).toEqual(expect.arrayContaining(["Intro", "MainMenu", "Grass1", "Grass3", "MechTemplate"]));
  });

  it.each(cases)("%s, %s scheme, ends in the state it always has", (scene, scheme) => {
    expect(scriptedRun(scene, scheme)).toMatchSnapshot();
  });

  // Catches state left over between runs in one process, which a snapshot alone could miss.
  it("end the same when run twice in one process", () => {
    expect(scriptedRun("Grass1", "mouse")).toBe(scriptedRun("Grass1", "mouse"));
  });
});

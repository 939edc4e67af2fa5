// A digest of everything a game's rules can leave behind, to compare runs of the game.
import { createHash } from "node:crypto";
import type { Game, Instance, MemoryStorage, SceneRun, VarStore } from "../../src/engine/index.ts";

/**
 * Names are sorted so that two runs that set the same variables in another order give the same
 * text.
 */
const vars = (v: VarStore): string =>
  v
    .names()
    .sort()
    .map((n) => `${n}=${v.text(n)}`)
    .join(",");

/**
 * A missing body is written as "-", so gaining or losing one shows up as a change; of the tweens
 * only their number counts.
 */
function instanceState(i: Instance): string {
  const b = i.body;
  const body = b
    ? [b.type, b.velocity().x, b.velocity().y, b.angularVelocity, b.linearDamping].join(" ")
    : "-";
  // Values go by position. JSON quoting keeps a line break inside a text from splitting the
  // instance's single line.
  return [
    i.uid,
    i.object,
    i.x,
    i.y,
    i.angle,
    i.scaleX,
    i.scaleY,
    i.opacity,
    i.tint,
    i.z,
    i.layer,
    i.visible,
    i.anim,
    i.frame,
    i.animPaused,
    i.width,
    i.height,
    JSON.stringify(i.text),
    vars(i.vars),
    i.tweens.size,
    body,
  ].join("|");
}

function sceneState(s: SceneRun): string {
  return [
    `scene ${s.name} steps ${s.steps} time ${s.time} waits ${s.waits.length}`,
    `camera ${s.camera.x},${s.camera.y} paused ${s.physicsPaused} vars ${vars(s.vars)}`,
    ...s.instances.map(instanceState),
  ].join("\n");
}

/** The game's state as text: steps, globals, channels, stored groups and every scene on the stack. */
export function stateText(game: Game, storage?: MemoryStorage): string {
  const channels = game.sound
    .playing()
    .map(([ch, c]) => `${ch}:${c.name}:${c.volume}:${c.loop}`)
    .join(",");
  // The spread makes a new array, so the sort leaves the storage's own order alone.
  const stored = storage ? [...storage.data].sort().join(",") : "";
  return [
    `step ${game.stepCount} vars ${vars(game.vars)}`,
    `channels ${channels}`,
    `stored ${stored}`,
    ...game.stack.map(sceneState),
  ].join("\n");
}

/**
 * Keeps the first 16 of the 64 hex digits, which is 64 bits of the hash.
 */
export const stateHash = (game: Game, storage?: MemoryStorage): string =>
  createHash("sha256").update(stateText(game, storage)).digest("hex").slice(0, 16);

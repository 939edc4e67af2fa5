// The unlock step every achievement check shares, and the check form: own conditions, the flag
// still 0, once; then the step; then the check's own banner show.
import { ACHIEVEMENT_FACTOR, CHANNEL, SOUND } from "../core/audio.ts";
import { ACHIEVEMENT_FLAGS, achievementChild, achievementFlags } from "../core/global-state.ts";
import { ACHIEVEMENTS_GROUP, unlockedKey } from "../core/stored-state.ts";
import { type ActionFn, type Condition, type Ctx, type Rule, rule, varsTest } from "../engine/index.ts";

export const isUnlocked = (c: Ctx, n: number): boolean =>
  achievementFlags(c.g).num(achievementChild(n)) === 1;

/** The guard of every check: its child of the flags is still 0. */
export const flagLocked = (n: number): Condition => {
  const child = achievementChild(n);
  return varsTest((v) => v.gameChild(ACHIEVEMENT_FLAGS, child) === 0, `Achievement${n} is 0`);
};

/** Raise the child, start the jingle on its channel, write the child's value under the key. */
export function unlockAchievement(c: Ctx, n: number, o: { sound?: boolean } = {}): void {
  const flags = achievementFlags(c.g);
  const child = achievementChild(n);
  flags.set(child, 1);
  if (o.sound ?? true)
    c.game.sound.play(CHANNEL.achievement, SOUND.achievement, {
      volume: c.g.num("SoundVolume") * ACHIEVEMENT_FACTOR,
    });
  c.game.storage.write(ACHIEVEMENTS_GROUP, unlockedKey(n), flags.num(child));
}

export const AchievementUnlockStep =
  (n: number): ActionFn =>
  (c) =>
    unlockAchievement(c, n);

export interface CheckOptions {
  n: number;
  name?: string;
  /** The check's own conditions, in their order. */
  when: readonly Condition[];
  /** The banner show this check runs after its step. */
  banner: Rule;
}

export function achievementCheck(o: CheckOptions): Rule {
  return rule({
    name: o.name ?? `Achievement${o.n}Check`,
    when: [...o.when, flagLocked(o.n)],
    once: true,
    do: [AchievementUnlockStep(o.n)],
    sub: [o.banner],
  });
}

// The main menu's resume: in the first frame back from a scene it pushed, the timers of the tiles and
// buttons start over and three input locks close; the group with the menu music follows it.
import { type ActionFn, group, type Rule, rule, sceneJustResumed } from "../engine/index.ts";
import { MenuMusicStart } from "./menu-music.ts";

const resetAndPause =
  (object: string, timer: string): ActionFn =>
  (ctx) => {
    for (const i of ctx.scene.all(object)) {
      i.timers.reset(timer);
      i.timers.pause(timer);
    }
  };

export function mainMenuResumeRule(sub: readonly Rule[] = []): Rule {
  return rule({
    name: "MainMenuResume",
    when: [sceneJustResumed()],
    do: [
      (ctx) => {
        ctx.scene.timers.reset("Delay2");
        ctx.scene.timers.resume("Delay2");
      },
      resetAndPause("LevelThemesSelection", "Delay3"),
      resetAndPause("CreditsBT", "Delay"),
      (ctx) => {
        for (const lock of ["RevokeCondition01", "RevokeCondition02", "RevokeCondition03"])
          ctx.s.set(lock, 1);
      },
    ],
    sub,
  });
}

export const MenuMusicGroup: Rule = group("MenuMusicGroup", MenuMusicStart);

/** The resume rule and, right after it in the same list, the group that holds the menu music. */
export function mainMenuResume(sub: readonly Rule[] = []): Rule[] {
  return [mainMenuResumeRule(sub), MenuMusicGroup];
}

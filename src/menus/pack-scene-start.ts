// The level list's first frame and its back button: curtains shut, buttons still and locked, no level
// chosen, the anchor invisible; the back button held a fixed distance below the anchor.
import { group, type Rule, rule, sceneJustBegan } from "../engine/index.ts";

export const TITLE = "Pondlark!";

export function PackSceneStart(after: readonly Rule[] = []): Rule {
  return group(
    "PackSceneStart",
    rule({
      name: "PackSceneFirstFrame",
      when: [sceneJustBegan()],
      do: [
        (ctx) => {
          for (const i of ctx.scene.all("Transition01")) i.y = 0;
          for (const i of ctx.scene.all("Transition02")) i.y = 0;
          for (const i of ctx.scene.all("LevelButton")) i.animPaused = true;
          ctx.s.set("RevokeCondition01", 1);
          ctx.s.set("LevelSelection", 0);
          for (const i of ctx.scene.all("LevelButton")) i.timers.pause("Delay");
          for (const i of ctx.scene.all("TemporaryFix")) i.opacity = 0;
          ctx.game.window.setTitle(TITLE);
        },
      ],
    }),
    group("PackSceneMore", ...after),
  );
}

/** `before` runs first in the same list, so a moved anchor carries the button in the same frame. */
export function BackButtonFollow(distance: number, before: readonly Rule[]): Rule {
  return group(
    "BackButtonFollow",
    ...before,
    rule({
      name: "BackButtonPlace",
      do: [
        (ctx) => {
          const anchor = ctx.scene.all("TemporaryFix")[0]?.y ?? 0;
          for (const b of ctx.scene.all("LPBackButton")) b.y = anchor + distance;
        },
      ],
    }),
  );
}

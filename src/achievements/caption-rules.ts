// The achievements view's caption: the icon under the pointer, or the last one it was over (a tap
// leaves the pointer where the finger lifted), names its achievement in the text under the grid.
import { pointerOver, type Rule, rule, test } from "../engine/index.ts";
import { achievementCaption, captionText } from "./caption.ts";
import { ACHIEVEMENT_TABLE } from "./table.ts";

export const CAPTION_OBJECT = "AchievementCaption";
export const ICON_OBJECT = "AchievementsIcon";
/** Scene variable: the achievement the caption shows, 0 for none yet. */
export const CAPTION_SHOWS = "CaptionAchievement";

const known = (n: number) => Number.isInteger(n) && n >= 1 && n <= ACHIEVEMENT_TABLE.length;

/** Under the grid: the caption rides the view's frame, this far below its middle. */
export const CAPTION_BELOW_FRAME = 322;

export function AchievementCaptionRide(frame = "AchievementsFrame"): Rule {
  return rule({
    name: "AchievementCaptionRide",
    do: [
      (c) => {
        const f = c.scene.all(frame)[0];
        if (!f) return;
        for (const t of c.scene.all(CAPTION_OBJECT)) {
          t.x = f.x;
          t.y = f.y + CAPTION_BELOW_FRAME;
        }
      },
    ],
  });
}

/** For the view's group, under its own screen gate; icons tell their achievement by `ID`. */
export function AchievementCaptionRules(): Rule[] {
  return [
    rule({
      name: "AchievementCaptionPick",
      when: [pointerOver(ICON_OBJECT)],
      do: [(c) => c.s.set(CAPTION_SHOWS, c.first(ICON_OBJECT)?.vars.num("ID") ?? 0)],
    }),
    // every step, so a counter's progress stays current
    rule({
      name: "AchievementCaptionText",
      when: [test((c) => known(c.s.num(CAPTION_SHOWS)), "an achievement to show")],
      do: [
        (c) => {
          const text = captionText(achievementCaption(c.s.num(CAPTION_SHOWS), c.g));
          for (const t of c.scene.all(CAPTION_OBJECT)) t.text = text;
        },
      ],
    }),
  ];
}

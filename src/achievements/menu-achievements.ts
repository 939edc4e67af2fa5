// The main menu's achievements, its last rule group: the secret spot (7), then the shop's four (a
// ball, a trail, a legendary trail, the mystery box), then the hide of the banner.
import { type Condition, group, type Rule, test, varsTest } from "../engine/index.ts";
import {
  isOwned,
  LEGENDARY_TRAILS,
  MYSTERY_BOX_KEY,
  OTHER_BALLS,
  OTHER_TRAILS,
  ownsAny,
} from "../skins/owned-skins.ts";
import { AchievementPopupHide, MenuAchievementPopupShow } from "./banner.ts";
import { achievementCheck } from "./unlock-step.ts";

/** Scene variable of the main menu: 1 once the player has found the secret spot. */
export const ACHIEVEMENT7_TRIGGER = "Achievement7Trigger";

const owns = (keys: readonly string[], label: string): Condition => varsTest((v) => ownsAny(v, keys), label);

export function MenuAchievement7Check(): Rule {
  return achievementCheck({
    n: 7,
    name: "MenuAchievement7Check",
    when: [test((c) => c.s.num(ACHIEVEMENT7_TRIGGER) === 1, "secret found")],
    banner: MenuAchievementPopupShow(),
  });
}

/** The four shop members in their order: 8, 11, 13, 14. */
export function MenuShopChecks(): Rule[] {
  const menu = (n: number, when: Condition) =>
    achievementCheck({ n, when: [when], banner: MenuAchievementPopupShow() });
  return [
    group("MenuAchievement8", menu(8, owns(OTHER_BALLS, "a ball other than 1 owned"))),
    group("MenuAchievement11", menu(11, owns(OTHER_TRAILS, "a trail other than 1 owned"))),
    group("MenuAchievement13", menu(13, owns(LEGENDARY_TRAILS, "a legendary trail owned"))),
    group(
      "MenuAchievement14",
      menu(
        14,
        test((c) => isOwned(c.g, MYSTERY_BOX_KEY), "the mystery box owned"),
      ),
    ),
  ];
}

export function MainMenuAchievements(): Rule {
  return group("MainMenuAchievements", MenuAchievement7Check(), ...MenuShopChecks(), AchievementPopupHide());
}

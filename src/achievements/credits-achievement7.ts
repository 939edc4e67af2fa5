// The credits' way to achievement 7: the third press on the team logo. The unlock is silent and
// flushes the achievements group at once; the banner is the menu form, taken away by a hide of the
// main menu's form at the end of the credits' root.
import { achievementChild, achievementFlags } from "../core/global-state.ts";
import { ACHIEVEMENTS_GROUP, unlockedKey } from "../core/stored-state.ts";
import { group, leftPressed, pointerOver, type Rule, rule, test } from "../engine/index.ts";
import { AchievementPopupHide, MenuAchievementPopupShow } from "./banner.ts";
import { flagLocked } from "./unlock-step.ts";

export const TEAM_LOGO = "TeamLogo";
/** Scene variable of the credits: presses on the logo in this visit. */
export const LOGO_PRESSES = "LogoPresses";
export const LOGO_PRESSES_FOR_SECRET = 3;

export function CreditsAchievement7Unlock(): Rule {
  return rule({
    name: "CreditsAchievement7Unlock",
    when: [flagLocked(7)],
    do: [
      (c) => {
        const flags = achievementFlags(c.g);
        flags.set(achievementChild(7), 1);
        const st = c.game.storage;
        st.write(ACHIEVEMENTS_GROUP, unlockedKey(7), flags.num(achievementChild(7)));
        st.unload(ACHIEVEMENTS_GROUP);
        st.load(ACHIEVEMENTS_GROUP);
      },
    ],
    sub: [MenuAchievementPopupShow()],
  });
}

/** A press on the logo counts, in this visit of the credits. */
export function TeamLogoPressCount(): Rule {
  return rule({
    name: "TeamLogoPressCount",
    when: [pointerOver(TEAM_LOGO), leftPressed()],
    do: [(c) => c.s.add(LOGO_PRESSES, 1)],
  });
}

/** From the third press on, the unlock runs (and does nothing once 7 is 1). */
export function CreditsAchievement7Group(): Rule {
  return group(
    "CreditsAchievement7",
    rule({
      name: "CreditsSecretHolding",
      when: [test((c) => c.s.num(LOGO_PRESSES) >= LOGO_PRESSES_FOR_SECRET, "third logo press")],
      sub: [CreditsAchievement7Unlock()],
    }),
  );
}

/** The last rule of the credits' root: the banner goes as in the main menu. */
export const CreditsAchievementPopupHide = AchievementPopupHide;

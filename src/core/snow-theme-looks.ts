// The menu pictures that have a snowy look wear it while the snow theme is on.
import { type Rule, rule } from "../engine/index.ts";

const SNOWY = [
  "GameLogo",
  "MenuFrame",
  "SettingsFrame",
  "SkinsFrame",
  "SkinsBuyMenuFrame",
  "AchievementsFrame",
];

export const SnowThemeLooks: Rule = rule({
  name: "SnowThemeLooks",
  do: [
    (ctx) => {
      const anim = ctx.g.num("SnowThemeSetting") === 1 ? 1 : 0;
      for (const o of SNOWY) for (const i of ctx.scene.all(o)) i.setAnim(anim);
    },
  ],
});

// The achievements view of the main menu: a frame that rises with 25 icons on its points, each
// showing its own achievement's picture, unlocked or locked; its back button rises from below and
// slides away again. The logo's lark hides the menu's secret.
import { AchievementCaptionRide, AchievementCaptionRules } from "../achievements/caption-rules.ts";
import { hoverLook, pointerIsOver, pressed } from "../core/button-look.ts";
import { achievementChild, achievementFlags } from "../core/global-state.ts";
import { playClick } from "../core/volume-apply.ts";
import {
  type ActionFn,
  type Ctx,
  group,
  keyPressed,
  pick,
  type Rule,
  rule,
  sceneJustBegan,
  test,
} from "../engine/index.ts";
import { BACK_HIDDEN_Y, BackButtonSlideOut } from "./back-buttons.ts";
import {
  ACHIEVEMENTS_LOCK,
  ACHIEVEMENTS_SCREEN,
  MAIN_LOCK,
  MAIN_SCREEN,
  onScreen,
} from "./main-menu-screens.ts";
import { fadeTo } from "./menu-controls.ts";

export const VIEW_FRAME_WAIT_Y = 1100;
export const VIEW_FRAME_REST_Y = 360;
export const VIEW_FRAME_MOVE = "AchievementsFrameMove";
const SLIDE_IN_MS = 1000;
const SLIDE_OUT_MS = 700;
const ICON_FADE_MS = 500;
const ICON = "AchievementsIcon";

const screenIs = (screen: number) => test((ctx) => ctx.s.num("MenuSelection") === screen, `screen ${screen}`);
const iconId = (i: { vars: { num(k: string): number } }) => i.vars.num("ID");

const fadeIcons = (to: number): ActionFn => fadeTo(ICON, to, ICON_FADE_MS);

const slideFrame =
  (to: number, ms: number): ActionFn =>
  (ctx) => {
    for (const f of ctx.scene.all("AchievementsFrame"))
      f.tweens.start(f, VIEW_FRAME_MOVE, { prop: "y", to, durationMs: ms, easing: "easeFromTo" });
  };

/** The back button's place once the frame has risen. */
function backPlace(ctx: Ctx): { x: number; y: number } | undefined {
  const f = ctx.scene.all("AchievementsFrame")[0];
  if (!f) return undefined;
  const p = f.point("BackBTPT");
  return { x: p.x, y: p.y - f.y + VIEW_FRAME_REST_Y };
}

export const AchievementsViewStart: Rule = rule({
  name: "AchievementsViewStart",
  when: [sceneJustBegan()],
  do: [
    (ctx) => ctx.s.set(ACHIEVEMENTS_LOCK, 1),
    (ctx) => {
      for (const i of ctx.scene.all("TemporaryFix")) i.opacity = 0;
    },
    (ctx) => {
      for (const i of ctx.scene.all(ICON)) i.opacity = 0;
    },
  ],
  sub: [
    rule({
      name: "AchievementsViewWaits",
      do: [
        (ctx) => {
          for (const f of ctx.scene.all("AchievementsFrame")) f.y = VIEW_FRAME_WAIT_Y;
          for (const b of ctx.scene.all("BackButton")) if (b.vars.num("ID") === 0) b.y = BACK_HIDDEN_Y;
        },
      ],
    }),
  ],
});

/** Leaving the view: locked, the frame back down, the main screen again. */
export const achievementsBack: ActionFn[] = [
  playClick,
  (ctx) => ctx.s.set(ACHIEVEMENTS_LOCK, 1),
  (ctx) => ctx.s.set("MenuSelection", MAIN_SCREEN),
  slideFrame(VIEW_FRAME_WAIT_Y, SLIDE_OUT_MS),
];

const AchievementsBackPress: Rule = rule({
  name: "AchievementsBackPress",
  when: [onScreen(ACHIEVEMENTS_SCREEN, ACHIEVEMENTS_LOCK), ...pressed("BackButton", 0)],
  do: achievementsBack,
  sub: [BackButtonSlideOut],
});

/** Escape on the view: the same way back; it stands in the menu's third group. */
export const AchievementsEscape: Rule = rule({
  name: "AchievementsEscape",
  when: [onScreen(ACHIEVEMENTS_SCREEN, ACHIEVEMENTS_LOCK), keyPressed("Escape")],
  do: achievementsBack,
  sub: [BackButtonSlideOut],
});

export const AchievementsIconsFadeOut: Rule = rule({
  name: "AchievementsIconsFadeOut",
  when: [screenIs(MAIN_SCREEN)],
  once: true,
  do: [fadeIcons(0)],
});

/** Arriving at the view: unlocked, icons in, the frame and its back button rise. */
const AchievementsViewOpen: Rule = rule({
  name: "AchievementsViewOpen",
  when: [screenIs(ACHIEVEMENTS_SCREEN)],
  once: true,
  do: [
    (ctx) => ctx.s.set(ACHIEVEMENTS_LOCK, 0),
    fadeIcons(255),
    slideFrame(VIEW_FRAME_REST_Y, SLIDE_IN_MS),
    (ctx) => {
      const at = backPlace(ctx);
      if (!at) return;
      for (const b of ctx.scene.all("BackButton")) {
        if (b.vars.num("ID") !== 0) continue;
        b.x = at.x;
        b.tweens.start(b, "Appear", { prop: "y", to: at.y, durationMs: SLIDE_IN_MS, easing: "easeFromTo" });
      }
    },
  ],
});

/** The icons ride their points of the frame. */
const AchievementsIconsLayout: Rule = rule({
  name: "AchievementsIconsLayout",
  do: [
    (ctx) => {
      const f = ctx.scene.all("AchievementsFrame")[0];
      for (const i of ctx.scene.all(ICON)) {
        const p = f ? f.point(`Icon${iconId(i)}PT`) : { x: 0, y: 0 };
        i.x = p.x;
        i.y = p.y;
      }
    },
  ],
});

/** Each picked icon shows its own picture: frame `ID` - 1. */
export const AchievementsIconFrame: Rule = rule({
  name: "AchievementsIconFrame",
  do: [(ctx) => ctx.each(ICON, (i) => i.setFrame(iconId(i) - 1))],
});

const unlocked = (ctx: Ctx, id: number) => achievementFlags(ctx.g).num(achievementChild(id)) === 1;

const iconLook = (look: "Unlocked" | "Locked"): Rule =>
  rule({
    name: `AchievementsIcons${look}`,
    when: [
      screenIs(ACHIEVEMENTS_SCREEN),
      pick(ICON, (i, ctx) => unlocked(ctx, iconId(i)) === (look === "Unlocked")),
    ],
    once: true,
    // a new animation starts at frame 0, so the frame is set after it
    do: [(ctx) => ctx.each(ICON, (i) => i.setAnimByName(look))],
    sub: [AchievementsIconFrame],
  });

/** The secret: an unseen square on the logo's lark; a press on the main screen sets the trigger. */
export const SECRET_SIZE = 72;
const AchievementsFixRules: Rule = group(
  "AchievementsFixRules",
  rule({
    name: "TemporaryFixPick",
    when: [pick("TemporaryFix", (i) => i.vars.num("ID") === 0)],
    sub: [
      rule({
        name: "TemporaryFixOnLark",
        do: [
          (ctx) => {
            const logo = ctx.scene.all("GameLogo")[0];
            const p = logo ? logo.point("LarkPT") : { x: 0, y: 0 };
            ctx.each("TemporaryFix", (i) => {
              i.x = p.x;
              i.y = p.y;
              i.width = SECRET_SIZE;
              i.height = SECRET_SIZE;
            });
          },
        ],
      }),
      rule({
        name: "SecretPress",
        when: [
          onScreen(MAIN_SCREEN, MAIN_LOCK),
          test(
            (ctx) => ctx.input.leftPressed && ctx.picked("TemporaryFix").some((i) => pointerIsOver(i, ctx)),
          ),
        ],
        do: [(ctx) => ctx.s.set("Achievement7Trigger", 1)],
      }),
    ],
  }),
);

export const AchievementsViewGroup: Rule = group(
  "AchievementsViewGroup",
  AchievementsViewStart,
  group("AchievementsViewBack", AchievementsBackPress),
  AchievementsIconsFadeOut,
  group("AchievementsViewShow", AchievementsViewOpen, AchievementsIconsLayout, hoverLook("BackButton", 0)),
  group("AchievementsIconsPick", iconLook("Unlocked"), iconLook("Locked")),
  AchievementsFixRules,
  AchievementCaptionRide(),
  rule({
    name: "AchievementCaptionGate",
    when: [screenIs(ACHIEVEMENTS_SCREEN)],
    sub: AchievementCaptionRules(),
  }),
);

/** On the first frame the achievements button waits above the screen; its frame's point takes it after. */
export const AchievementsButtonPlace: Rule = rule({
  name: "AchievementsButtonPlace",
  when: [sceneJustBegan()],
  do: [
    (ctx) => {
      for (const i of ctx.scene.all("AchievementsBT")) {
        i.x = 28;
        i.y = -170;
      }
    },
  ],
});

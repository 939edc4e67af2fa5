// Every picture the game shows: object → animations (number order, name) → frame count.
// The generator draws exactly this list; the tests hold the manifest to it.

import { FINISHED_LOOK, LEVEL_BUTTON_LOOKS, SCORE_IMAGE_NAMES } from "../../src/level/menu-looks.ts";

export interface AnimSpec {
  name: string;
  frames: number;
  /** Frames per second for looks that play by themselves (absent: the frame holds). */
  fps?: number;
  loop?: boolean;
}

export interface ObjectSpec {
  animations: AnimSpec[];
  /** Seamless texture that layouts tile over rectangles. */
  tile?: boolean;
}

export const THEMES = ["Grass", "Ice", "Christmas", "Mech"] as const;
export type Theme = (typeof THEMES)[number];

export { LEVEL_BUTTON_LOOKS };

/** Plain and hovered looks of a menu button, then the same under the snow theme (animation 2 = snowy plain). */
export const MENU_BUTTON_LOOKS = ["NotSL", "SL", "IceNotSL", "IceSL"] as const;

export const SCORE_NAMES = SCORE_IMAGE_NAMES;

export const PACKS = ["Grass", "Ice", "Christmas", "Mech", "FunGrass", "FunIce", "FunMech"] as const;

export const BALL_SKINS = 20;
/** Trail frames: the 20 trail skins, then the look of the extra trail slot. */
export const TRAIL_FRAMES = 21;
export const ACHIEVEMENTS = 25;
export const MAX_LEVELS = 30;

const one = (name = "", frames = 1): AnimSpec => ({ name, frames });
const named = (names: readonly string[], frames = 1): AnimSpec[] => names.map((n) => one(n, frames));
const plainSnow = (): AnimSpec[] => [one(""), one("Snow")];
const menuButton = (): ObjectSpec => ({ animations: named(MENU_BUTTON_LOOKS) });
const levelButton = (): ObjectSpec => ({ animations: named(LEVEL_BUTTON_LOOKS) });
const themed = (tile = false): ObjectSpec => ({ animations: named(THEMES), tile });

function holeAnimations(): AnimSpec[] {
  const out: AnimSpec[] = [one("Hole")];
  for (let n = 1; n <= BALL_SKINS; n++)
    out.push({ name: `HoleWithBall${n}`, frames: 6, fps: 12, loop: false });
  return out;
}

export const catalogue: Record<string, ObjectSpec> = {
  // The level: ball, hole, aiming and results.
  Ball: { animations: [one("Skins", BALL_SKINS)] },
  BallTrail: { animations: [one("Skins", TRAIL_FRAMES)] },
  BallPointer: { animations: [one()] },
  Hole: { animations: holeAnimations() },
  Flag: { animations: [{ name: "", frames: 4, fps: 6, loop: true }] },
  ParLabel: { animations: [one()] },
  ScoreImage: { animations: named(SCORE_NAMES) },
  PowerFrame: { animations: [one()] },
  StrengthBar: { animations: [one()] },
  RestartButton: levelButton(),
  PauseButton: levelButton(),
  // The in-level menu.
  // Paused in each theme, then the same frame titled for a finished hole.
  PauseMenuFrame: { animations: named([...THEMES, ...THEMES.map((t) => `${t}${FINISHED_LOOK}`)]) },
  PauseMenuInfo: themed(),
  NextLevelBT: levelButton(),
  BackToGameBT: levelButton(),
  BackToMenuBT: levelButton(),
  ArrowLeft: { animations: [one()] },
  ArrowRight: { animations: [one()] },
  // the level's looks, then the main menu's (origin on the top edge), plain and snowy
  CurrencyBox: { animations: named([...THEMES, "Menu", "MenuIce"]) },
  AchievementUnlocked: { animations: plainSnow() },
  // The playfield.
  Floor: themed(true),
  Wall: themed(true),
  WallCorner: themed(),
  Hill: themed(true),
  Mud: { animations: [one()], tile: true },
  Water: { animations: [{ name: "", frames: 4, fps: 4, loop: true }], tile: true },
  TwoSpinner: themed(),
  FourSpinner: themed(),
  BluePortal: { animations: [{ name: "", frames: 4, fps: 8, loop: true }] },
  OrangePortal: { animations: [{ name: "", frames: 4, fps: 8, loop: true }] },
  SawBlade: { animations: [{ name: "", frames: 3, fps: 20, loop: true }] },
  Cannon: { animations: [one(), { name: "Fire", frames: 3, fps: 15, loop: false }] },
  LaserCannon: { animations: [{ name: "", frames: 4, fps: 8, loop: true }] },
  LaserBeam: { animations: [{ name: "", frames: 3, fps: 12, loop: true }], tile: true },
  // Every scene.
  Background: { animations: plainSnow() },
  SnowParticle: { animations: [one(), one(), one(), one()] },
  Transition01: { animations: plainSnow() },
  Transition02: { animations: plainSnow() },
  TemporaryFix: { animations: [one()] },
  TitleBanner: {
    animations: named([
      ...PACKS,
      "Extras",
      "Music Room",
      "Credits",
      "Skins",
      "Shop",
      "Inventory",
      "Balls",
      "Trails",
      "Achievements",
      "Settings",
    ]),
  },
  // Start-up and the main menu.
  GameLogo: { animations: plainSnow() },
  StartPrompt: { animations: named(["Click", "Tap"]) },
  MenuFrame: { animations: plainSnow() },
  PlayBT: menuButton(),
  SkinsBT: menuButton(),
  ExtrasButton: menuButton(),
  SettingsBT: menuButton(),
  CreditsBT: menuButton(),
  AchievementsBT: menuButton(),
  BackButton: menuButton(),
  PackTile: { animations: named([...PACKS, "Locked"]) },
  LevelThemesSelection: { animations: [one()] },
  PackLock: { animations: [one()] },
  SkinsFrame: { animations: plainSnow() },
  BuySkinsBT: menuButton(),
  InventoryBT: menuButton(),
  SkinsBuyMenuFrame: { animations: plainSnow() },
  ShopItem: { animations: named(["Skin", "LegendarySkin", "Trail", "LegendaryTrail", "Mystery"]) },
  BuyButton: menuButton(),
  AchievementsFrame: { animations: plainSnow() },
  AchievementsIcon: { animations: [one("Unlocked", ACHIEVEMENTS), one("Locked", ACHIEVEMENTS)] },
  SettingsFrame: { animations: plainSnow() },
  CheckBox: { animations: named(["Unchecked", "Checked"]) },
  TouchscreenControlsOption: { animations: [one()] },
  SnowFallOnMenuText: { animations: [one()] },
  SnowThemedMenuOption: { animations: [one()] },
  SliderLabel: { animations: named(["Music", "Sound"]) },
  Slider: { animations: [one()] },
  SliderBall: { animations: named(["NotSL", "SL"]) },
  ResetButton: { animations: named(["NotSL", "SL"]) },
  ConfirmationBox: { animations: [one()] },
  YesButton: { animations: named(["NotSL", "SL"]) },
  NoButton: { animations: named(["NotSL", "SL"]) },
  // Extras, music room and credits.
  ExtrasMenuFrame: { animations: plainSnow() },
  MusicRoomBT: menuButton(),
  MusicRoomFrame: { animations: plainSnow() },
  TrackPicture: { animations: [one("", 5)] },
  ForwardBackwardBT: {
    animations: named(["Backward", "Forward"]).flatMap((a) =>
      ["NotSL", "SL", "IceNotSL", "IceSL"].map((look) => {
        const ice = look.startsWith("Ice");
        return one(`${ice ? "Ice" : ""}${a.name}${ice ? look.slice(3) : look}`);
      }),
    ),
  },
  PlayMusicBT: menuButton(),
  PauseMusicBT: menuButton(),
  VolumeButton: menuButton(),
  VolumeFrame: { animations: plainSnow() },
  YTPlaylistBT: menuButton(),
  CreditsMenuFrame: { animations: plainSnow() },
  TeamLogo: { animations: plainSnow() },
  CommunityIcon: { animations: named(["NotSL", "SL"]) },
  // Level select.
  LevelButton: {
    animations: [one("NotSL", MAX_LEVELS), one("SL", MAX_LEVELS), one("Locked", MAX_LEVELS), one("Practice")],
  },
  ScoreBar: { animations: [one("", 4)] },
  LPBackButton: menuButton(),
  // The skin inventory.
  Blank: { animations: named(["Grass", "Ice"]) },
  BlankSelection: { animations: named(["Chosen", "Hover"]) },
  BallSkins: { animations: [one("", BALL_SKINS)] },
  TrailSkins: { animations: [one("", TRAIL_FRAMES)] },
};

/** Fonts drawn into the sheets, with the characters each holds. */
export const FONTS = {
  IngameFont: "0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ!?.,:-+/'()%<>=* ",
} as const;

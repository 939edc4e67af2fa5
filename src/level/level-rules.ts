// The one level rule set, built from a pack's row and the level's own data, in the order of a step.
import { group, type Rule, rule, sceneVar } from "../engine/index.ts";
import { BallSkinAtStart, TrailGroup } from "../skins/skins-in-play.ts";
import { CoinCountShow } from "./coin-count.ts";
import { BallHoledCheck, HoleWithBallLook, ParNumberAtStart, ScoreImageFadeIn } from "./hole-score.ts";
import { IcePanelReskin, PauseButtonHoverLook, PauseMenuFrameGate } from "./in-level-menu.ts";
import { LevelStartHook } from "./level-start.ts";
import type { LevelRef } from "./pack-table.ts";
import { ShotFromAtTee } from "./playfield/hazard-return.ts";
import { HazardClockTick } from "./playfield/lasers.ts";
import { PlayfieldGroups } from "./playfield/playfield-groups.ts";
import { ButtonFixLatch, PowerBarAtRest } from "./power-bar.ts";
import { LevelRecordStore } from "./records.ts";
import { RestartButtonCreate, RestartInput } from "./restart.ts";
import { ControlDispatch } from "./scheme-dispatch.ts";

export interface LevelExtras {
  /** The pack's music group (start-up and audio). */
  music?: Rule[];
  /** Snowfall and background drift. */
  ambience?: Rule[];
  /** Achievement banner and checks. */
  achievements?: Rule[];
  /** Keeping the player's values in storage, last in the step. */
  persist?: Rule[];
}

const finished = () => sceneVar("CameraHost", (v) => v === 1, "level finished");

/** The menu holds the playfield still. */
export function MenuFreeze(): Rule {
  return rule({
    name: "MenuFreeze",
    do: [
      (c) => {
        c.scene.physicsPaused = c.s.num("PauseMenuOpen") === 1;
      },
    ],
  });
}

export function buildLevelRules(ref: LevelRef, extras: LevelExtras = {}): Rule[] {
  const row = ref.row;
  const skins = { ballSkin: BallSkinAtStart(), trail: TrailGroup() };
  const play: Rule[] = [
    ...(extras.music ?? []),
    ...ControlDispatch(row, skins),
    ...(row.mechanical ? [] : [group("Skins", ...skins.ballSkin, ...skins.trail)]),
    ShotFromAtTee(),
    HazardClockTick(),
    ...PlayfieldGroups(row),
    MenuFreeze(),
    ...BallHoledCheck(ref),
    ...ScoreImageFadeIn(),
    ...ParNumberAtStart(),
    ...(extras.ambience ?? []),
  ];
  const ui: Rule[] = [
    ...(row.icePanel ? IcePanelReskin() : []),
    ...PauseButtonHoverLook(row),
    ...LevelRecordStore(ref),
    ...PauseMenuFrameGate(ref),
    CoinCountShow(),
    PowerBarAtRest(),
  ];
  return [
    group("LevelStartHook", ...LevelStartHook(ref)),
    group("Play", ...play),
    group("Interface", ...ui),
    rule({ name: "BallInHole", when: [finished()], sub: [...HoleWithBallLook(), ButtonFixLatch()] }),
    group("Achievements", ...(extras.achievements ?? [])),
    group("Restart", ...RestartButtonCreate(), ...RestartInput(ref)),
    group("Persist", ...(extras.persist ?? [])),
  ];
}

// One row per pack: the data by which the level rules of the packs differ.

export type PackName = "Grass" | "Ice" | "Christmas" | "Mech" | "FunGrass" | "FunIce" | "FunMech";
export type ThemeLook = "" | "Ice" | "Christmas" | "Mech";
export type HoverLook = "SL" | "IceSL" | "ChristmasSL" | "MechSL";
/** The three forms of the scheme rules' pack list. */
export type SchemeForm = "standard" | "mech" | "funmech";

export interface PackRow {
  pack: PackName;
  levelCount: number;
  levelSelect: string;
  template: string;
  progress: string;
  current: string;
  group: string;
  /** The track on channel 30, as the levels name it. */
  music: string;
  /** Volume factor of the track in the levels. */
  musicFactor: number;
  /** Volume factor of the track on the level-select scene. */
  selectMusicFactor: number;
  theme: ThemeLook;
  hoverLook: HoverLook;
  backgroundTint: string;
  snow: boolean;
  mechanical: boolean;
  icePanel: boolean;
  main: boolean;
  schemeForm: SchemeForm;
  /** Linear damping of a rolling ball: ice rolls further than grass; below the ball stop's 1, so the stop always ends a roll sooner. */
  rollDamping: number;
}

const GRASS_MUSIC = "Audio slash music\\Grass Level Music.ogg";
const ICE_MUSIC = "Audio slash music\\Ice Level Music.ogg";
const CHRISTMAS_MUSIC = "Audio slash music\\Christmas Level Music.ogg";
const MECH_MUSIC = "Audio slash music/Mechanical Level Music.ogg";

/** The values named after the pack: template, progress, current level, storage group. */
const named = (pack: PackName) => ({
  pack,
  template: `${pack}Template`,
  progress: `${pack}Progress`,
  current: `${pack}CurrentLevel`,
  group: `${pack}Levels`,
});

const base = {
  snow: false,
  mechanical: false,
  icePanel: false,
  main: true,
  schemeForm: "standard" as SchemeForm,
};

const GRASS: PackRow = {
  ...base,
  ...named("Grass"),
  levelCount: 20,
  levelSelect: "GrassPack",
  music: GRASS_MUSIC,
  musicFactor: 1,
  selectMusicFactor: 1,
  theme: "",
  hoverLook: "SL",
  backgroundTint: "226;191;191",
  rollDamping: 0.85,
};

const ICE: PackRow = {
  ...base,
  ...named("Ice"),
  levelCount: 20,
  levelSelect: "IcePack",
  music: ICE_MUSIC,
  musicFactor: 1,
  selectMusicFactor: 1,
  theme: "Ice",
  hoverLook: "IceSL",
  backgroundTint: "223;223;223",
  snow: true,
  icePanel: true,
  rollDamping: 0.35,
};

const CHRISTMAS: PackRow = {
  ...base,
  ...named("Christmas"),
  levelCount: 20,
  levelSelect: "ChristmasPack",
  music: CHRISTMAS_MUSIC,
  musicFactor: 1,
  selectMusicFactor: 1,
  theme: "Christmas",
  hoverLook: "ChristmasSL",
  backgroundTint: "223;223;223",
  snow: true,
  rollDamping: 0.7,
};

const MECH: PackRow = {
  ...base,
  ...named("Mech"),
  levelCount: 30,
  levelSelect: "MechanicalPack",
  music: MECH_MUSIC,
  musicFactor: 0.7,
  selectMusicFactor: 0.7,
  theme: "Mech",
  hoverLook: "MechSL",
  backgroundTint: "223;223;223",
  mechanical: true,
  schemeForm: "mech",
  rollDamping: 0.75,
};

/** An extra pack of ten levels plays like its main pack but for what is given. */
const extra = (main: PackRow, pack: PackName, levelSelect: string, more: Partial<PackRow> = {}): PackRow => ({
  ...main,
  ...named(pack),
  levelCount: 10,
  levelSelect,
  main: false,
  ...more,
});

export const PACK_TABLE: readonly PackRow[] = [
  GRASS,
  ICE,
  CHRISTMAS,
  MECH,
  extra(GRASS, "FunGrass", "FunGrassPack"),
  extra(ICE, "FunIce", "FunIcePack"),
  // full volume on its level-select scene, the smaller scheme list
  extra(MECH, "FunMech", "FunMechanicalPack", { selectMusicFactor: 1, schemeForm: "funmech" }),
];

export function packRow(pack: PackName): PackRow {
  const row = PACK_TABLE.find((r) => r.pack === pack);
  if (!row) throw new Error(`unknown pack ${pack}`);
  return row;
}

export interface LevelRef {
  scene: string;
  row: PackRow;
  /** 1..levelCount; 0 for the template scenes and Ice0. */
  number: number;
}

/** Every level scene of every pack: the levels, each pack's template and Ice0. */
export function allLevelScenes(): LevelRef[] {
  const out: LevelRef[] = [];
  for (const row of PACK_TABLE) {
    for (let n = 1; n <= row.levelCount; n++) out.push({ scene: `${row.pack}${n}`, row, number: n });
    out.push({ scene: row.template, row, number: 0 });
    if (row.pack === "Ice") out.push({ scene: "Ice0", row, number: 0 });
  }
  return out;
}

/** The scene after a level of its pack, or undefined after the last. */
export function nextLevelScene(ref: LevelRef): string | undefined {
  const n = ref.number + 1;
  return n <= ref.row.levelCount ? `${ref.row.pack}${n}` : undefined;
}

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
  /** Linear damping of a rolling ball: ice rolls further than grass. */
  rollDamping: number;
}

const GRASS_MUSIC = "Audio slash music\\Grass Level Music.ogg";
const ICE_MUSIC = "Audio slash music\\Ice Level Music.ogg";
const CHRISTMAS_MUSIC = "Audio slash music\\Christmas Level Music.ogg";
const MECH_MUSIC = "Audio slash music/Mechanical Level Music.ogg";

const base = {
  snow: false,
  mechanical: false,
  icePanel: false,
  main: true,
  schemeForm: "standard" as SchemeForm,
};

export const PACK_TABLE: readonly PackRow[] = [
  {
    ...base,
    pack: "Grass",
    levelCount: 20,
    levelSelect: "GrassPack",
    template: "GrassTemplate",
    progress: "GrassProgress",
    current: "GrassCurrentLevel",
    group: "GrassLevels",
    music: GRASS_MUSIC,
    musicFactor: 1,
    selectMusicFactor: 1,
    theme: "",
    hoverLook: "SL",
    backgroundTint: "226;191;191",
    rollDamping: 1.6,
  },
  {
    ...base,
    pack: "Ice",
    levelCount: 20,
    levelSelect: "IcePack",
    template: "IceTemplate",
    progress: "IceProgress",
    current: "IceCurrentLevel",
    group: "IceLevels",
    music: ICE_MUSIC,
    musicFactor: 1,
    selectMusicFactor: 1,
    theme: "Ice",
    hoverLook: "IceSL",
    backgroundTint: "223;223;223",
    snow: true,
    icePanel: true,
    rollDamping: 0.55,
  },
  {
    ...base,
    pack: "Christmas",
    levelCount: 20,
    levelSelect: "ChristmasPack",
    template: "ChristmasTemplate",
    progress: "ChristmasProgress",
    current: "ChristmasCurrentLevel",
    group: "ChristmasLevels",
    music: CHRISTMAS_MUSIC,
    musicFactor: 1,
    selectMusicFactor: 1,
    theme: "Christmas",
    hoverLook: "ChristmasSL",
    backgroundTint: "223;223;223",
    snow: true,
    rollDamping: 1.3,
  },
  {
    ...base,
    pack: "Mech",
    levelCount: 30,
    levelSelect: "MechanicalPack",
    template: "MechTemplate",
    progress: "MechProgress",
    current: "MechCurrentLevel",
    group: "MechLevels",
    music: MECH_MUSIC,
    musicFactor: 0.7,
    selectMusicFactor: 0.7,
    theme: "Mech",
    hoverLook: "MechSL",
    backgroundTint: "223;223;223",
    mechanical: true,
    schemeForm: "mech",
    rollDamping: 1.4,
  },
  {
    ...base,
    pack: "FunGrass",
    levelCount: 10,
    levelSelect: "FunGrassPack",
    template: "FunGrassTemplate",
    progress: "FunGrassProgress",
    current: "FunGrassCurrentLevel",
    group: "FunGrassLevels",
    music: GRASS_MUSIC,
    musicFactor: 1,
    selectMusicFactor: 1,
    theme: "",
    hoverLook: "SL",
    backgroundTint: "226;191;191",
    main: false,
    rollDamping: 1.6,
  },
  {
    ...base,
    pack: "FunIce",
    levelCount: 10,
    levelSelect: "FunIcePack",
    template: "FunIceTemplate",
    progress: "FunIceProgress",
    current: "FunIceCurrentLevel",
    group: "FunIceLevels",
    music: ICE_MUSIC,
    musicFactor: 1,
    selectMusicFactor: 1,
    theme: "Ice",
    hoverLook: "IceSL",
    backgroundTint: "223;223;223",
    snow: true,
    icePanel: true,
    main: false,
    rollDamping: 0.55,
  },
  {
    ...base,
    pack: "FunMech",
    levelCount: 10,
    levelSelect: "FunMechanicalPack",
    template: "FunMechTemplate",
    progress: "FunMechProgress",
    current: "FunMechCurrentLevel",
    group: "FunMechLevels",
    music: MECH_MUSIC,
    musicFactor: 0.7,
    selectMusicFactor: 1,
    theme: "Mech",
    hoverLook: "MechSL",
    backgroundTint: "223;223;223",
    mechanical: true,
    main: false,
    schemeForm: "funmech",
    rollDamping: 1.4,
  },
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

// Sound names and channels of the menus and packs, and the volume factors of the effects.

export const CHANNEL = {
  hoverClick: 5,
  buttonClick: 6,
  menuMusic: 10,
  achievement: 18,
  packMusic: 30,
} as const;

export const SOUND = {
  menuMusic: "Audio slash music\\Menu Music.ogg",
  buttonClick: "Audio slash music\\ButtonClick.ogg",
  buttonHoverClick: "Audio slash music\\ButtonHoverClick.ogg",
  achievement: "Audio slash music\\AchievementUnlockSound.ogg",
} as const;

/** Click and hover sounds play at this share of the sound volume, the achievement jingle at the other. */
export const CLICK_FACTOR = 0.6;
export const ACHIEVEMENT_FACTOR = 0.5;

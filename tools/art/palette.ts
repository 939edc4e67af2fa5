// The one palette of the game's art: named ramps, dark to light, shared by every picture.

export type Rgba = readonly [number, number, number, number];

function hex(h: string): Rgba {
  const n = Number.parseInt(h.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, 255];
}

function ramp(...codes: string[]): Rgba[] {
  return codes.map(hex);
}

/** Ramps run from darkest (0) to lightest. */
export const P = {
  ink: hex("#1a1423"),
  white: hex("#ffffff"),
  grey: ramp("#2b2436", "#4a4458", "#6d6880", "#9a96a8", "#c7c4d0", "#e8e6ee"),
  green: ramp("#173d24", "#24602f", "#348a3a", "#55b145", "#88d35a", "#c2ec8a"),
  wood: ramp("#3b2416", "#5a3620", "#7f4f2c", "#a8703e", "#cf9a5a", "#ecc88c"),
  blue: ramp("#13305a", "#1d5294", "#2c7dc4", "#58ade6", "#9fd8f6", "#dcf3ff"),
  red: ramp("#4f1020", "#861b2c", "#c3303a", "#ea5a4d", "#ff9a85", "#ffd2c4"),
  orange: ramp("#6e2c12", "#a8481c", "#de7626", "#ffa545", "#ffcf86"),
  gold: ramp("#6a420c", "#9c6a14", "#d39d22", "#f4cb3e", "#ffe78c", "#fff6cf"),
  purple: ramp("#2c1848", "#4e2b85", "#7748bd", "#a379e3", "#cfb3f5"),
  pink: ramp("#6e1c4c", "#a8306e", "#dd5599", "#ff93c6", "#ffd0e6"),
  teal: ramp("#0c4448", "#137070", "#1fa39b", "#4fd6c2", "#a6f2e2"),
  steel: ramp("#1e2229", "#2f353f", "#454d5a", "#636d7d", "#8b96a8", "#b9c2d1", "#e1e6ee"),
  mud: ramp("#2e1c12", "#4a2e1b", "#664128", "#855a38", "#a3774c"),
} as const;

/** A colour of the palette with a given opacity (for glows, shadows and snow). */
export function alpha(c: Rgba, a: number): Rgba {
  return [c[0], c[1], c[2], Math.round(Math.max(0, Math.min(1, a)) * 255)];
}

/** Every opaque colour of the palette, for checks that a picture keeps to it. */
export function paletteColours(): Rgba[] {
  const out: Rgba[] = [];
  for (const v of Object.values(P)) {
    if (typeof v[0] === "number") out.push(v as Rgba);
    else out.push(...(v as Rgba[]));
  }
  return out;
}

// The manifest format the engine loads: sheets, objects with their animations and frames, fonts.

export interface ManifestFrame {
  sheet: number;
  x: number;
  y: number;
  w: number;
  h: number;
  ox: number;
  oy: number;
  points?: Record<string, [number, number]>;
}

export interface ManifestAnimation {
  name: string;
  frames: ManifestFrame[];
  fps?: number;
  loop?: boolean;
}

export interface ManifestObject {
  tile?: boolean;
  animations: ManifestAnimation[];
}

export interface ManifestGlyph {
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface ManifestFont {
  sheet: number;
  lineHeight: number;
  glyphs: Record<string, ManifestGlyph>;
}

export interface Manifest {
  sheets: string[];
  objects: Record<string, ManifestObject>;
  fonts: Record<string, ManifestFont>;
}

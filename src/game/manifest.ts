// The generated asset manifests (pictures and sounds) turned into the engine's catalog.
import {
  type AnimInfo,
  type Catalog,
  type CatalogData,
  makeCatalog,
  type ObjectDef,
  type SoundInfo,
} from "../engine/index.ts";

export interface ImageFrame {
  sheet: number;
  x: number;
  y: number;
  w: number;
  h: number;
  ox: number;
  oy: number;
  points?: Record<string, [number, number]>;
}

export interface ImageAnimation {
  name: string;
  frames: ImageFrame[];
  fps?: number;
  loop?: boolean;
}

export interface ImageObject {
  tile?: boolean;
  animations: ImageAnimation[];
}

export interface FontGlyph {
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface ImageFont {
  sheet: number;
  lineHeight: number;
  glyphs: Record<string, FontGlyph>;
}

export interface ImageManifest {
  sheets: string[];
  objects: Record<string, ImageObject>;
  fonts?: Record<string, ImageFont>;
}

export interface SoundManifest {
  sounds: Record<string, SoundInfo>;
}

/** Objects drawn as text: their font and pixel size. */
export type TextObjects = Record<string, { font: string; fontSize: number }>;

/**
 * Keeps a frame's size, `ox`, `oy` and points for the catalog; its sheet, `x` and `y`, the sheet
 * list and the fonts are left behind.
 */
export function catalogData(images: ImageManifest, sounds: SoundManifest, texts: TextObjects): CatalogData {
  const objects: Record<string, ObjectDef> = {};
  for (const [name, o] of Object.entries(images.objects)) {
    // A missing `tile` gives a sprite; a missing `fps` or `loop` is passed on as undefined, with
    // no default set here.
    objects[name] = {
      kind: o.tile ? "tile" : "sprite",
      animations: o.animations.map(
        (a): AnimInfo => ({
          name: a.name,
          fps: a.fps,
          loop: a.loop,
          frames: a.frames.map((f) => ({ w: f.w, h: f.h, ox: f.ox, oy: f.oy, points: f.points })),
        }),
      ),
    };
  }
  // Runs after the pictures, so a text object with a picture's name replaces that entry whole, and
  // its animations become an empty list.
  for (const [name, t] of Object.entries(texts)) {
    objects[name] = { kind: "text", animations: [], font: t.font, fontSize: t.fontSize };
  }
  // The sound table is passed on as it is, so the catalog data shares the manifest's object.
  return { objects, sounds: sounds.sounds };
}

export function catalogFrom(images: ImageManifest, sounds: SoundManifest, texts: TextObjects): Catalog {
  return makeCatalog(catalogData(images, sounds, texts));
}

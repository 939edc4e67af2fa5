// What the engine knows of objects and sounds: animations, frames, origins, named points.
// Built from the generated asset manifests (or a small fixture in tests).

export interface FrameInfo {
  w: number;
  h: number;
  ox: number;
  oy: number;
  points?: Record<string, [number, number]>;
}

export interface AnimInfo {
  name: string;
  frames: FrameInfo[];
  /** Frames per second when the animation plays by itself; 0 or absent holds the frame. */
  fps?: number;
  loop?: boolean;
}

export type ObjectKind = "sprite" | "tile" | "text";

export interface ObjectDef {
  kind: ObjectKind;
  animations: AnimInfo[];
  /** Text objects: the font and its pixel size. */
  font?: string;
  fontSize?: number;
}

export interface SoundInfo {
  file: string;
  duration: number;
  loop?: boolean;
}

export interface Catalog {
  object(name: string): ObjectDef | undefined;
  sound(name: string): SoundInfo | undefined;
}

/** Sound names use either slash; both lead to one file. */
export function soundKey(name: string): string {
  return name.replace(/\\/g, "/");
}

export interface CatalogData {
  objects: Record<string, ObjectDef>;
  sounds?: Record<string, SoundInfo>;
}

export function makeCatalog(data: CatalogData): Catalog {
  const sounds = new Map<string, SoundInfo>();
  for (const [k, v] of Object.entries(data.sounds ?? {})) sounds.set(soundKey(k), v);
  return {
    object: (name) => data.objects[name],
    sound: (name) => sounds.get(soundKey(name)),
  };
}

/** The first animation of that name, else -1; looks ask every step, so this builds nothing. */
export function animIndex(def: ObjectDef, name: string): number {
  const anims = def.animations;
  for (let i = 0; i < anims.length; i++) if (anims[i].name === name) return i;
  return -1;
}

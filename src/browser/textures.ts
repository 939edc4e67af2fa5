// The picture sheets loaded as textures: one texture per object, animation and frame, glyphs per font.
import { ImageSource, Rectangle, Texture } from "pixi.js";
import type { ImageManifest } from "../game/manifest.ts";

export interface Glyph {
  texture: Texture;
  w: number;
  h: number;
}

export interface GlyphFont {
  lineHeight: number;
  glyphs: Map<string, Glyph>;
}

/** Frames by animation number, then frame number. */
export type FrameSet = readonly (readonly Texture[])[];

export interface TextureLoadOptions {
  manifest: ImageManifest;
  /** Where the sheet files are served, ending in a slash. */
  baseUrl: string;
  warn: (message: string) => void;
}

/** Fetched and decoded off the main thread where the browser can. */
async function loadImage(url: string): Promise<ImageBitmap> {
  const res = await fetch(url);
  if (!res.ok) throw new Error(`${res.status} ${url}`);
  return createImageBitmap(await res.blob());
}

export class SheetTextures {
  private constructor(
    private readonly sprites: Map<string, FrameSet>,
    private readonly tiles: Map<string, FrameSet>,
    private readonly fonts: Map<string, GlyphFont>,
  ) {}

  /** Load every sheet; a sheet that fails leaves its pictures empty and the game running. */
  static async load(o: TextureLoadOptions): Promise<SheetTextures> {
    const images = await Promise.all(
      o.manifest.sheets.map((file) =>
        loadImage(o.baseUrl + file).catch(() => {
          o.warn(`picture sheet failed to load: ${file}`);
          return undefined;
        }),
      ),
    );
    const sources = images.map((img) =>
      img ? new ImageSource({ resource: img, scaleMode: "nearest" }) : undefined,
    );
    const frameOf = (sheet: number, r: { x: number; y: number; w: number; h: number }) => {
      const source = sources[sheet];
      return source ? new Texture({ source, frame: new Rectangle(r.x, r.y, r.w, r.h) }) : Texture.EMPTY;
    };

    const sprites = new Map<string, FrameSet>();
    const tiles = new Map<string, FrameSet>();
    const pending: Promise<void>[] = [];
    for (const [name, obj] of Object.entries(o.manifest.objects)) {
      sprites.set(
        name,
        obj.animations.map((a) => a.frames.map((f) => frameOf(f.sheet, f))),
      );
      if (!obj.tile) continue;
      // A tiled picture needs a texture of its own so it can repeat (and batch) on the GPU.
      const set: Texture[][] = obj.animations.map((a) => a.frames.map(() => Texture.EMPTY));
      tiles.set(name, set);
      obj.animations.forEach((a, ai) => {
        a.frames.forEach((f, fi) => {
          const img = images[f.sheet];
          if (!img) return;
          const cut = createImageBitmap(img, f.x, f.y, f.w, f.h).then(
            (bmp) => {
              const source = new ImageSource({ resource: bmp, scaleMode: "nearest", addressMode: "repeat" });
              set[ai][fi] = new Texture({ source });
            },
            () => o.warn(`tiled picture failed to cut: ${name}`),
          );
          pending.push(cut);
        });
      });
    }
    await Promise.all(pending);

    const fonts = new Map<string, GlyphFont>();
    for (const [name, font] of Object.entries(o.manifest.fonts ?? {})) {
      const glyphs = new Map<string, Glyph>();
      for (const [ch, g] of Object.entries(font.glyphs))
        glyphs.set(ch, { texture: frameOf(font.sheet, g), w: g.w, h: g.h });
      fonts.set(name, { lineHeight: font.lineHeight, glyphs });
    }
    return new SheetTextures(sprites, tiles, fonts);
  }

  /** An object's frames as sprites; undefined for objects without pictures. */
  sprite(object: string): FrameSet | undefined {
    return this.sprites.get(object);
  }

  /** An object's frames as repeating textures, for tiled objects. */
  tile(object: string): FrameSet | undefined {
    return this.tiles.get(object);
  }

  font(name: string): GlyphFont | undefined {
    return this.fonts.get(name);
  }
}

// The manifest format the engine loads, under the names the art tools use.
import type {
  FontGlyph,
  ImageAnimation,
  ImageFont,
  ImageFrame,
  ImageManifest,
  ImageObject,
} from "../../src/game/manifest.ts";

export type ManifestFrame = ImageFrame;
export type ManifestAnimation = ImageAnimation;
export type ManifestObject = ImageObject;
export type ManifestGlyph = FontGlyph;
export type ManifestFont = ImageFont;
/** The generator always writes the fonts. */
export type Manifest = ImageManifest & { fonts: Record<string, ImageFont> };

// The game's catalog: the generated picture and sound manifests plus every module's text objects.
import imageManifest from "../../assets/images/manifest.json";
import soundManifest from "../../assets/sounds/manifest.json";
import type { Catalog } from "../engine/index.ts";
import { catalogFrom, type ImageManifest, type SoundManifest, type TextObjects } from "./manifest.ts";
import { modules, type SceneModule } from "./modules.ts";

export function gameCatalog(extra: SceneModule[] = []): Catalog {
  const texts: TextObjects = {};
  for (const m of [...modules, ...extra]) Object.assign(texts, m.textObjects);
  return catalogFrom(
    imageManifest as unknown as ImageManifest,
    soundManifest as unknown as SoundManifest,
    texts,
  );
}

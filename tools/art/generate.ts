// Draws the game's pictures and writes the atlas sheets, the manifest and the app icons.
// Run: npx tsx tools/art/generate.ts
import { mkdirSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { buildAtlas } from "./atlas.ts";
import { appIcon } from "./draw/app-icon.ts";
import { ROTATE_FILE, rotateScreen } from "./draw/rotate-screen.ts";
import { encodePng } from "./png.ts";

/**
 * Worked out from the script's own location, two folders up, so the current directory doesn't
 * matter.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
const imagesDir = join(root, "assets", "images");
const iconsDir = join(root, "assets", "icons");

mkdirSync(imagesDir, { recursive: true });
mkdirSync(iconsDir, { recursive: true });
// Old sheets go first, since a run that needs fewer sheets would otherwise leave the surplus
// behind. The pattern matches numbered sheets alone, so other pictures in the folder stay.
for (const f of readdirSync(imagesDir)) if (/^sheet-\d+\.png$/.test(f)) rmSync(join(imagesDir, f));

const { sheets, manifest } = buildAtlas();
let bytes = 0;
// Sheets and manifest.sheets run in parallel: the name at index i belongs to the picture at index
// i.
sheets.forEach((s, i) => {
  const png = encodePng(s);
  bytes += png.length;
  writeFileSync(join(imagesDir, manifest.sheets[i]), png);
  console.log(`${manifest.sheets[i]}: ${s.w}×${s.h}, ${(png.length / 1024).toFixed(1)} KiB`);
});
const json = `${JSON.stringify(manifest, null, 1)}\n`;
bytes += json.length;
writeFileSync(join(imagesDir, "manifest.json"), json);
writeFileSync(join(imagesDir, ROTATE_FILE), encodePng(rotateScreen()));
// The icon is drawn separately for each size, not scaled from one picture.
for (const size of [192, 512]) writeFileSync(join(iconsDir, `icon-${size}.png`), encodePng(appIcon(size)));
console.log(
  `${Object.keys(manifest.objects).length} objects, assets/images ${(bytes / 1024).toFixed(1)} KiB`,
);

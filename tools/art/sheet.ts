// Writes contact-sheet.png in the repository root: every picture of the manifest at ×4, by object.
// Run: npm run assets:sheet [-- Name1 Name2 …] to show only some objects.
import { readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { contactSheet, type SheetObject } from "./contact.ts";
import type { Manifest } from "./manifest.ts";
import { decodePng, encodePng } from "./png.ts";

/**
 * Two folders up from this script, so the paths hold whatever directory it is started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
const imagesDir = join(root, "assets", "images");
const manifest = JSON.parse(readFileSync(join(imagesDir, "manifest.json"), "utf8")) as Manifest;
/**
 * Kept in manifest order because frames and fonts refer to their sheet by its index here.
 */
const sheets = manifest.sheets.map((s) => decodePng(readFileSync(join(imagesDir, s))));
const only = process.argv.slice(2);

const objects: SheetObject[] = Object.entries(manifest.objects)
  .filter(([name]) => only.length === 0 || only.includes(name))
  .map(([name, obj]) => ({
    name,
    animations: obj.animations.map((a) => ({
      name: a.name,
      frames: a.frames.map((f) => sheets[f.sheet].crop(f.x, f.y, f.w, f.h)),
    })),
  }));
for (const [font, f] of Object.entries(manifest.fonts)) {
  // Fonts are chosen by their bare manifest key, not by the "font …" title they get on the sheet.
  // Naming only objects therefore leaves out the fonts, unless one shares a name.
  if (only.length > 0 && !only.includes(font)) continue;
  const glyphs = Object.entries(f.glyphs);
  objects.push({
    name: `font ${font}`,
    animations: [{ name: "glyphs", frames: glyphs.map(([, g]) => sheets[f.sheet].crop(g.x, g.y, g.w, g.h)) }],
  });
}
const pic = contactSheet(objects, 4);
writeFileSync(join(root, "contact-sheet.png"), encodePng(pic));
console.log(`contact-sheet.png: ${pic.w}×${pic.h}, ${objects.length} objects`);

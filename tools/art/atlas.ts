// Draws every object of the catalogue and the fonts, packs them into sheets and builds the manifest.
import { catalogue, FONTS } from "./catalogue.ts";
import { drawFontGlyphs } from "./draw/font.ts";
import { drawers } from "./draw/index.ts";
import type { Drawn } from "./frame.ts";
import type { Manifest, ManifestFont, ManifestObject } from "./manifest.ts";
import { pack } from "./pack.ts";
import type { Picture } from "./picture.ts";

export interface Atlas {
  sheets: Picture[];
  manifest: Manifest;
}

/** Draw one object and hold it to its catalogue entry. */
export function drawObject(name: string): Drawn {
  const spec = catalogue[name];
  const draw = drawers[name];
  if (!draw) throw new Error(`no drawer for ${name}`);
  const drawn = draw();
  if (drawn.length !== spec.animations.length) {
    throw new Error(`${name}: ${drawn.length} animations drawn, ${spec.animations.length} listed`);
  }
  // buildAtlas pairs drawn frames with catalogue entries by index alone, so a wrong count has to
  // stop here, before names and speeds land on the wrong pictures.
  spec.animations.forEach((a, i) => {
    if (drawn[i].length !== a.frames) {
      throw new Error(
        `${name} animation ${i} "${a.name}": ${drawn[i].length} frames drawn, ${a.frames} listed`,
      );
    }
  });
  return drawn;
}

/**
 * Works in two passes over the same order: first every picture is collected, objects before fonts,
 * then the packed places are handed back out. Sheets can only be packed once all pictures are
 * known, which is why the drawn objects are kept in between.
 */
export function buildAtlas(): Atlas {
  const pics: Picture[] = [];
  const drawnAll: [string, Drawn][] = [];
  for (const name of Object.keys(catalogue)) {
    const drawn = drawObject(name);
    drawnAll.push([name, drawn]);
    for (const anim of drawn) for (const f of anim) pics.push(f.pic);
  }
  const fontGlyphs = Object.entries(FONTS).map(([font, chars]) => {
    const glyphs = drawFontGlyphs(chars);
    for (const g of glyphs) pics.push(g.pic);
    return { font, glyphs };
  });

  const { sheets, places } = pack(pics, { maxSize: 2048, padding: 1 });
  // Runs through places in step with the pushes into pics. Ball comes first in the catalogue with
  // 20 frames, so it takes places 0 to 19 and BallTrail starts at 20. Changing the order of either
  // pass alone would give objects each other's pictures.
  let k = 0;
  const objects: Record<string, ManifestObject> = {};
  for (const [name, drawn] of drawnAll) {
    const spec = catalogue[name];
    const obj: ManifestObject = spec.tile ? { tile: true, animations: [] } : { animations: [] };
    drawn.forEach((frames, i) => {
      const a = spec.animations[i];
      // Speed and loop are written only for an animation with an fps, and loop is then true unless
      // the catalogue says otherwise.
      obj.animations.push({
        name: a.name,
        ...(a.fps ? { fps: a.fps, loop: a.loop ?? true } : {}),
        frames: frames.map((f) => {
          const p = places[k++];
          return { ...p, ox: f.ox, oy: f.oy, ...(f.points ? { points: f.points } : {}) };
        }),
      });
    });
    objects[name] = obj;
  }
  const fonts: Record<string, ManifestFont> = {};
  for (const { font, glyphs } of fontGlyphs) {
    // Reads the first glyph's place without moving k on, since the loop below consumes that same
    // place. A font therefore needs at least one glyph.
    const entry: ManifestFont = { sheet: places[k].sheet, lineHeight: glyphs[0].pic.h + 1, glyphs: {} };
    for (const g of glyphs) {
      const p = places[k++];
      // The manifest records one sheet per font, so a glyph placed on another sheet could not be
      // found.
      if (p.sheet !== entry.sheet) throw new Error(`font ${font} spans two sheets`);
      entry.glyphs[g.char] = { x: p.x, y: p.y, w: p.w, h: p.h };
    }
    fonts[font] = entry;
  }
  const manifest: Manifest = { sheets: sheets.map((_, i) => `sheet-${i}.png`), objects, fonts };
  return { sheets, manifest };
}

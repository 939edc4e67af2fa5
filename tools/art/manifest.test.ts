// Holds the committed pictures to the catalogue and to what the game's rules and layouts rely on.
import { readFileSync, statSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { beforeAll, describe, expect, it } from "vitest";
import { buildAtlas } from "./atlas.ts";
import { catalogue, FONTS, LEVEL_BUTTON_LOOKS, SCORE_NAMES } from "./catalogue.ts";
import { ROTATE_FILE, rotateScreen } from "./draw/rotate-screen.ts";
import type { Manifest, ManifestFrame } from "./manifest.ts";
import { paletteColours } from "./palette.ts";
import type { Picture } from "./picture.ts";
import { decodePng, encodePng } from "./png.ts";

const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
const imagesDir = join(root, "assets", "images");

/**
 * Both are filled in beforeAll, which runs after the describe bodies have been collected. They can
 * be read inside tests, but not in the it.each tables.
 */
let manifest: Manifest;
let sheets: Picture[];

beforeAll(() => {
  manifest = JSON.parse(readFileSync(join(imagesDir, "manifest.json"), "utf8")) as Manifest;
  // Decoded in the manifest's order, because a frame's sheet number is an index into this list.
  sheets = manifest.sheets.map((s) => decodePng(readFileSync(join(imagesDir, s))));
});

const obj = (name: string) => manifest.objects[name];
const animNames = (name: string) => obj(name).animations.map((a) => a.name);
/**
 * Defaults to the first frame of the first animation.
 */
const frameOf = (name: string, anim = 0, f = 0): ManifestFrame => obj(name).animations[anim].frames[f];

/**
 * Pairs each frame with its object's name for the failure messages. Frames that share one picture
 * on a sheet all appear here.
 */
function allFrames(): [string, ManifestFrame][] {
  return Object.entries(manifest.objects).flatMap(([name, o]) =>
    o.animations.flatMap((a) => a.frames.map((f) => [name, f] as [string, ManifestFrame])),
  );
}

describe("manifest and catalogue", () => {
  it("lists every catalogue object with its animations and frame counts, in order", () => {
    // The key lists are compared as arrays, so the order of the objects counts as well as their
    // names.
    expect(Object.keys(manifest.objects)).toEqual(Object.keys(catalogue));
    for (const [name, spec] of Object.entries(catalogue)) {
      const got = obj(name).animations.map((a) => [a.name, a.frames.length]);
      expect(got, name).toEqual(spec.animations.map((a) => [a.name, a.frames]));
      // A missing tile flag counts as false on both sides.
      expect(obj(name).tile ?? false, name).toBe(spec.tile ?? false);
    }
  });

  it("keeps every frame inside its sheet, with its origin and points in the frame", () => {
    for (const [name, f] of allFrames()) {
      const s = sheets[f.sheet];
      expect(s, name).toBeDefined();
      expect(f.x >= 0 && f.y >= 0 && f.x + f.w <= s.w && f.y + f.h <= s.h, name).toBe(true);
      // An origin may lie on the far edge, so ox equal to w passes. Points follow the same rule
      // and are measured from the frame's top left corner, not from its origin.
      expect(f.ox >= 0 && f.ox <= f.w && f.oy >= 0 && f.oy <= f.h, `${name} origin`).toBe(true);
      for (const [pt, [x, y]] of Object.entries(f.points ?? {})) {
        expect(x >= 0 && x <= f.w && y >= 0 && y <= f.h, `${name}.${pt}`).toBe(true);
      }
    }
  });

  it("never overlaps two different pictures on a sheet", () => {
    const rects = new Map<string, ManifestFrame>();
    // Keyed by sheet and rectangle, so frames that reuse the very same area collapse into one
    // entry and don't count as a clash.
    for (const [, f] of allFrames()) rects.set(`${f.sheet}:${f.x}:${f.y}:${f.w}:${f.h}`, f);
    const list = [...rects.values()].sort((a, b) => a.sheet - b.sheet || a.x - b.x);
    const clashes: string[] = [];
    for (let i = 0; i < list.length; i++) {
      const a = list[i];
      // The list is sorted by sheet and then by x, so the search can stop at the first picture
      // that starts beyond a's right edge; those after it start at least as far right.
      for (let j = i + 1; j < list.length && list[j].sheet === a.sheet && list[j].x <= a.x + a.w; j++) {
        const b = list[j];
        // Pictures need a free pixel between them. If a starts at 0 and is 10 wide, a neighbour in
        // the same rows clashes at x = 10 and passes at 11. Because of the sorting b never starts
        // left of a, so that side needs no test.
        const apart = b.x >= a.x + a.w + 1 || b.y + b.h + 1 <= a.y || a.y + a.h + 1 <= b.y;
        if (!apart) clashes.push(`${JSON.stringify(a)} / ${JSON.stringify(b)}`);
      }
    }
    expect(clashes).toEqual([]);
  });

  it("holds fonts whose glyphs lie inside one sheet", () => {
    for (const [font, chars] of Object.entries(FONTS)) {
      const f = manifest.fonts[font];
      // Both sides are sorted because JavaScript objects list digit keys first, whatever order
      // they were added in. A character given twice in FONTS would fail here, as the glyph keys
      // are unique.
      expect(Object.keys(f.glyphs).sort()).toEqual([...chars].sort());
      const s = sheets[f.sheet];
      for (const g of Object.values(f.glyphs)) expect(g.x + g.w <= s.w && g.y + g.h <= s.h).toBe(true);
      expect(f.lineHeight).toBeGreaterThanOrEqual(Math.max(...Object.values(f.glyphs).map((g) => g.h)));
    }
  });
});

describe("names the rules ask for", () => {
  // The names must be present, but more are allowed and their order is free. The Hole row expands
  // to "Hole" and HoleWithBall1 up to HoleWithBall20.
  it.each([
    ["ScoreImage", [...SCORE_NAMES]],
    ["Hole", ["Hole", ...Array.from({ length: 20 }, (_, i) => `HoleWithBall${i + 1}`)]],
    ["PauseButton", [...LEVEL_BUTTON_LOOKS]],
    ["NextLevelBT", ["IceNotSL"]],
    ["BackToGameBT", ["IceNotSL"]],
    ["BackToMenuBT", ["IceNotSL"]],
    ["PauseMenuFrame", ["Ice"]],
    ["PauseMenuInfo", ["Ice"]],
    ["CurrencyBox", ["Ice"]],
    ...["Floor", "Wall", "WallCorner", "Hill", "TwoSpinner"].map(
      (n) => [n, ["Ice", "Christmas", "Mech"]] as [string, string[]],
    ),
  ])("%s has the animations %j", (name, names) => {
    expect(animNames(name)).toEqual(expect.arrayContaining(names));
  });

  // The numbers are an animation's index and the fewest frames it may have; more frames pass.
  it.each([
    ["Ball", 0, 20],
    ["BallTrail", 0, 20],
    ["AchievementsIcon", 0, 25],
    ["AchievementsIcon", 1, 25],
    ["BallSkins", 0, 20],
    ["TrailSkins", 0, 21],
  ])("%s animation %i has at least %i frames", (name, anim, frames) => {
    expect(obj(name).animations[anim].frames.length).toBeGreaterThanOrEqual(frames);
  });

  it.each([
    ["SnowParticle", 3],
    ["Transition01", 1],
    ["Transition02", 1],
    ["AchievementUnlocked", 1],
    ["Background", 1],
    ["CreditsMenuFrame", 1],
    ["TeamLogo", 1],
    ["BackButton", 2],
    ["MusicRoomBT", 2],
  ])("%s has animations up to number %i", (name, n) => {
    // n is an index counted from 0, so the length has to be greater: SnowParticle with 3 needs
    // four animations.
    expect(obj(name).animations.length).toBeGreaterThan(n);
  });

  it.each([
    ["ConfirmationBox", ["YesBTPT", "NoBTPT"]],
    ["SkinsFrame", ["BuyBTPT", "InventoryBTPT", "BackBTPT"]],
    ["CreditsMenuFrame", ["LogoPT", "BackBTPT", "CommunityBTPT"]],
    ["PauseMenuFrame", ["NextLevelBTPT", "BackToGameBTPT", "BackToMenuBTPT"]],
  ])("%s carries the points %j in every look", (name, points) => {
    // Looks at every frame of every animation, so a look added without these points fails here.
    for (const a of obj(name).animations)
      for (const f of a.frames) expect(Object.keys(f.points ?? {})).toEqual(expect.arrayContaining(points));
  });
});

describe("sizes the rules and layouts rely on", () => {
  it("fills the power frame's slot exactly with the bar at X scale 292 and scale 4", () => {
    const bar = frameOf("StrengthBar");
    const pf = frameOf("PowerFrame");
    // The bar must be one pixel wide with its origin at the left edge, so that its X scale is its
    // width on screen and it grows to the right alone.
    expect([bar.w, bar.ox]).toEqual([1, 0]);
    const s = sheets[pf.sheet];
    // Reads a pixel of the power frame by its place within the frame and joins the channels into a
    // string, so colours can be compared with toBe.
    const at = (x: number, y: number) => s.get(pf.x + x, pf.y + y).join();
    const slot = at(pf.ox, pf.oy);
    // At scale 4, 292 screen pixels are 73 picture pixels. Columns 0 to 72 from the origin must
    // have the slot's colour, while column 73 and the one left of the origin must differ.
    const slotW = 292 / 4;
    for (let x = 0; x < slotW; x++) expect(at(pf.ox + x, pf.oy), `slot x ${x}`).toBe(slot);
    expect(at(pf.ox + slotW, pf.oy)).not.toBe(slot);
    expect(at(pf.ox - 1, pf.oy)).not.toBe(slot);
    // the slot is exactly as tall as the bar, about the same origin row
    const border = at(pf.ox - 1, pf.oy);
    // Column 5 stands for the whole slot. Along the bar's height it must not meet the border
    // colour, and the rows directly above and below must have it.
    for (let y = -bar.oy; y < bar.h - bar.oy; y++) expect(at(pf.ox + 5, pf.oy + y)).not.toBe(border);
    expect(at(pf.ox + 5, pf.oy - bar.oy - 1)).toBe(border);
    expect(at(pf.ox + 5, pf.oy - bar.oy + bar.h)).toBe(border);
  });

  // The right distance is four times the width plus 50, so it fixes the width in pixels: 402 means
  // 88, 462 means 103, 474 means 106 and 210 means 40. Redrawing a button at another width breaks
  // this.
  it.each([
    ["NextLevelBT", 402],
    ["BackToGameBT", 462],
    ["BackToMenuBT", 474],
    ["PlayBT", 210],
  ])("%s at scale 4 sits between arrows 50 left of its origin and %i right of it", (name, right) => {
    for (const a of obj(name).animations) {
      const f = a.frames[0];
      expect(f.ox).toBe(0);
      expect(f.w * 4 + 50).toBe(right);
    }
  });

  it("covers the 1280 × 720 screen with the background at scale 4, 240 px to spare on each side", () => {
    for (const a of obj("Background").animations) {
      const f = a.frames[0];
      // 240 spare pixels on both sides add 480, so at scale 4 the picture has to be at least 440 ×
      // 300.
      expect(f.w * 4).toBeGreaterThanOrEqual(1280 + 480);
      expect(f.h * 4).toBeGreaterThanOrEqual(720 + 480);
      // The half is not rounded here, while centred rounds down, so an odd width or height would
      // fail.
      expect([f.ox, f.oy]).toEqual([f.w / 2, f.h / 2]);
    }
  });

  it("keeps a look's frames one size, so a change of look does not shift an object", () => {
    for (const name of [
      "Ball",
      "Hole",
      "PauseButton",
      "RestartButton",
      "ScoreImage",
      "Floor",
      "PauseMenuFrame",
      "Transition01",
    ]) {
      // Size and origin are joined into one string per frame; a set with a single member means
      // that all frames of all looks agree.
      const sizes = new Set(
        obj(name).animations.flatMap((a) => a.frames.map((f) => `${f.w}x${f.h}:${f.ox},${f.oy}`)),
      );
      expect(sizes.size, name).toBe(1);
    }
  });
});

describe("the sheets", () => {
  it("decode, stay within 2048 × 2048 and keep assets/images under 2 MB", () => {
    let bytes = statSync(join(imagesDir, "manifest.json")).size;
    manifest.sheets.forEach((s, i) => {
      expect(sheets[i].w).toBeLessThanOrEqual(2048);
      expect(sheets[i].h).toBeLessThanOrEqual(2048);
      bytes += statSync(join(imagesDir, s)).size;
    });
    expect(bytes).toBeLessThan(2 * 1024 * 1024);
  });

  it("paint every visible pixel in a colour of the palette", () => {
    // Alpha is left out of the comparison, so a translucent shadow passes as long as its red,
    // green and blue belong to a palette colour.
    const pal = new Set(paletteColours().map((c) => c.slice(0, 3).join()));
    for (const s of sheets) {
      for (let i = 0; i < s.data.length; i += 4) {
        // The data holds four bytes per pixel with alpha last. Fully transparent pixels are
        // skipped, as their colour is never seen.
        if (s.data[i + 3] === 0) continue;
        const rgb = `${s.data[i]},${s.data[i + 1]},${s.data[i + 2]}`;
        if (!pal.has(rgb)) expect.fail(`colour ${rgb} is not in the palette`);
      }
    }
  });

  it("are what the generator draws now, byte for byte", () => {
    // Draws everything afresh and compares it with the stored files. After a change to a drawer
    // the generator has to be run again, and drawers must take their randomness from fixed seeds,
    // or two runs would differ.
    const fresh = buildAtlas();
    expect(fresh.manifest).toEqual(manifest);
    fresh.sheets.forEach((s, i) => {
      // The encoded bytes are compared, not the pixels, so a change in how the PNG is written also
      // calls for new files.
      expect(encodePng(s).equals(readFileSync(join(imagesDir, manifest.sheets[i]))), manifest.sheets[i]).toBe(
        true,
      );
    });
  });

  it("include the rotate picture as the generator draws it", () => {
    expect(encodePng(rotateScreen()).equals(readFileSync(join(imagesDir, ROTATE_FILE)))).toBe(true);
  });

  it.each([192, 512])("include the %i px app icon", (size) => {
    const icon = decodePng(readFileSync(join(root, "assets", "icons", `icon-${size}.png`)));
    // The size is read from the decoded picture, so the number in the file name and the real size
    // have to agree.
    expect([icon.w, icon.h]).toEqual([size, size]);
  });
});

/*
 * Scans the game's source text with regular expressions and looks up every object and sound name
 * it finds in the real catalog. Misses are gathered as "file: name", so one run reports them all.
 * Names built at run time or passed in variables are not seen.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { demoModule } from "../../src/game/demo-module.ts";
import { gameCatalog } from "../../src/game/game-catalog.ts";

/** Every game source file, tests left out. */
function sources(dir = "src"): { file: string; text: string }[] {
  // The path is relative, so the tests must run from the folder that holds src. Directories named
  // engine are skipped at any depth.
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name);
    if (e.isDirectory()) return e.name === "engine" ? [] : sources(p);
    return p.endsWith(".ts") && !p.endsWith(".test.ts") ? [{ file: p, text: readFileSync(p, "utf8") }] : [];
  });
}

/**
 * Takes the first argument only, and only a literal that starts with a capital letter.
 */
const OBJECT_CALL =
  /\b(?:pick|pickNot|each|first|all|count|create|picked|pointerOver|pointerNotOver|pointInside|pointerInside|tween|objectTimer|tweenPlaying)\(\s*"([A-Z][A-Za-z0-9]*)"/g;
const PAIR_CALL = /\b(?:overlaps|collided)\(\s*"([A-Z]\w*)",\s*"([A-Z]\w*)"/g;
const SOUND = /"([^"\n]+\.(?:ogg|wav|mp3))"/g;

describe("names the rules use", () => {
  const catalog = gameCatalog([demoModule]);
  const files = sources();

  it("every object a rule names has pictures or is a text object", () => {
    const missing: string[] = [];
    for (const { file, text } of files) {
      for (const m of text.matchAll(OBJECT_CALL)) if (!catalog.object(m[1])) missing.push(`${file}: ${m[1]}`);
      for (const m of text.matchAll(PAIR_CALL))
        for (const n of [m[1], m[2]]) if (!catalog.object(n)) missing.push(`${file}: ${n}`);
    }
    expect(missing).toEqual([]);
  });

  it("every sound a rule names resolves to a file, whichever slash it uses", () => {
    const missing: string[] = [];
    let seen = 0;
    for (const { file, text } of files) {
      for (const m of text.matchAll(SOUND)) {
        seen++;
        // The text is raw source, where an escaped backslash is two characters; they become one,
        // as in the running string.
        const name = m[1].replace(/\\\\/g, "\\");
        if (!catalog.sound(name)) missing.push(`${file}: ${name}`);
      }
    }
    // Keeps the test from passing on an empty search, should the pattern stop matching.
    expect(seen).toBeGreaterThan(5);
    expect(missing).toEqual([]);
  });
});

// The committed sound files against their manifest, and the loop seams of the synthesiser.
import { existsSync, readFileSync, statSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { SOUNDS } from "./catalogue.ts";
import { checksumsHold, encodeOgg, vorbisInfo } from "./ogg.ts";
import { frames, type Pcm } from "./pcm.ts";
import { renderSong, type Song } from "./sequencer.ts";
import { laserHum, sawWhirr } from "./sfx/hazards.ts";
import { epiano, pad } from "./tones.ts";

/**
 * Built from this module's own location, two folders up, so the tests find the sounds whatever
 * directory they are started from.
 */
const DIR = join(dirname(fileURLToPath(import.meta.url)), "../../assets/sounds");

/**
 * duration is in seconds, as the comparison with the decoded length shows, and file is relative to
 * DIR.
 */
interface Entry {
  file: string;
  duration: number;
  loop: boolean;
}
/**
 * Read while the module loads because it.each below needs the entries before any test runs. A
 * missing or malformed manifest therefore fails the whole file at once. The cast checks nothing at
 * run time.
 */
const manifest = JSON.parse(readFileSync(join(DIR, "manifest.json"), "utf8")) as {
  sounds: Record<string, Entry>;
};

/**
 * These are manifest keys, not file names. A key may end in .mp3 or .wav while the file it points
 * to ends in .ogg.
 */
const MUSIC = [
  "Audio slash music/Menu Music.ogg",
  "Audio slash music/Grass Level Music.ogg",
  "Audio slash music/Ice Level Music.ogg",
  "Audio slash music/Christmas Level Music.ogg",
  "Audio slash music/Mechanical Level Music.ogg",
];
const EFFECTS = [
  "Audio slash music/ButtonClick.ogg",
  "Audio slash music/ButtonHoverClick.ogg",
  "Audio slash music/AchievementUnlockSound.ogg",
  "BallInHole.ogg",
  "WaterSplash.ogg",
  "BallInWater.mp3",
  "CannonShot.ogg",
  "SawSound.wav",
  "SawDeath.ogg",
  "LaserHumming.ogg",
  "LaserDeath.wav",
  "TeleportEffect1.wav",
];
/**
 * The effects that must be marked as loops; the remaining ones have to be one-shots.
 */
const LOOPED_EFFECTS = ["SawSound.wav", "LaserHumming.ogg"];

describe("sound manifest", () => {
  it("names every sound the game plays, and only those the generator makes", () => {
    expect(Object.keys(manifest.sounds).sort()).toEqual([...MUSIC, ...EFFECTS].sort());
    // Sorting makes the order irrelevant, but a missing, extra or repeated catalogue key still
    // fails, since the keys of the manifest are unique.
    expect(Object.keys(manifest.sounds).sort()).toEqual(SOUNDS.map((s) => s.key).sort());
  });

  it("uses forward slashes in names and kebab-case ASCII file names, each file once", () => {
    const files = Object.values(manifest.sounds).map((e) => e.file);
    // A set drops repeats, so two sounds sharing one file would make it smaller than the list.
    expect(new Set(files).size).toBe(files.length);
    for (const [key, e] of Object.entries(manifest.sounds)) {
      expect(key).not.toContain("\\");
      // Accepts names such as "saw-death.ogg" and refuses capitals, spaces, doubled hyphens and
      // other extensions.
      expect(e.file).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*\.ogg$/);
    }
  });

  it("loops the music and the two hums, and nothing else", () => {
    const looped = Object.entries(manifest.sounds)
      .filter(([, e]) => e.loop)
      .map(([k]) => k);
    // Exact equality works both ways: a music track without the loop flag fails, and so does a
    // one-shot that has it.
    expect(looped.sort()).toEqual([...MUSIC, ...LOOPED_EFFECTS].sort());
  });

  it("keeps the whole folder small enough to ship", () => {
    // Adds up the files the manifest lists, against a limit of 5 MiB or 5,242,880 bytes. Other
    // files in the folder are not counted.
    const total = Object.values(manifest.sounds).reduce((a, e) => a + statSync(join(DIR, e.file)).size, 0);
    expect(total).toBeLessThan(5 * 1024 * 1024);
  });
});

describe("sound files", () => {
  // One test for each entry, with the key filling the %s, so a failure names its sound.
  it.each(Object.entries(manifest.sounds))("%s is a Vorbis stream of the stated length", (key, entry) => {
    const path = join(DIR, entry.file);
    expect(existsSync(path)).toBe(true);
    const bytes = new Uint8Array(readFileSync(path));
    // An Ogg page begins with these four bytes, so this looks at the content and not at the
    // extension.
    expect(String.fromCharCode(...bytes.subarray(0, 4))).toBe("OggS");
    expect(checksumsHold(bytes)).toBe(true);
    const info = vorbisInfo(bytes);
    expect(info.rate).toBe(44100);
    expect([1, 2]).toContain(info.channels);
    // Allows a millisecond, about 44 samples at 44100 Hz, which leaves room for a rounded duration
    // in the manifest.
    expect(Math.abs(info.seconds - entry.duration)).toBeLessThan(0.001);
    if (MUSIC.includes(key)) {
      // Tracks need at least 45 seconds; everything else has to lie between 0.02 and 3.
      expect(info.seconds).toBeGreaterThanOrEqual(45);
    } else {
      expect(info.seconds).toBeGreaterThan(0.02);
      expect(info.seconds).toBeLessThan(3);
    }
  });
});

/** Largest jump between neighbouring samples inside the buffer, and the jump from its end to its start. */
function jumps(pcm: Pcm): { inside: number; seam: number } {
  // Both results are the worst case over all channels. For samples 0, 0.1, 0.3, 0.05, inside is
  // 0.25 (from 0.3 to 0.05) and seam is 0.05 (from 0.05 back to 0).
  let inside = 0;
  let seam = 0;
  for (const ch of pcm.channels) {
    for (let i = 1; i < ch.length; i++) inside = Math.max(inside, Math.abs(ch[i] - ch[i - 1]));
    seam = Math.max(seam, Math.abs(ch[0] - ch[ch.length - 1]));
  }
  return { inside, seam };
}

/** Two bars whose last notes ring past the end of the loop, with room and echo on. */
const seamSong: Song = {
  name: "seam",
  seed: "seam",
  bpm: 120,
  bars: 2,
  room: { size: 0.8, damp: 0.4, level: 1 },
  echo: { steps: 3, feedback: 0.5, level: 0.6 },
  tracks: [
    {
      name: "keys",
      voice: epiano,
      events: [
        { step: 0, len: 8, midi: 60, vel: 0.8 },
        { step: 28, len: 4, midi: 67, vel: 0.9 },
        { step: 30, len: 2, midi: 72, vel: 0.9 },
      ],
      gain: 1,
      reverb: 0.6,
      echo: 0.5,
    },
    {
      name: "pad",
      voice: pad({ cutoff: 1200, attack: 0.3, release: 1 }),
      events: [{ step: 16, len: 16, midi: 55, vel: 0.7 }],
      gain: 0.5,
      gate: 1,
      reverb: 0.5,
    },
  ],
};

describe("loop seams", () => {
  it("joins a rendered track's end to its start like any other pair of samples", () => {
    const pcm = renderSong(seamSong, 22050);
    const { inside, seam } = jumps(pcm);
    // The fixed limit is needed beside the relative one: a track with one sharp attack has a large
    // inside jump, which alone would let an audible seam through.
    expect(seam).toBeLessThan(0.05);
    expect(seam).toBeLessThan(inside);
  });

  it("carries the tails of the last notes round to the start of the loop", () => {
    const keys = seamSong.tracks[0];
    // Keeps only the note at step 30, which ends at step 32, exactly the end of the two bars. With
    // reverb and echo at zero, anything heard at the start can only be that note still ringing.
    const lateOnly: Song = {
      ...seamSong,
      tracks: [{ ...keys, events: [keys.events[2]], reverb: 0, echo: 0 }],
    };
    const looped = renderSong(lateOnly, 22050, { raw: true });
    // The control: a tail of 0 cuts the note off at the end instead of carrying it round.
    const once = renderSong(lateOnly, 22050, { raw: true, tail: 0 });
    // Sum of squares over the first 2000 samples, about 0.09 s at 22050 Hz. It is zero only when
    // every one of them is zero, so the exact check below is sound.
    const head = (p: Pcm) => p.channels[0].subarray(0, 2000).reduce((a, v) => a + v * v, 0);
    expect(head(once)).toBe(0);
    expect(head(looped)).toBeGreaterThan(1e-4);
    // Carrying the ringing round must not add length, or the loop would drift from its bars.
    expect(frames(looped)).toBe(frames(once));
  });

  it.each([
    ["saw whirr", sawWhirr],
    ["laser hum", laserHum],
  ])("%s loops without a click", (_, make) => {
    const pcm = make(44100, "seam");
    const { inside, seam } = jumps(pcm);
    // Stricter than for the song: the step across the seam has to stay under half the largest step
    // within the sound.
    expect(seam).toBeLessThan(inside * 0.5);
  });
});

describe("repeatability", () => {
  it("renders the same samples and the same file bytes from the same seed", async () => {
    const a = sawWhirr(22050, "same");
    const b = sawWhirr(22050, "same");
    expect(a.channels[0]).toEqual(b.channels[0]);
    // Guards the equality above, which would also hold if the seed were ignored.
    expect(sawWhirr(22050, "other").channels[0]).not.toEqual(a.channels[0]);
    // Both calls use the same serial number because Ogg stores it in the page headers; different
    // ones would change the bytes even for identical sound.
    const fa = await encodeOgg(a, { quality: 2, serial: 7 });
    const fb = await encodeOgg(b, { quality: 2, serial: 7 });
    expect(Buffer.from(fa).equals(Buffer.from(fb))).toBe(true);
    // Encoding must keep the exact sample count, since added or lost samples would break a loop.
    expect(vorbisInfo(fa).samples).toBe(frames(a));
  });
});

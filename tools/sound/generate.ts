// Renders every sound, encodes it to Ogg Vorbis and writes assets/sounds/ with its manifest.
// Usage: npx tsx tools/sound/generate.ts [file-name-filter]   (sounds render in parallel worker threads)
import { mkdirSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { availableParallelism } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { isMainThread, parentPort, Worker, workerData } from "node:worker_threads";
import { hashName } from "../common/rng.ts";
import { SAMPLE_RATE, SOUNDS } from "./catalogue.ts";
import { encodeOgg, vorbisInfo } from "./ogg.ts";
import { frames, levels } from "./pcm.ts";

/**
 * Resolved from this module's own location, so the working directory does not matter.
 */
const OUT = join(dirname(fileURLToPath(import.meta.url)), "../../assets/sounds");
/**
 * Leaves headroom below full scale, since lossy encoding can push decoded peaks above the
 * source's.
 */
const PEAK_LIMIT = 0.95;

// Worker threads do not inherit the TypeScript loader, so each one registers it before loading this file.
const WORKER_BOOT = `import(${JSON.stringify(import.meta.resolve("tsx/esm/api"))})
  .then((tsx) => { tsx.register(); return import(${JSON.stringify(import.meta.url)}); })`;

/**
 * Workers finish in no fixed order, so `index` ties a result back to its SOUNDS entry.
 */
interface Made {
  index: number;
  bytes: Uint8Array;
  samples: number;
  channels: number;
  peak: number;
  rms: number;
}

/**
 * Runs inside a worker. The peak is checked before the slower encoding step, and the Ogg serial
 * depends only on the file name, not on the order of rendering.
 */
async function make(index: number): Promise<Made> {
  const def = SOUNDS[index];
  const pcm = def.render(SAMPLE_RATE);
  const { peak, rms } = levels(pcm);
  if (peak >= PEAK_LIMIT) throw new Error(`${def.file}: peak ${peak.toFixed(3)} is too hot`);
  const bytes = await encodeOgg(pcm, { quality: def.quality, serial: hashName(def.file) });
  // Reads the sample count back from the encoded bytes, so a truncated or padded stream stops the
  // run before anything is written for it.
  const info = vorbisInfo(bytes);
  if (info.samples !== frames(pcm))
    throw new Error(`${def.file}: encoded ${info.samples} of ${frames(pcm)} samples`);
  return { index, bytes, samples: frames(pcm), channels: pcm.channels.length, peak, rms };
}

/** Runs `make` for each index on a small pool of worker threads, music first as it takes longest. */
function inWorkers(indices: number[]): Promise<Made[]> {
  const queue = [...indices].sort((a, b) => Number(SOUNDS[b].music) - Number(SOUNDS[a].music));
  const done: Made[] = [];
  // With 17 sounds and 8 available threads this gives 6 workers; with one thread it still gives 1.
  // The floor of 1 also matters for an empty queue: that lone worker finds nothing, ends, and
  // resolves the promise with an empty list.
  const size = Math.max(1, Math.min(queue.length, availableParallelism() - 1, 6));
  return new Promise((resolve, reject) => {
    let live = size;
    for (let w = 0; w < size; w++) {
      const worker = new Worker(WORKER_BOOT, { eval: true, workerData: { worker: true } });
      // Each worker holds one job at a time and pulls another when it replies, so long songs do
      // not hold up the short effects. The last worker to run dry resolves the promise.
      const next = () => {
        const index = queue.shift();
        if (index === undefined) {
          void worker.terminate();
          if (--live === 0) resolve(done);
        } else worker.postMessage(index);
      };
      worker.on("message", (m: Made) => {
        done.push(m);
        next();
      });
      worker.on("error", reject);
      // This first job is posted before the worker has loaded its module; it waits in the port
      // until the worker attaches its message listener.
      next();
    }
  });
}

/**
 * Full scale 1 prints as 0.0, 0.5 as -6.0, and silence as -Infinity.
 */
const db = (v: number) => (v > 0 ? 20 * Math.log10(v) : Number.NEGATIVE_INFINITY).toFixed(1).padStart(6);

async function main(): Promise<void> {
  mkdirSync(OUT, { recursive: true });
  const filter = process.argv[2];
  // Keeps positions in SOUNDS rather than the entries themselves, because functions such as
  // `render` cannot be posted to a worker.
  const wanted = SOUNDS.flatMap((s, i) => (!filter || s.file.includes(filter) ? [i] : []));
  const made = (await inWorkers(wanted)).sort((a, b) => a.index - b.index);
  let total = 0;
  for (const m of made) {
    const def = SOUNDS[m.index];
    writeFileSync(join(OUT, def.file), m.bytes);
    total += m.bytes.length;
    const seconds = m.samples / SAMPLE_RATE;
    console.log(
      `${def.file.padEnd(28)} ${seconds.toFixed(2).padStart(6)} s  ${m.channels}ch  peak ${db(m.peak)} dB  rms ${db(m.rms)} dB  ${(m.bytes.length / 1024).toFixed(0).padStart(5)} KiB`,
    );
  }
  // A filtered run must stop here: `made` holds only the matching sounds, and a manifest built
  // from it would drop all the others.
  if (filter) return;
  // Files left from an older catalogue would ship without ever being played.
  const known = new Set(SOUNDS.map((s) => s.file));
  for (const f of readdirSync(OUT)) if (f.endsWith(".ogg") && !known.has(f)) rmSync(join(OUT, f));
  // Keyed by the name the game uses, which can differ from the stored file: "BallInWater.mp3" maps
  // to ball-in-water.ogg.
  const manifest: Record<string, { file: string; duration: number; loop: boolean }> = {};
  for (const m of made) {
    const def = SOUNDS[m.index];
    manifest[def.key] = {
      file: def.file,
      duration: Math.round((m.samples / SAMPLE_RATE) * 1000) / 1000,
      loop: def.loop,
    };
  }
  writeFileSync(join(OUT, "manifest.json"), `${JSON.stringify({ sounds: manifest }, null, 2)}\n`);
  console.log(`total ${(total / 1024).toFixed(0)} KiB in ${made.length} files`);
}

// The same module serves both roles: the main thread drives the run, while a worker started with
// the `worker` flag only answers job messages.
if (isMainThread) {
  await main();
} else if (workerData?.worker) {
  parentPort?.on("message", (index: number) => {
    make(index).then(
      (m) => parentPort?.postMessage(m),
      (e: unknown) => {
        // Rethrowing leaves the rejection unhandled, which ends the worker and raises its "error"
        // event in the main thread, where the pool's promise rejects.
        throw e;
      },
    );
  });
}

// Builds the headless benchmarks into plain Node modules (in this checkout's .bench/), so layouts are bundled as the game bundles them.
import { resolve } from "node:path";
import { defineConfig } from "vite";

export default defineConfig({
  root: resolve(import.meta.dirname, ".."),
  publicDir: false,
  logLevel: "warn",
  build: {
    ssr: true,
    target: "node20",
    outDir: ".bench",
    emptyOutDir: true,
    rollupOptions: { input: { run: resolve(import.meta.dirname, "run.ts") } },
  },
});

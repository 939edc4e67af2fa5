// What the shipped build carries: the game without the engine demo scene, which only the browser
// tests' build takes along.
import { resolve } from "node:path";
import { build, type Rollup } from "vite";
import { describe, expect, it } from "vitest";
import { DEMO_MODE, DEMO_SCENE } from "../../src/game/demo-module.ts";

const root = resolve(import.meta.dirname, "../..");

/** The code of every chunk a build in the mode writes. */
async function bundledCode(mode: string): Promise<string> {
  const out = await build({
    root,
    configFile: resolve(root, "vite.config.ts"),
    mode,
    logLevel: "silent",
    build: { write: false },
  });
  const outputs = (Array.isArray(out) ? out : [out]) as Rollup.RollupOutput[];
  return outputs
    .flatMap((o) => o.output)
    .map((c) => (c.type === "chunk" ? c.code : ""))
    .join("\n");
}

describe("the built game", () => {
  it.each([
    ["production", false],
    [DEMO_MODE, true],
  ])(
    "in the %s mode carries the engine demo: %s",
    async (mode, carries) => {
      const code = await bundledCode(mode);
      expect(code).toContain("Intro");
      expect(code.includes(DEMO_SCENE)).toBe(carries);
    },
    60_000,
  );
});

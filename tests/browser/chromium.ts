// Finds Debian's chromium and launches it headless for the browser tests.
import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";
import { type Browser, chromium } from "playwright-core";

/** CHROMIUM_PATH, else `chromium` on PATH; undefined when neither is there. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string | undefined {
  const canRun = (p: string) => {
    try {
      accessSync(p, constants.X_OK);
      return true;
    } catch {
      return false;
    }
  };
  if (env.CHROMIUM_PATH) return canRun(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : undefined;
  for (const dir of (env.PATH ?? "").split(delimiter)) {
    if (!dir) continue;
    const p = join(dir, "chromium");
    if (canRun(p)) return p;
  }
  return undefined;
}

const ARGS = [
  "--headless",
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  // WebGL through SwiftShader, the software GPU: headless has no other.
  "--use-angle=swiftshader",
  "--enable-unsafe-swiftshader",
];

/**
 * Each launch gets a fresh temporary profile from playwright. Popups stay blocked as in a player's
 * browser, so a new tab opens only from a real user gesture.
 */
export function launchChromium(executablePath: string): Promise<Browser> {
  const args = process.getuid?.() === 0 ? [...ARGS, "--no-sandbox"] : ARGS;
  return chromium.launch({
    executablePath,
    args,
    headless: true,
    timeout: 30_000,
    ignoreDefaultArgs: ["--disable-popup-blocking"],
  });
}

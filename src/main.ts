// Browser entry: the game with its browser backends, started at the first scene it has.
import "@fontsource/press-start-2p/latin-400.css";
import imageManifest from "../assets/images/manifest.json";
import soundManifest from "../assets/sounds/manifest.json";
import { type Shell, startShell } from "./browser/shell.ts";
import { DEMO_MODE, DEMO_SCENE, demoModule } from "./game/demo-module.ts";
import type { ImageManifest, SoundManifest } from "./game/manifest.ts";

declare global {
  interface Window {
    /** The running game, for the console and the browser tests. */
    pondlark?: Shell;
  }
}

document.title = "Pondlark!";
const canvas = document.getElementById("game");
if (!(canvas instanceof HTMLCanvasElement)) throw new Error("index.html has no canvas#game");

const asked = new URLSearchParams(window.location.search).get("scene");
const demo = import.meta.env.MODE === DEMO_MODE;
const shell = startShell({
  win: window,
  canvas,
  images: imageManifest as unknown as ImageManifest,
  sounds: soundManifest as SoundManifest,
  assetBase: import.meta.env.BASE_URL,
  extraModules: demo ? [demoModule] : [],
  startScenes: [...(asked ? [asked] : []), "Intro", ...(demo ? [DEMO_SCENE] : [])],
});
window.pondlark = shell;
shell.ready.catch((e: unknown) => console.error("the game could not start:", e));

// The game in a page: builds it with the browser backends, loads pictures and font, runs the clock.
import type { Game } from "../engine/index.ts";
import { createGame } from "../game/create-game.ts";
import type { ImageManifest, SoundManifest } from "../game/manifest.ts";
import type { SceneModule } from "../game/modules.ts";
import { BrowserWindow } from "./browser-window.ts";
import { FixedClock } from "./clock.ts";
import { ClockHolds } from "./clock-holds.ts";
import { attachDomInput, isMobileDevice } from "./dom-input.ts";
import { HowlerSound } from "./howler-sound.ts";
import { PIXEL_FONT_FAMILY } from "./instance-node.ts";
import { LocalStorageBackend } from "./local-storage.ts";
import { attachPageLife } from "./page-life.ts";
import { attachRotateScreen, ROTATE_PICTURE } from "./rotate-screen.ts";
import { SheetTextures } from "./textures.ts";
import { GameView } from "./view.ts";

export interface ShellOptions {
  win: Window;
  canvas: HTMLCanvasElement;
  images: ImageManifest;
  sounds: SoundManifest;
  /** Where `images/` and `sounds/` are served, ending in a slash. */
  assetBase: string;
  extraModules?: SceneModule[];
  /** Scenes to start at, first that exists wins. */
  startScenes: string[];
}

/** What the page exposes as `window.pondlark`. */
export interface Shell {
  game: Game;
  sound: HowlerSound;
  /** The scene the game started at. */
  startScene: string;
  /** Resolves once pictures and font are in and the first frame is drawn. */
  ready: Promise<void>;
  view?: GameView;
  clock?: FixedClock;
  holds?: ClockHolds;
  /** Frames drawn so far. */
  frames: number;
  /** performance.now() at the first drawn frame (ms since navigation). */
  firstFrameMs?: number;
}

/** Start at the first scene that exists and builds; a scene still missing its layout is passed over. */
function startFirst(game: Game, names: string[], warn: (m: string) => void): string {
  for (const name of names) {
    try {
      if (!game.hasScene(name)) continue;
      game.start(name);
      return name;
    } catch (e) {
      warn(`scene ${name} could not start: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
  throw new Error(`none of the scenes ${names.join(", ")} can start`);
}

export function startShell(o: ShellOptions): Shell {
  const { win, canvas } = o;
  const warn = (m: string) => console.warn(m);
  // Pictures and renderer come in side by side, started before the game is built so that their
  // fetches overlap its building; the first frame needs both. The game's texts are drawn from the
  // picture sheet: the page font, for plain texts only, comes after the first frame.
  const textures = SheetTextures.load({ manifest: o.images, baseUrl: `${o.assetBase}images/`, warn });
  const viewing = GameView.create({ canvas, win, textures });
  const sound = new HowlerSound({ sounds: o.sounds.sounds, baseUrl: `${o.assetBase}sounds/`, warn });
  const game = createGame({
    storage: new LocalStorageBackend(() => win.localStorage),
    sound,
    window: new BrowserWindow(win),
    mobile: isMobileDevice(win),
    extraModules: o.extraModules,
  });
  const startScene = startFirst(game, o.startScenes, warn);
  attachDomInput({
    canvas,
    win,
    input: game.input,
    onGesture: () => sound.unlock(game.sound.playing(), game.time),
  });

  const shell: Shell = { game, sound, startScene, frames: 0, ready: Promise.resolve() };
  shell.ready = (async () => {
    const view = await viewing;
    let firstFrame: () => void = () => {};
    const drawn = new Promise<void>((resolve) => {
      firstFrame = resolve;
    });
    let cursor = "";
    const render = () => {
      view.render(game);
      // a pointer over anything the game answers to
      const want = game.pointerOnSomething ? "pointer" : "";
      if (want !== cursor) canvas.style.cursor = cursor = want;
      if (shell.frames++ === 0) {
        shell.firstFrameMs = win.performance.now();
        firstFrame();
      }
    };
    const clock = new FixedClock({
      step: () => game.step(),
      render,
      requestFrame: (cb) => win.requestAnimationFrame(cb),
      cancelFrame: (h) => win.cancelAnimationFrame(h),
    });
    const holds = new ClockHolds(clock);
    shell.view = view;
    shell.clock = clock;
    shell.holds = holds;
    const resize = () => view.resize();
    win.addEventListener("resize", resize);
    win.addEventListener("orientationchange", resize);
    attachRotateScreen({ win, game, holds, src: `${o.assetBase}images/${ROTATE_PICTURE}` });
    attachPageLife({ win, game, holds });
    // held from the start (hidden, upright): one frame still shows where the game stands
    if (!clock.running) render();
    await drawn;
    win.document.fonts.load(`16px "${PIXEL_FONT_FAMILY}"`).catch(() => warn("pixel font failed to load"));
  })();
  return shell;
}

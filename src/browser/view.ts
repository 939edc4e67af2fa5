// The PixiJS view: draws the top scene's instances into the letterboxed canvas every animation frame.
import { type AutoDetectOptions, autoDetectRenderer, Container, type Renderer, WebGLRenderer } from "pixi.js";
import type { Game, SceneRun } from "../engine/index.ts";
import { InstanceNode } from "./instance-node.ts";
import { fitLetterbox, type Letterbox } from "./letterbox.ts";
import { backingResolution } from "./pixel-canvas.ts";
import type { SheetTextures } from "./textures.ts";

export interface ViewOptions {
  canvas: HTMLCanvasElement;
  win: Window;
  textures: SheetTextures;
}

export interface ViewCreateOptions extends Omit<ViewOptions, "textures"> {
  /** Still loading: the renderer starts meanwhile. */
  textures: Promise<SheetTextures>;
}

/**
 * WebGL straight away: part of the main script, so there is no further fetch, and no probe context
 * is made first. Without WebGL the renderer the browser can offer.
 */
async function createRenderer(o: Partial<AutoDetectOptions>): Promise<Renderer> {
  try {
    const gl = new WebGLRenderer();
    await gl.init(o);
    return gl;
  } catch {
    return autoDetectRenderer({ ...o, preference: "canvas" });
  }
}

export class GameView {
  private readonly root = new Container();
  /** The base layer, moved by the scene's camera. */
  private readonly world = new Container({ sortableChildren: true });
  /** Screen space: (0,0) top-left, (1280,720) bottom-right. */
  private readonly ui = new Container({ sortableChildren: true });
  private readonly nodes = new Map<number, InstanceNode>();
  private readonly live: InstanceNode[] = [];
  private scene: SceneRun | undefined;
  private renders = 0;
  box: Letterbox = fitLetterbox(1280, 720);
  private seenW = -1;
  private seenH = -1;
  private seenDpr = -1;
  /** Backing pixels per CSS pixel. */
  private resolution = 1;

  private constructor(
    private readonly renderer: Renderer,
    private readonly o: ViewOptions,
  ) {
    this.root.addChild(this.world, this.ui);
    this.resize();
  }

  static async create(o: ViewCreateOptions): Promise<GameView> {
    const box = fitLetterbox(o.win.innerWidth, o.win.innerHeight);
    const rendering = createRenderer({
      preference: "webgl",
      canvas: o.canvas,
      width: box.width,
      height: box.height,
      resolution: backingResolution(box),
      autoDensity: true,
      antialias: false,
      roundPixels: true,
      background: 0x000000,
      powerPreference: "high-performance",
      // Input is our own and nothing uses filters or the accessibility layer: skipping the browser
      // extensions also keeps the pointer system and its ticker from running every frame.
      skipExtensionImports: true,
    });
    const [renderer, textures] = await Promise.all([rendering, o.textures]);
    return new GameView(renderer, { ...o, textures });
  }

  /** "webgl", "webgpu" or "canvas". */
  get rendererName(): string {
    return this.renderer.name;
  }

  /** Fit the canvas to the window again; cheap when nothing changed. */
  resize(): void {
    const { win, canvas } = this.o;
    const dpr = win.devicePixelRatio || 1;
    const w = win.innerWidth;
    const h = win.innerHeight;
    if (w === this.seenW && h === this.seenH && dpr === this.seenDpr) return;
    this.seenW = w;
    this.seenH = h;
    this.seenDpr = dpr;
    const box = fitLetterbox(w, h);
    this.box = box;
    this.resolution = backingResolution(box);
    this.renderer.resize(box.width, box.height, this.resolution);
    // the browser scales the small backing store up, nearest-neighbour; the backing store keeps its
    // size across window sizes, so the renderer would leave the CSS size as it was
    canvas.style.imageRendering = "pixelated";
    canvas.style.width = `${box.width}px`;
    canvas.style.height = `${box.height}px`;
    canvas.style.left = `${box.left}px`;
    canvas.style.top = `${box.top}px`;
    this.root.scale.set(box.scale);
    const textRes = this.textResolution;
    for (const n of this.live) n.setTextResolution(textRes);
  }

  /** Backing pixels per game pixel. */
  private get textResolution(): number {
    return this.resolution * this.box.scale;
  }

  private clear(): void {
    for (const n of this.live) n.destroy();
    this.live.length = 0;
    this.nodes.clear();
  }

  render(game: Game): void {
    this.resize();
    const scene = game.top();
    // Instance ids start again in every scene run, so nodes never outlive their scene.
    if (scene !== this.scene) {
      this.clear();
      this.scene = scene;
    }
    const stamp = ++this.renders;
    if (scene) {
      const list = scene.instances;
      for (let i = 0; i < list.length; i++) {
        const inst = list[i];
        let n = this.nodes.get(inst.uid);
        if (!n) {
          n = new InstanceNode(inst, this.o.textures, this.textResolution);
          this.nodes.set(inst.uid, n);
          this.live.push(n);
        }
        const layer = inst.layer === "UI" ? this.ui : this.world;
        if (n.parentLayer !== layer) layer.addChild(n.node);
        n.seen = stamp;
        n.sync(i);
      }
      this.world.position.set(-scene.camera.x, -scene.camera.y);
    }
    this.sweep(stamp);
    this.renderer.render(this.root);
  }

  /** Drop the nodes of instances that left the scene, compacting the list in place. */
  private sweep(stamp: number): void {
    let k = 0;
    for (let i = 0; i < this.live.length; i++) {
      const n = this.live[i];
      if (n.seen === stamp) {
        this.live[k++] = n;
      } else {
        this.nodes.delete(n.inst.uid);
        n.destroy();
      }
    }
    this.live.length = k;
  }

  /** Display objects alive, for tests and diagnostics. */
  get nodeCount(): number {
    return this.live.length;
  }
}

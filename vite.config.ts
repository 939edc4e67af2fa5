// Build and serve the game: the generated assets go out as they are, the app manifest beside the page.
import { createReadStream, readdirSync, readFileSync, statSync } from "node:fs";
import { extname, join, resolve, sep } from "node:path";
import { defineConfig, type Plugin } from "vite";
import { APP_MANIFEST, APP_MANIFEST_FILE } from "./src/browser/app-manifest.ts";

const ASSETS = resolve(import.meta.dirname, "assets");
/** The asset folders the page fetches at run time; their JSON manifests are bundled instead. */
const SERVED = ["images", "sounds", "icons"];
const TYPES: Record<string, string> = {
  ".png": "image/png",
  ".ogg": "audio/ogg",
  ".mp3": "audio/mpeg",
  ".wav": "audio/wav",
  ".json": "application/json",
};

/** The manifests are in the page's script already: shipped besides, they would be fetched twice. */
const bundled = (file: string) => extname(file) === ".json";

function filesUnder(dir: string): string[] {
  let out: string[] = [];
  let names: string[] = [];
  try {
    names = readdirSync(dir);
  } catch {
    return out;
  }
  for (const n of names) {
    const p = join(dir, n);
    out = statSync(p).isDirectory() ? out.concat(filesUnder(p)) : out.concat(p);
  }
  return out;
}

type Next = () => void;
interface Req {
  url?: string;
}
interface Res {
  statusCode: number;
  setHeader(k: string, v: string): void;
  end(b?: string): void;
}

/**
 * assets/ is not Vite's public folder because the game imports its JSON manifests from there,
 * which Vite forbids for public files; the folders the page fetches are served and copied here.
 */
function gameAssets(): Plugin {
  const serve = (req: Req, res: Res, next: Next) => {
    const path = decodeURIComponent((req.url ?? "").split("?")[0]);
    const file = resolve(ASSETS, `.${path}`);
    const top = path.split("/")[1];
    if (!SERVED.includes(top) || !file.startsWith(ASSETS + sep) || bundled(file)) return next();
    let size = -1;
    try {
      const st = statSync(file);
      if (st.isFile()) size = st.size;
    } catch {}
    if (size < 0) return next();
    res.setHeader("Content-Type", TYPES[extname(file)] ?? "application/octet-stream");
    res.setHeader("Content-Length", String(size));
    createReadStream(file).pipe(res as unknown as NodeJS.WritableStream);
  };
  return {
    name: "pondlark-assets",
    configureServer(server) {
      server.middlewares.use(serve);
    },
    generateBundle() {
      for (const top of SERVED)
        for (const file of filesUnder(join(ASSETS, top)).filter((f) => !bundled(f))) {
          const fileName = file
            .slice(ASSETS.length + 1)
            .split(sep)
            .join("/");
          this.emitFile({ type: "asset", fileName, source: readFileSync(file) });
        }
    },
  };
}

/** The picture sheets are asked for by the page itself, so their fetch starts before the script runs. */
function preloadSheets(): Plugin {
  const manifest = JSON.parse(readFileSync(join(ASSETS, "images", "manifest.json"), "utf8")) as {
    sheets: string[];
  };
  return {
    name: "pondlark-preload-sheets",
    transformIndexHtml: () =>
      manifest.sheets.map((sheet) => ({
        tag: "link",
        attrs: { rel: "preload", href: `./images/${sheet}`, as: "fetch", crossorigin: "anonymous" },
        injectTo: "head-prepend" as const,
      })),
  };
}

function appManifest(): Plugin {
  const body = `${JSON.stringify(APP_MANIFEST, null, 2)}\n`;
  const serve = (req: Req, res: Res, next: Next) => {
    if (!req.url?.split("?")[0]?.endsWith(`/${APP_MANIFEST_FILE}`)) return next();
    res.setHeader("Content-Type", "application/manifest+json");
    res.end(body);
  };
  return {
    name: "pondlark-app-manifest",
    configureServer(server) {
      server.middlewares.use(serve);
    },
    generateBundle() {
      this.emitFile({ type: "asset", fileName: APP_MANIFEST_FILE, source: body });
    },
  };
}

export default defineConfig({
  base: "./",
  publicDir: false,
  plugins: [gameAssets(), preloadSheets(), appManifest()],
  build: {
    target: "es2022",
    chunkSizeWarningLimit: 1500,
  },
});

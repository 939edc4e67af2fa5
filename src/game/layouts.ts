// Every scene layout under layouts/, bundled and validated on first use.
import { type Catalog, type Layout, validateLayout } from "../engine/index.ts";
import { checkPlayfield } from "../level/playfield/playfield-checks.ts";

/** A check of a layout beyond its shape; throws LayoutError naming the file and the field. */
export type LayoutCheck = (layout: Layout, file: string) => void;

const files = import.meta.glob<unknown>("../../layouts/**/*.json", { eager: true, import: "default" });

const byScene = new Map<string, { file: string; data: unknown }>();
for (const [path, data] of Object.entries(files)) {
  const file = path.replace(/^(\.\.\/)+/, "");
  const scene =
    file
      .split("/")
      .pop()
      ?.replace(/\.json$/, "") ?? file;
  byScene.set(scene, { file, data });
}

export function layoutNames(): string[] {
  return [...byScene.keys()];
}

/** Parse-checked layout of one file: its shape against the catalog, then the playfield's values. */
export function loadLayout(
  data: unknown,
  file: string,
  catalog: Catalog,
  checks: readonly LayoutCheck[] = [checkPlayfield],
): Layout {
  const layout = validateLayout(data, file, catalog);
  for (const check of checks) check(layout, file);
  return layout;
}

export class Layouts {
  private readonly cache = new Map<string, Layout>();
  constructor(
    private readonly catalog: Catalog,
    private readonly checks: readonly LayoutCheck[] = [checkPlayfield],
  ) {}

  has(scene: string): boolean {
    return byScene.has(scene);
  }

  /** The validated layout of a scene; throws with the file and field when it is bad. */
  get(scene: string): Layout {
    let l = this.cache.get(scene);
    if (!l) {
      const entry = byScene.get(scene);
      if (!entry) throw new Error(`no layout for scene ${JSON.stringify(scene)}`);
      l = loadLayout(entry.data, entry.file, this.catalog, this.checks);
      this.cache.set(scene, l);
    }
    return l;
  }
}

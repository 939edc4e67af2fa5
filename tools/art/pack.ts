// Packs pictures into as few atlas sheets as will hold them (shelf packing, tallest first),
// with transparent padding between pictures; identical pictures share one place.
import { createHash } from "node:crypto";
import { Picture } from "./picture.ts";

/**
 * Where a picture lies: sheet is an index into the result's sheets, x and y are the top-left
 * pixel, and w and h leave the padding out.
 */
export interface Placed {
  sheet: number;
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface PackResult {
  sheets: Picture[];
  /** The place of each input picture, in input order. */
  places: Placed[];
}

export interface PackOptions {
  maxSize?: number;
  padding?: number;
}

/**
 * The size is hashed with the pixels because blank 2×8 and 4×4 pictures have the same 64 bytes but
 * must not share a place.
 */
function digest(p: Picture): string {
  return createHash("sha1").update(`${p.w}x${p.h}:`).update(p.data).digest("hex");
}

/**
 * A row of pictures on a sheet: its height is fixed by the first picture put on it, and x is the
 * next free column, padding included.
 */
interface Shelf {
  y: number;
  h: number;
  x: number;
}

export function pack(pictures: Picture[], o: PackOptions = {}): PackResult {
  const max = o.maxSize ?? 2048;
  const pad = o.padding ?? 1;
  const unique = new Map<string, number>();
  // For each input picture, the index of the first identical one, which is its own index when it
  // is new. Only those first ones enter order and get placed.
  const ownerOf: number[] = [];
  const order: number[] = [];
  pictures.forEach((p, i) => {
    if (p.w > max || p.h > max) throw new Error(`picture ${p.w}×${p.h} does not fit a ${max} sheet`);
    const key = digest(p);
    const first = unique.get(key);
    if (first === undefined) {
      unique.set(key, i);
      ownerOf.push(i);
      order.push(i);
    } else ownerOf.push(first);
  });
  // Tallest first means later pictures can fit the shelves already opened. Ties go by width and
  // then input index, so the same input gives the same layout.
  order.sort((a, b) => pictures[b].h - pictures[a].h || pictures[b].w - pictures[a].w || a - b);

  const places: Placed[] = new Array(pictures.length);
  const sheetShelves: Shelf[][] = [];
  const sheetUsed: { w: number; h: number }[] = [];
  for (const i of order) {
    const p = pictures[i];
    let done = false;
    for (let s = 0; s < sheetShelves.length && !done; s++) done = place(s, i, p);
    if (!done) {
      sheetShelves.push([]);
      sheetUsed.push({ w: 0, h: 0 });
      // A fresh sheet takes any picture that passed the size check above, so this throw only
      // guards against a broken place function.
      if (!place(sheetShelves.length - 1, i, p)) throw new Error("packing failed");
    }
  }

  function place(s: number, i: number, p: Picture): boolean {
    const shelves = sheetShelves[s];
    for (const sh of shelves) {
      // Padding is not counted at the right edge: on a 16 sheet, a first picture 10 wide moves x
      // to 11, and one 5 wide still fits, ending at 16.
      if (p.h <= sh.h && sh.x + p.w <= max) {
        places[i] = { sheet: s, x: sh.x, y: sh.y, w: p.w, h: p.h };
        sh.x += p.w + pad;
        grow(s, places[i]);
        return true;
      }
    }
    const last = shelves[shelves.length - 1];
    const y = last ? last.y + last.h + pad : 0;
    if (y + p.h > max) return false;
    shelves.push({ y, h: p.h, x: p.w + pad });
    places[i] = { sheet: s, x: 0, y, w: p.w, h: p.h };
    grow(s, places[i]);
    return true;
  }

  // Tracks the furthest right and bottom edges in use, so each sheet is created just large enough
  // for its pictures instead of at the full maximum.
  function grow(s: number, r: Placed) {
    sheetUsed[s].w = Math.max(sheetUsed[s].w, r.x + r.w);
    sheetUsed[s].h = Math.max(sheetUsed[s].h, r.y + r.h);
  }

  // Duplicates are filled in only now, when every first picture has its place. Each gets its own
  // copy of the object, so changing one entry leaves the others alone.
  for (let i = 0; i < pictures.length; i++) if (!places[i]) places[i] = { ...places[ownerOf[i]] };
  const sheets = sheetUsed.map((u) => new Picture(u.w, u.h));
  for (const i of unique.values()) sheets[places[i].sheet].blit(pictures[i], places[i].x, places[i].y);
  return { sheets, places };
}

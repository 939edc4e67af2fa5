// The app icon: a ball resting by the flag on a green, drawn at 64 × 64 and scaled by whole steps.
import { P } from "../palette.ts";
import { Picture } from "../picture.ts";
import { roundRect } from "../shade.ts";
import { renderBall } from "./ball-skins.ts";
import { tileInto } from "./scenery.ts";
import { floor } from "./terrain.ts";

function icon64(): Picture {
  const pic = new Picture(64, 64);
  pic.rect(0, 0, 64, 64, P.blue[4]);
  pic.fillWhere((x, y) => y < 26 && (x * 3 + y * 7) % 29 === 0, P.blue[5]);
  pic.ellipse(14, 14, 9, 4, P.white).ellipse(20, 12, 6, 4, P.white).ellipse(50, 20, 8, 3, P.blue[5]);
  const green = new Picture(64, 64);
  tileInto(green, floor("Grass"), 0, 0, 64, 64);
  pic.map((_c, x, y) => (y >= 30 + Math.round(Math.sin(x / 10) * 2) ? green.get(x, y) : null));
  pic.fillWhere((x, y) => y === 30 + Math.round(Math.sin(x / 10) * 2), P.green[4]);
  // hole and flag
  pic
    .ellipse(40, 46, 7, 3.2, P.grey[4])
    .ellipse(40, 46.3, 6, 2.6, P.ink)
    .ellipse(40, 45.2, 5, 1.2, P.grey[1]);
  pic.rect(39, 10, 2, 36, P.white).vline(40, 10, 45, P.grey[4]);
  pic.fillWhere(
    (x, y) =>
      x >= 41 &&
      x <= 56 &&
      y >= 10 + Math.round(Math.sin((x - 41) / 3) * 1) &&
      y < 20 + Math.round(Math.sin((x - 41) / 3)),
    P.red[2],
  );
  pic.fillWhere((x, y) => x >= 41 && x <= 56 && y === 10 + Math.round(Math.sin((x - 41) / 3) * 1), P.red[4]);
  pic.rect(38, 8, 4, 2, P.gold[3]);
  // the ball and its shadow
  pic.ellipse(22, 50, 8, 3, P.green[1]);
  pic.blit(renderBall(0, { size: 16, outline: true }), 13, 33);
  const out = new Picture(64, 64);
  out.map((_, x, y) => (roundRect(0, 0, 64, 64, 10)(x, y) ? pic.get(x, y) : null));
  return out;
}

/** The icon at 192 or 512 pixels: the 64-pixel drawing scaled 3 and 8 times. */
export function appIcon(size: number): Picture {
  const base = icon64();
  if (size % 64 !== 0) throw new Error(`icon size ${size} is not a multiple of 64`);
  return base.scaled(size / 64);
}

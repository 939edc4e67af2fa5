// Colours as the game writes them ("r;g;b" tints, "#rrggbb" text colours) turned into 0xRRGGBB.

const WHITE = 0xffffff;
const byte = (v: number): number => (v > 255 ? 255 : v < 0 ? 0 : v | 0);

/** "r;g;b", "#rgb" or "#rrggbb"; anything else is white. */
export function parseColour(s: string): number {
  if (s.charCodeAt(0) === 35) {
    const hex = s.slice(1);
    if (/^[0-9a-f]{6}$/i.test(hex)) return Number.parseInt(hex, 16);
    if (/^[0-9a-f]{3}$/i.test(hex)) {
      const [r, g, b] = [...hex].map((c) => Number.parseInt(c + c, 16));
      return (r << 16) | (g << 8) | b;
    }
    return WHITE;
  }
  const parts = s.split(";");
  if (parts.length !== 3) return WHITE;
  const [r, g, b] = parts.map(Number);
  if (![r, g, b].every(Number.isFinite)) return WHITE;
  return (byte(r) << 16) | (byte(g) << 8) | byte(b);
}

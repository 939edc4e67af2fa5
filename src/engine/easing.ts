// Tween easings by the names the game uses.

export type Easing = "linear" | "easeFromTo";

export function ease(kind: Easing, t: number): number {
  if (kind === "linear") return t;
  // quartic ease-in-out
  return t < 0.5 ? 8 * t * t * t * t : 1 - (-2 * t + 2) ** 4 / 2;
}

// The coin box of the in-level menu shows the player's coins, riding on the box wherever it moves.
import { type Rule, rule } from "../engine/index.ts";
import { numberText } from "../engine/variables.ts";

/** The text of a coin count, made again only when the count changes. */
function countText(): (n: number) => string {
  let last = Number.NaN;
  let text = "";
  return (n) => {
    if (n !== last) {
      last = n;
      text = numberText(n);
    }
    return text;
  };
}

export function CoinCountShow(): Rule {
  const coinsText = countText();
  const at = { x: 0, y: 0 };
  return rule({
    name: "CoinCountShow",
    do: [
      (c) => {
        const box = c.scene.all("CurrencyBox")[0];
        for (const t of c.scene.all("CoinCount")) {
          if (!box) {
            t.visible = false;
            continue;
          }
          const p = box.pointInto("TextPT", at);
          t.x = p.x;
          t.y = p.y;
          t.visible = box.visible;
          t.opacity = box.opacity;
          t.text = coinsText(Math.floor(c.g.num("Coins")));
        }
      },
    ],
  });
}

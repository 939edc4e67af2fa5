// The skins screens: the skins frame, the shop with its offers, and the inventory's slots and markers.
import { centred, type Drawer, type Point } from "../frame.ts";
import { glyphPicture } from "../icons.ts";
import { alpha, P, type Rgba } from "../palette.ts";
import { Picture } from "../picture.ts";
import { roundRect } from "../shade.ts";
import { centreOn, label } from "../text.ts";
import { PANEL_TOP } from "../ui.ts";
import { framedPanel, textButton, textButtonWidth } from "./menu-kit.ts";

/**
 * The frames' widths are fixed while the buttons' follow their words, so left works out where each
 * button starts.
 */
const SKINS_W = 112;
const SHOP_W = 160;
const BUY_W = textButtonWidth("BUY", "coin");
const INVENTORY_W = textButtonWidth("INVENTORY", "bag");
const SHOP_BT_W = textButtonWidth("SHOP", "coin");
const BACK_W = textButtonWidth("BACK", "back");

/**
 * The x that centres a button whose origin is its left edge. An odd remainder is rounded down: 41
 * in 112 gives 35. A button wider than its frame would give a negative x.
 */
const left = (w: number, frameW: number) => Math.floor((frameW - w) / 2);

// 21 px apart, so each button's touch area stays its own.
const SKINS_POINTS: Record<string, Point> = {
  BuyBTPT: [left(SHOP_BT_W, SKINS_W), 33],
  InventoryBTPT: [left(INVENTORY_W, SKINS_W), 54],
  BackBTPT: [left(BACK_W, SKINS_W), 75],
};

/**
 * From the top down, the cards cover y 29 to 62, the buy buttons 88 to 103 and the back button 106
 * to 121, which leaves 4 px of frame below.
 */
const SHOP_H = 126;
const OFFER_Y = 46;
// Under each card its lines of text (name, price, state), then its buy button; the back below.
const SHOP_POINTS: Record<string, Point> = {
  SkinOfferPT: [44, OFFER_Y],
  TrailOfferPT: [116, OFFER_Y],
  SkinInfoPT: [44, OFFER_Y + 30],
  TrailInfoPT: [116, OFFER_Y + 30],
  SkinBuyBTPT: [44 - Math.floor(BUY_W / 2), 96],
  TrailBuyBTPT: [116 - Math.floor(BUY_W / 2), 96],
  BackBTPT: [left(BACK_W, SHOP_W), 114],
};

/** The card's looks: the shown skin's preview stands on it; the box's card carries a question mark. */
export const SHOP_ITEM_LOOKS = ["Skin", "LegendarySkin", "Trail", "LegendaryTrail", "Mystery"] as const;

/** A shop card: blue, or gold with a burst for the legendary ones; the mystery card asks "?". */
function offer(kind: (typeof SHOP_ITEM_LOOKS)[number]): Picture {
  // Only the prefix and "Mystery" affect the drawing, so "Skin" and "Trail" get the same blue card
  // and the two legendary kinds the same gold one.
  const legendary = kind.startsWith("Legendary");
  const pic = new Picture(34, 34);
  const card = roundRect(0, 0, 34, 34, 4);
  const edge: Rgba = legendary ? P.gold[3] : P.blue[2];
  pic.fillWhere(card, P.ink);
  pic.fillWhere(roundRect(1, 1, 32, 32, 3), edge);
  pic.fillWhere(roundRect(3, 3, 28, 28, 2), legendary ? P.purple[1] : P.blue[0]);
  if (legendary) {
    for (let a = 0; a < 8; a++) {
      // Eight rays, 45 degrees apart, round (17, 16), drawn from radius 6 to 12 so that the middle
      // stays open. Ray 0 runs from x 23 to 29, still inside the inner panel, which ends at x 30.
      // On the diagonals, rounding puts some neighbouring radii on the same pixel: 8 and 9 both
      // land 6 px out.
      const ang = (a / 8) * Math.PI * 2;
      for (let r = 6; r < 13; r++)
        pic.set(
          17 + Math.round(Math.cos(ang) * r),
          16 + Math.round(Math.sin(ang) * r),
          alpha(P.gold[4], 0.6),
        );
    }
  }
  if (kind === "Mystery") centreOn(pic, label("?", { colour: P.white, outline: P.ink }).scaled(2), 17, 15);
  return pic;
}

/**
 * A raised rim round a darker well. The light line lies on the rim's top and the dimmer one on the
 * well's bottom row, so the slot looks lit from above.
 */
function slot(ice: boolean): Picture {
  const pic = new Picture(16, 16);
  const body = roundRect(0, 0, 16, 16, 3);
  pic.fillWhere(body, P.ink);
  pic.fillWhere(roundRect(1, 1, 14, 14, 2), ice ? P.blue[3] : P.wood[2]);
  pic.fillWhere(roundRect(2, 2, 12, 12, 2), ice ? P.blue[1] : P.wood[0]);
  pic.hline(3, 12, 13, ice ? P.blue[2] : P.wood[1]);
  pic.hline(3, 12, 1, ice ? P.white : P.wood[4]);
  return pic;
}

function marker(hover: boolean): Picture {
  const pic = new Picture(20, 20);
  const outer = roundRect(0, 0, 20, 20, 4);
  // The hole is 16 × 16, the size of a slot, so a marker centred on a slot frames it and leaves
  // its contents uncovered.
  const inner = roundRect(2, 2, 16, 16, 3);
  const c = hover ? P.white : P.gold[4];
  pic.fillWhere((x, y) => outer(x, y) && !inner(x, y), c);
  // Picks the ring pixels whose upper-left neighbour is outside the shape, which shades the
  // outermost top and left edge. At (0, 10) the neighbour (−1, 9) is outside, so it is shaded; at
  // (1, 10) the neighbour (0, 9) is inside, so it keeps the main colour.
  pic.fillWhere((x, y) => outer(x, y) && !inner(x, y) && !outer(x - 1, y - 1), hover ? P.grey[4] : P.gold[2]);
  if (!hover) {
    // The outlined tick is 9 × 8 and fills the lower right corner exactly. It comes last so that
    // it covers the ring there.
    const tick = new Picture(9, 8).blit(glyphPicture("check", P.green[4]), 1, 1).outline(P.ink);
    pic.blit(tick, 11, 12);
  }
  return pic;
}

export const skinsDrawers: Record<string, Drawer> = {
  SkinsFrame: framedPanel({ w: SKINS_W, h: 88, title: "SKINS", seed: "skins-frame", points: SKINS_POINTS }),
  BuySkinsBT: textButton({ text: "SHOP", icon: "coin", width: SHOP_BT_W }),
  InventoryBT: textButton({ text: "INVENTORY", icon: "bag", width: INVENTORY_W }),
  SkinsBuyMenuFrame: framedPanel({
    w: SHOP_W,
    h: SHOP_H,
    title: "SHOP",
    seed: "shop-frame",
    points: SHOP_POINTS,
    extra: (pic, look) => {
      // These x values repeat the columns of SHOP_POINTS, 36 px to either side of the frame's
      // middle at 80. Move a card and its heading must move with it.
      for (const [x, name] of [
        [44, "SKIN"],
        [116, "TRAIL"],
      ] as const) {
        centreOn(pic, label(name, { colour: look.ink, font: "small" }), x, PANEL_TOP + 22);
      }
    },
  }),
  // The exported list sets the animation numbers, so reordering it renumbers the cards.
  ShopItem: () => SHOP_ITEM_LOOKS.map((k) => [centred(offer(k))]),
  BuyButton: textButton({ text: "BUY", icon: "coin", width: BUY_W }),
  // Wood is animation 0 and ice animation 1.
  Blank: () => [[centred(slot(false))], [centred(slot(true))]],
  // Animation 0 is the gold ring with the tick, animation 1 the white hover ring without it.
  BlankSelection: () => [[centred(marker(false))], [centred(marker(true))]],
};

// The skins shop of the main menu's screen 6: a ball column and a trail column, each a card with
// the shown item's preview, its place, name, price and state, a buy button and two arrows. The shop
// makes its own parts on the menu's first step and keeps them on the shop frame's points.
import { pointerIsOver } from "../core/button-look.ts";
import { playClick } from "../core/volume-apply.ts";
import {
  type Ctx,
  group,
  type Instance,
  leftPressed,
  pick,
  type Rule,
  rule,
  sceneJustBegan,
  test,
} from "../engine/index.ts";
import { type CatalogItem, type Column, shopColumn } from "./catalog.ts";
import { MYSTERY_BOX_KEY } from "./owned-skins.ts";
import { buy, buyRefusal, coinsShort, owns } from "./ownership.ts";
import {
  BOX_OPENED,
  BOX_PROMISE,
  coinsText,
  earnText,
  needText,
  OWNED_TEXT,
  shownName,
} from "./skin-words.ts";

export const SHOP_SCREEN = 6;
export const SHOP_LOCK = "RevokeCondition07";
export const SHOP_FRAME = "SkinsBuyMenuFrame";
/** A buy button that cannot buy stands this dim. */
export const DIM_OPACITY = 100;
const PREVIEW_SCALE = 6;
const ARROW_GAP = 104;
/** Touch areas in picture pixels: a phone's finger needs 44 CSS px. */
const BUY_HIT = [
  [-2.2, -2.2],
  [42.2, -2.2],
  [42.2, 18.2],
  [-2.2, 18.2],
];
const ARROW_HIT = [
  [-5, -3],
  [12, -3],
  [12, 14],
  [-5, 14],
];
const hitbox = (points: number[][]) => points.map(([x, y]) => ({ x, y }));

export interface ShopColumnSpec {
  column: Column;
  /** `ID` of the column's buy button and of its texts. */
  buyId: number;
  /** `ID` of its arrows. */
  arrowId: number;
  cardPoint: string;
  infoPoint: string;
  buyPoint: string;
  preview: "BallSkins" | "TrailSkins";
  /** Scene variable: the place shown, 0 to 19. */
  place: string;
}

export const SHOP_COLUMNS: readonly ShopColumnSpec[] = [
  {
    column: "ball",
    buyId: 1,
    arrowId: 2,
    cardPoint: "SkinOfferPT",
    infoPoint: "SkinInfoPT",
    buyPoint: "SkinBuyBTPT",
    preview: "BallSkins",
    place: "ShopBallPlace",
  },
  {
    column: "trail",
    buyId: 2,
    arrowId: 3,
    cardPoint: "TrailOfferPT",
    infoPoint: "TrailInfoPT",
    buyPoint: "TrailBuyBTPT",
    preview: "TrailSkins",
    place: "ShopTrailPlace",
  },
];

/** The parts of a column: its card, preview, button and texts carry the buy button's `ID`. */
const PARTS = ["ShopItem", "BuyButton", "ShopItemInfo", "ShopItemPlace"] as const;

const items = (c: ShopColumnSpec) => shopColumn(c.column);

export function shownItem(ctx: Ctx, c: ShopColumnSpec): CatalogItem {
  const list = items(c);
  const n = ctx.s.num(c.place);
  return list[Number.isInteger(n) && n >= 0 && n < list.length ? n : 0];
}

/** The card's look by tier: the box its own, legendary ones gold. */
export function cardLook(item: CatalogItem): string {
  if (item.key === MYSTERY_BOX_KEY) return "Mystery";
  const kind = item.column === "ball" ? "Skin" : "Trail";
  return item.tier === "legendary" ? `Legendary${kind}` : kind;
}

/** The lines under a card: name, what it is or how it is had, its price, and where the player stands. */
export function infoLines(ctx: Ctx, item: CatalogItem): string[] {
  const box = item.key === MYSTERY_BOX_KEY;
  const owned = owns(ctx.g, item);
  const lines = [shownName(item)];
  if (box) lines.push(BOX_PROMISE);
  if (item.earnedBy) lines.push(earnText(item));
  if (item.price !== undefined) lines.push(coinsText(item.price));
  if (owned) lines.push(box ? BOX_OPENED : OWNED_TEXT);
  else if (item.price !== undefined && coinsShort(ctx.g, item) > 0)
    lines.push(needText(coinsShort(ctx.g, item)));
  return lines;
}

const ofColumn = (i: Instance, id: number) => i.vars.num("ID") === id;

/** The shop's parts, made once with the scene. */
const ShopParts: Rule = rule({
  name: "ShopParts",
  when: [sceneJustBegan()],
  do: [
    (ctx) => {
      const z = (ctx.scene.all(SHOP_FRAME)[0]?.z ?? 0) + 1;
      for (const c of SHOP_COLUMNS) {
        const make = (object: string, id: number, dz = 0) => {
          const i = ctx.scene.create(object, { x: 0, y: -200 });
          i.vars.set("ID", id);
          i.z = z + dz;
          i.scaleX = i.scaleY = 4;
          return i;
        };
        make("ShopItem", c.buyId);
        const preview = make(c.preview, c.buyId, 1);
        preview.animPaused = true;
        preview.scaleX = preview.scaleY = PREVIEW_SCALE;
        make("BuyButton", c.buyId).hitbox = hitbox(BUY_HIT);
        // the selector arrows point in at a button; here they point out, the way they step
        for (const object of ["ArrowLeft", "ArrowRight"]) {
          const arrow = make(object, c.arrowId);
          arrow.hitbox = hitbox(ARROW_HIT);
          arrow.scaleX = -4;
        }
        for (const t of ["ShopItemInfo", "ShopItemPlace"]) {
          const text = make(t, c.buyId, 2);
          text.scaleX = text.scaleY = 1;
        }
      }
    },
  ],
});

/** Each visit opens a column on its first item that is sold and not owned yet. */
const ShopOpen: Rule = rule({
  name: "ShopOpen",
  when: [test((ctx) => ctx.s.num("MenuSelection") === SHOP_SCREEN)],
  once: true,
  do: [
    (ctx) => {
      for (const c of SHOP_COLUMNS) {
        const first = items(c).findIndex((r) => r.price !== undefined && !owns(ctx.g, r));
        ctx.s.set(c.place, Math.max(0, first));
      }
    },
  ],
});

const shopReady = test(
  (ctx) =>
    ctx.s.num("MenuSelection") === SHOP_SCREEN && ctx.s.num(SHOP_LOCK) === 0 && ctx.s.num("Leaving") === 0,
  "shop ready",
);

const step = (c: ShopColumnSpec, by: number) => (ctx: Ctx) => {
  const n = items(c).length;
  ctx.s.set(c.place, (((ctx.s.num(c.place) + by) % n) + n) % n);
};

const pressOn = (object: string, id: number) => [
  pick(object, (i, ctx) => ofColumn(i, id) && pointerIsOver(i, ctx)),
  leftPressed(),
];

function columnControls(c: ShopColumnSpec): Rule[] {
  return [
    rule({
      name: "ShopCardNext",
      when: [shopReady, ...pressOn("ShopItem", c.buyId)],
      do: [step(c, 1), playClick],
    }),
    rule({
      name: "ShopArrowBack",
      when: [shopReady, ...pressOn("ArrowLeft", c.arrowId)],
      do: [step(c, -1), playClick],
    }),
    rule({
      name: "ShopArrowOn",
      when: [shopReady, ...pressOn("ArrowRight", c.arrowId)],
      do: [step(c, 1), playClick],
    }),
    rule({
      name: "ShopBuy",
      when: [shopReady, ...pressOn("BuyButton", c.buyId)],
      do: [
        (ctx) => {
          // a refused buy takes nothing and plays nothing
          if (buy(ctx.game.storage, ctx.g, shownItem(ctx, c).key)) playClick(ctx);
        },
      ],
    }),
  ];
}

function place(i: Instance, at: { x: number; y: number }, dx = 0, dy = 0): void {
  i.x = at.x + dx;
  i.y = at.y + dy;
}

/** Every step: the parts on the frame's points, the shown item's looks, texts and buy button. */
function columnLayout(ctx: Ctx, c: ShopColumnSpec): void {
  const frame = ctx.scene.all(SHOP_FRAME)[0];
  const point = (name: string) => (frame ? frame.point(name) : { x: 0, y: 0 });
  const card = point(c.cardPoint);
  const item = shownItem(ctx, c);
  const list = items(c);
  const buyable = buyRefusal(ctx.g, item.key) === undefined;
  const snow = ctx.g.num("SnowThemeSetting") === 1 ? "Ice" : "";
  for (const object of PARTS)
    for (const i of ctx.scene.all(object)) {
      if (!ofColumn(i, c.buyId)) continue;
      if (object === "ShopItem") {
        place(i, card);
        i.setAnimByName(cardLook(item));
      } else if (object === "BuyButton") {
        place(i, point(c.buyPoint));
        i.setAnimByName(`${snow}${buyable && pointerIsOver(i, ctx) ? "SL" : "NotSL"}`);
        i.opacity = buyable ? 255 : DIM_OPACITY;
      } else if (object === "ShopItemInfo") {
        place(i, point(c.infoPoint));
        i.text = infoLines(ctx, item).join("\n");
      } else {
        place(i, card, 0, 44);
        i.text = `${list.indexOf(item) + 1}/${list.length}`;
      }
    }
  for (const i of ctx.scene.all(c.preview)) {
    if (!ofColumn(i, c.buyId)) continue;
    place(i, card, 0, -16);
    i.visible = item.key !== MYSTERY_BOX_KEY;
    i.setFrame(item.column === "trail" && item.id === -1 ? 20 : item.id - 1);
  }
  for (const [object, dx] of [
    ["ArrowLeft", -ARROW_GAP],
    ["ArrowRight", ARROW_GAP],
  ] as const)
    for (const i of ctx.scene.all(object)) if (ofColumn(i, c.arrowId)) place(i, card, dx);
}

const ShopLayout: Rule = rule({
  name: "ShopLayout",
  do: [
    (ctx) => {
      for (const c of SHOP_COLUMNS) columnLayout(ctx, c);
    },
  ],
});

/** The shop's rules, run by the skins-buy group of the main menu. */
export const SkinShopGroup: Rule = group(
  "SkinShopGroup",
  ShopParts,
  ShopOpen,
  ...SHOP_COLUMNS.flatMap(columnControls),
  ShopLayout,
);

// The skins frame and the skins shop of the main menu. The skins frame rises from Y 900 with its
// three buttons on its points; the shop rises over it with the coin box coming down from the top.
// Each back sends its frames to their waiting places under the ids of their slide-ins.
import { backPressed, hoverLook, pressed } from "../core/button-look.ts";
import { playClick } from "../core/volume-apply.ts";
import {
  type ActionFn,
  group,
  type Instance,
  type Rule,
  rule,
  sceneJustBegan,
  setSceneVar,
  test,
} from "../engine/index.ts";
import { CoinCountShow } from "../level/coin-count.ts";
import { SkinShopGroup } from "../skins/shop.ts";
import {
  INVENTORY_SCENE,
  LEAVING,
  MAIN_SCREEN,
  onScreen,
  SHOP_LOCK,
  SHOP_SCREEN,
  SKINS_LOCK,
  SKINS_SCREEN,
} from "./main-menu-screens.ts";
import { placeOnPoint } from "./menu-controls.ts";
import { sceneLeave } from "./scene-leave.ts";
import { arrowButton, arrowsGate, SkinsArrowsFadeIn, SkinsArrowsFadeOut } from "./selector-arrows.ts";

/**
 * Used for the rise and the descent alike. The arrows' gate and their fade in ask whether this id
 * is playing, so a slide of the frame under another id would not hold them back.
 */
export const SKINS_FRAME_MOVE = "SkinsFrameMove";
/**
 * Y grows downwards: the two frames wait below the 720 high screen and the coin box above it.
 */
export const SKINS_WAIT_Y = 900;
export const SKINS_REST_Y = 380;
export const SHOP_WAIT_Y = 1100;
export const SHOP_REST_Y = 350;
export const COINS_WAIT_Y = -100;
export const COINS_REST_Y = 16;
const BACK_OUT_MS = 700;

const withId = (id: number) => (i: Instance) => i.vars.num("ID") === id;
/**
 * Looks at the screen number without the lock. The slide-ins need that, because they must fire
 * while the lock is still 1 and are themselves what clears it.
 */
const screenIs = (screen: number) => test((ctx) => ctx.s.num("MenuSelection") === screen, `screen ${screen}`);

const slideY =
  (object: string, id: string, to: number, ms: number): ActionFn =>
  (ctx) => {
    // Takes the instances from the whole scene, not from the rule's picks, so a rule can move an
    // object it has no condition on. Without an instance nothing happens.
    for (const i of ctx.scene.all(object))
      i.tweens.start(i, id, { prop: "y", to, durationMs: ms, easing: "easeFromTo" });
  };

// The shop.

const SkinsBuyStart: Rule = rule({
  name: "SkinsBuyStart",
  when: [sceneJustBegan()],
  do: [
    (ctx) => {
      // Sets the waiting places in code, so the Y values in the layout do not matter.
      for (const i of ctx.scene.all("SkinsBuyMenuFrame")) i.y = SHOP_WAIT_Y;
      for (const i of ctx.scene.all("CurrencyBox")) i.y = COINS_WAIT_Y;
    },
  ],
});

/**
 * Answers the change of `MenuSelection`, not a press, so the rule that opens the shop need only
 * set the number. `once` keeps the tweens from starting afresh on each frame. The lock opens as
 * the slide starts, so the back press need not wait for the 1500 ms to pass.
 */
export const SkinsBuySlideIn: Rule = rule({
  name: "SkinsBuySlideIn",
  when: [screenIs(SHOP_SCREEN)],
  once: true,
  do: [
    slideY("SkinsBuyMenuFrame", "MoveHere", SHOP_REST_Y, 1500),
    slideY("CurrencyBox", "MoveHere", COINS_REST_Y, 1000),
    setSceneVar(SHOP_LOCK, 0),
  ],
});

/**
 * Shutting the lock in the press step keeps a second press out. The skins frame is not touched
 * here: setting the screen to `SKINS_SCREEN` lets `SkinsFrameSlideIn` clear that frame's lock. The
 * ID 4 tells this button from the skins frame's, which is 3.
 */
const ShopBack: Rule = rule({
  name: "ShopBack",
  when: [onScreen(SHOP_SCREEN, SHOP_LOCK), backPressed("BackButton", 4)],
  do: [
    playClick,
    setSceneVar(SHOP_LOCK, 1),
    setSceneVar("MenuSelection", SKINS_SCREEN),
    slideY("SkinsBuyMenuFrame", "MoveHere", SHOP_WAIT_Y, BACK_OUT_MS),
    slideY("CurrencyBox", "MoveHere", COINS_WAIT_Y, BACK_OUT_MS),
  ],
});

/** The coin box wears the main menu's look, plain or snowy; its count rides its text point. */
const CoinBoxLook: Rule = rule({
  name: "CoinBoxLook",
  do: [
    (ctx) => {
      // The rule has no condition, so a change of the setting shows without reopening the shop. A
      // value other than 1 gives the plain look.
      const look = ctx.g.num("SnowThemeSetting") === 1 ? "MenuIce" : "Menu";
      for (const i of ctx.scene.all("CurrencyBox")) i.setAnimByName(look);
    },
  ],
});

export const SkinsBuyGroup: Rule = group(
  "SkinsBuyGroup",
  SkinsBuyStart,
  SkinsBuySlideIn,
  ShopBack,
  rule({
    name: "ShopBackLayout",
    do: [(ctx) => placeOnPoint(ctx, "BackButton", "SkinsBuyMenuFrame", "BackBTPT", withId(4))],
  }),
  hoverLook("BackButton", 4),
  CoinBoxLook,
  CoinCountShow(),
  SkinShopGroup,
);

// The skins frame.

const skinsReady = onScreen(SKINS_SCREEN, SKINS_LOCK);

/** Back to the main screen: locked, the frame down to where it waits. */
const SkinsBack: Rule = rule({
  name: "SkinsBack",
  when: [skinsReady, backPressed("BackButton", 3)],
  do: [
    playClick,
    setSceneVar(SKINS_LOCK, 1),
    setSceneVar("MenuSelection", MAIN_SCREEN),
    slideY("SkinsFrame", SKINS_FRAME_MOVE, SKINS_WAIT_Y, BACK_OUT_MS),
  ],
});

/**
 * Starts no slide itself: the new screen number sets off `SkinsBuySlideIn`, and the skins frame
 * stays where it is while the shop rises over it.
 */
const BuySkinsPress: Rule = rule({
  name: "BuySkinsPress",
  when: [skinsReady, ...pressed("BuySkinsBT")],
  do: [playClick, setSceneVar(SKINS_LOCK, 1), setSceneVar("MenuSelection", SHOP_SCREEN)],
});

/**
 * The scene test stands among the conditions, so without an inventory scene the press neither
 * locks nor clicks. Otherwise `sceneLeave` shuts the lock at once and asks for the push 1.3 s
 * later.
 */
const InventoryPress: Rule = rule({
  name: "InventoryPress",
  when: [skinsReady, test((ctx) => ctx.game.hasScene(INVENTORY_SCENE)), ...pressed("InventoryBT")],
  do: sceneLeave({
    lock: SKINS_LOCK,
    to: { op: "push", name: INVENTORY_SCENE },
    also: [setSceneVar(LEAVING, 1)],
  }),
});

/**
 * With the button at X 500 the arrows slide to 450 and 710 when the pointer leaves it. The empty
 * hover list means that they do not close in while it rests there.
 */
export const SkinsBackButtonHover: Rule = arrowButton({
  name: "SkinsBackButtonHover",
  button: "BackButton",
  id: 3,
  tween: "TweenBackButtonNotSL",
  right: 210,
  hover: [],
});

/** The skins frame's hover rules: the back button's arrows, the presses. */
const SkinsFrameHover: Rule = group(
  "SkinsFrameHover",
  rule({
    name: "SkinsBackButtonGate",
    when: [test((ctx) => ctx.scene.all("BackButton").some((i) => i.vars.num("ID") === 3))],
    sub: [SkinsBackButtonHover],
  }),
  SkinsBack,
  BuySkinsPress,
  InventoryPress,
);

/**
 * The presses sit inside this gate as well as the arrows, so they count only while the pair exists
 * and the frame stands still, even though the lock already opens when the rise begins.
 */
export const SkinsArrowsGate: Rule = arrowsGate({
  name: "SkinsArrowsGate",
  pair: 1,
  frame: "SkinsFrame",
  frameTween: SKINS_FRAME_MOVE,
  rules: [SkinsFrameHover],
});

export const SkinsFrameStart: Rule = rule({
  name: "SkinsFrameStart",
  when: [sceneJustBegan()],
  do: [
    setSceneVar(SKINS_LOCK, 1),
    (ctx) => {
      // X 640 is the middle of the 1280 wide screen; the slides change only Y.
      for (const i of ctx.scene.all("SkinsFrame")) {
        i.x = 640;
        i.y = SKINS_WAIT_Y;
      }
    },
  ],
});

/**
 * Serves both ways in. From the main screen the frame rises from 900 to 380; from the shop it
 * already stands at 380, and clearing the lock is what counts.
 */
export const SkinsFrameSlideIn: Rule = rule({
  name: "SkinsFrameSlideIn",
  when: [screenIs(SKINS_SCREEN)],
  once: true,
  do: [setSceneVar(SKINS_LOCK, 0), slideY("SkinsFrame", SKINS_FRAME_MOVE, SKINS_REST_Y, 1000)],
});

/**
 * Runs without a condition because the buttons have no tweens of their own: being put on the
 * frame's points again and again is what moves them.
 */
export const SkinsFrameLayout: Rule = rule({
  name: "SkinsFrameLayout",
  do: [
    (ctx) => {
      placeOnPoint(ctx, "BuySkinsBT", "SkinsFrame", "BuyBTPT");
      placeOnPoint(ctx, "InventoryBT", "SkinsFrame", "InventoryBTPT");
      placeOnPoint(ctx, "BackButton", "SkinsFrame", "BackBTPT", withId(3));
    },
  ],
});

/**
 * Order matters: the start rule puts the frame at its waiting Y before the layout, last in the
 * list, reads its points. The slide-in clears the lock before the fade in tests it. Both fades
 * stand outside the arrows' gate and find pair 1 themselves, so the fade out also works where the
 * gate is shut.
 */
export const SkinsFrameGroup: Rule = group(
  "SkinsFrameGroup",
  SkinsBuyGroup,
  SkinsArrowsGate,
  SkinsFrameStart,
  SkinsFrameSlideIn,
  group("SkinsButtonLooks", hoverLook("BuySkinsBT"), hoverLook("InventoryBT"), hoverLook("BackButton", 3)),
  group(
    "SkinsArrowsShow",
    rule({
      name: "SkinsArrowsIn",
      when: [
        screenIs(SKINS_SCREEN),
        test((ctx) => ctx.s.num(SKINS_LOCK) === 0),
        test((ctx) => ctx.scene.all("SkinsFrame").some((i) => !i.tweens.isPlaying(SKINS_FRAME_MOVE))),
      ],
      once: true,
      sub: [SkinsArrowsFadeIn],
    }),
  ),
  group(
    "SkinsArrowsHide",
    rule({
      name: "SkinsArrowsOut",
      when: [test((ctx) => ctx.s.num(SKINS_LOCK) === 1)],
      once: true,
      sub: [SkinsArrowsFadeOut],
    }),
  ),
  group("SkinsFrameSpare"),
  SkinsFrameLayout,
);

// The skin inventory scene and the texts of the skins screens.
import type { SceneModule } from "../game/modules.ts";
import { INVENTORY_SCENE, inventoryRules } from "./inventory-menu.ts";

export const skinsModule: SceneModule = {
  textObjects: {
    InventoryCaption: { font: "IngameFont", fontSize: 20 },
    ShopItemInfo: { font: "IngameFont", fontSize: 20 },
    ShopItemPlace: { font: "IngameFont", fontSize: 20 },
  },
  scenes: ({ layouts }) => ({
    [INVENTORY_SCENE]: () => ({
      name: INVENTORY_SCENE,
      layout: layouts.get(INVENTORY_SCENE),
      rules: inventoryRules(),
    }),
  }),
};

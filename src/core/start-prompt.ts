// The title's prompt names the gesture of the device: a tap on a phone or tablet, a click elsewhere.
import { type Rule, rule, sceneJustBegan } from "../engine/index.ts";

export const StartPromptWording: Rule = rule({
  name: "StartPromptWording",
  when: [sceneJustBegan()],
  do: [
    (ctx) => {
      for (const i of ctx.scene.all("StartPrompt")) i.setAnimByName(ctx.game.isMobile ? "Tap" : "Click");
    },
  ],
});

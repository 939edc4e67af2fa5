// Spinners: the pack's look on the first step, then every driven spinner held at its own Speed.
import { pick, type Rule, rule, sceneJustBegan } from "../../engine/index.ts";
import type { ThemeLook } from "../pack-table.ts";

export function TwoSpinnerDrive(theme: ThemeLook): Rule[] {
  const look = rule({
    name: "TwoSpinnerLook",
    when: [sceneJustBegan()],
    do: [(c) => c.each("TwoSpinner", (s) => s.setAnimByName(theme))],
  });
  const drive = rule({
    name: "TwoSpinnerTurn",
    when: [pick("TwoSpinner", (s) => s.vars.num("ID") === 0)],
    do: [(c) => c.each("TwoSpinner", (s) => s.body?.setAngularVelocity(s.vars.num("Speed")))],
  });
  return theme === "" ? [drive] : [look, drive];
}

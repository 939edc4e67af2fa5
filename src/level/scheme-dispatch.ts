// Routes the shot controls to the touch or the mouse scheme by TouchControls, with the mechanical gate.
import { gameVar, group, type Instance, pick, type Rule, rule, sceneVar } from "../engine/index.ts";
import { SchemeStopEvent } from "./ball-stop.ts";
import type { PackRow, SchemeForm } from "./pack-table.ts";
import { PowerBarReshowMouse, PowerBarReshowTouch, ReshowEvent } from "./power-bar.ts";
import { hideAimArrow, placeAimArrow, type Scheme, ShotRules } from "./shot-controls.ts";

const still = (b: Instance | undefined) => b?.body?.speed() === 0;

/** The pack's list inside each scheme: whether a shot may be aimed now. */
export function SchemePackRules(form: SchemeForm): Rule[] {
  const ready = rule({
    name: "AimReady",
    do: [
      (c) => {
        const ok =
          c.s.num("CameraHost") === 0 && c.s.num("PauseMenuOpen") === 0 && still(c.first("Ball")) ? 1 : 0;
        c.s.set("CanAim", ok);
      },
    ],
  });
  if (form === "standard") return [ready];
  // Mechanical packs: a ball that a cannon or portal holds (not dynamic, or faded) cannot be aimed.
  const held = rule({
    name: "AimHeldBall",
    when: [pick("Ball", (b) => b.body?.type !== "dynamic" || b.opacity !== 255)],
    do: [(c) => c.s.set("CanAim", 0)],
  });
  if (form === "funmech") return [ready, held];
  const knocked = rule({
    name: "AimKnockedBall",
    when: [sceneVar("Aiming", (v) => v === 1), pick("Ball", (b) => !still(b))],
    do: [(c) => c.s.set("CanAim", 0)],
  });
  return [ready, held, knocked];
}

function schemeRules(scheme: Scheme, row: PackRow): Rule[] {
  return [
    rule({ name: "SchemePack", sub: SchemePackRules(row.schemeForm) }),
    SchemeStopEvent(),
    ReshowEvent(scheme === "touch" ? PowerBarReshowTouch() : PowerBarReshowMouse()),
    ...ShotRules(scheme, row),
  ];
}

export const TouchSchemeRules = (row: PackRow): Rule[] => schemeRules("touch", row);
export const MouseSchemeRules = (row: PackRow): Rule[] => schemeRules("mouse", row);

const touchOn = () => gameVar("TouchControls", (v) => v === 1, "TouchControls = 1");
const mouseOn = () => gameVar("TouchControls", (v) => v === 0, "TouchControls = 0");

export function SchemeSwitch(row: PackRow): Rule[] {
  return [
    group("TouchGroup", rule({ name: "TouchSchemeBranch", when: [touchOn()], sub: TouchSchemeRules(row) })),
    group("MouseGroup", rule({ name: "MouseSchemeBranch", when: [mouseOn()], sub: MouseSchemeRules(row) })),
  ];
}

/** Runs its short list with the ball pointers of ID 0 picked, when there is one. */
export function BallPointerGate(): Rule {
  return rule({
    name: "BallPointerGate",
    when: [pick("BallPointer", (p) => p.vars.num("ID") === 0)],
    sub: [rule({ name: "AimArrowTouch", do: [placeAimArrow] })],
  });
}

const aiming = () => sceneVar("Aiming", (v) => v === 1);
const notAiming = () => sceneVar("Aiming", (v) => v !== 1);

export function SecondTouchRules(): Rule[] {
  return [
    rule({ name: "TouchAimShown", when: [aiming()], sub: [BallPointerGate()] }),
    rule({ name: "TouchAimHidden", when: [notAiming()], sub: [rule({ do: [hideAimArrow] })] }),
  ];
}

export function SecondMouseRules(): Rule[] {
  return [
    rule({
      name: "MouseAim",
      sub: [
        rule({ when: [aiming(), pick("BallPointer", (p) => p.vars.num("ID") === 0)], do: [placeAimArrow] }),
        rule({ when: [notAiming()], do: [hideAimArrow] }),
      ],
    }),
  ];
}

export function SecondSchemeBranch(): Rule[] {
  return [
    rule({ name: "SecondTouchBranch", when: [touchOn()], sub: SecondTouchRules() }),
    rule({ name: "SecondMouseBranch", when: [mouseOn()], sub: SecondMouseRules() }),
  ];
}

/** Mechanical packs: the controls run only for a dynamic ball while CameraHost is not 2. */
export function BallControlGate(row: PackRow, skinRules: { ballSkin: Rule[]; trail: Rule[] }): Rule[] {
  return [
    rule({
      name: "BallGate",
      when: [pick("Ball", (b) => b.body?.type === "dynamic"), sceneVar("CameraHost", (v) => v !== 2)],
      sub: [
        group("SchemeSwitch", ...SchemeSwitch(row)),
        group(
          "BallOpacityGate",
          rule({ when: [pick("Ball", (b) => b.opacity === 255)], sub: SecondSchemeBranch() }),
        ),
      ],
    }),
    group("BallSkinAtStart", ...skinRules.ballSkin),
    group("TrailGroup", ...skinRules.trail),
  ];
}

/** The control dispatch of a pack: the mechanical gate, or both switches every step. */
export function ControlDispatch(row: PackRow, skinRules: { ballSkin: Rule[]; trail: Rule[] }): Rule[] {
  if (row.mechanical) return [group("BallControlGate", ...BallControlGate(row, skinRules))];
  return [group("ControlDispatch", ...SchemeSwitch(row), ...SecondSchemeBranch())];
}

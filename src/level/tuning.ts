// Feel of the shot: speeds in px/s, pulls in px.

/** Speed of a full-strength shot: on grass it rolls about 1000 px. */
export const MAX_SHOT_SPEED = 887;
/** Mouse scheme: distance from the ball to the pointer that gives full strength. */
export const FULL_PULL_MOUSE = 210;
/** Touch scheme: drag length that gives full strength. */
export const FULL_PULL_TOUCH = 230;
/** Touch scheme: a shorter drag is no shot. */
export const MIN_DRAG = 14;
/** Mouse scheme: a pull shorter than this is no shot. */
export const MIN_PULL = 10;
/** Mouse scheme: the pointer must move this far while held, so a stray click is no shot. */
export const MIN_MOUSE_MOVE = 6;
/** Below this the roll counts as dying and the ball stop starts counting. */
export const STOP_SPEED = 30;
/** The physics stops a ball dead below this, so it reads exactly 0. */
export const REST_SPEED = 12;
/** X scale of StrengthBar at full strength. */
export const BAR_FULL_SCALE = 292;

// Replays a course's stored routes from the level's start.
import type { Course, RouteStep } from "./course.ts";
import { layoutFor } from "./layout-for.ts";
import { levelRef, replay } from "./play.ts";

export function routeReplay(course: Course, route: RouteStep[], touch = 0) {
  const ref = levelRef(course.scene);
  return replay(ref, layoutFor(ref, course), route, touch);
}

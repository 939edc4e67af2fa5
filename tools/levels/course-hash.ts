// A course's fingerprint for cached reports: everything the solver reads, routes left out.
import { createHash } from "node:crypto";
import type { Course } from "./course.ts";

export const courseHash = (c: Course) =>
  createHash("sha1")
    .update(JSON.stringify({ ...c, routes: undefined }))
    .digest("hex");

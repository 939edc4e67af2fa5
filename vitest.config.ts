/*
 * Runs the TypeScript tests of three folder trees in Node, with explicit time limits.
 */
import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    environment: "node",
    include: ["src/**/*.test.ts", "tests/**/*.test.ts", "tools/**/*.test.ts"],
    testTimeout: 20000,
    hookTimeout: 60000,
  },
});

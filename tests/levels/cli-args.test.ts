/*
 * Checks that sceneArgs picks the scene names out of a command line, given which flags take a
 * value: with --route listed, the "[]" after it is dropped with the flag.
 */
import { describe, expect, it } from "vitest";
import { sceneArgs } from "../../tools/levels/cli-args.ts";

describe("the scenes named to a level tool", () => {
  it.each<[string, string[], string[]]>([
    ["a scene alone", ["Mech7"], ["Mech7"]],
    ["a scene first, a flag after", ["Mech7", "--trace"], ["Mech7"]],
    ["a flag's value is no scene", ["--route", "[]", "Mech7"], ["Mech7"]],
    ["scenes either side of a valued flag", ["Mech7", "--route", "[]", "Mech8"], ["Mech7", "Mech8"]],
  ])("%s", (_, args, scenes) => {
    expect(sceneArgs(args, ["--route"])).toEqual(scenes);
  });
});

// The scene names on a level tool's command line: what is neither a flag nor the value after one that takes it.
export function sceneArgs(args: string[], valued: string[] = []): string[] {
  return args.filter((a, i) => !a.startsWith("--") && !valued.includes(args[i - 1] ?? ""));
}

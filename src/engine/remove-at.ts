// Lists the step keeps from step to step lose items in place.

/** Remove one item in place, keeping the order; unlike `splice`, builds no list of what it took out. */
export function removeAt<T>(list: T[], i: number): void {
  if (i < 0) return;
  for (let k = i; k < list.length - 1; k++) list[k] = list[k + 1];
  list.pop();
}

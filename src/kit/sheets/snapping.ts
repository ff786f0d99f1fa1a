/** The index of the snapping (a fraction of the height) nearest to the fraction. */
export function nearestSnap(snappings: readonly number[], fraction: number): number {
  let best = 0;
  snappings.forEach((snap, i) => {
    if (Math.abs(snap - fraction) < Math.abs((snappings[best] ?? 0) - fraction)) best = i;
  });
  return best;
}

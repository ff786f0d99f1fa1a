/** How large the current disc and the others are drawn. */
export const currentScale = 1.08;
export const restScale = 0.86;

/**
 * The wheel's diameter: 3.4 discs (260 at least), or larger where that many discs would cover each other's
 * labels on the ring, as far as the room around the wheel allows.
 */
export function wheelSize(itemSize: number, count: number, room: number | undefined): number {
  const base = Math.max(itemSize * 3.4, 260);
  if (count < 2) return base;
  // Neighbours' centres a disc apart (the current one and a neighbour, each at its drawn size).
  const ring = (itemSize * (currentScale + restScale)) / 4 / Math.sin(Math.PI / count);
  const needed = 2 * (ring + itemSize / 2 + 6);
  return Math.max(base, room === undefined ? needed : Math.min(needed, room));
}

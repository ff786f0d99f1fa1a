/** The zoom one step in, or nothing when that step would reach the upper bound. */
export function zoomInTarget(zoom: number, maxZoom: number): number | undefined {
  return zoom + 1 < maxZoom ? zoom + 1 : undefined;
}

/** The zoom one step out, or nothing when that step would reach the lower bound. */
export function zoomOutTarget(zoom: number, minZoom: number): number | undefined {
  return zoom - 1 > minZoom ? zoom - 1 : undefined;
}

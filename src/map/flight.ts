import type { MapCamera } from './PexaLatLng.ts';

/** How long a camera flight takes. */
export const flightDurationMs = 500;

/** The cubic Bézier curve through (0, 0), (x1, y1), (x2, y2), (1, 1), as a function of the time x. */
function cubicBezier(x1: number, y1: number, x2: number, y2: number): (x: number) => number {
  const at = (a: number, b: number, s: number) => 3 * (1 - s) * (1 - s) * s * a + 3 * (1 - s) * s * s * b + s * s * s;
  const slope = (a: number, b: number, s: number) =>
    3 * (1 - s) * (1 - s) * a + 6 * (1 - s) * s * (b - a) + 3 * s * s * (1 - b);
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    // Newton's steps from x itself, then halving where the slope is too flat to trust.
    let s = x;
    for (let i = 0; i < 8; i++) {
      const error = at(x1, x2, s) - x;
      if (Math.abs(error) < 1e-7) return at(y1, y2, s);
      const d = slope(x1, x2, s);
      if (Math.abs(d) < 1e-6) break;
      s -= error / d;
    }
    let low = 0;
    let high = 1;
    s = x;
    while (high - low > 1e-7) {
      if (at(x1, x2, s) < x) low = s;
      else high = s;
      s = (low + high) / 2;
    }
    return at(y1, y2, s);
  };
}

/** The fast-out-slow-in ease: quick off the mark, a long gentle landing. */
export const fastOutSlowIn = cubicBezier(0.4, 0, 0.2, 1);

/** `a` at progress 0, `b` at 1, exactly. */
const lerp = (a: number, b: number, progress: number) => a * (1 - progress) + b * progress;

/**
 * The camera of a flight from `from` to `to` at `progress` (0 to 1, after the ease). Latitude, longitude and
 * zoom are interpolated as plain numbers, so a flight across the 180° meridian goes the long way round.
 */
export function cameraAt(from: MapCamera, to: MapCamera, progress: number): MapCamera {
  if (progress >= 1) return to;
  return {
    center: {
      latitude: lerp(from.center.latitude, to.center.latitude, progress),
      longitude: lerp(from.center.longitude, to.center.longitude, progress),
    },
    zoom: lerp(from.zoom, to.zoom, progress),
  };
}

/** The camera `elapsedMs` into a flight. */
export function flightFrame(from: MapCamera, to: MapCamera, elapsedMs: number): MapCamera {
  return cameraAt(from, to, fastOutSlowIn(Math.min(1, Math.max(0, elapsedMs / flightDurationMs))));
}

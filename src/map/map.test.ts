/*
 * Checks the arithmetic behind the map without drawing one: the camera flight, the projection, the
 * box fit and the switches derived from the options. The functions under test are pure, so no case
 * depends on another's state. The box-fit cases measure their result with `project`, so they hold
 * only as long as the projection cases, which pin it to fixed points, pass too.
 */
import { describe, expect, it } from 'vitest';
import { cameraAt, fastOutSlowIn, flightFrame } from './flight.ts';
import { fitBox, project, unproject } from './mercator.ts';
import type { MapCamera } from './PexaLatLng.ts';
import { PexaMapOptions } from './PexaMapOptions.ts';

describe('a camera flight', () => {
  const from: MapCamera = { center: { latitude: 35.1, longitude: 51.3 }, zoom: 10 };
  const to: MapCamera = { center: { latitude: 35.7219, longitude: 51.3347 }, zoom: 18 };

  // The share of time is clamped to 1, so 800 ms (1.6 of the flight) still gives the target
  // itself. At 0 the ease returns exactly 0 and the interpolation leaves the start unchanged,
  // hence `toEqual` without a tolerance.
  it.each([
    [0, from],
    [500, to],
    [800, to],
  ] as const)('at %i ms is at its start or exactly at its target', (elapsed, expected) => {
    expect(flightFrame(from, to, elapsed)).toEqual(expected);
  });

  it('eases fast out and slow in, always forwards', () => {
    const samples = [0, 0.1, 0.25, 0.5, 0.75, 0.9, 1].map(fastOutSlowIn);
    expect(samples[0]).toBe(0);
    expect(samples.at(-1)).toBe(1);
    for (let i = 1; i < samples.length; i++) expect(samples[i]!).toBeGreaterThan(samples[i - 1]!);
    // cubic-bezier(0.4, 0, 0.2, 1): halfway through the time, about 78 % of the way
    expect(fastOutSlowIn(0.5)).toBeCloseTo(0.77556, 4);
  });

  // Zoom 10 to 18 gives 14 at half way. From 170 to -170 the sum is 85 - 85 = 0, so the flight
  // crosses longitude 0 instead of the 20° over the 180° meridian.
  it('moves latitude, longitude and zoom by the same share; the longitude as a plain number', () => {
    const frame = cameraAt(from, to, 0.5);
    expect(frame.center.latitude).toBeCloseTo(35.41095, 10);
    expect(frame.zoom).toBe(14);
    const across = cameraAt(
      { center: { latitude: 0, longitude: 170 }, zoom: 3 },
      { center: { latitude: 0, longitude: -170 }, zoom: 3 },
      0.5,
    );
    expect(across.center.longitude).toBe(0);
  });
});

describe('spherical Mercator', () => {
  it.each([
    [
      { latitude: 0, longitude: 0 },
      { x: 128, y: 128 },
    ],
    [
      { latitude: 85.0511287798, longitude: -180 },
      { x: 0, y: 0 },
    ],
    [
      { latitude: 89.9, longitude: 180 },
      { x: 256, y: 0 },
    ],
  ])('puts %o at %o of the zoom-0 world (polar latitudes are clamped)', (point, pixel) => {
    const projected = project(point);
    expect(projected.x).toBeCloseTo(pixel.x, 6);
    expect(projected.y).toBeCloseTo(pixel.y, 6);
  });

  // Both calls need the same zoom, since each scales by 256 · 2^zoom.
  it('takes a projected point back', () => {
    const back = unproject(project({ latitude: 35.7219, longitude: 51.3347 }, 12), 12);
    expect(back.latitude).toBeCloseTo(35.7219, 9);
    expect(back.longitude).toBeCloseTo(51.3347, 9);
  });
});

describe('fitting a box', () => {
  const tehran = { south: 35.6, north: 35.8, west: 51.2, east: 51.6 };
  const size = { width: 500, height: 400 };

  // The width decides here: 0.4° is about 0.284 pixels at zoom 0, and 470 free pixels over that
  // give a scale near 1652, so a zoom of about 10.69. The height alone would allow more.
  it('gives the largest zoom at which the box fits between 15 pixels left and right, centred on it', () => {
    const camera = fitBox(tehran, size, { paddingX: 15, maxZoom: 17 });
    const span = (zoom: number) =>
      project({ latitude: 0, longitude: 51.6 }, zoom).x - project({ latitude: 0, longitude: 51.2 }, zoom).x;
    expect(span(camera.zoom)).toBeCloseTo(size.width - 30, 6);
    const top = project({ latitude: 35.8, longitude: 0 }, camera.zoom).y;
    const bottom = project({ latitude: 35.6, longitude: 0 }, camera.zoom).y;
    expect(bottom - top).toBeLessThanOrEqual(size.height);
    expect(camera.center.longitude).toBeCloseTo(51.4, 9);
    // the middle in projected coordinates lies a little north of the middle latitude
    expect(camera.center.latitude).toBeGreaterThan(35.7);
    expect(camera.center.latitude).toBeLessThan(35.701);
  });

  // The point has no extent, so its scale is infinite and the cap of 17 applies. The narrow map
  // leaves 20 - 30 = -10 pixels, whose logarithm is NaN, and that falls back to 0.
  it.each([
    ['a tiny box', { south: 35.7, north: 35.7001, west: 51.3, east: 51.3001 }, size, 17],
    ['a point', { south: 35.7, north: 35.7, west: 51.3, east: 51.3 }, size, 17],
    ['a map narrower than its padding', tehran, { width: 20, height: 400 }, 0],
  ])('of %s is limited to zoom 0 … 17', (_, box, mapSize, zoom) => {
    expect(fitBox(box, mapSize, { paddingX: 15, maxZoom: 17 }).zoom).toBe(zoom);
  });
});

describe('the map options', () => {
  // An unset argument is left out of the object, so the constructor's defaults apply.
  const options = (interactive?: boolean, enableScrollWheel?: boolean) =>
    new PexaMapOptions({ latitude: 35.7219, longitude: 51.3347 }, () => undefined, 16, {
      ...(interactive === undefined ? {} : { interactive }),
      ...(enableScrollWheel === undefined ? {} : { enableScrollWheel }),
    });

  // The default 29 is 1 + 4 + 8 + 16; without the fling bit 2, inertia stays off.
  it.each([
    [undefined, 29, { dragging: true, touchZoom: true, doubleClickZoom: true, inertia: false }],
    [true, 63, { dragging: true, touchZoom: true, doubleClickZoom: true, inertia: true }],
    [false, 0, { dragging: false, touchZoom: false, doubleClickZoom: false, inertia: false }],
  ] as const)('with interactive %s have the gestures %i', (interactive, flags, handlers) => {
    const made = options(interactive);
    expect(made.interactionFlags).toBe(flags);
    expect(made.handlers).toMatchObject(handlers);
  });

  // In the last row the wheel is asked for, but gesture bits of 0 override it.
  it.each([
    [undefined, undefined, true],
    [undefined, false, false],
    [true, false, false],
    [false, true, false],
  ] as const)('with interactive %s and the wheel %s zoom by wheel: %s', (interactive, wheel, zooms) => {
    expect(options(interactive, wheel).handlers.scrollWheelZoom).toBe(zooms);
  });

  it('are spherical Mercator, zoom 0 to 18, unturned', () => {
    expect(options()).toMatchObject({ crs: 'EPSG:3857', minZoom: 0, maxZoom: 18, rotation: 0, zoom: 16 });
  });
});

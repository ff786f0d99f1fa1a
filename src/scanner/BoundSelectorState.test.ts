/*
 * Drives the corner editor's state without a view, with a fake crop engine and a list that records
 * what the editor closes with. Most tests follow the order the state needs: a layout gives it a
 * pixel box, pointer moves and turns then change the corner insets, a confirmed crop opens the
 * enhance stage, and a second confirm closes the editor. A turn takes effect on the corners only
 * at the following layout, so tests that check turned corners lay out again first. Toasts and the
 * URL stubs are shared by the whole run, while each test builds its own state and engine.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { translationTables } from '../i18n/tables.ts';
import { initTranslations } from '../i18n/translate.ts';
import { PexaToastManager } from '../kit/toast/PexaToastManager.ts';
import { BoundSelectorState, imageContainerSize, movingTypeText } from './BoundSelectorState.ts';
import { EdgeDetectionResponse } from './EdgeDetectionResponse.ts';
import { point, type Point } from './geometry.ts';
import type { ScanEngine } from './ScanEngine.ts';
import type { CropAnswer } from './scannerProtocol.ts';

const image = { width: 400, height: 200 };
/** Room for the photo at 200 × 100, turned or not (a turned photo is fitted at 100 × 200 in 200 × 200). */
const room = { width: 200, height: 200 };
/**
 * One byte stands in for a whole image, so the number alone tells which PNG came out: 1 is the
 * plain crop, 2 the background-removed one, and 10 + look a filtered one.
 */
const png = (n: number) => Uint8Array.from([n]);
const cropped: CropAnswer = {
  status: 'cropped',
  width: 300,
  height: 140,
  croppedPng: png(1),
  removedBackgroundPng: png(2),
};

/**
 * Each call is noted before its promise is returned, through the comma expression, so the lists
 * are filled even while the answer is still awaited. Outlines are kept as text, next to the number
 * of turns.
 */
function fakeEngine(answer: CropAnswer = cropped): ScanEngine & { crops: unknown[][]; looks: number[] } {
  const crops: unknown[][] = [];
  const looks: number[] = [];
  return {
    crops,
    looks,
    crop: (outline, turns) => (crops.push([String(outline), turns]), Promise.resolve(answer)),
    enhance: (mode) => (looks.push(mode), Promise.resolve(png(10 + mode))),
  };
}

/**
 * An undefined entry in `closed` means the editor closed with nothing; an empty list means it has
 * not closed at all.
 */
function editor(edges?: EdgeDetectionResponse, engine: ScanEngine = fakeEngine()) {
  const closed: (Uint8Array | undefined)[] = [];
  const state = new BoundSelectorState(edges, engine, (value) => closed.push(value));
  return { state, closed };
}

/**
 * As insets these fractions are (0.1, 0.2), (0.1, 0.1), (0.2, 0.2) and (0.2, 0.1). No two are
 * alike, so a mix-up of corners shows in the results.
 */
const detected = new EdgeDetectionResponse({
  topLeft: point(0.1, 0.2),
  topRight: point(0.9, 0.1),
  bottomLeft: point(0.2, 0.8),
  bottomRight: point(0.8, 0.9),
});
const insets = (s: BoundSelectorState) => [s.topLeft, s.topRight, s.bottomLeft, s.bottomRight];
/**
 * Nine decimals hide floating-point noise: (1 − 0.9) · 200 comes out slightly below 20.
 */
const rounded = (points: Point[]) => points.map((p) => [Math.round(p.x * 1e9) / 1e9, Math.round(p.y * 1e9) / 1e9]);

beforeAll(async () => {
  // The toast test compares English sentences, so the tables must be loaded before any test runs.
  await initTranslations(translationTables, 'en_US');
  // The enhance stage shows the crop's PNGs through addresses of their own.
  vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:crop');
  vi.spyOn(URL, 'revokeObjectURL').mockReturnValue(undefined);
});
// The toast list outlives a test, and one test compares it as a whole, so leftovers would break
// it.
beforeEach(() => PexaToastManager.clear());

describe('the corner editor at creation and first layout', () => {
  it('starts with the corners on the photo’s corners, no turn, not busy, the first look, the outline pending', () => {
    const { state } = editor(detected);
    expect(insets(state)).toEqual([point(0, 0), point(0, 0), point(0, 0), point(0, 0)]);
    expect([state.rotation, state.isLoading, state.mode, state.movingType, state.stage]).toEqual([
      0,
      false,
      0,
      undefined,
      'crop',
    ]);
    // The fractions cannot become pixels until a box is known, so the very same object must still
    // be waiting.
    expect(state.savedEdges).toBe(detected);
  });

  it('puts the detected outline on the photo at its first layout, and only then', () => {
    const { state } = editor(detected);
    state.layout(room, image);
    expect(state.boxSize).toEqual({ width: 200, height: 100 });
    // (0.1·200, 0.2·100), ((1 − 0.9)·200, 0.1·100), (0.2·200, (1 − 0.8)·100), ((1 − 0.8)·200, (1 − 0.9)·100)
    expect(rounded(insets(state))).toEqual([
      [20, 20],
      [20, 10],
      [40, 20],
      [40, 10],
    ]);
    expect(state.savedEdges).toBeUndefined();
    // (20, 20) is where the top-left corner now lies, so this press picks it, and the move by (10,
    // 5) takes it to (30, 25).
    state.onPointerDown(point(20, 20));
    state.onPointerMove(point(30, 25), point(10, 5));
    // With the same size and no pending outline, a layout must leave the corners alone. Applying
    // the outline a second time would throw the drag away and put the corner back at (20, 20).
    state.layout(room, image);
    expect(state.topLeft).toEqual(point(30, 25));
  });

  it('keeps the corners on the photo’s corners without an outline', () => {
    const { state } = editor(undefined);
    state.layout(room, image);
    expect(insets(state)).toEqual([point(0, 0), point(0, 0), point(0, 0), point(0, 0)]);
  });

  it('carries the corners along when the box changes size', () => {
    const { state } = editor(detected);
    state.layout(room, image);
    // The 2:1 photo now fits at 400 × 200, twice the old box both ways, so each inset doubles.
    state.layout({ width: 400, height: 400 }, image);
    expect(rounded(insets(state))).toEqual([
      [40, 40],
      [40, 20],
      [80, 40],
      [80, 20],
    ]);
  });

  // The photo's ratio is 2. A 300 × 100 room has ratio 3, so the height limits it: 100 · 2 = 200
  // wide. A 100 × 300 room has ratio 1/3, so the width limits it: 100 / 2 = 50 high.
  it.each([
    ['wider room than the photo', 400, 200, 300, 100, 200, 100],
    ['taller room than the photo', 400, 200, 100, 300, 100, 50],
  ])('fits the photo into a %s', (_, w, h, maxW, maxH, fw, fh) => {
    expect(imageContainerSize(w, h, maxW, maxH)).toEqual({ width: fw, height: fh });
  });

  it('names the dragged corner in logs', () => {
    expect(movingTypeText('bottomRight')).toBe('_MovingType.bottomRight');
  });
});

describe('dragging the corners', () => {
  // Without an outline all insets are 0, so the corners lie at (0, 0), (200, 0), (0, 100) and
  // (200, 100), which the pointer positions below rely on.
  function laidOut() {
    const { state } = editor(undefined);
    state.layout(room, image); // box 200 × 100
    return state;
  }
  // The pointer's position and its movement are separate arguments: `to` only decides whether the
  // move counts, `by` shifts the corner. That lets a test move by 500 px while the pointer itself
  // stays within reach of the photo.
  const drag = (state: BoundSelectorState, at: Point, by: Point, to: Point = at) => {
    state.onPointerDown(at);
    state.onPointerMove(to, by);
    state.onPointerEndOrCancel();
  };

  it.each([
    // Square 84 wide around the corner: left and top edges in, right and bottom edges out.
    ['picks the top-left corner at its square’s top-left edge', point(-42, -42), 'topLeft'],
    ['not beyond its square’s right edge', point(42, 0), undefined],
    ['picks the top-right corner around (W, 0)', point(199, 41), 'topRight'],
    ['picks the bottom-left corner around (0, H)', point(-41, 141), 'bottomLeft'],
    ['picks the bottom-right corner around (W, H)', point(241, 141), 'bottomRight'],
    ['picks nothing in the middle', point(100, 50), undefined],
  ])('%s', (_, at, type) => {
    const state = laidOut();
    state.onPointerDown(at);
    expect(state.movingType).toBe(type);
  });

  // Insets on the right and bottom grow against the pointer's direction, so −500 across makes the
  // top-right inset +500 before it is limited. With the other corners at 0 the limits are 200 − 24
  // = 176 across and 100 − 24 = 76 down.
  it.each([
    [
      'top-left, right and down, stops 24 px before the right and bottom corners',
      point(0, 0),
      point(500, 500),
      'topLeft',
      point(176, 76),
    ],
    ['top-left, left and up, stays on the photo', point(0, 0), point(-30, -30), 'topLeft', point(0, 0)],
    [
      'top-right, leftwards, grows its inset up to 24 px before the left corners',
      point(200, 0),
      point(-500, 10),
      'topRight',
      point(176, 10),
    ],
    ['bottom-left, upwards, grows its inset', point(0, 100), point(10, -30), 'bottomLeft', point(10, 30)],
    [
      'bottom-right, up and left, stops 24 px before the top and left corners',
      point(200, 100),
      point(-500, -500),
      'bottomRight',
      point(176, 76),
    ],
  ] as const)('%s', (_, at, by, type, inset) => {
    const state = laidOut();
    drag(state, at, by);
    expect(state[type]).toEqual(inset);
  });

  // The limit takes the larger inset of the two right-hand corners, so the bottom-right one, still
  // at 0, does not loosen it.
  it('keeps 24 px from the opposite corners where they already moved in', () => {
    const state = laidOut();
    drag(state, point(200, 0), point(-100, 0)); // top-right inset 100
    drag(state, point(0, 0), point(150, 0)); // top-left: at most 200 − 100 − 24
    expect(state.topLeft).toEqual(point(76, 0));
  });

  // The accepted range includes its lower end and excludes its upper one: −64 passes, 200 + 64 =
  // 264 does not. An accepted move shifts the corner by (5, 5), however far off the pointer is.
  it.each([
    ['64 px outside the photo moves', point(-64, 10), point(5, 5)],
    ['65 px outside is ignored', point(-65, 10), point(0, 0)],
    ['64 px beyond the right edge is ignored', point(264, 10), point(0, 0)],
  ])('a pointer %s', (_, to, inset) => {
    const state = laidOut();
    drag(state, point(0, 0), point(5, 5), to);
    expect(state.topLeft).toEqual(inset);
  });

  it('moves nothing without a picked corner', () => {
    const state = laidOut();
    // (10, 10) lies inside the top-left corner's square, so only the missing press keeps the
    // corner still.
    state.onPointerMove(point(10, 10), point(10, 10));
    expect(state.topLeft).toEqual(point(0, 0));
  });
});

describe('turning the photo', () => {
  it('turns the corners with the photo: the old bottom-left is the new top-left, and so on', () => {
    const { state } = editor(detected);
    state.layout(room, image);
    // The turn stores fractions and leaves the insets as they are. The old bottom-left inset (40,
    // 20) becomes the top-left fraction (20/200, 40/100) = (0.1, 0.4), which the next layout
    // multiplies by the unturned 200 × 100 photo to give (20, 40).
    state.onRotationChange();
    state.layout(room, image); // box 100 × 200
    expect(state.boxSize).toEqual({ width: 100, height: 200 });
    // In the old box the corners lay at TL (20, 20), TR (180, 10), BL (40, 80), BR (160, 90); turned
    // clockwise a point (x, y) goes to (100 − y, x).
    const positions = (['topLeft', 'topRight', 'bottomLeft', 'bottomRight'] as const).map((t) =>
      state.cornerPosition(t)!,
    );
    expect(rounded(positions)).toEqual([
      [20, 40],
      [80, 20],
      [10, 160],
      [90, 180],
    ]);
  });

  it('brings the corners back where they were after four turns', () => {
    const { state } = editor(detected);
    state.layout(room, image);
    const before = rounded(insets(state));
    // Each turn is laid out before the next, because a turn reads the box and insets left by the
    // last layout.
    for (let turn = 0; turn < 4; turn++) {
      state.onRotationChange();
      state.layout(room, image);
    }
    expect(state.rotation).toBe(0);
    expect(rounded(insets(state))).toEqual(before);
  });

  // Without a box the turn returns before it replaces the pending outline, and there is no outline
  // in fractions to hand to the engine, so the detected one must survive and no crop may start.
  it('before the first layout only counts the turns; pointers and Choose do nothing', async () => {
    const engine = fakeEngine();
    const { state } = editor(detected, engine);
    state.onRotationChange();
    state.onPointerDown(point(0, 0));
    await state.onConfirmCrop();
    expect([state.rotation, state.movingType, state.savedEdges, engine.crops.length]).toEqual([
      1,
      undefined,
      detected,
      0,
    ]);
  });
});

describe('the stages', () => {
  // Leaves the editor turned once with a finished crop. The second layout applies the turned
  // corners before they are cropped.
  async function inEnhanceStage(engine = fakeEngine()) {
    const made = editor(detected, engine);
    made.state.layout(room, image);
    made.state.onRotationChange();
    made.state.layout(room, image);
    await made.state.onConfirmCrop();
    return { ...made, engine };
  }

  it('crops the outline of the turned photo, and opens the enhance stage with the crop', async () => {
    const { state, engine } = await inEnhanceStage();
    expect(engine.crops).toHaveLength(1);
    expect(engine.crops[0]![1]).toBe(1);
    expect(state.stage).toBe('enhance');
    expect(state.isLoading).toBe(false);
    expect(state.croppedImage).toMatchObject({ width: 300, height: 140 });
  });

  it('goes back from the enhance stage to the crop stage with the same corners, turn and look', async () => {
    const { state } = await inEnhanceStage();
    state.onModeChange(4);
    const corners = insets(state);
    state.onCancel();
    expect([state.stage, state.rotation, state.mode]).toEqual(['crop', 1, 4]);
    expect(insets(state)).toEqual(corners);
    // Going back dropped the first crop, so Choose works again; this second crop lets the
    // browser's back be checked as another way out of the enhance stage.
    await state.onConfirmCrop();
    expect(state.onWillPop()).toBe(false);
    expect([state.stage, state.rotation, state.mode]).toEqual(['crop', 1, 4]);
    expect(insets(state)).toEqual(corners);
  });

  it('leaves from the crop stage with nothing: Back closes, the browser’s back may close', () => {
    const { state, closed } = editor(detected);
    // In the crop stage this only gives permission and closes nothing itself, so the single entry
    // below comes from `onCancel`.
    expect(state.onWillPop()).toBe(true);
    state.onCancel();
    expect(closed).toEqual([undefined]);
  });

  // The last two columns are the byte the editor closes with and the looks sent to the engine;
  // looks 0 and 1 must not reach it.
  it.each([
    ['the crop as it is for look 0', 0, [1], []],
    ['the background-removed crop for look 1', 1, [2], []],
    ['a filtered PNG for look 2', 2, [12], [2]],
    ['a filtered PNG for look 5', 5, [15], [5]],
  ])('closes with %s', async (_, mode, bytes, filtered) => {
    const { state, closed, engine } = await inEnhanceStage();
    state.onModeChange(mode);
    await state.onConfirmEnhance();
    expect(closed.map((c) => Array.from(c!))).toEqual([bytes]);
    expect(engine.looks).toEqual(filtered);
  });

  it('falls back to the crop’s PNG when filtering gives nothing', async () => {
    // The replacement gives no PNG, and since the look is not 1 the plain crop, byte 1, is the one
    // left.
    const engine = { ...fakeEngine(), enhance: () => Promise.resolve(undefined) };
    const { state, closed } = await inEnhanceStage(engine);
    state.onModeChange(3);
    await state.onConfirmEnhance();
    expect(closed.map((c) => Array.from(c!))).toEqual([[1]]);
  });

  it.each([
    [
      'an outline with three corners on one line keeps the corners and says so',
      { status: 'degenerate' },
      'warning',
      'Three corners lie on one line. Move the corners around the page and try again.',
    ],
    [
      'a crop that fails frees Choose and says so',
      { status: 'failed' },
      'danger',
      'The page could not be cropped. Please try again.',
    ],
  ] as const)('%s', async (_, answer, status, text) => {
    const { state } = editor(detected, fakeEngine(answer));
    state.layout(room, image);
    const corners = insets(state);
    // Not awaited yet: the method runs up to the engine's answer at once, so the busy flag can be
    // seen before the answer is handled.
    const crop = state.onConfirmCrop();
    expect(state.isLoading).toBe(true);
    await crop;
    expect([state.stage, state.isLoading]).toEqual(['crop', false]);
    expect(insets(state)).toEqual(corners);
    expect(PexaToastManager.toasts.map((t) => [t.status, t.message])).toEqual([[status, text]]);
  });

  it('lives on through a view set up twice at once, and is disposed when its view goes', async () => {
    const { state } = editor(detected);
    state.layout(room, image);
    state.attach();
    state.detach();
    state.attach();
    // Long enough for a zero-delay disposal to fire if the second `attach` had not called it off.
    // A disposed state would ignore the crop below and stay in the crop stage.
    await new Promise((resolve) => setTimeout(resolve, 5));
    await state.onConfirmCrop();
    expect(state.stage).toBe('enhance');
    state.detach();
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(state.stage).toBe('crop');
  });

  it('ignores a crop that ends after the editor has gone', async () => {
    let finish: (answer: CropAnswer) => void = () => undefined;
    // The engine is called before the method first waits, so `finish` already holds the real
    // resolver when the test uses it. The late answer is a good crop, so only the disposal can
    // keep it out.
    const engine = { ...fakeEngine(), crop: () => new Promise<CropAnswer>((resolve) => (finish = resolve)) };
    const { state, closed } = editor(detected, engine);
    state.layout(room, image);
    const crop = state.onConfirmCrop();
    state.dispose();
    finish(cropped);
    await crop;
    expect([state.stage, closed.length]).toEqual(['crop', 0]);
  });
});

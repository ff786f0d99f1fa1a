/*
 * Checks the player against the animation file it ships with, so a change to that file can fail
 * these cases too. One case looks at the computed key frames as plain data, the other at the SVG
 * drawn into an element and its removal.
 */
import { describe, expect, it } from 'vitest';
import animation from './durvo.json';
import { layerKeyFrames, playSplashAnimation, transformOf, type AnimationFile } from './splashPlayer.ts';

const file = animation as AnimationFile;
/**
 * The cast reaches the layer's name, which the player's own type leaves out.
 */
const layer = (name: string) => file.layers.find((l) => (l as unknown as { nm: string }).nm === name)!;

describe("the splash's player", () => {
  it("plays a layer's key frames at their times, each eased by the file's curve, holding before and after", () => {
    const block = layerKeyFrames(layer('block 2').ks, file.ip, file.op);
    // Offsets are shares of the file's length, rounded to three decimals for comparison. The first
    // and last entries are the ends of the range, where the value is held; the four between come
    // from the layer's key frames.
    expect(block.map((f) => [Number(f.offset).toFixed(3), f.easing])).toEqual([
      ['0.000', 'linear'],
      ['0.089', 'cubic-bezier(0.67, 0, 0.33, 1)'],
      ['0.289', 'cubic-bezier(0.67, 0, 0.33, 1)'],
      ['0.778', 'cubic-bezier(0.67, 0, 0.33, 1)'],
      ['0.956', 'linear'],
      ['1.000', 'linear'],
    ]);
    // Grown from the ground (no height) to its full height, and back.
    expect(block.map((f) => f.transform)).toEqual([
      transformOf([100, 170], [0, 0], [100, 0], 0),
      transformOf([100, 170], [0, 0], [100, 0], 0),
      transformOf([100, 170], [0, 0], [100, 100], 0),
      transformOf([100, 170], [0, 0], [100, 100], 0),
      transformOf([100, 170], [0, 0], [100, 0], 0),
      transformOf([100, 170], [0, 0], [100, 0], 0),
    ]);
    const sun = layerKeyFrames(layer('sun').ks, file.ip, file.op);
    expect(sun.map((f) => [f.offset, f.opacity])).toEqual([
      [0, '0.4'],
      [0.5, '1'],
      [1, '0.4'],
    ]);
  });

  it('draws every shape of the file, the top layer last, and removes them when stopped', () => {
    const box = document.createElement('div');
    const stop = playSplashAnimation(box, file);
    const svg = box.querySelector('svg')!;
    expect(svg.getAttribute('viewBox')).toBe('0 0 200 200');
    // Searching the serialized layers also finds shapes nested in groups. Splitting gives one
    // piece more than there are matches, hence the minus one.
    const count = (type: string) => JSON.stringify(file.layers).split(`"ty":"${type}"`).length - 1;
    expect(svg.querySelectorAll('rect')).toHaveLength(count('rc'));
    expect(svg.querySelectorAll('ellipse')).toHaveLength(count('el'));
    // The file's first layer is its top one.
    expect(svg.lastElementChild!.querySelector('rect')).not.toBeNull();
    expect(svg.firstElementChild!.querySelector('ellipse')).not.toBeNull();
    stop();
    expect(box.querySelector('svg')).toBeNull();
  });
});

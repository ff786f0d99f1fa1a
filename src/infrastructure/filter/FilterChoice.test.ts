/*
 * Drives a `FilterChoice` without any view, through taps, loads and a dropdown's answers. Options
 * are compared by id, so separate objects can stand for the same option, and the loaders are
 * settled by hand where the order of answers matters.
 */
import { describe, expect, it } from 'vitest';
import { FilterChoice } from './FilterChoice.ts';

interface Block {
  readonly id: number;
  readonly name?: string;
}

const sameId = (a: Block, b: Block) => a.id === b.id;
const a: Block = { id: 1, name: 'A' };
const b: Block = { id: 2, name: 'B' };

describe('FilterChoice', () => {
  it('makes a tapped option the only choice, and a second tap on it clears the choice', () => {
    const choice = new FilterChoice(sameId);
    choice.sync([a]);
    expect(choice.toggle(b)).toEqual([b]);
    // A new object with b's id counts as the second tap on b, because the choice is found through
    // `sameId` and not by identity.
    expect(choice.toggle({ id: 2 })).toEqual([]);
    expect(choice.isSelected(b)).toBe(false);
    choice.sync([a]);
    expect(choice.clear()).toEqual([]);
  });

  it.each([
    { name: 'a fixed, non-empty list wins over the loaded options', items: [a], loaded: [b], options: [a] },
    { name: 'an empty fixed list gives the loaded options', items: [], loaded: [b], options: [b] },
    { name: 'a loader that answers nothing gives no options', items: undefined, loaded: undefined, options: [] },
    { name: 'a loader that fails gives no options', items: undefined, loaded: 'fails', options: [] },
  ] as const)('$name, and the loader is asked each time', async ({ items, loaded, options }) => {
    const choice = new FilterChoice(sameId);
    const asked: string[] = [];
    const loader = (search: string) => {
      asked.push(search);
      if (loaded === 'fails') return Promise.reject(new Error('offline'));
      return Promise.resolve(loaded);
    };
    const loading = choice.load(items, loader);
    expect(choice.loading).toBe(true);
    await loading;
    await choice.load(items, loader);
    expect(choice.options).toEqual(options);
    expect(choice.loading).toBe(false);
    // Each load asks once with an empty search, even in the row where the fixed list wins.
    expect(asked).toEqual(['', '']);
  });

  it('shows the options of the later of two openings, and no answer once the entry is gone', async () => {
    const choice = new FilterChoice(sameId);
    const answers: ((options: Block[]) => void)[] = [];
    const loader = () => new Promise<Block[]>((resolve) => answers.push(resolve));
    const first = choice.load(undefined, loader);
    const second = choice.load(undefined, loader);
    // The later opening is answered first; the answer to the earlier one then comes last and must
    // not replace [b].
    answers[1]!([b]);
    await second;
    answers[0]!([a]);
    await first;
    expect(choice.options).toEqual([b]);

    const third = choice.load(undefined, loader);
    choice.close();
    answers[2]!([a]);
    await third;
    expect(choice.options).not.toContainEqual(a);
  });

  // The sheet's answer is cut to its first option: [b, a] over [a] becomes [b], which differs from
  // a and is reported, while { id: 1 } equals a by id and gives undefined.
  it.each([
    { current: [], chosen: [a], reported: [a] },
    { current: [a], chosen: [b], reported: [b] },
    { current: [a], chosen: [{ id: 1 }], reported: undefined },
    { current: [a], chosen: [b, a], reported: [b] },
    { current: [a], chosen: [], reported: [] },
  ])('reports $reported when the sheet answers $chosen over $current', ({ current, chosen, reported }) => {
    expect(FilterChoice.fromSheet<Block>(current, chosen, sameId)).toEqual(reported);
  });
});

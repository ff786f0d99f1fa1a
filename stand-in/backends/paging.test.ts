/*
 * Checks that the page index and the limit cut the right slice of a list, that unusable values
 * fall back, and that the total stays that of the whole list.
 */
import { describe, expect, it } from 'vitest';
import { pagedAnswer } from './paging.ts';

const items = Array.from({ length: 23 }, (_, i) => i);

describe('pagedAnswer', () => {
  it.each([
    [{}, [0, 9], 10],
    [{ limit: '10', offset: '1' }, [10, 19], 10],
    [{ limit: '10', offset: '2' }, [20, 22], 3],
    [{ limit: '10', offset: '3' }, undefined, 0],
    [{ limit: '5', offset: ['1'] }, [5, 9], 5],
    [{ limit: 'x', offset: '-1' }, [0, 9], 10],
  ])('with %j answers items %j (%i of them) of 23', (query, range, count) => {
    const { elements, totalCount } = pagedAnswer(items, query);
    expect(totalCount).toBe(23);
    expect(elements).toHaveLength(count);
    // Page 3 would start at item 30 of 23, so it has no ends to compare.
    if (range) expect([elements[0], elements.at(-1)]).toEqual(range);
  });
});

/*
 * Pins the all-or-nothing reading of a list answer: well-formed roles are returned in their order,
 * and a single bad one voids the whole list.
 */
import { describe, expect, it } from 'vitest';
import { RoleItemViewModel } from './RoleItemViewModel.ts';

describe('RoleItemViewModel', () => {
  it('reads the roles of a list answer', () => {
    // The surplus fields "extra" and "total" must be ignored, and an empty description is still a
    // valid text.
    const answer = {
      elements: [
        { id: 'r-1', title: 'مدیر', description: 'همهٔ دسترسی‌ها', extra: 1 },
        { id: 'r-2', title: 'Agent', description: '' },
      ],
      total: 2,
    };
    expect(RoleItemViewModel.listFromJson(answer)).toEqual([
      new RoleItemViewModel('r-1', 'مدیر', 'همهٔ دسترسی‌ها'),
      new RoleItemViewModel('r-2', 'Agent', ''),
    ]);
    // An empty list is a valid answer, distinct from the undefined given for a malformed one.
    expect(RoleItemViewModel.listFromJson({ elements: [] })).toEqual([]);
  });

  it.each([
    ['no object', 'roles'],
    ['null', null],
    ['no "elements"', { items: [] }],
    ['"elements" not a list', { elements: { id: 'r-1' } }],
    ['a role without an id', { elements: [{ title: 'a', description: 'b' }] }],
    ['a number for an id', { elements: [{ id: 1, title: 'a', description: 'b' }] }],
    ['a role that is null', { elements: [{ id: 'r-1', title: 'a', description: 'b' }, null] }],
    ['a missing description', { elements: [{ id: 'r-1', title: 'a' }] }],
  ])('gives nothing for an answer with %s', (_case, answer) => {
    expect(RoleItemViewModel.listFromJson(answer)).toBeUndefined();
  });
});

/*
 * Checks when the tag editor's own copy of the tags follows the owner's list: at a removal, at an
 * add, and when another array is passed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import appEn from '../../../i18n/app/en_US.ts';
import { initTranslations } from '../../../i18n/translate.ts';
import { PexaTagManager } from './PexaTagManager.tsx';

const chips = () => screen.queryAllByTestId('tag-chip').map((c) => c.textContent);

beforeAll(() => initTranslations({ fa_IR: {}, en_US: appEn, ar_AR: {} }, 'en_US'));

describe('PexaTagManager', () => {
  it('shows a removed chip gone before the owner acts, and tells the owner once', () => {
    const onDelete = vi.fn();
    render(
      <PexaTagManager
        tags={['a', 'b']}
        itemAsString={(t) => t}
        onAdd={() => {}}
        onDelete={onDelete}
        maxLength={30}
        label="Skills"
      />,
    );
    fireEvent.click(screen.getAllByRole('button', { name: 'delete' })[0]!);
    expect(chips()).toEqual(['b']);
    // The owner's handler removes nothing here, so the chip disappeared from the editor's copy
    // alone.
    expect(onDelete).toHaveBeenCalledExactlyOnceWith('a');
  });

  it('takes another list from the owner, but a list changed in place only at the next add', () => {
    const tags = ['a'];
    const view = (list: string[]) => (
      <PexaTagManager
        tags={list}
        itemAsString={(t) => t}
        onAdd={(t) => list.push(t)}
        onDelete={() => {}}
        maxLength={30}
        label="Skills"
      />
    );
    const { rerender } = render(view(tags));
    // The array keeps its identity, so the rerender does not see a new list and `b` stays hidden.
    tags.push('b');
    rerender(view(tags));
    expect(chips()).toEqual(['a']);
    const field = screen.getByRole('textbox');
    fireEvent.change(field, { target: { value: 'c' } });
    // Submitting pushes `c` into the owner's array before the copy is taken again, which brings
    // out `b` as well.
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(chips()).toEqual(['a', 'b', 'c']);
    rerender(view(['x']));
    expect(chips()).toEqual(['x']);
  });
});

/*
 * Runs the list and grid handlers against the real kit views, joined by the keys from
 * gridViewKey.ts. While a view is mounted, the handler's changes travel through the view's state,
 * so the tests compare the handler's items with what is drawn; after unmounting, the handler works
 * on its own list again. The second suite runs the same cases for both views and uses fake timers,
 * because a removed row stays in the document, hidden, until its leaving animation ends.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { translationTables } from '../../i18n/tables.ts';
import { initTranslations } from '../../i18n/translate.ts';
import { PexaGridView, PexaListView } from '../../kit/lists/PagedViews.tsx';
import { gridViewItems, gridViewKey, listViewItems, listViewKey } from './gridViewKey.ts';
import { PexaGridViewHandler, PexaListViewHandler } from './PexaListViewHandler.ts';

beforeAll(() => initTranslations(translationTables, 'en_US'));

describe('a grid handler on the kit grid view', () => {
  it("changes the grid's items through its state while it is on screen, and its own list after", () => {
    const handler = new PexaGridViewHandler<string>();
    // Filled before rendering, while no view state is attached yet, so the first draw already has
    // both items.
    handler.onSuccess(['a', 'b']);
    const key = gridViewKey(handler);
    const view = render(
      <PexaGridView items={gridViewItems(handler)} listKey={key} itemBuilder={(item) => <span>{item}</span>} />,
    );
    expect(screen.getAllByText(/^[a-z]$/).map((e) => e.textContent)).toEqual(['a', 'b']);

    // Both changes go through the mounted grid in order: a, b becomes a, b, c, and then index 0
    // drops a, leaving b, c.
    act(() => {
      handler.addItems(['c']);
      handler.removeAt(0);
    });
    expect(handler.items).toEqual(['b', 'c']);
    expect(screen.getByText('c')).toBeInTheDocument();
    // The handler has already let go of "a", but its element is still drawn while it leaves,
    // hidden from assistive technology.
    expect(screen.getByText('a').closest('li')).toHaveAttribute('aria-hidden', 'true');

    view.unmount();
    // Unmounting detaches the key, which sets this back to null; the clearItems call below
    // therefore has no view state to go through.
    expect(handler.listKey.current).toBeNull();
    handler.clearItems();
    expect(handler.items).toEqual([]);
  });
});

interface Row {
  readonly id: number;
  readonly text: string;
}
/**
 * Ids come from the position, starting at 1, so rows('a', 'b') and rows('x', 'y') share ids 1 and
 * 2. The reload test relies on this to bring the same keys back with other texts.
 */
const rows = (...texts: string[]) => texts.map((text, i) => ({ id: i + 1, text }));

/**
 * The view is an element that is not rendered yet, so each test can fill the handler first.
 */
type Mounted = { handler: PexaListViewHandler<Row> | PexaGridViewHandler<Row>; view: ReactElement };
const cell = (row: Row) => <span data-testid="row">{row.text}</span>;

describe.each<[string, () => Mounted, string[]]>([
  [
    'list',
    () => {
      const handler = new PexaListViewHandler<Row>();
      const view = (
        <PexaListView
          items={listViewItems(handler)}
          listKey={listViewKey(handler)}
          itemKey={(r) => r.id}
          itemBuilder={cell}
        />
      );
      return { handler, view };
    },
    // A second removal within 603 ms of the first is refused.
    ['a', 'c', 'd'],
  ],
  [
    'grid',
    () => {
      const handler = new PexaGridViewHandler<Row>();
      const view = (
        <PexaGridView
          items={gridViewItems(handler)}
          listKey={gridViewKey(handler)}
          itemKey={(r) => r.id}
          itemBuilder={cell}
        />
      );
      return { handler, view };
    },
    ['a', 'd'],
  ],
])('a handler on its mounted %s', (_, mount, afterTwoQuickRemovals) => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Texts in document order, with "-" before a row inside an aria-hidden element, that is, one on
  // its way out: "-b" is b while leaving.
  const shown = () =>
    screen.queryAllByTestId('row').map((e) => (e.closest('[aria-hidden]') ? `-${e.textContent}` : e.textContent));

  it('shows what is added, replaced and removed through the handler, animating what leaves', () => {
    const { handler, view } = mount();
    handler.onSuccess(rows('a', 'b', 'c'));
    render(view);
    act(() => handler.addItem({ id: 9, text: 'new' }));
    expect(shown()).toEqual(['a', 'b', 'c', 'new']);
    act(() => handler.editItem(0, { id: 1, text: 'A' }));
    expect(shown()).toEqual(['A', 'b', 'c', 'new']);
    act(() => handler.removeAt(1));
    expect(shown()).toEqual(['A', '-b', 'c', 'new']);
    expect(handler.items.map((r) => r.text)).toEqual(['A', 'c', 'new']);
    act(() => {
      vi.advanceTimersByTime(600);
    });
    expect(shown()).toEqual(['A', 'c', 'new']);
  });

  it('removing two items quickly removes the right ones, and both leave', () => {
    const { handler, view } = mount();
    handler.onSuccess(rows('a', 'b', 'c', 'd'));
    render(view);
    act(() => {
      // The second call counts in the list as the first one left it. In the grid b goes, index 1
      // is then c, and a, d remain; the list refuses the second call and keeps a, c, d.
      handler.removeAt(1);
      handler.removeAt(1);
    });
    expect(handler.items.map((r) => r.text)).toEqual(afterTwoQuickRemovals);
    // Rows that left the handler are still drawn in their old places: a, -b, -c, d for the grid
    // and a, -b, c, d for the list.
    const leaving = ['a', 'b', 'c', 'd'].map((t) => (afterTwoQuickRemovals.includes(t) ? t : `-${t}`));
    expect(shown()).toEqual(leaving);
    act(() => {
      vi.advanceTimersByTime(700);
    });
    expect(shown()).toEqual(afterTwoQuickRemovals);
  });

  it('a reload that brings the same keys back draws each row once under its own key, old and new never together', () => {
    // React reports duplicate keys through console.error, so the spy turns such a report into a
    // failed expectation at the end of the test.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const { handler, view } = mount();
      handler.onSuccess(rows('a', 'b'));
      render(view);
      // A new filter: the list starts again, and the first page has the same ids with other rows. The rows
      // that were leaving go at once: old and new are never drawn together.
      act(() => {
        handler.prepare(true);
        handler.onSuccess(rows('x', 'y'));
      });
      expect(shown()).toEqual(['x', 'y']);
      act(() => {
        handler.prepare(true);
        handler.onSuccess(rows('p', 'q'));
      });
      // Checked before any time passes, so rows marked as leaving are set aside here; after 700 ms
      // the full list has to match.
      expect(shown().filter((t) => !t?.startsWith('-'))).toEqual(['p', 'q']);
      act(() => {
        vi.advanceTimersByTime(700);
      });
      expect(shown()).toEqual(['p', 'q']);
      expect(errors).not.toHaveBeenCalled();
    } finally {
      errors.mockRestore();
    }
  });
});

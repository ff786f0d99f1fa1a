/*
 * Renders the paged list and grid from PagedViews.tsx and checks what reaches the screen or the
 * owner's callbacks. The first groups cover the status views, the retry action, pull-to-refresh
 * and the box that takes scroll gestures, with scroll positions and heights faked where the
 * outcome depends on them. The last group counts builder calls: a builder pushes each item it
 * draws into an array, which a test empties before the change it measures. Changes made outside a
 * user event run inside `act`, so React has drawn them before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observable } from 'mobx';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { translationTables } from '../../i18n/tables.ts';
import { initTranslations } from '../../i18n/translate.ts';
import { PexaListKey, type PexaListViewState } from './AnimatedItems.ts';
import { PexaGridView, PexaListView } from './PagedViews.tsx';
import { PexaItemList } from './PexaItemList.ts';
import { setTimeLimits } from '../../../test-support/timeLimits.ts';

setTimeLimits(15_000);

const loading = <p>loading</p>;

// The default error texts and the "Try again" label come from these tables, and the cases below
// look them up by their en_US wording.
beforeAll(() => initTranslations(translationTables, 'en_US'));

describe('what a paged view shows', () => {
  // A flag left out counts as false. The error is chosen before the loading view, so `hasMore` and
  // `hasError` together show the retry button, with or without items.
  it.each([
    ['error before loading', [], { hasMore: true, hasError: true }, 'retry'],
    ['loading while more may come', [], { hasMore: true }, 'loading'],
    ['the empty text when nothing more comes', [], {}, 'Nothing yet'],
    ['the retry button after the items of a failed page', ['a'], { hasMore: true, hasError: true }, 'retry'],
    ['the loading view after the items while more come', ['a'], { hasMore: true }, 'loading'],
  ] as const)('%s', (_, items, flags, shown) => {
    for (const View of [PexaListView, PexaGridView]) {
      const { unmount } = render(
        <View
          items={[...items]}
          itemBuilder={(item: string) => <span>{item}</span>}
          emptyText="Nothing yet"
          retryText="retry"
          loadingView={loading}
          {...flags}
        />,
      );
      expect(screen.getByText(shown)).toBeVisible();
      // The list has to be gone before the grid renders the same text, since `getByText` throws on
      // more than one match.
      unmount();
    }
  });

  it.each([
    ['in place of the list', [], 'The list could not be loaded.'],
    ['after the items', ['a'], 'The next items could not be loaded.'],
  ] as const)('the error view says what failed %s, above its retry button', (_, items, said) => {
    for (const View of [PexaListView, PexaGridView]) {
      // With neither `errorView` nor `retryText` given, the view draws its own error text, picked
      // by whether any live item is shown.
      const { unmount } = render(
        <View items={[...items]} itemBuilder={(item: string) => <span>{item}</span>} hasMore hasError />,
      );
      const text = screen.getByText(said);
      const retry = screen.getByRole('button', { name: 'Try again' });
      // `compareDocumentPosition` gives a bit mask; the FOLLOWING bit is set when the button comes
      // after the text in the document.
      expect(text.compareDocumentPosition(retry) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
      unmount();
    }
  });

  it('a shrink-wrapped view without an empty text shows nothing when empty', () => {
    const { container } = render(<PexaListView items={[]} itemBuilder={() => null} shrinkWrap />);
    expect(container).toHaveTextContent('');
  });

  it("the retry button asks for the page again at once, and the handler's key reaches the state", async () => {
    const onLoadMore = vi.fn();
    const key = new PexaListKey<PexaListViewState<string>>();
    const items = new PexaItemList(['a']);
    render(
      <PexaListView
        items={items}
        listKey={key}
        itemBuilder={(item) => <span>{item}</span>}
        hasMore
        hasError
        retryText="retry"
        onLoadMore={onLoadMore}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'retry' }));
    // Once in total: the click asked for the page, and the view had not asked by itself while
    // `hasError` was set.
    expect(onLoadMore).toHaveBeenCalledOnce();
    // The view attaches its state to the key in a layout effect, so `currentState` is set once
    // `render` returns. The item added through it must land in the owner's own list too.
    act(() => key.currentState!.addItem('b'));
    expect(items.items).toEqual(['a', 'b']);
    expect(screen.getByText('b')).toBeVisible();
  });
});

describe('pull to refresh of a view that an outer element scrolls', () => {
  /** Pulls the grid down by 300 pixels, its page scrolled to `scrollTop`; how often it refreshed. */
  function pull(scrollTop: number, enablePullToRefresh: boolean | undefined) {
    // The spy returns a promise, as a real refresh would.
    const onRefresh = vi.fn(() => Promise.resolve());
    render(
      <div data-testid="page" style={{ overflowY: 'auto' }}>
        <PexaGridView
          items={['a']}
          itemBuilder={(item: string) => <span>{item}</span>}
          shrinkWrap
          onRefresh={onRefresh}
          {...(enablePullToRefresh === undefined ? {} : { enablePullToRefresh })}
          testId="grid"
        />
      </div>,
    );
    // An own property on this element hides the inherited `scrollTop`, so the page reports this
    // position without any real scrolling.
    Object.defineProperty(screen.getByTestId('page'), 'scrollTop', { value: scrollTop });
    const grid = screen.getByTestId('grid');
    fireEvent.touchStart(grid, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(grid, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(grid);
    return onRefresh.mock.calls.length;
  }

  it.each([
    ['armed, the page at its top: refreshes', 0, true, 1],
    ['armed, the page scrolled down: scrolls, no refresh', 120, true, 0],
    ['not armed (the default where the page scrolls)', 0, undefined, 0],
  ] as const)('%s', (_case, scrollTop, armed, refreshed) => {
    expect(pull(scrollTop, armed)).toBe(refreshed);
  });
});

describe('which box keeps the gestures at its ends', () => {
  /** Renders a view whose content is `content` pixels high in a box `box` high; whether its box keeps them. */
  function keeps(content: number, box: number, shrinkWrap = false) {
    // Replacing the prototype's getters gives every element the same two heights. They are in
    // place before the render, so measurements taken while mounting see them.
    const sizes = vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(content);
    const room = vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(box);
    const { unmount } = render(
      <PexaListView
        items={['a', 'b']}
        itemBuilder={(item: string) => <span>{item}</span>}
        shrinkWrap={shrinkWrap}
        testId="list"
      />,
    );
    const kept = screen.getByTestId('list').hasAttribute('data-scrolls');
    unmount();
    // Without restoring both getters, later tests would measure these heights too.
    sizes.mockRestore();
    room.mockRestore();
    return kept;
  }

  // 900 pixels of content in a box of 400 overflow it, while 400 in 400 do not. The last case
  // overflows as well, but `shrinkWrap` hands the scrolling to the page.
  it.each([
    ['a box its content overflows keeps them', 900, 400, false, true],
    ['a box that grows with its content hands them on', 400, 400, false, false],
    ['a view the page scrolls never keeps them', 900, 400, true, false],
  ] as const)('%s', (_case, content, box, shrinkWrap, kept) => {
    expect(keeps(content, box, shrinkWrap)).toBe(kept);
  });
});

describe('which items a view draws again', () => {
  it.each([
    ['list', PexaListView],
    ['grid', PexaGridView],
  ] as const)(
    'the %s draws only the items a page adds, every item when its builder changes, an item that changed',
    (_, View) => {
      const items = new PexaItemList(['a', 'b']);
      const drawn: string[] = [];
      // Each call makes a new builder function, so calling `view` again stands for an owner that
      // draws again.
      const view = (label: string) => (
        <View
          items={items}
          itemBuilder={(item: string) => {
            drawn.push(item);
            return <span>{`${label}${item}`}</span>;
          }}
          hasMore
          onLoadMore={() => undefined}
          loading
        />
      );
      const { rerender } = render(view(''));
      drawn.length = 0;
      // The list's change reaches the view through its state, not through new props: the builder
      // stays the same function, and 'a' and 'b' keep what they drew.
      act(() => items.addAll(['c', 'd']));
      expect(drawn).toEqual(['c', 'd']);

      // The owner drew again: a new builder may draw differently, so every item is drawn again.
      drawn.length = 0;
      rerender(view('='));
      // Sorted because only the set of drawn items matters here, each exactly once.
      expect(drawn.sort()).toEqual(['a', 'b', 'c', 'd']);
      expect(screen.getByText('=a')).toBeVisible();

      drawn.length = 0;
      // `void` drops the boolean that `replace` returns, so the callback gives `act` nothing.
      act(() => void items.replace(1, 'B'));
      expect(drawn).toEqual(['B']);
    },
  );

  it.each([
    ['list', PexaListView],
    ['grid', PexaGridView],
  ] as const)('the %s draws an item again when the state its builder reads changes, and only that item', (_, View) => {
    const items = new PexaItemList(['a', 'b']);
    const chosen = observable.box('a');
    const drawn: string[] = [];
    // A builder that stays the same function, as an owner that keeps it gives.
    const build = (item: string) => {
      drawn.push(item);
      return <span>{chosen.get() === item ? `[${item}]` : item}</span>;
    };
    render(<View items={items} itemBuilder={build} hasMore={false} onLoadMore={() => undefined} loading={false} />);
    expect(screen.getByText('[a]')).toBeVisible();
    drawn.length = 0;
    // No prop changes here. Each item's content is an observer that read `chosen` through the
    // builder, so both draw again: 'a' loses its brackets and 'b' gains them.
    act(() => chosen.set('b'));
    expect(screen.getByText('[b]')).toBeVisible();
    expect(screen.getByText('a')).toBeVisible();
    expect(drawn.sort()).toEqual(['a', 'b']);
  });
});

/*
 * Pages through long data in a list and a grid, each with its own pager and 2,000 items per
 * request. The section's effect loads the first page, and the views ask for more through
 * `onLoadMore`. The list is exported on its own, since the reversed section shows the same view
 * with other props.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { PexaGridViewState, PexaListViewState } from '../../kit/lists/AnimatedItems.ts';
import { PexaGridView, PexaListView } from '../../kit/lists/PagedViews.tsx';
import { GalleryGroup } from './GalleryGroup.tsx';
import { GalleryPager, type GalleryItem } from './galleryPager.ts';
import { GalleryRow } from './ListsSection.tsx';
import styles from './GallerySection.module.css';

/** A long list of the pager's rows; reversed, the newest at the bottom, as a chat (without pull-to-refresh). */
const LongListView = observer(function LongList({ pager, reverse = false, testId = 'long-list' }: LongListProps) {
  // Reversed, the `onRefresh` prop is left out altogether instead of being passed as undefined.
  // Rows are keyed by the item's id, which stays with the item when its index changes.
  return (
    <div style={{ blockSize: 400, border: '1px solid #ccc', display: 'flex', flexDirection: 'column' }}>
      <PexaListView
        testId={testId}
        reverse={reverse}
        items={pager.items}
        listKey={pager.key}
        itemKey={(item) => item.id}
        itemBuilder={(item, index) => <GalleryRow item={item} index={index} />}
        hasMore={pager.hasMore}
        hasError={pager.hasError}
        onLoadMore={pager.loadMore}
        {...(reverse ? {} : { onRefresh: pager.reload })}
      />
    </div>
  );
});

interface LongListProps {
  readonly pager: GalleryPager<PexaListViewState<GalleryItem>>;
  readonly reverse?: boolean;
  /**
   * Falls back to `long-list`; the reversed section passes an id of its own.
   */
  readonly testId?: string;
}

/**
 * A plain function around the observer component, passing all props on unchanged, so the defaults
 * are set in one place, `LongListView`.
 */
export function LongList(props: LongListProps) {
  return <LongListView {...props} />;
}

const LongGrid = observer(function LongGrid({ pager }: { pager: GalleryPager<PexaGridViewState<GalleryItem>> }) {
  return (
    <div style={{ blockSize: 320, border: '1px solid #ccc' }}>
      <PexaGridView
        testId="long-grid"
        items={pager.items}
        listKey={pager.key}
        itemKey={(item) => item.id}
        cellHeight={60}
        maxCellWidth={160}
        padding={8}
        itemBuilder={(item) => (
          <div
            data-testid="grid-cell"
            style={{
              blockSize: '100%',
              display: 'grid',
              placeItems: 'center',
              background: 'var(--themeBase-selectedColor)',
              color: 'var(--textBase-contentColor)',
              borderRadius: 8,
            }}
          >
            {item.title}
          </div>
        )}
        hasMore={pager.hasMore}
        hasError={pager.hasError}
        onLoadMore={pager.loadMore}
        onRefresh={pager.reload}
      />
    </div>
  );
});

/** A list and a grid that page through 10,000 rows, 2,000 at a time, drawing only what is on screen. */
export default function LongListsSection() {
  // Five pages of 2,000 make 10,000, but the fifth is still full, so `hasMore` stays true. It
  // takes a sixth, empty page (0 is below 2,000) to end the paging.
  const [list] = useState(() => new GalleryPager<PexaListViewState<GalleryItem>>('rows', 2000));
  const [grid] = useState(() => new GalleryPager<PexaGridViewState<GalleryItem>>('cells', 2000));
  // Both pagers keep their identity across renders, so this runs on mount and not after each
  // loaded page.
  useEffect(() => {
    void list.reload();
    void grid.reload();
  }, [list, grid]);
  return (
    <div className={styles['section']}>
      <GalleryGroup title="PexaListView · 10,000 rows, 2,000 per page">
        <LongList pager={list} />
      </GalleryGroup>
      <GalleryGroup title="PexaGridView · 10,000 cells, 2,000 per page">
        <LongGrid pager={grid} />
      </GalleryGroup>
    </div>
  );
}

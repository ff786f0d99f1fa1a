/*
 * Shows a list and a grid that load page by page, plus a list with no items. Each paging view has
 * its own pager, which fetches a page and puts it into the view's state through `key`, or straight
 * into `items` while there is no such state. The buttons reach that same state through the key, so
 * their changes and the fetched pages end up in one list. The first page is requested by the
 * section's effect, later ones by the view through `onLoadMore`.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { PexaButton } from '../../kit/buttons/PexaButton.tsx';
import type { PexaGridViewState, PexaListViewState } from '../../kit/lists/AnimatedItems.ts';
import { PexaGridView, PexaListView } from '../../kit/lists/PagedViews.tsx';
import { PexaShimmerEffect } from '../../kit/shimmer/PexaShimmerEffect.tsx';
import { GalleryGroup } from './GalleryGroup.tsx';
import { GalleryPager, type GalleryItem } from './galleryPager.ts';
import styles from './GallerySection.module.css';

/** A row of the gallery's lists: the item's title and its place. */
export function GalleryRow({ item, index }: { item: GalleryItem; index: number }) {
  // The index counts from 0 and is shown from 1, so the first row reads #1. The automatic
  // inline-start margin pushes the number to the far end of the row in either writing direction.
  return (
    <div
      data-testid="list-item"
      style={{
        blockSize: 60,
        display: 'flex',
        alignItems: 'center',
        paddingInline: 12,
        borderBlockEnd: '1px solid #ddd',
      }}
    >
      {item.title} <small style={{ marginInlineStart: 'auto' }}>#{index + 1}</small>
    </div>
  );
}

/**
 * Kept outside the component so that `PagedList` hands over the same function on each render.
 */
const row = (item: GalleryItem, index: number) => <GalleryRow item={item} index={index} />;

/**
 * Its block has the same 60 px height as a `GalleryRow`.
 */
const Placeholder = () => (
  <PexaShimmerEffect>
    <div style={{ blockSize: 60, margin: 8, borderRadius: 8, background: '#ddd' }} />
  </PexaShimmerEffect>
);

/**
 * `observer` redraws the list when `hasMore` or `hasError` changes. The pager keeps `items` and
 * `key` out of its own observable fields; both references stay the same for its whole life.
 */
const PagedList = observer(function PagedList({ pager }: { pager: GalleryPager<PexaListViewState<GalleryItem>> }) {
  return (
    <div style={{ blockSize: 400, border: '1px solid #ccc' }}>
      <PexaListView
        testId="paged-list"
        items={pager.items}
        listKey={pager.key}
        itemBuilder={row}
        hasMore={pager.hasMore}
        hasError={pager.hasError}
        onLoadMore={pager.loadMore}
        onRefresh={pager.reload}
        retryText="Try this page again"
        emptyText="Nothing here"
        loadingView={<Placeholder />}
      />
    </div>
  );
});

const PagedGrid = observer(function PagedGrid({ pager }: { pager: GalleryPager<PexaGridViewState<GalleryItem>> }) {
  return (
    <div style={{ blockSize: 320, border: '1px solid #ccc' }}>
      <PexaGridView
        testId="paged-grid"
        items={pager.items}
        listKey={pager.key}
        cellHeight={90}
        maxCellWidth={180}
        padding={8}
        itemBuilder={(item) => (
          <div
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
        retryText="Try again"
        emptyText="Nothing here"
      />
    </div>
  );
});

/** The paging list and grid over the stand-in's 35 items, and the list state's animated changes. */
export default function ListsSection() {
  // The initializer function runs once per mount, so the pager and its key survive re-renders; a
  // new key would cut the link to the view's state.
  const [list] = useState(() => new GalleryPager<PexaListViewState<GalleryItem>>('items'));
  // With 35 items, pages of 12 arrive as 12, 12 and 11; 11 is below the limit, so `hasMore` turns
  // false after the third page.
  const [grid] = useState(() => new GalleryPager<PexaGridViewState<GalleryItem>>('tiles', 12));
  useEffect(() => {
    // The promises can be dropped because the pager catches a failed request itself and sets
    // `hasError`.
    void list.reload();
    void grid.reload();
  }, [list, grid]);
  // Counts up without a render. The first added item gets id 101.
  const added = useRef(100);
  return (
    <div className={styles['section']}>
      <GalleryGroup title="PexaListView · 10 per page">
        <div className={styles['row']}>
          <PexaButton
            type="outline"
            size="small"
            text="Add at the top"
            onPressed={() => {
              const id = ++added.current;
              // Without a state behind the key this does nothing, though the id is used up.
              // Changes made here don't shift the next page, because the pager sends its page
              // counter and not the number of items.
              list.key.currentState?.addItem({ id, title: `New item ${id}` }, 0);
            }}
          />
          <PexaButton
            type="outline"
            size="small"
            text="Remove the first"
            onPressed={() => list.key.currentState?.removeItemAt(0)}
          />
          <PexaButton type="outline" size="small" text="Reload" onPressed={() => void list.reload()} />
        </div>
        <PagedList pager={list} />
      </GalleryGroup>
      <GalleryGroup title="PexaGridView">
        <PagedGrid pager={grid} />
      </GalleryGroup>
      <GalleryGroup title="Empty list">
        <div style={{ blockSize: 120, border: '1px solid #ccc' }}>
          <PexaListView items={[]} itemBuilder={() => null} emptyText="There are no units yet" />
        </div>
      </GalleryGroup>
    </div>
  );
}

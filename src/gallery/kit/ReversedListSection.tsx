import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { PexaListViewState } from '../../kit/lists/AnimatedItems.ts';
import { PexaListView } from '../../kit/lists/PagedViews.tsx';
import { GalleryGroup } from './GalleryGroup.tsx';
import { GalleryPager, type GalleryItem } from './galleryPager.ts';
import { GalleryRow } from './ListsSection.tsx';
import styles from './GallerySection.module.css';

/** Newest at the bottom, as a chat: older pages come at the top, and the rows on screen keep their place. */
const ReversedList = observer(function ReversedList({
  pager,
}: {
  pager: GalleryPager<PexaListViewState<GalleryItem>>;
}) {
  return (
    <div style={{ blockSize: 400, border: '1px solid #ccc', display: 'flex', flexDirection: 'column' }}>
      <PexaListView
        testId="long-reversed-list"
        reverse
        items={pager.items}
        listKey={pager.key}
        itemKey={(item) => item.id}
        itemBuilder={(item, index) => <GalleryRow item={item} index={index} />}
        hasMore={pager.hasMore}
        hasError={pager.hasError}
        onLoadMore={pager.loadMore}
      />
    </div>
  );
});

/** A reversed list that pages through 10,000 rows, 2,000 at a time, drawing only what is near the screen. */
export default function ReversedListSection() {
  const [pager] = useState(() => new GalleryPager<PexaListViewState<GalleryItem>>('rows', 2000));
  useEffect(() => {
    void pager.reload();
  }, [pager]);
  return (
    <div className={styles['section']}>
      <GalleryGroup title="PexaListView reversed · 10,000 rows, 2,000 per page, newest at the bottom">
        <ReversedList pager={pager} />
      </GalleryGroup>
    </div>
  );
}

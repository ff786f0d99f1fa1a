import { useEffect, useState } from 'react';
import type { PexaListViewState } from '../../kit/lists/AnimatedItems.ts';
import { GalleryGroup } from './GalleryGroup.tsx';
import { GalleryPager, type GalleryItem } from './galleryPager.ts';
import { LongList } from './LongListsSection.tsx';
import styles from './GallerySection.module.css';

/** A reversed list that pages through 10,000 rows, 2,000 at a time, drawing only what is near the screen. */
export default function ReversedListSection() {
  const [pager] = useState(() => new GalleryPager<PexaListViewState<GalleryItem>>('rows', 2000));
  useEffect(() => {
    void pager.reload();
  }, [pager]);
  return (
    <div className={styles['section']}>
      <GalleryGroup title="PexaListView reversed · 10,000 rows, 2,000 per page, newest at the bottom">
        <LongList pager={pager} reverse testId="long-reversed-list" />
      </GalleryGroup>
    </div>
  );
}

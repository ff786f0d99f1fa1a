import { mdiChevronLeft } from '@mdi/js';
import { CustomShimmer } from '../../shared/shimmer/CustomShimmer.ts';
import shared from '../shared/membership.module.css';

/** A placeholder card of the list: avatar, title and value bars, a tag and icons. */
export function TownShimmerCard() {
  return (
    <div className={shared['shimmerCard']}>
      <CustomShimmer.avatar size={48} />
      <div className={shared['shimmerLines']}>
        <CustomShimmer.titleAndValue width={140} />
        <CustomShimmer.tag />
      </div>
      <CustomShimmer.icon icon={mdiChevronLeft} />
    </div>
  );
}

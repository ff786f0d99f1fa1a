/*
 * Draws a placeholder card, an avatar shape beside two lines of different width, which the request
 * list shows while it loads.
 */
import { CustomShimmer } from '../../shared/shimmer/CustomShimmer.ts';
import shared from '../shared/membership.module.css';

export function RequestShimmerCard() {
  return (
    <div className={shared['shimmerCard']}>
      <CustomShimmer.avatar size={48} />
      <div className={shared['shimmerLines']}>
        <CustomShimmer.titleAndValue width={160} />
        <CustomShimmer.titleAndValue width={100} />
      </div>
    </div>
  );
}

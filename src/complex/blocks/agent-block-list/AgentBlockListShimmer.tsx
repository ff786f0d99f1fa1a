/*
 * Draws the placeholder cards shown while the agent's blocks load. `furtherPage` decides between a
 * single card and a whole grid of them, with the same maximum width as the real cards.
 */
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { useScreenAtLeast } from '../../shared/components/screenWidth.ts';
import { CustomShimmer } from '../../shared/shimmer/CustomShimmer.ts';
import { agentBlockCardWidth } from './agentBlockCard.ts';
import shared from '../shared/structure.module.css';
import styles from './agentBlockList.module.css';

function ShimmerCard() {
  return (
    <div className={shared['shimmerCard']}>
      <div className={styles['shimmerRow']}>
        <CustomShimmer.titleAndValue width={80} />
        <CustomShimmer.tag size="tiny" />
        <CustomShimmer.tag size="tiny" />
      </div>
      <div className={styles['shimmerRow']}>
        <CustomShimmer.titleAndValue width={140} />
        <CustomShimmer.button size="tiny" />
      </div>
    </div>
  );
}

/**
 * The grid's loading placeholder: one card below the blocks already shown while a further page loads, else a
 * grid of cards (10 from 540 pixels up, 6 below).
 */
export function AgentBlockListShimmer({ furtherPage }: { readonly furtherPage: boolean }) {
  // The hook runs before the early return below: `furtherPage` can change between renders, and
  // React needs the same hooks in the same order each time.
  const long = useScreenAtLeast(Breakpoint.mediumPhone);
  if (furtherPage) return <ShimmerCard />;
  return (
    <CustomShimmer.list
      item={<ShimmerCard />}
      itemHeight={120}
      maxItemWidth={agentBlockCardWidth}
      long={long}
      testId="agent-block-shimmer"
    />
  );
}

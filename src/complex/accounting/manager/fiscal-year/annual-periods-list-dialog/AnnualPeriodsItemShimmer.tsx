/*
 * Draws the placeholder of the fiscal years list, choosing between a single row and a whole list.
 */
import { mdiCalendarBlankOutline } from '@mdi/js';
import { Breakpoint } from '../../../../../infrastructure/breakpoints/Breakpoint.ts';
import { useScreenAtLeast } from '../../../../shared/components/screenWidth.ts';
import { CustomShimmer } from '../../../../shared/shimmer/CustomShimmer.ts';

/**
 * Shared by both forms, so the placeholder keeps its look when the list goes from empty to filled.
 */
function Row() {
  return (
    <CustomShimmer.formCard
      child={
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <CustomShimmer.icon icon={mdiCalendarBlankOutline} />
          <CustomShimmer.titleAndValue />
        </div>
      }
    />
  );
}

/** The list's placeholder: one row after the years shown, else a list of 10 rows from 720 wide, 6 below. */
export function AnnualPeriodsItemShimmer({ hasItems }: { readonly hasItems: boolean }) {
  // Read before the early return, so the hook runs on every render whether or not there are items.
  const wide = useScreenAtLeast(Breakpoint.largePhone);
  if (hasItems) return <Row />;
  return <CustomShimmer.list item={<Row />} itemHeight={56} long={wide} testId="annual-periods-shimmer" />;
}

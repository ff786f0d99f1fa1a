/*
 * Imitates the narrow card's order with a title, a divider, three pairs of values and one button,
 * all inside a single form card. It takes no props and reads no data.
 */
import { CustomShimmer } from '../../shared/shimmer/CustomShimmer.ts';
import styles from './FiscalMonth.module.css';

/**
 * `spread` swaps the row's class instead of adding to it; only the third pair uses it, in the
 * place of the balance row.
 */
function TitleAndValues({ spread = false }: { spread?: boolean }) {
  return (
    <div className={spread ? styles['shimmerSpread'] : styles['shimmerRow']}>
      <CustomShimmer.titleAndValue width={100} />
      <CustomShimmer.titleAndValue width={100} />
    </div>
  );
}

/** The current month's placeholder while it loads. */
export function CurrentMonthCardShimmer() {
  return (
    <div data-testid="current-month-shimmer">
      <CustomShimmer.formCard
        child={
          <div className={styles['shimmerColumn']}>
            <CustomShimmer.title width={100} />
            <CustomShimmer.divider />
            <TitleAndValues />
            <TitleAndValues />
            <TitleAndValues spread />
            <CustomShimmer.button />
          </div>
        }
      />
    </div>
  );
}

/*
 * Builds a static placeholder from shimmer blocks inside a form card: a title, a divider, three
 * rows of label-and-value pairs and a button.
 */
import { CustomShimmer } from '../../../shared/shimmer/CustomShimmer.ts';
import styles from './MonthCardShimmer.module.css';

/**
 * One row of two pairs; spread only switches the row's CSS class, and the last of the three rows
 * uses it.
 */
function TitleAndValues({ spread = false }: { spread?: boolean }) {
  return (
    <div className={spread ? styles['shimmerSpread'] : styles['shimmerRow']}>
      <CustomShimmer.titleAndValue width={100} />
      <CustomShimmer.titleAndValue width={100} />
    </div>
  );
}

/** A month's card placeholder while the month loads. */
export function MonthCardShimmer({ testId }: { readonly testId: string }) {
  return (
    <div data-testid={testId}>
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

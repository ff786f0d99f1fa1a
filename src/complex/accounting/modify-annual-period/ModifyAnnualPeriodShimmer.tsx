import shimmerBox from '../../shared/shimmer/shimmerBox.module.css';
import { CustomShimmer } from '../../shared/shimmer/CustomShimmer.ts';
import { useTr } from '../../../i18n/translate.ts';
import styles from './modifyAnnualPeriod.module.css';

/** One placeholder card: a title bar and, for the taller cards, three lines. */
function ShimmerCard({ height, lines }: { readonly height: number; readonly lines: number }) {
  return (
    <div className={`${shimmerBox['box']} ${styles['shimmerCard']}`} style={{ blockSize: height }}>
      <CustomShimmer.formCardTitle />
      {Array.from({ length: lines }, (_, line) => (
        <CustomShimmer.titleAndValue key={line} />
      ))}
    </div>
  );
}

/** The settings page's placeholder: the year's, the deadline's and the fixed charge's cards, the fund's, the button. */
export function ModifyAnnualPeriodShimmer() {
  const tr = useTr();
  return (
    <div className={styles['shimmer']} data-testid="modify-annual-period-shimmer">
      <ShimmerCard height={150} lines={3} />
      <ShimmerCard height={150} lines={3} />
      <ShimmerCard height={150} lines={3} />
      <ShimmerCard height={50} lines={0} />
      <CustomShimmer.button label={tr('durvo_project_project_information_submit_information')} />
    </div>
  );
}

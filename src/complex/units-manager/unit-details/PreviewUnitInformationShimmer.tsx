import { CustomShimmer } from '../../shared/shimmer/CustomShimmer.ts';
import styles from '../shared/unitPages.module.css';

/** The unit pages' placeholder: a card of a title and three rows of two bars, and a card of three titles. */
export function PreviewUnitInformationShimmer() {
  return (
    <div className={styles['page']} data-testid="unit-details-shimmer">
      <CustomShimmer.formCard
        child={
          <div className={styles['rows']}>
            <CustomShimmer.title />
            {[0, 1, 2].map((row) => (
              <div key={row} className={styles['split']}>
                <CustomShimmer.titleAndValue width={70} />
                <CustomShimmer.titleAndValue width={70} />
              </div>
            ))}
          </div>
        }
      />
      <CustomShimmer.formCard
        child={
          <div className={styles['rows']}>
            <CustomShimmer.title />
            <CustomShimmer.title />
            <CustomShimmer.title />
          </div>
        }
      />
    </div>
  );
}

import { CustomShimmer } from '../../shared/shimmer/CustomShimmer.ts';
import shimmer from '../../shared/shimmer/shimmerBox.module.css';
import form from '../shared/settingsForm.module.css';
import styles from './UtilitiesUnit.module.css';

const three = [0, 1, 2];

/**
 * The unit utilities page while it loads: the properties card (a title and a row of three title-and-value
 * placeholders), the accessories card (a title and three rows of a title-and-value and a tag) and a button.
 */
export function UtilitiesShimmer() {
  return (
    <div className={form['form']} data-testid="utilities-shimmer">
      <div className={`${shimmer['box']} ${form['shimmerCard']}`}>
        <CustomShimmer.title width={120} />
        <div className={styles['shimmerRow']}>
          {three.map((index) => (
            <CustomShimmer.titleAndValue key={index} width={80} />
          ))}
        </div>
      </div>
      <div className={`${shimmer['box']} ${form['shimmerCard']}`}>
        <CustomShimmer.title width={120} />
        {three.map((index) => (
          <div key={index} className={styles['shimmerRow']}>
            <CustomShimmer.titleAndValue width={160} />
            <CustomShimmer.tag label="     " />
          </div>
        ))}
      </div>
      <span className={form['submit']}>
        <CustomShimmer.button label="          " />
      </span>
    </div>
  );
}

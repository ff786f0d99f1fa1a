/*
 * A static placeholder drawn from the shared shimmer pieces: one form card whose child stacks two
 * title bars, with no props, state or data.
 */
import { CustomShimmer } from '../../../../shared/shimmer/CustomShimmer.ts';
import styles from './paymentDeadline.module.css';

/** A form card with two lines. */
export function PaymentDeadlineShimmer() {
  return (
    <div data-testid="payment-deadline-shimmer">
      <CustomShimmer.formCard
        child={
          <div className={styles['shimmerLines']}>
            <CustomShimmer.title />
            <CustomShimmer.title />
          </div>
        }
      />
    </div>
  );
}

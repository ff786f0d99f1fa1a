import { CutText } from '../shared/CutText.tsx';
import { ServiceListItemShimmer } from '../shared/ReservationShimmers.tsx';
import type { ServicePolicyDetailViewModel } from './ServicePolicyRecords.ts';
import styles from '../shared/reservationDialogs.module.css';

/** One policy of the dialog, cut after four lines; the whole text opens in a popup. */
export function ServicePolicyDetailItem({ policy }: { policy: ServicePolicyDetailViewModel }) {
  return (
    <div className={styles['policyItem']} data-testid="service-policy-item">
      <CutText text={policy.description} lines={4} />
    </div>
  );
}

/** The policy list's placeholder: it looks as the service list's does. */
export function DefaultPolicyShimmer({ hasItems }: { hasItems: boolean }) {
  return <ServiceListItemShimmer hasItems={hasItems} />;
}

import { PexaReadMoreText } from '../../../kit/text/PexaReadMoreText.tsx';
import { ServiceListItemShimmer } from '../shared/ReservationShimmers.tsx';
import type { ServicePolicyDetailViewModel } from './ServicePolicyRecords.ts';
import styles from '../shared/reservationDialogs.module.css';

/** One policy of the dialog, cut after four lines; the whole text opens in a popup. */
export function ServicePolicyDetailItem({ policy }: { policy: ServicePolicyDetailViewModel }) {
  return (
    <div className={styles['policyItem']} data-testid="service-policy-item">
      <PexaReadMoreText
        text={policy.description}
        trimMode="line"
        trimLines={4}
        showMode="popup"
        delimiter="… "
        trimCollapsedText=""
        trimExpandedText=""
        themeName="textCaption1"
      />
    </div>
  );
}

/** The policy list's placeholder: it looks as the service list's does. */
export function DefaultPolicyShimmer({ hasItems }: { hasItems: boolean }) {
  return <ServiceListItemShimmer hasItems={hasItems} />;
}

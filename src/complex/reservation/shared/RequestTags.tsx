import { useTr } from '../../../i18n/translate.ts';
import type { UnitStateEnum } from '../../shared/enums/UnitStateEnum.ts';
import type { ServiceRequestStatusEnum } from './ServiceRequestRecords.ts';
import styles from './reservationShared.module.css';

/** The applicant's relation to the unit and the request's status in its colour, as two tags after a title. */
export function RequestTags({ resident, status }: { resident: UnitStateEnum; status: ServiceRequestStatusEnum }) {
  const tr = useTr();
  return (
    <>
      <span className={styles['tag']} data-testid="registered-request-resident">
        {tr(resident.titleKey)}
      </span>
      <span
        className={styles['tag']}
        style={{ color: `var(--${status.color})` }}
        data-status={status.name}
        data-testid="registered-request-status"
      >
        {tr(status.titleKey)}
      </span>
    </>
  );
}

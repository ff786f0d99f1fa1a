import type { ReactNode } from 'react';
import { PexaText } from '../../../../kit/text/PexaText.tsx';
import type { PageStatusEnum } from '../../../../infrastructure/page-status/PageStatusEnum.ts';
import { PageStatusWidget } from '../../../../infrastructure/page-status/PageStatusWidget.tsx';
import { Loaded } from '../../../../infrastructure/record/Loaded.tsx';
import type { RecordModel } from '../../../../infrastructure/record/RecordModel.ts';
import type { UnitChargeReportViewModel } from '../../shared/models/UnitChargeReportViewModel.ts';
import { ChargeReceiptListShimmer } from '../../shared/views/ChargeReceiptListShimmer.tsx';
import { ChargeInfoCard, type ChargeInfoCardProps } from './ChargeInfoCard.tsx';
import { ChargeInfoCardShimmer } from './ChargeInfoCardShimmer.tsx';
import { ChargeReceiptList, type ChargeReceiptListProps } from './ChargeReceiptList.tsx';
import type { ChargeReceiptListController } from './ChargeReceiptListController.ts';
import { ReceiptFilterButton } from './ReceiptFilterButton.tsx';
import styles from './chargeReceiptsPage.module.css';

/** A receipts page's controller: the receipts' list and, beside it, the month's charge of the unit. */
export interface ChargeReceiptsPageController extends ChargeReceiptListController {
  /** The month's charge; null when none is announced yet. */
  readonly chargeReport: RecordModel<UnitChargeReportViewModel | null>;
  readonly listStatus: PageStatusEnum;
}

export interface ChargeReceiptsBodyProps extends Pick<ChargeReceiptListProps, 'cellHeight' | 'controlButton'> {
  readonly controller: ChargeReceiptsPageController;
  /** The text in the charge's place while none is announced. */
  readonly noChargeText: string;
  readonly filterLabel: string;
  readonly showsBadge?: ChargeInfoCardProps['showsBadge'];
  /** What stands between the charge and the receipts. */
  readonly aboveList?: ReactNode;
}

/**
 * The body of a unit's receipts page (the resident's and the manager's): the month's charge with the filter
 * button, then the receipts; each part loads, fails and retries on its own.
 */
export function ChargeReceiptsBody({
  controller,
  noChargeText,
  filterLabel,
  showsBadge,
  aboveList,
  cellHeight,
  controlButton,
}: ChargeReceiptsBodyProps) {
  return (
    <div className={styles['page']}>
      <div className={styles['summary']}>
        <div className={styles['grow']}>
          <Loaded
            model={controller.chargeReport}
            loading={<ChargeInfoCardShimmer />}
            testId="charge-info-status"
            builder={(report) =>
              report ? (
                <ChargeInfoCard report={report} showsBadge={showsBadge} />
              ) : (
                <div className={styles['noCharge']} data-testid="charge-info-none">
                  <PexaText text={noChargeText} themeName="textSubtitle2" />
                </div>
              )
            }
          />
        </div>
        <ReceiptFilterButton label={filterLabel} />
      </div>
      {aboveList}
      <div className={styles['list']}>
        <PageStatusWidget
          status={() => controller.listStatus}
          onRetry={() => void controller.getReceiptByUnitId()}
          loading={<ChargeReceiptListShimmer />}
          testId="charge-receipts-status"
          builder={() => (
            <ChargeReceiptList controller={controller} cellHeight={cellHeight} controlButton={controlButton} />
          )}
        />
      </div>
    </div>
  );
}

import { mdiFilterOutline } from '@mdi/js';
import { FilterEndDrawer } from '../../../../infrastructure/filter/FilterEndDrawer.tsx';
import { PexaIcon } from '../../../../kit/icons/PexaIcon.tsx';
import { PexaStateView } from '../../../../kit/page/PexaStateBuilder.tsx';
import { PexaText } from '../../../../kit/text/PexaText.tsx';
import { FilterBodyItem } from '../../../shared/components/LabeledRows.tsx';
import { FilterByReceiptDate } from '../../receipts/charge-receipt-list/FilterByReceiptDate.tsx';
import { FilterByReceiptStatus } from '../../receipts/charge-receipt-list/FilterByReceiptStatus.tsx';
import { MyUnitChargeReceiptsListController } from './MyUnitChargeReceiptsListController.ts';
import styles from '../../receipts/charge-receipt-list/chargeReceiptsPage.module.css';

/** The receipts' filter panel: the status and the date range; every choice applies at once. */
export const MyUnitsChargeReceiptsFilter = PexaStateView(MyUnitChargeReceiptsListController, ({ controller }) => (
  <FilterEndDrawer
    header={
      <span className={styles['filterHeader']}>
        <PexaIcon icon={mdiFilterOutline} size={18} color="textBase-contentColor" />
        <PexaText themeName="textSubtitle2" text="مرتب سازی و فیلتر" />
      </span>
    }
    filterItems={[
      <FilterBodyItem key="status" title="وضعیت فیش">
        <FilterByReceiptStatus controller={controller} />
      </FilterBodyItem>,
      <FilterBodyItem key="date" title="تاریخ فیش">
        <FilterByReceiptDate controller={controller} />
      </FilterBodyItem>,
    ]}
  />
));

/*
 * Builds the side panel that narrows the receipts, as a list of titled sections handed to a
 * drawer. Status and dates are fixed sections; the place sections are added from the state of the
 * controller's place model, so the panel grows as a block and then a floor are chosen and shrinks
 * when they are cleared. The sections call the controller directly, so there is no apply step.
 */
import { mdiFilterOutline } from '@mdi/js';
import { useTr } from '../../../../../i18n/translate.ts';
import { FilterEndDrawer } from '../../../../../infrastructure/filter/FilterEndDrawer.tsx';
import { PexaIcon } from '../../../../../kit/icons/PexaIcon.tsx';
import { PexaStateView } from '../../../../../kit/page/PexaStateBuilder.tsx';
import { PexaText } from '../../../../../kit/text/PexaText.tsx';
import { FilterBodyItem } from '../../../../shared/components/LabeledRows.tsx';
import { FilterByReceiptDate } from '../../../receipts/charge-receipt-list/FilterByReceiptDate.tsx';
import { FilterByReceiptStatus } from '../../../receipts/charge-receipt-list/FilterByReceiptStatus.tsx';
import styles from '../../../receipts/charge-receipt-list/chargeReceiptsPage.module.css';
import { FilterByBlock, FilterByFloor, FilterByUnit } from './FilterByPlace.tsx';
import { UnitUserChargeReceiptsController } from './UnitUserChargeReceiptsController.ts';

/**
 * The receipts' filter panel: the status, the date range, and the block, its floors and the floor's units,
 * each of the last three only while it has options. Every choice applies at once; the bottom button removes all.
 */
export const UnitUserChargeReceiptsFilter = PexaStateView(UnitUserChargeReceiptsController, ({ controller }) => {
  const tr = useTr();
  // These two sections need no loaded options, so they are present from the first draw. The keys
  // keep each section's identity while others come and go after it.
  const items = [
    <FilterBodyItem key="status" title={tr('durvo_financial_dashboard_deposit_status')}>
      <FilterByReceiptStatus controller={controller} />
    </FilterBodyItem>,
    <FilterBodyItem key="date" title={tr('durvo_financial_dashboard_deposit_date')}>
      <FilterByReceiptDate
        controller={controller}
        startLabel={tr('durvo_board_add_board_from_date')}
        endLabel={tr('durvo_bill_bill_details_form_to')}
      />
    </FilterBodyItem>,
  ];
  // Loading counts too, so that the spinner has a section to stand in. A user without a right to
  // block names gets an empty list, and the section disappears once that answer is in.
  if (controller.places.block.items.length > 0 || controller.places.block.loading)
    items.push(
      <FilterBodyItem key="block" title={tr('durvo_accounting_block')}>
        <FilterByBlock controller={controller} />
      </FilterBodyItem>,
    );
  // With no block chosen there are no floors and nothing is loading, so the section is left out. A
  // block whose floors come back empty shows it only during the load.
  if (controller.places.floor.items.length > 0 || controller.places.floor.loading)
    items.push(
      <FilterBodyItem key="floor" title={tr('durvo_accounting_floor')}>
        <FilterByFloor controller={controller} />
      </FilterBodyItem>,
    );
  if (controller.places.unit.items.length > 0 || controller.places.unit.loading)
    items.push(
      <FilterBodyItem key="unit" title={tr('durvo_accounting_unit')}>
        <FilterByUnit controller={controller} />
      </FilterBodyItem>,
    );
  // The removal also loads the receipts again; the drawer does not wait for it, so the promise is
  // discarded with void.
  return (
    <FilterEndDrawer
      header={
        <span className={styles['filterHeader']}>
          <PexaIcon icon={mdiFilterOutline} size={18} color="textBase-contentColor" />
          <PexaText themeName="textSubtitle1" text={tr('durvo_accounting_receipt_control_sorting_and_filtering')} />
        </span>
      }
      removeFiltersLabel={tr('durvo_shared_remove_all')}
      onRemoveFilters={() => void controller.onCleanFilter()}
      filterItems={items}
    />
  );
});

/*
 * Builds the filter panel out of small views that each read the shared controller, which owns the
 * picked dates, the place lists and the choices. A tap or a picked date goes straight to the
 * controller, which changes the filters of both receipt lists and reloads them. Nothing is kept
 * here, so what the panel shows follows the controller's state. The place sections come and go
 * with the lists they offer.
 */
import { mdiFilterOutline } from '@mdi/js';
import { GregorianDate } from '../../../../../date/GregorianDate.ts';
import { useTr } from '../../../../../i18n/translate.ts';
import { FilterEndDrawer } from '../../../../../infrastructure/filter/FilterEndDrawer.tsx';
import { PexaIcon } from '../../../../../kit/icons/PexaIcon.tsx';
import { PexaStateView } from '../../../../../kit/page/PexaStateBuilder.tsx';
import { PexaText } from '../../../../../kit/text/PexaText.tsx';
import { FilterBodyItem } from '../../../../shared/components/LabeledRows.tsx';
import { MultiLanguageDateTimePicker } from '../../../../shared/components/MultiLanguageDateTimePicker.tsx';
import { FilterChipSection } from './FilterChipSection.tsx';
import { UncheckedReceiptsController } from './UncheckedReceiptsController.ts';
import styles from './uncheckedReceipts.module.css';

/**
 * Each picker passes its new value on as it is, undefined included, since the controller reads
 * undefined as a cleared field and drops that date's key. Picking a start date replaces an earlier
 * `StartDate` in both lists and leaves `EndDate` alone.
 */
const FilterByReceiptDate = PexaStateView(UncheckedReceiptsController, ({ controller }) => (
  <div className={styles['dates']}>
    <MultiLanguageDateTimePicker
      mode="date"
      label="از تاریخ"
      value={controller.startDate}
      initialDate={GregorianDate.now()}
      onChanged={(date) => controller.onStartDateFilter(date)}
      testId="unchecked-receipts-start-date"
    />
    <MultiLanguageDateTimePicker
      mode="date"
      label="تا تاریخ"
      value={controller.endDate}
      initialDate={GregorianDate.now()}
      onChanged={(date) => controller.onEndDateFilter(date)}
      testId="unchecked-receipts-end-date"
    />
  </div>
));

/**
 * Only the loading flag decides between chips and spinner here; the panel adds this section when
 * there is at least one block. A tap on the block already chosen goes through the same handler,
 * which then unpicks it.
 */
const FilterByBlock = PexaStateView(UncheckedReceiptsController, ({ controller }) => (
  <FilterChipSection
    items={controller.places.block.items}
    id={(block) => block.blockId}
    name={(block) => block.blockName}
    picked={controller.places.block.chosen}
    onTap={(block) => controller.onSelectBlock(block)}
    ready={!controller.places.block.loading}
    testId="unchecked-receipts-blocks"
  />
));

/**
 * Needs floors as well as a finished load before it counts as ready, so an empty level shows the
 * spinner and not an empty row of chips.
 */
const FilterByFloor = PexaStateView(UncheckedReceiptsController, ({ controller }) => (
  <FilterChipSection
    items={controller.places.floor.items}
    id={(floor) => floor.floorId}
    name={(floor) => floor.floorName}
    picked={controller.places.floor.chosen}
    onTap={(floor) => controller.onSelectFloor(floor)}
    ready={!controller.places.floor.loading && controller.places.floor.items.length > 0}
    testId="unchecked-receipts-floors"
  />
));

/**
 * The last level of the cascade: picking a unit narrows the receipts further, and unpicking a
 * floor or block above it clears the unit too.
 */
const FilterByUnit = PexaStateView(UncheckedReceiptsController, ({ controller }) => (
  <FilterChipSection
    items={controller.places.unit.items}
    id={(unit) => unit.unitId}
    name={(unit) => unit.unitName}
    picked={controller.places.unit.chosen}
    onTap={(unit) => controller.onSelectUnit(unit)}
    ready={!controller.places.unit.loading && controller.places.unit.items.length > 0}
    testId="unchecked-receipts-units"
  />
));

/** The queue's filter panel: the deposit dates, then the block, its floor and the floor's unit. */
export const UncheckedReceiptFilter = PexaStateView(UncheckedReceiptsController, ({ controller }) => {
  const tr = useTr();
  // The dates do not depend on any loaded list, so their section is present from the start and
  // comes first.
  const sections = [
    <FilterBodyItem key="date" title={tr('durvo_financial_dashboard_deposit_date')}>
      <FilterByReceiptDate />
    </FilterBodyItem>,
  ];
  // Blocks are loaded only for a user who holds one of the two block rights; with an empty list
  // the section and its title are left out together.
  if (controller.places.block.items.length > 0) {
    sections.push(
      <FilterBodyItem key="block" title={tr('durvo_accounting_block')}>
        <FilterByBlock />
      </FilterBodyItem>,
    );
  }
  // Tested on its own and not nested in the block test, so the section follows the floor list
  // alone. With blocks and floors but no units, the array holds date, block, floor and end.
  if (controller.places.floor.items.length > 0) {
    sections.push(
      <FilterBodyItem key="floor" title={tr('durvo_accounting_floor')}>
        <FilterByFloor />
      </FilterBodyItem>,
    );
  }
  if (controller.places.unit.items.length > 0) {
    sections.push(
      <FilterBodyItem key="unit" title={tr('durvo_accounting_unit')}>
        <FilterByUnit />
      </FilterBodyItem>,
    );
  }
  // Pushed after the conditional sections so that it stays last however many there are. The fixed
  // keys let React keep the date section mounted while the place sections appear and disappear.
  sections.push(<div key="end" className={styles['filterEnd']} />);
  return (
    <FilterEndDrawer
      header={
        <span className={styles['filterHeader']}>
          <PexaIcon icon={mdiFilterOutline} size={18} color="textBase-contentColor" />
          <PexaText themeName="textSubtitle1" text={tr('durvo_accounting_receipt_control_sorting_and_filtering')} />
        </span>
      }
      removeFiltersLabel={tr('durvo_shared_remove_all')}
      onRemoveFilters={() => controller.onCleanFilter()}
      filterItems={sections}
    />
  );
});

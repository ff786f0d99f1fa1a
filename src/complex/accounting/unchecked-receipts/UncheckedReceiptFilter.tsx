/*
 * Builds the filter panel of the unchecked receipts from the state of one shared controller. Each
 * section is its own view bound to that controller, so no props pass between the panel and its
 * sections. A tap or a picked date goes to the controller, and the views show what it holds
 * afterwards. The date section is always present, while block, floor and unit appear as the
 * controller comes to hold options for them.
 */
import { mdiFilterOutline } from '@mdi/js';
import { GregorianDate } from '../../../date/GregorianDate.ts';
import { useTr } from '../../../i18n/translate.ts';
import { FilterEndDrawer } from '../../../infrastructure/filter/FilterEndDrawer.tsx';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { FilterBodyItem } from '../../shared/components/LabeledRows.tsx';
import { MultiLanguageDateTimePicker } from '../../shared/components/MultiLanguageDateTimePicker.tsx';
import { CustomChipListBuilder } from '../../shared/tag-manager/CustomChipListBuilder.tsx';
import { UncheckedReceiptsController } from './UncheckedReceiptsController.ts';
import styles from './uncheckedReceipts.module.css';

/** The chosen item of a section, by id, as the chip list compares its items. */
const chosen = <T,>(items: readonly T[], id: (item: T) => number, picked: T | undefined): readonly T[] =>
  picked === undefined ? [] : items.filter((item) => id(item) === id(picked));

/**
 * Both pickers show the controller's own dates and keep none here, so clearing the filters there
 * also empties the fields. Each end of the range is reported through its own handler and can be
 * set without the other.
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
 * The selection is found by `blockId` among the current items, not by object identity. A selected
 * block with id 5 still marks the entry with id 5 after the list has been loaded again as new
 * objects; if no entry has that id, nothing is marked.
 */
const FilterByBlock = PexaStateView(UncheckedReceiptsController, ({ controller }) => (
  <CustomChipListBuilder
    items={controller.blocks}
    selectedItems={chosen(controller.blocks, (b) => b.blockId, controller.selectedBlock)}
    itemAsString={(block) => block.blockName}
    onTap={(block) => controller.onSelectBlock(block)}
    isLoaded={!controller.blocksLoading}
    testId="unchecked-receipts-blocks"
  />
));

/**
 * Unlike the blocks, the floors count as loaded only when there is at least one, so an empty list
 * shows the chip list's unloaded state rather than a finished, empty one.
 */
const FilterByFloor = PexaStateView(UncheckedReceiptsController, ({ controller }) => (
  <CustomChipListBuilder
    items={controller.floors}
    selectedItems={chosen(controller.floors, (f) => f.floorId, controller.selectedFloor)}
    itemAsString={(floor) => floor.floorName}
    onTap={(floor) => controller.onSelectFloor(floor)}
    isLoaded={!controller.floorsLoading && controller.floors.length > 0}
    testId="unchecked-receipts-floors"
  />
));

/**
 * Follows the floors' rule: both the end of loading and a first unit are needed before the chips
 * count as loaded.
 */
const FilterByUnit = PexaStateView(UncheckedReceiptsController, ({ controller }) => (
  <CustomChipListBuilder
    items={controller.units}
    selectedItems={chosen(controller.units, (u) => u.unitId, controller.selectedUnit)}
    itemAsString={(unit) => unit.unitName}
    onTap={(unit) => controller.onSelectUnit(unit)}
    isLoaded={!controller.unitsLoading && controller.units.length > 0}
    testId="unchecked-receipts-units"
  />
));

/** The queue's filter panel: the deposit dates, then the block, its floor and the floor's unit. */
export const UncheckedReceiptFilter = PexaStateView(UncheckedReceiptsController, ({ controller }) => {
  const tr = useTr();
  // The array's order is the order on screen, from the widest choice to the narrowest. Every entry
  // needs its own key, since sections come and go between renders and React must match those that
  // stay.
  const sections = [
    <FilterBodyItem key="date" title={tr('durvo_financial_dashboard_deposit_date')}>
      <FilterByReceiptDate />
    </FilterBodyItem>,
  ];
  // The conditions look at the options and not at the selection, so a section stays visible after
  // a choice as long as the controller keeps its list.
  if (controller.blocks.length > 0) {
    sections.push(
      <FilterBodyItem key="block" title={tr('durvo_accounting_block')}>
        <FilterByBlock />
      </FilterBodyItem>,
    );
  }
  // Nothing here ties the floors to a chosen block; the section relies on the controller to fill
  // and empty `floors`.
  if (controller.floors.length > 0) {
    sections.push(
      <FilterBodyItem key="floor" title={tr('durvo_accounting_floor')}>
        <FilterByFloor />
      </FilterBodyItem>,
    );
  }
  // The units depend on the controller in the same way: an empty list removes the whole section,
  // title included.
  if (controller.units.length > 0) {
    sections.push(
      <FilterBodyItem key="unit" title={tr('durvo_accounting_unit')}>
        <FilterByUnit />
      </FilterBodyItem>,
    );
  }
  // Pushed after the conditional sections so that it stays last whichever of them are shown. It
  // has no content, just the style of the list's end.
  sections.push(<div key="end" className={styles['filterEnd']} />);
  // The drawer gets the finished list and one handler for removing the filters. The reset belongs
  // to the controller, as the sections hold no state of their own to clear.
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

/*
 * Builds the filter drawer of the invoice list from small chip-list views that share one
 * TotalInvoiceListController. Each view reads its options and current choice from the controller
 * and hands a tap back to it, so no choice is kept in these components. The exported drawer then
 * decides from the controller's lists which sections to show. A tap can therefore change other
 * sections too: choosing a block brings its floors, and choosing a floor brings its units.
 */
import { useTr } from '../../../../../i18n/translate.ts';
import { FilterEndDrawer } from '../../../../../infrastructure/filter/FilterEndDrawer.tsx';
import { PexaStateView } from '../../../../../kit/page/PexaStateBuilder.tsx';
import { FilterDrawerHeader } from '../../../../shared/components/FilterControls.tsx';
import { FilterBodyItem } from '../../../../shared/components/LabeledRows.tsx';
import { CustomChipListBuilder } from '../../../../shared/tag-manager/CustomChipListBuilder.tsx';
import { InvoiceTypeEnum } from '../../../shared/enums/InvoiceTypeEnum.ts';
import { OperatorTypeEnum } from '../../../shared/enums/OperatorTypeEnum.ts';
import { UnitResidentsTypeEnum } from '../../../shared/enums/UnitResidentsTypeEnum.ts';
import { TotalInvoiceListController } from './TotalInvoiceListController.ts';
import { filterSectionTitles } from './filterSectionTitles.ts';

/**
 * Turns an optional single choice into the list that CustomChipListBuilder takes: undefined
 * becomes [], so no chip is marked, and a block becomes [block]. The test is against undefined and
 * not truthiness, so a falsy item would still count as chosen. The comma in <T,> keeps the TSX
 * parser from reading the type parameter as a tag.
 */
const chosen = <T,>(item: T | undefined): readonly T[] => (item === undefined ? [] : [item]);

/**
 * The chips are the enum's own values, so this section needs no loading and the drawer shows it
 * unconditionally. The void marks that the tap does not wait for the promise of the handler.
 */
const FilterByInvoiceType = PexaStateView(TotalInvoiceListController, ({ controller }) => {
  const tr = useTr();
  return (
    <CustomChipListBuilder<InvoiceTypeEnum>
      items={InvoiceTypeEnum.values}
      selectedItems={chosen(controller.selectedInvoiceType)}
      itemAsString={(kind) => tr(kind.titleKey)}
      isLoaded
      onTap={(kind) => void controller.onSelectInvoiceType(kind)}
      testId="filter-invoice-types"
    />
  );
});

/**
 * The options follow the chosen kind and are fetched, so the list can be empty or change while the
 * drawer is open. Titles are data, not translation keys, so they bypass tr.
 */
const FilterByCategory = PexaStateView(TotalInvoiceListController, ({ controller }) => (
  <CustomChipListBuilder
    items={controller.categories}
    selectedItems={chosen(controller.selectedCategory)}
    itemAsString={(category) => category.title}
    isLoaded
    onTap={(category) => void controller.onSelectInvoiceCategory(category)}
    testId="filter-categories"
  />
));

const FilterByOperatorType = PexaStateView(TotalInvoiceListController, ({ controller }) => {
  const tr = useTr();
  return (
    <CustomChipListBuilder<OperatorTypeEnum>
      items={OperatorTypeEnum.values}
      selectedItems={chosen(controller.selectedOperatorType)}
      itemAsString={(kind) => tr(kind.titleKey)}
      isLoaded
      onTap={(kind) => void controller.onSelectOperator(kind)}
      testId="filter-operators"
    />
  );
});

const FilterByUnitResidentsType = PexaStateView(TotalInvoiceListController, ({ controller }) => {
  const tr = useTr();
  return (
    <CustomChipListBuilder<UnitResidentsTypeEnum>
      items={UnitResidentsTypeEnum.values}
      selectedItems={chosen(controller.selectedUnitResidentsType)}
      itemAsString={(type) => tr(type.titleKey)}
      isLoaded
      onTap={(type) => void controller.onSelectUnitResidentType(type)}
      testId="filter-shares"
    />
  );
});

/**
 * Tapping the chosen block again clears it together with its floors and units, so the tapped block
 * is passed on even when it is already selected.
 */
const FilterByBlock = PexaStateView(TotalInvoiceListController, ({ controller }) => (
  <CustomChipListBuilder
    items={controller.places.block.items}
    selectedItems={chosen(controller.places.block.chosen)}
    itemAsString={(block) => block.blockName}
    isLoaded
    onTap={(block) => void controller.onSelectBlock(block)}
    testId="filter-blocks"
  />
));

/**
 * The items belong to the chosen block; choosing another block replaces them.
 */
const FilterByFloor = PexaStateView(TotalInvoiceListController, ({ controller }) => (
  <CustomChipListBuilder
    items={controller.places.floor.items}
    selectedItems={chosen(controller.places.floor.chosen)}
    itemAsString={(floor) => floor.floorName}
    isLoaded
    onTap={(floor) => void controller.onSelectFloor(floor)}
    testId="filter-floors"
  />
));

/**
 * Tapping the chosen unit again drops the unit alone and keeps its block and floor.
 */
const FilterByUnit = PexaStateView(TotalInvoiceListController, ({ controller }) => (
  <CustomChipListBuilder
    items={controller.places.unit.items}
    selectedItems={chosen(controller.places.unit.chosen)}
    itemAsString={(unit) => unit.unitName}
    isLoaded
    onTap={(unit) => void controller.onSelectUnit(unit)}
    testId="filter-units"
  />
));

/**
 * The registered invoices' filter: the kind, its categories, the payer or receiver, the share and the
 * place (block, then its floors, then a floor's units), each section shown while it has chips, and the
 * button that shows everything again.
 */
export const TotalInvoiceListFilter = PexaStateView(TotalInvoiceListController, ({ controller }) => {
  // Translates the button and the place titles. The conditional sections below spread either a
  // one-element array or an empty one, which keeps filterItems flat, and their keys keep each
  // section's identity when a neighbour appears or goes.
  const tr = useTr();
  // Takes the controller's invoiceType, not selectedInvoiceType, so tapping a kind chip leaves
  // these titles as they were.
  const titles = filterSectionTitles(tr, controller.invoiceType);
  return (
    <FilterEndDrawer
      header={<FilterDrawerHeader />}
      removeFiltersLabel={tr('durvo_financial_period_invoice_show_all')}
      onRemoveFilters={() => void controller.cleanFilter()}
      filterItems={[
        <FilterBodyItem key="kind" title={titles.kind}>
          <FilterByInvoiceType />
        </FilterBodyItem>,
        ...(controller.categories.length > 0
          ? [
              <FilterBodyItem key="category" title={titles.categories}>
                <FilterByCategory />
              </FilterBodyItem>,
            ]
          : []),
        <FilterBodyItem key="operator" title={titles.operator}>
          <FilterByOperatorType />
        </FilterBodyItem>,
        <FilterBodyItem key="share" title={titles.share}>
          <FilterByUnitResidentsType />
        </FilterBodyItem>,
        ...(controller.places.block.items.length > 0
          ? [
              <FilterBodyItem key="block" title={tr('durvo_accounting_block')}>
                <FilterByBlock />
              </FilterBodyItem>,
            ]
          : []),
        ...(controller.places.floor.items.length > 0
          ? [
              <FilterBodyItem key="floor" title={tr('durvo_accounting_floor')}>
                <FilterByFloor />
              </FilterBodyItem>,
            ]
          : []),
        ...(controller.places.unit.items.length > 0
          ? [
              <FilterBodyItem key="unit" title={tr('durvo_accounting_unit')}>
                <FilterByUnit />
              </FilterBodyItem>,
            ]
          : []),
      ]}
    />
  );
});

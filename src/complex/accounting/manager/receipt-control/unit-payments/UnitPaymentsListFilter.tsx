/*
 * Builds the filter drawer of the unit payments page from three chip lists: resident types, fiscal
 * years and months. The chips hold no selection of their own: they read it from the controller,
 * and a tap calls a controller method that changes the filter and reloads the list. The year comes
 * before the month because the months offered are those of the chosen year.
 */
import { DateTr, DateTrForYear } from '../../../../../app/utils/dateLabels.ts';
import { useTr } from '../../../../../i18n/translate.ts';
import { FilterEndDrawer } from '../../../../../infrastructure/filter/FilterEndDrawer.tsx';
import { PexaStateView } from '../../../../../kit/page/PexaStateBuilder.tsx';
import { FilterDrawerHeader } from '../../../../shared/components/FilterControls.tsx';
import { FilterBodyItem } from '../../../../shared/components/LabeledRows.tsx';
import { ResidentTypeEnum } from '../../../../shared/enums/ResidentTypeEnum.ts';
import { CustomChipListBuilder } from '../../../../shared/tag-manager/CustomChipListBuilder.tsx';
import type { TotalAnnualPeriodsViewModel } from '../../../shared/models/TotalAnnualPeriodsViewModel.ts';
import { UnitPaymentsController } from './UnitPaymentsController.ts';
import { UnitReportPageMode } from './UnitReportPageMode.ts';

/**
 * The chip list takes an array of selected items, so a single choice becomes an array of one and
 * no choice an empty array.
 */
const chosenOne = (item: TotalAnnualPeriodsViewModel | undefined) => (item ? [item] : []);

/**
 * Several types can be chosen at once, and tapping a chosen one removes it. The items are a fixed
 * set that is not requested, hence isLoaded is constantly true.
 */
const FilterByResidentUnit = PexaStateView(UnitPaymentsController, ({ controller }) => {
  const tr = useTr();
  return (
    <CustomChipListBuilder<ResidentTypeEnum>
      items={ResidentTypeEnum.values}
      selectedItems={controller.selectedResidentTypes}
      itemAsString={(type) => tr(type.titleKey)}
      isLoaded
      onTap={(type) => controller.onResidentTypeFilter(type)}
      testId="filter-resident-types"
    />
  );
});

/**
 * The controller replaces the years and the chosen year in one action, so the years are in place
 * by the time isLoaded turns true. A tap on a year also drops the chosen month, which belonged to
 * the year before.
 */
const FilterByAnnualPeriod = PexaStateView(UnitPaymentsController, ({ controller }) => (
  <CustomChipListBuilder<TotalAnnualPeriodsViewModel>
    items={controller.annualPeriods}
    selectedItems={chosenOne(controller.selectedAnnualPeriod)}
    itemAsString={(year) => DateTrForYear.dateTrForYear(year.startDate)}
    isLoaded={controller.selectedAnnualPeriod !== undefined}
    onTap={(year) => void controller.onAnnualPeriodItemSelected(year)}
    testId="filter-years"
  />
));

/**
 * The months read as empty while they are requested and after a failure, so isLoaded is false in
 * both cases. Tapping the chosen month again does not unselect it: the month is let go by choosing
 * a year or by removing the filters.
 */
const FilterByPeriod = PexaStateView(UnitPaymentsController, ({ controller }) => (
  <CustomChipListBuilder<TotalAnnualPeriodsViewModel>
    items={controller.periods}
    selectedItems={chosenOne(controller.selectedPeriod)}
    itemAsString={(month) => DateTr.dateTr(month.startDate)}
    isLoaded={controller.periods.length > 0}
    onTap={(month) => controller.onPeriodItemSelected(month)}
    testId="filter-months"
  />
));

/** The filter panel: the resident types, the fiscal year and its month, and the button that removes them all. */
export const UnitPaymentsListFilter = PexaStateView(UnitPaymentsController, ({ controller }) => {
  // Removing the filters does not leave the list without a year: the controller loads the years
  // again and puts the default one back. The page's mode changes only the title of the first
  // section.
  const tr = useTr();
  return (
    <FilterEndDrawer
      header={<FilterDrawerHeader />}
      removeFiltersLabel={tr('durvo_owner_units_remove_filter')}
      onRemoveFilters={() => void controller.cleanFilter()}
      filterItems={[
        <FilterBodyItem
          key="resident"
          title={tr(
            controller.mode === UnitReportPageMode.unitDebits
              ? 'durvo_accounting_debtors'
              : 'durvo_accounting_resident_type',
          )}
        >
          <FilterByResidentUnit />
        </FilterBodyItem>,
        <FilterBodyItem key="year" title={tr('durvo_financial_period_fiscal_years')}>
          <FilterByAnnualPeriod />
        </FilterBodyItem>,
        <FilterBodyItem key="month" title={tr('durvo_accounting_financial_period')}>
          <FilterByPeriod />
        </FilterBodyItem>,
      ]}
    />
  );
});

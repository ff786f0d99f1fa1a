/*
 * Adds year and month chips to the shared filter panel, where each section appears once the choice
 * before it is made. A tap goes to FunctionListController, which sets or clears the choice and
 * reloads the list, and observer redraws the chips from the changed fields. Clearing the year
 * hides the months, and the controller drops the chosen month with it.
 */
import { observer } from 'mobx-react-lite';
import { useTr } from '../../i18n/translate.ts';
import { PexaStringExtensions } from '../../kit/extensions/stringExtensions.ts';
import { JalaliExtension } from '../../kit/utils/date-utils/PexaDateUtils.ts';
import { ChipSection, FilterChip as Chip } from '../shared/filter/FilterChips.tsx';
import { FilterPanel } from '../shared/filter/FilterPanel.tsx';
import { sameMonth } from './functionFilters.ts';
import type { FunctionListController } from './FunctionListController.ts';

/**
 * Takes a number as well as a text, since a Jalali year such as 1403 comes as a number while a
 * month comes as its name.
 */
const localized = (text: string | number) => PexaStringExtensions.localizeNumber(String(text));

/** The commission list's filter panel: a product, then one of its years, then a month of that year. */
export const FunctionFilter = observer(function FunctionFilter({
  controller,
}: {
  readonly controller: FunctionListController;
}) {
  const tr = useTr();
  const c = controller;
  // Chosen chips are found by value, not by object: years by their instant, months through
  // sameMonth. The controller uses the same comparisons to decide whether a tap clears a choice,
  // so the two must stay alike for the highlighted chip to be the one a second tap clears.
  return (
    <FilterPanel controller={c} testId="function-filter">
      {() => (
        <>
          {c.selectedProductId !== undefined && (
            <ChipSection title={tr('pexa_marketing_shared_year')}>
              {c.years.map((year) => (
                <Chip
                  key={year.millisecondsSinceEpoch}
                  chosen={c.selectedYear?.millisecondsSinceEpoch === year.millisecondsSinceEpoch}
                  onTap={() => void c.selectYear(year)}
                  testId="year-chip"
                >
                  {localized(year.toJalaliDate().year)}
                </Chip>
              ))}
            </ChipSection>
          )}
          {c.selectedYear !== undefined && (
            <ChipSection title={tr('pexa_marketing_shared_mount')}>
              {c.months.map((month) => (
                <Chip
                  key={month.millisecondsSinceEpoch}
                  chosen={c.selectedMonth !== undefined && sameMonth(c.selectedMonth, month)}
                  onTap={() => void c.selectMount(month)}
                  testId="month-chip"
                >
                  {localized(JalaliExtension.monthName(month.toJalaliDate()))}
                </Chip>
              ))}
            </ChipSection>
          )}
        </>
      )}
    </FilterPanel>
  );
});

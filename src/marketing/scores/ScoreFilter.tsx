/*
 * Lays out the filter chips and date pickers over the controller's state and keeps no state of its
 * own. Each tap or picked date calls a controller method, and the chosen look is then derived
 * again from the controller's fields. The score chips depend on a chosen product, and the date
 * pickers on a chosen kind of date.
 */
import { observer } from 'mobx-react-lite';
import { useTr } from '../../i18n/translate.ts';
import { PexaStringExtensions } from '../../kit/extensions/stringExtensions.ts';
import { FilterDatePicker } from '../shared/FilterDatePicker.tsx';
import { ChipSection, FilterChip as Chip } from '../shared/filter/FilterChips.tsx';
import { FilterPanel } from '../shared/filter/FilterPanel.tsx';
import { InviteTypes } from './scoreModels.ts';
import type { ScoreListController } from './ScoreListController.ts';

/** The score list's filter panel: product, its scores, invitation status, and a date range of one kind. */
export const ScoreFilter = observer(function ScoreFilter({ controller }: { readonly controller: ScoreListController }) {
  const tr = useTr();
  // The two rows of invitation types work differently. The status row compares by value against a
  // list, so several chips can be chosen at once; the date row compares with a single field by
  // identity, so at most one is chosen and the field must hold one of the InviteTypes.values
  // objects themselves.
  const c = controller;
  // Without a kind of date a range would have nothing to apply to, so both pickers stay disabled
  // until one is chosen. The pickers then bound each other: the end date is the start's maximum
  // and the start date the end's minimum. Each opens at the other's date when there is one, else
  // at its own.
  const dated = c.inviteTypeForDate !== undefined;
  return (
    <FilterPanel controller={c} testId="score-filter">
      {() => (
        <>
          {c.selectedProductId !== undefined && (
            <ChipSection title={tr('pexa_marketing_marketer_score')}>
              {c.productScores.map((score) => (
                <Chip
                  key={score}
                  chosen={c.selectedScore === score}
                  onTap={() => void c.selectProductScore(score)}
                  testId="product-score-chip"
                >
                  {PexaStringExtensions.localizeNumber(`${score} ${tr('pexa_marketing_marketer_score')} `)}
                </Chip>
              ))}
            </ChipSection>
          )}
          <ChipSection title={tr('pexa_marketing_marketer_invitation_status')}>
            {InviteTypes.values.map((type) => (
              <Chip
                key={type.value}
                chosen={c.inviteTypes.some((t) => t.value === type.value)}
                onTap={() => void c.selectInviteType(type)}
                testId="invite-type-chip"
              >
                {type.title}
              </Chip>
            ))}
          </ChipSection>
          <ChipSection title={tr('pexa_marketing_shared_date')}>
            {InviteTypes.values.map((type) => (
              <Chip
                key={type.value}
                chosen={c.inviteTypeForDate === type}
                onTap={() => void c.selectInviteTypeForDate(type)}
                testId="date-kind-chip"
              >
                {type.title}
              </Chip>
            ))}
          </ChipSection>
          <FilterDatePicker
            label={tr('pexa_marketing_shared_from')}
            value={c.startDate}
            initialDate={c.endDate ?? c.startDate}
            maxDate={c.endDate}
            enabled={dated}
            onChanged={(date) => void c.selectedStartDateFilter(date)}
            testId="start-date"
          />
          <FilterDatePicker
            label={tr('pexa_marketing_shared_to')}
            value={c.endDate}
            initialDate={c.startDate ?? c.endDate}
            minDate={c.startDate}
            enabled={dated}
            onChanged={(date) => void c.selectedEndDateFilter(date)}
            testId="end-date"
          />
        </>
      )}
    </FilterPanel>
  );
});

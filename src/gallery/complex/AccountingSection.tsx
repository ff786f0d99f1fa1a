/*
 * Lays out the accounting views in titled groups with fixed sample data, so that they can be seen
 * in different states: amounts above, below and at zero, chips selected or disabled, charts with
 * and without entries. Two pieces of state make parts of it live: one drives the first selectable
 * chip, the other counts deletions on the avatar chip and is printed below the row. The page
 * address can add a last group of charts; its query is read once, when the module loads, so a
 * changed query takes effect only after a reload.
 */
import { mdiCalendarMonthOutline } from '@mdi/js';
import { useState } from 'react';
import { AvatarChip } from '../../complex/accounting/shared/views/AvatarChip.tsx';
import { BalanceTag } from '../../complex/accounting/shared/views/BalanceTag.tsx';
import { FlaggedCard } from '../../complex/accounting/shared/views/FlaggedCard.tsx';
import { GuideText } from '../../complex/accounting/shared/views/GuideText.tsx';
import { IconTextHeadline } from '../../complex/accounting/shared/views/IconTextHeadline.tsx';
import { LabeledPriceValue, PriceText } from '../../complex/accounting/shared/views/PriceTexts.tsx';
import { SelectableChip } from '../../complex/accounting/shared/views/SelectableChip.tsx';
import { ShapedTextValue } from '../../complex/accounting/shared/views/ShapedTextValue.tsx';
import {
  SimpleHollowPieChart,
  type ChartDataModel,
} from '../../complex/accounting/shared/views/SimpleHollowPieChart.tsx';
import { SimpleCard } from '../../complex/accounting/shared/views/SimpleCard.tsx';
import { TagChip } from '../../complex/accounting/shared/views/TagChip.tsx';
import { StatusCard } from '../../complex/shared/components/StatusCard.tsx';
import { pexaWidgetSizes } from '../../kit/theme/widgetEnums.ts';
import { GalleryGroup } from '../kit/GalleryGroup.tsx';
import styles from '../kit/GallerySection.module.css';

/**
 * The values sum to 40, so costs make up 75% and incomes 25%. The list lives outside the
 * component, so the chart gets the same array on each render and a tap on a chip does not hand it
 * new data.
 */
const costsAndIncomes: readonly ChartDataModel[] = [
  { title: 'Costs', value: 30, color: 'var(--themeBase-dangerColor)' },
  { title: 'Incomes', value: 10, color: 'var(--themeBase-successColor)' },
];

/**
 * Covers the uneven cases: a fraction, a zero and an entry without a title. The values sum to
 * 1634.5, so Confirmed is about 75.5%, Pending 0% and the untitled entry about 24.5%. The vertical
 * chart and the timed charts share this list, so a change here shows in both groups.
 */
const receipts: readonly ChartDataModel[] = [
  { title: 'Confirmed', value: 1234.5, color: 'var(--themeBase-successColor)' },
  { title: 'Pending', value: 0, color: 'var(--themeBase-warningColor)' },
  { value: 400, color: 'var(--themeBase-infoColor)' },
];

/** How many growing charts the timing group shows ("?charts=12"); none unless asked. */
const timedCharts = Math.min(24, Number(new URLSearchParams(location.search).get('charts') ?? 0) || 0);

/** The shared views of the accounting pages and the ring chart. */
export default function AccountingSection() {
  // The Owners chip gets this value and the setter itself, so its onSelected must pass the new
  // boolean and not an event.
  const [selected, setSelected] = useState(true);
  // Counts deletions and leaves the chip in place, so it can be deleted again. The updater form
  // adds to the latest count: two quick taps from 0 give 2.
  const [deleted, setDeleted] = useState(0);
  // The last group depends on timedCharts: "?charts=12" draws 12 charts and "?charts=40" is cut to
  // 24. Text such as "abc" becomes NaN and then 0, while a negative number stays negative; in both
  // cases the test against zero leaves the group out.
  return (
    <div className={styles['section']}>
      <GalleryGroup title="Hint and headline" testId="accounting-texts">
        <GuideText text="The fixed charge is added to every unit's monthly charge." />
        <IconTextHeadline text="Farvardin 1405" icon={mdiCalendarMonthOutline} />
      </GalleryGroup>
      <GalleryGroup title="Cards" testId="accounting-cards">
        <SimpleCard>Plain card</SimpleCard>
        <SimpleCard color="themeBase-backgroundColor" border="1px solid var(--themeBase-dividerColor)">
          Bordered card
        </SimpleCard>
        <FlaggedCard flagText="Current month" trailing={<TagChip text="Open" />} testId="flagged-card">
          The month's charge is not announced yet.
        </FlaggedCard>
        <StatusCard
          statusText="Income"
          statusColor="themeBase-successColor"
          backgroundColor="themeBase-lightBackgroundColor"
        >
          <SimpleCard>Card with a status strip</SimpleCard>
        </StatusCard>
      </GalleryGroup>
      <GalleryGroup title="Chips and tags" testId="accounting-chips">
        <div className={styles['row']}>
          <SelectableChip label="Owners" isSelected={selected} onSelected={setSelected} testId="selectable-chip" />
          <SelectableChip label="Renters" isSelected={false} onSelected={() => undefined} isDisabled />
          <TagChip text="Announced" />
          <TagChip
            text="Bordered"
            hasBorder
            backgroundColor="themeBase-lightBackgroundColor"
            textColor="textBase-contentColor"
          />
          <AvatarChip label="Sara Ahmadi" onDelete={() => setDeleted((n) => n + 1)} testId="avatar-chip" />
        </div>
        <p className={styles['output']} data-testid="avatar-deleted">
          {deleted}
        </p>
      </GalleryGroup>
      <GalleryGroup title="Money" testId="accounting-money">
        <LabeledPriceValue label="Charge" price={1234567.5} mainAxisSize="max" testId="price-charge" />
        <LabeledPriceValue label="Debt" price={0} zeroText="None" mainAxisSize="max" testId="price-debt" />
        <LabeledPriceValue label="Fund" price={-2500.25} valueColor="themeBase-dangerColor" mainAxisSize="max" />
        <PriceText price={1500} />
        <div className={styles['row']}>
          <BalanceTag balance={-1500} testId="balance-negative" />
          <BalanceTag balance={0} testId="balance-zero" />
          <BalanceTag balance={1500} testId="balance-positive" />
        </div>
      </GalleryGroup>
      <GalleryGroup title="Key and value pills" testId="accounting-pills">
        {[true, false].map((isFilled) => (
          <div key={String(isFilled)} className={styles['row']}>
            {pexaWidgetSizes.map((size) => (
              <ShapedTextValue
                key={size}
                color="themeBase-primaryColor"
                keyText={size}
                valueText="12"
                isFilled={isFilled}
                size={size}
              />
            ))}
          </div>
        ))}
      </GalleryGroup>
      <GalleryGroup title="Ring charts" testId="accounting-charts">
        <SimpleHollowPieChart data={costsAndIncomes} direction="horizontal" diameter={160} testId="pie-horizontal" />
        <SimpleHollowPieChart data={receipts} direction="vertical" diameter={160} unitText="" testId="pie-vertical" />
        <SimpleHollowPieChart data={[]} direction="vertical" diameter={120} testId="pie-empty" />
      </GalleryGroup>
      {timedCharts > 0 && (
        <GalleryGroup title="Growing together" testId="accounting-timed-charts">
          <div className={styles['row']}>
            {Array.from({ length: timedCharts }, (_, i) => (
              <SimpleHollowPieChart key={i} data={receipts} direction="horizontal" diameter={120} />
            ))}
          </div>
        </GalleryGroup>
      )}
    </div>
  );
}

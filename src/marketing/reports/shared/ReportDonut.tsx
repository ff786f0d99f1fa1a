/*
 * Turns a report's slices into what the ring chart takes: a map of values by name, a parallel list
 * of colours, and a suffix looked up by index. All three follow the order of the slices, so they
 * must be reordered together or a colour or suffix lands on the wrong slice.
 */
import { useMemo } from 'react';
import { useTr } from '../../../i18n/translate.ts';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { useScreenWidth } from '../../../infrastructure/breakpoints/useScreenWidth.ts';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { HollowPieChart } from '../../charts/HollowPieChart.tsx';
import type { DonutSlice } from './reportTexts.ts';
import styles from './reports.module.css';

/**
 * A report's donut card: the title over the invited people's ring, whose centre shows its lines in a small
 * type on narrow screens.
 */
export function ReportDonut({
  slices,
  centre,
  ringWidth,
  testId,
}: {
  readonly slices: readonly DonutSlice[];
  readonly centre: readonly string[];
  readonly ringWidth: number;
  readonly testId: string;
}) {
  const tr = useTr();
  // The 12 applies from the small-tablet width itself upwards; one pixel below it the centre lines
  // drop to 8.
  const fontSize = useScreenWidth() >= Breakpoint.smallTablet.width ? 12 : 8;
  // Slice names must differ: a repeated name keeps one map entry, while colours and suffixes keep
  // counting both slices.
  const dataMap = useMemo(() => new Map(slices.map((s) => [s.name, s.value])), [slices]);
  const colours = useMemo(() => slices.map((s) => s.colour), [slices]);
  return (
    <section className={styles['card']} data-testid={testId}>
      <PexaText themeName="textSubtitle2" text={tr('pexa_marketing_marketer_invite_chart_title')} />
      <HollowPieChart
        dataMap={dataMap}
        colorList={colours}
        ringWidth={ringWidth}
        valueSuffix={(index) => slices[index]?.suffix ?? ''}
        centerView={
          <div className={styles['centre']} data-testid="report-donut-centre">
            {centre.map((line, i) => (
              // The lines are fixed in number and order.
              <PexaText key={i} text={line} style={{ fontSize }} textAlign="center" />
            ))}
          </div>
        }
      />
    </section>
  );
}

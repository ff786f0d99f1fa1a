import { memo, useEffect, useId, useLayoutEffect, useMemo, useRef, useState, type KeyboardEvent } from 'react';
import { PexaStringExtensions } from '../../kit/extensions/stringExtensions.ts';
import { useElementSize } from '../../scanner/useElementSize.ts';
import {
  genDataList,
  lineChartFrame,
  lineChartGrowthMs,
  lineChartHeight,
  lineChartMargin,
  lineChartShapes,
  type LineChartFrame,
} from './lineChartGeometry.ts';
import { monthNameOf, tooltipText, type LineChartModel } from './lineChartTexts.ts';
import styles from './charts.module.css';

const H = lineChartHeight;
const { left, top, bottom } = lineChartMargin;
const chartHeight = H - top - bottom;
const curveColor = '#4259A4';
const axisColor = '#292727';

interface StaticLayerProps {
  readonly frame: LineChartFrame;
  readonly monthNames: string;
  readonly xAxisTitle: string;
  readonly yAxisTitle: string;
}

/** The axes, the month names and the labels: drawn again only when the frame or the texts change. */
const StaticLayer = memo(function StaticLayer({ frame, monthNames, xAxisTitle, yAxisTitle }: StaticLayerProps) {
  const axis = H - bottom;
  const names = monthNames === '' ? [] : monthNames.split('\n');
  return (
    <g>
      <line x1={left} y1={axis} x2={frame.axisEnd} y2={axis} stroke={axisColor} strokeWidth={1} />
      <line x1={left} y1={axis} x2={left} y2={top} stroke={axisColor} strokeWidth={1} />
      {frame.xs.map((x, i) => (
        // The name hangs below the axis, turned 45° counter-clockwise, its end at the point's column.
        <text
          key={i}
          className={styles['xLabel']}
          transform={`translate(${x} ${chartHeight + 48}) rotate(-45)`}
          y={-10}
          textAnchor="end"
          data-testid="line-chart-x-label"
        >
          {names[i]}
        </text>
      ))}
      <text className={styles['axisTitle']} x={frame.width - 40} y={chartHeight + 25} data-testid="line-chart-x-title">
        {xAxisTitle}
      </text>
      {frame.yLabels.map((label, k) => (
        <text
          key={k}
          className={styles['yLabel']}
          x={10}
          y={frame.levels[k]}
          dominantBaseline="middle"
          data-testid="line-chart-y-label"
        >
          {PexaStringExtensions.localizeNumber(label)}
        </text>
      ))}
      <text className={styles['axisTitle']} x={25} y={0} data-testid="line-chart-y-title">
        {yAxisTitle}
      </text>
    </g>
  );
});

/**
 * The chart's animated list: empty at first, then, on each frame of the 500 ms linear growth, the current
 * points at that share of their values, none selected (so a tap during the growth is undone by the next frame).
 * The scale is taken once, from the points the chart is first given.
 */
function useGrowingPoints(points: readonly LineChartModel[]) {
  const [maxWeight] = useState(() => genDataList(points.map((p) => p.value)));
  const [shown, setShown] = useState<readonly LineChartModel[]>([]);
  const [progress, setProgress] = useState(0);
  const current = useRef(points);
  useLayoutEffect(() => {
    current.current = points;
  });

  useEffect(() => {
    let frame = 0;
    let start: number | undefined;
    const tick = (now: number) => {
      start ??= now;
      const progress = Math.min(1, (now - start) / lineChartGrowthMs);
      setShown(current.current.map((p) => ({ date: p.date, value: p.value * progress, isSelected: false })));
      setProgress(progress);
      if (progress < 1) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, []);

  /** The tapped one toggles, every other one is cleared. */
  const onTap = (index: number) =>
    setShown((list) => list.map((p, i) => ({ ...p, isSelected: i === index ? !p.isSelected : false })));
  return { maxWeight, shown, progress, onTap };
}

export interface LineChartProps {
  /** In drawing order, left to right. */
  readonly points: readonly LineChartModel[];
  readonly xAxisTitle: string;
  readonly yAxisTitle: string;
  readonly testId?: string;
}

/**
 * The module's monthly line chart, 180 high and as wide as its parent: the points grow from the X axis in
 * 500 ms; a tap on a month's column shows its value above the point, a second tap hides it.
 */
export function LineChart({ points, xAxisTitle, yAxisTitle, testId }: LineChartProps) {
  const box = useRef<HTMLDivElement>(null);
  const width = useElementSize(box)?.width ?? 0;
  const { maxWeight, shown, progress, onTap } = useGrowingPoints(points);
  const ids = useId();
  const frame = useMemo(() => lineChartFrame(width, shown.length, maxWeight), [width, shown.length, maxWeight]);
  const monthNames = useMemo(() => shown.map((p) => monthNameOf(p.date)).join('\n'), [shown]);
  const shapes = useMemo(
    () =>
      lineChartShapes(
        frame,
        shown.map((p) => p.value),
      ),
    [frame, shown],
  );
  const clip = `${ids}-clip`;
  const fill = `${ids}-fill`;
  const names = monthNames.split('\n');
  const keyTap = (event: KeyboardEvent, index: number) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onTap(index);
  };

  return (
    <div ref={box} className={styles['lineChart']} data-testid={testId}>
      {width > 0 && (
        <svg
          width={width}
          height={H}
          viewBox={`0 0 ${width} ${H}`}
          className={styles['svg']}
          data-testid="line-chart"
          data-progress={progress}
        >
          <defs>
            <clipPath id={clip}>
              <rect x={0} y={0} width={width} height={H} rx={4} />
            </clipPath>
            <linearGradient id={fill} x1={0} y1={0} x2={0} y2={H} gradientUnits="userSpaceOnUse">
              <stop offset={0} stopColor={curveColor} stopOpacity={0.32} />
              <stop offset={1} stopColor={curveColor} stopOpacity={0} />
            </linearGradient>
          </defs>
          <g clipPath={`url(#${clip})`}>
            <rect x={0} y={0} width={width} height={H} className={styles['background']} />
            {frame.drawable && (
              <>
                <StaticLayer frame={frame} monthNames={monthNames} xAxisTitle={xAxisTitle} yAxisTitle={yAxisTitle} />
                {shapes.averageY !== undefined && (
                  <line
                    x1={left}
                    y1={shapes.averageY}
                    x2={shapes.averageEnd}
                    y2={shapes.averageY}
                    stroke={axisColor}
                    strokeWidth={0.5}
                    strokeDasharray="5 3"
                    data-testid="line-chart-average"
                  />
                )}
                {shapes.curve !== undefined && (
                  <path
                    d={shapes.curve}
                    fill="none"
                    stroke={curveColor}
                    strokeWidth={2}
                    data-testid="line-chart-curve"
                  />
                )}
                {shapes.area !== undefined && (
                  <path d={shapes.area} fill={`url(#${fill})`} data-testid="line-chart-area" />
                )}
                {shapes.points.map(({ x }, i) => (
                  <rect
                    key={i}
                    x={x - frame.slot / 2}
                    y={top}
                    width={frame.slot}
                    height={H - top}
                    rx={8}
                    fill="transparent"
                    role="button"
                    tabIndex={0}
                    aria-label={names[i]}
                    aria-pressed={shown[i]?.isSelected === true}
                    className={styles['column']}
                    onPointerDown={() => onTap(i)}
                    onKeyDown={(event) => keyTap(event, i)}
                    data-testid="line-chart-column"
                  />
                ))}
                {shapes.points.map(({ x, y }, i) =>
                  shown[i]?.isSelected ? (
                    <g key={i} className={styles['tooltip']} data-testid="line-chart-tooltip">
                      <rect x={x - 31.5} y={y - 38} width={63} height={26} rx={12} />
                      <polygon points={`${x - 5},${y - 12} ${x},${y - 7} ${x + 5},${y - 12}`} />
                      <text x={x} y={y - 24} textAnchor="middle" dominantBaseline="middle">
                        {tooltipText(shown[i].value)}
                      </text>
                    </g>
                  ) : null,
                )}
              </>
            )}
          </g>
        </svg>
      )}
    </div>
  );
}

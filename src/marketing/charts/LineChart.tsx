import {
  memo,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type KeyboardEvent,
} from 'react';
import { PexaStringExtensions } from '../../kit/extensions/stringExtensions.ts';
import { useElementSize } from '../../scanner/useElementSize.ts';
import {
  genDataList,
  lineChartFrame,
  lineChartGrowthMs,
  lineChartHeight,
  lineChartMargin,
  yLabelFontSize,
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
          x={left - 3}
          y={frame.levels[k]}
          textAnchor="end"
          fontSize={yLabelFontSize(label)}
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

interface GrowthState {
  /** The points as they were at the last frame of the growth (none before the first). */
  readonly points: readonly LineChartModel[];
  readonly progress: number;
  /** The column whose tooltip shows. */
  readonly selected: number | undefined;
}

/**
 * The chart's animated state: no points at first, then, on each frame of the 500 ms linear growth, the current
 * points at that share of their values, none selected (so a tap during the growth is undone by the next frame).
 * The scale is taken once, from the points the chart is first given.
 */
function useGrowth(points: readonly LineChartModel[]) {
  const [maxWeight] = useState(() => genDataList(points.map((p) => p.value)));
  const [state, setState] = useState<GrowthState>({ points: [], progress: 0, selected: undefined });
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
      setState({ points: current.current, progress, selected: undefined });
      if (progress < 1) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, []);

  /** The tapped column toggles, every other one is cleared. */
  const onTap = useCallback(
    (index: number) => setState((old) => ({ ...old, selected: old.selected === index ? undefined : index })),
    [],
  );
  return { maxWeight, ...state, onTap };
}

interface ColumnsProps {
  readonly frame: LineChartFrame;
  readonly monthNames: string;
  readonly selected: number | undefined;
  readonly onTap: (index: number) => void;
}

/** One transparent tap target per point, the whole column; drawn again only when the selection changes. */
const Columns = memo(function Columns({ frame, monthNames, selected, onTap }: ColumnsProps) {
  const names = monthNames.split('\n');
  const keyTap = (event: KeyboardEvent, index: number) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onTap(index);
  };
  return (
    <g>
      {frame.xs.map((x, i) => (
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
          aria-pressed={selected === i}
          className={styles['column']}
          onPointerDown={() => onTap(i)}
          onKeyDown={(event) => keyTap(event, i)}
          data-testid="line-chart-column"
        />
      ))}
    </g>
  );
});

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
  const growth = useGrowth(points);
  const { maxWeight, progress, selected, onTap } = growth;
  const ids = useId();
  const count = growth.points.length;
  const frame = useMemo(() => lineChartFrame(width, count, maxWeight), [width, count, maxWeight]);
  // The dates do not change while the points grow: the names are made once per list.
  const monthNames = useMemo(() => growth.points.map((p) => monthNameOf(p.date)).join('\n'), [growth.points]);
  const values = useMemo(() => growth.points.map((p) => p.value * progress), [growth.points, progress]);
  const shapes = useMemo(() => lineChartShapes(frame, values), [frame, values]);
  const clip = `${ids}-clip`;
  const fill = `${ids}-fill`;
  const tooltipAt = selected === undefined ? undefined : shapes.points[selected];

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
                <Columns frame={frame} monthNames={monthNames} selected={selected} onTap={onTap} />
                {tooltipAt && selected !== undefined && (
                  <g className={styles['tooltip']} data-testid="line-chart-tooltip">
                    <rect x={tooltipAt.x - 31.5} y={tooltipAt.y - 38} width={63} height={26} rx={12} />
                    <polygon
                      points={`${tooltipAt.x - 5},${tooltipAt.y - 12} ${tooltipAt.x},${tooltipAt.y - 7} ${tooltipAt.x + 5},${tooltipAt.y - 12}`}
                    />
                    <text x={tooltipAt.x} y={tooltipAt.y - 24} textAnchor="middle" dominantBaseline="middle">
                      {tooltipText(values[selected] ?? 0)}
                    </text>
                  </g>
                )}
              </>
            )}
          </g>
        </svg>
      )}
    </div>
  );
}

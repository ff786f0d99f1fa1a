import { useEffect, useRef, useState, type ReactNode } from 'react';
import { arcPath, pieEmptyColor, pieGrowth, pieGrowthMs } from '../../kit/charts/ringArc.ts';
import { PexaStringExtensions } from '../../kit/extensions/stringExtensions.ts';
import { useElementSize } from '../../scanner/useElementSize.ts';
import { hollowPieGeometry, hollowPieMaxSide } from './hollowPieChartGeometry.ts';
import styles from './charts.module.css';

export interface HollowPieChartProps {
  /** Slice names and values, in slice order. */
  readonly dataMap: ReadonlyMap<string, number>;
  /** One colour per slice, in slice order. */
  readonly colorList: readonly string[];
  readonly centerView: ReactNode;
  readonly ringWidth: number;
  /** Written after a slice's percentage, by the slice's index. */
  readonly valueSuffix: (index: number) => string;
  readonly testId?: string;
}

/** The growth's progress: 0 to 1 over 1500 ms, decelerating; it runs once, when the chart is first shown. */
function useGrowth(): number {
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    let frame = 0;
    let start: number | undefined;
    const tick = (now: number) => {
      start ??= now;
      const t = (now - start) / pieGrowthMs;
      setProgress(pieGrowth(t));
      if (t < 1) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, []);
  return progress;
}

/**
 * The module's ring chart: named slices of one total, grown clockwise from three o'clock, each slice with two
 * leader lines, its percentage and its name outside the ring, and a view in the middle. Given new data, the
 * same chart goes on at its progress; it does not grow again.
 */
export function HollowPieChart({
  dataMap,
  colorList,
  centerView,
  ringWidth,
  valueSuffix,
  testId,
}: HollowPieChartProps) {
  const box = useRef<HTMLDivElement>(null);
  const width = useElementSize(box)?.width ?? 0;
  const side = Math.min(width, hollowPieMaxSide);
  const progress = useGrowth();
  const names = [...dataMap.keys()];
  const geometry = hollowPieGeometry([...dataMap.values()], progress, side);

  return (
    <div className={styles['pie']} data-testid={testId}>
      <div ref={box} className={styles['pieBox']}>
        <div className={styles['pieArea']} style={{ blockSize: side, inlineSize: side }}>
          {side > 0 && (
            <svg
              className={styles['pieSvg']}
              width={side}
              height={side}
              viewBox={`0 0 ${side} ${side}`}
              aria-hidden="true"
              data-testid="hollow-pie"
              data-progress={progress}
            >
              {geometry.arcs.map((arc, i) => (
                <path
                  // Slices are drawn in order; their place is their identity.
                  key={i}
                  d={arcPath(side, arc)}
                  fill="none"
                  stroke={geometry.empty ? pieEmptyColor : colorList[i]}
                  strokeWidth={ringWidth}
                  data-testid={geometry.empty ? 'hollow-pie-empty' : 'hollow-pie-arc'}
                />
              ))}
              {geometry.labels.map(({ index, percent, lines: [x1, y1, x2, y2, x3, y3], percentAt, nameAt }) => (
                <g key={index} data-testid="hollow-pie-label">
                  <polyline
                    points={`${x1},${y1} ${x2},${y2} ${x3},${y3}`}
                    fill="none"
                    stroke={colorList[index]}
                    strokeWidth={2}
                  />
                  <text
                    className={styles['pieLabel']}
                    x={percentAt.x}
                    y={percentAt.y}
                    textAnchor="middle"
                    dominantBaseline="middle"
                    data-testid="hollow-pie-percent"
                  >
                    {PexaStringExtensions.localizeNumber(percent) + valueSuffix(index)}
                  </text>
                  <text
                    className={styles['pieLabel']}
                    x={nameAt.x}
                    y={nameAt.y}
                    textAnchor="middle"
                    dominantBaseline="middle"
                  >
                    {names[index]}
                  </text>
                </g>
              ))}
            </svg>
          )}
          <div className={styles['pieCentre']}>{centerView}</div>
        </div>
      </div>
    </div>
  );
}

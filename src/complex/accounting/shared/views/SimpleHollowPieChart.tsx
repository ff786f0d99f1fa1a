import { useCallback, useEffect, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { DoublePriceFormatExtension } from '../../../../app/utils/formatting.ts';
import { useTr } from '../../../../i18n/translate.ts';
import { useScreenWidth } from '../../../../infrastructure/breakpoints/useScreenWidth.ts';
import { prefersReducedMotion } from '../../../../kit/overlay/overlayStack.ts';
import { PexaText } from '../../../../kit/text/PexaText.tsx';
import { accountingUnitKey } from './moneyText.ts';
import {
  arcPath,
  pieArcs,
  pieDiameter,
  pieEmptyColor,
  pieGrowth,
  pieGrowthMs,
  pieStrokeWidth,
} from './hollowPieGeometry.ts';
import styles from './SimpleHollowPieChart.module.css';

/** One slice of the ring chart; a slice without a title is drawn but has no legend row. */
export interface ChartDataModel {
  readonly title?: string | undefined;
  readonly value: number;
  readonly color: string;
}

export interface SimpleHollowPieChartProps {
  readonly data: readonly ChartDataModel[];
  /** The chart's height; the screen width ÷ 3.2, at most 400, unless given. */
  readonly diameter?: number;
  readonly centerChild?: ReactNode;
  /** Written after every legend value; the Toman word unless given (an empty text writes nothing). */
  readonly unitText?: string;
  /** Vertical: the ring above its legend; horizontal: the legend at the reading start, then the ring. */
  readonly direction: 'horizontal' | 'vertical';
  readonly strokeWidth?: number;
  readonly testId?: string;
}

/** The paint area's side in the drawing's own units; the stroke keeps its width in pixels. */
const side = 100;

/**
 * A ring chart with its legend. It grows once, over 1.5 s, when it is first shown (at once when reduced
 * motion is preferred); rebuilt with new data it keeps its progress, and a new React key grows it again.
 */
export function SimpleHollowPieChart({
  data,
  diameter,
  centerChild,
  unitText,
  direction,
  strokeWidth = pieStrokeWidth,
  testId,
}: SimpleHollowPieChartProps) {
  const tr = useTr();
  const resolved = pieDiameter(useScreenWidth(), diameter);
  const progress = useRef<number | undefined>(undefined);
  const slices = useRef(data);
  const arcs = useRef<(SVGPathElement | null)[]>([]);

  // Writes the arcs' attributes for the current data and progress, without a render.
  const paint = useCallback(() => {
    progress.current ??= prefersReducedMotion() ? 1 : 0;
    const geometry = pieArcs(
      slices.current.map((slice) => slice.value),
      progress.current,
    );
    geometry?.forEach((arc, i) => {
      const path = arcs.current[i];
      if (!path) return;
      path.setAttribute('d', arcPath(side, arc));
      path.dataset['start'] = String(arc.start);
      path.dataset['sweep'] = String(arc.sweep);
    });
  }, []);

  useLayoutEffect(() => {
    slices.current = data;
    paint();
  });

  useEffect(() => {
    if ((progress.current ?? 0) >= 1) return undefined;
    let frame = 0;
    let start: number | undefined;
    const tick = (now: number) => {
      start ??= now;
      progress.current = pieGrowth((now - start) / pieGrowthMs);
      paint();
      if (progress.current < 1) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [paint]);

  const empty =
    pieArcs(
      data.map((slice) => slice.value),
      1,
    ) === undefined;
  const vertical = direction === 'vertical';
  const unit = unitText ?? tr(accountingUnitKey);
  const stroke = { strokeWidth } as CSSProperties;

  const chart = (
    <div
      className={vertical ? styles['columnBox'] : styles['rowBox']}
      style={{ '--_diameter': `${resolved}px` } as CSSProperties}
    >
      <div className={[styles['area'], vertical ? styles['columnArea'] : styles['rowArea']].join(' ')}>
        <svg className={styles['ring']} viewBox={`0 0 ${side} ${side}`} aria-hidden="true" data-ring="">
          <circle
            className={styles['arc']}
            cx={side / 2}
            cy={side / 2}
            r={side / 2}
            stroke="transparent"
            style={stroke}
          />
          {empty ? (
            <circle
              className={styles['arc']}
              cx={side / 2}
              cy={side / 2}
              r={side / 2}
              stroke={pieEmptyColor}
              style={stroke}
              data-empty=""
            />
          ) : (
            data.map((slice, i) => (
              <path
                // Slices are drawn in list order; their place is their identity.
                key={i}
                ref={(path) => {
                  arcs.current[i] = path;
                }}
                className={styles['arc']}
                stroke={slice.color}
                style={stroke}
                data-slice={i}
              />
            ))
          )}
        </svg>
        {centerChild !== undefined && <div className={styles['center']}>{centerChild}</div>}
      </div>
    </div>
  );

  const legend = (
    <div className={styles['legend']} data-legend="">
      {data.map((slice, i) =>
        slice.title === undefined || slice.title === '' ? null : (
          <div key={i} className={styles['row']} data-legend-row="">
            <span className={styles['swatch']} style={{ background: slice.color }} />
            <PexaText text={slice.title} themeName="textOverline2" className={styles['gap4']} />
            <PexaText
              text={DoublePriceFormatExtension.trPrice(Number.isFinite(slice.value) ? slice.value : 0)}
              themeName="textOverline2"
              className={styles['gap8']}
            />
            {unit !== '' && <PexaText text={unit} themeName="textButton" />}
          </div>
        ),
      )}
    </div>
  );

  return (
    <div className={vertical ? styles['vertical'] : styles['horizontal']} data-testid={testId}>
      {vertical ? chart : legend}
      {vertical ? legend : chart}
    </div>
  );
}

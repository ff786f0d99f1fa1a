import { useMemo, type CSSProperties, type ReactNode } from 'react';
import { Breakpoint } from './Breakpoint.ts';
import { PexaBootstrapThemeContext, usePexaBootstrapTheme } from './PexaBootstrapTheme.ts';
import { useScreenWidth } from './useScreenWidth.ts';
import styles from './PexaBootstrap.module.css';

export type PexaBootstrapAlignment = 'start' | 'end' | 'center' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';
export type PexaBootstrapCrossAlignment = 'start' | 'end' | 'center';

const mainAxis: Record<PexaBootstrapAlignment, CSSProperties['justifyContent']> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
};
const crossAxis: Record<PexaBootstrapCrossAlignment, CSSProperties['alignItems']> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
};

export interface PexaBootstrapProps {
  /** Normally `PexaBootstrapCol` cells. */
  readonly children?: ReactNode;
  readonly alignment?: PexaBootstrapAlignment;
  readonly crossAxisAlignment?: PexaBootstrapCrossAlignment;
  /** The gap between runs, in pixels. */
  readonly runSpacing?: number;
  /** Space on each side of every cell's content, in pixels. */
  readonly gutter?: number;
  readonly className?: string;
}

/** A twelve-column grid: its cells wrap into runs, with no space between cells of a run. */
export function PexaBootstrap({
  children,
  alignment = 'start',
  crossAxisAlignment = 'start',
  runSpacing = 0,
  gutter,
  className,
}: PexaBootstrapProps) {
  const theme = useMemo(() => (gutter === undefined ? undefined : { gutter }), [gutter]);
  const grid = (
    <div
      className={className ? `${styles['grid']} ${className}` : styles['grid']}
      style={{ justifyContent: mainAxis[alignment], alignItems: crossAxis[crossAxisAlignment], rowGap: runSpacing }}
    >
      {children}
    </div>
  );
  return theme ? <PexaBootstrapThemeContext value={theme}>{grid}</PexaBootstrapThemeContext> : grid;
}

export interface PexaBootstrapColProps {
  /** Builds the cell's content. */
  readonly child: () => ReactNode;
  /** Columns out of 12 where no class span applies. */
  readonly span?: number;
  readonly smallPhone?: number;
  readonly largePhone?: number;
  readonly smallTablet?: number;
  readonly largeTablet?: number;
  readonly desktop?: number;
  readonly testId?: string;
}

/** A cell of `PexaBootstrap`: as many twelfths of the grid as its span for the screen's width class. */
export function PexaBootstrapCol({ child, span = 12, testId, ...classSpans }: PexaBootstrapColProps) {
  const width = useScreenWidth();
  const theme = usePexaBootstrapTheme();
  const chosen = Breakpoint.get(width, span, classSpans);
  const total = Math.min(chosen, 12);
  if (total <= 0) return null;
  const style = {
    '--_total': total,
    '--_span': chosen,
    ...(theme ? { '--_gutter': `${theme.gutter}px` } : {}),
  } as CSSProperties;
  return (
    <div className={styles['cell']} style={style} data-testid={testId}>
      <div className={styles['content']}>{child()}</div>
    </div>
  );
}

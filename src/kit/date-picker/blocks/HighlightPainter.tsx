import type { CSSProperties } from 'react';
import type { HighlightPainterStyle } from '../theme/ThemeHelper.ts';
import styles from './blocks.module.css';

/**
 * The band behind a cell: the whole cell, or its half on the reading-start side (`leading`) or reading-end
 * side (`trailing`), one pixel wider toward the neighbour so that the bands of neighbouring cells meet. It
 * follows the surrounding text direction.
 */
export function HighlightPainter({ color, style }: { color: string | undefined; style: HighlightPainterStyle }) {
  if (color === undefined || style === 'none') return null;
  return (
    <span
      aria-hidden
      className={`${styles['band']} ${styles[style]}`}
      style={{ '--_band': color } as CSSProperties}
      data-band={style}
    />
  );
}

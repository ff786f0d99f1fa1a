import type { CSSProperties, ReactNode } from 'react';
import { cssColor, type ColorOrKey } from '../theme/PexaStateColor.ts';
import styles from './layout.module.css';

const lengthOf = (value: number | undefined, key: string, fallback: number): string =>
  value !== undefined ? `${value}px` : `calc(var(--${key}, ${fallback}) * 1px)`;

export interface PexaDividerProps {
  /** The style name whose keys give the thickness, indents and colour; "divider" by default. */
  styleName?: string;
  /** The space the divider takes, half above and half below the line. */
  padding?: number;
  color?: ColorOrKey;
  thickness?: number;
  /** Space before the line at the reading start. */
  startIndent?: number;
  endIndent?: number;
}

/** A full-width horizontal line. */
export function PexaDivider({
  styleName = 'divider',
  padding = 16,
  color,
  thickness,
  startIndent,
  endIndent,
}: PexaDividerProps) {
  const style = {
    blockSize: Math.max(padding, 0) || undefined,
    paddingInlineStart: lengthOf(startIndent, `${styleName}-startIndent`, 0),
    paddingInlineEnd: lengthOf(endIndent, `${styleName}-endIndent`, 0),
    '--pexa-divider-color': color
      ? cssColor(color)
      : `var(--${styleName}-color, var(--themeBase-dividerColor, #e1e5ea))`,
  } as CSSProperties;
  return (
    <div role="separator" className={styles['divider']} style={style}>
      <div className={styles['line']} style={{ blockSize: lengthOf(thickness, `${styleName}-thickness`, 1) }} />
    </div>
  );
}

export interface PexaVerticalDividerProps {
  styleName?: string;
  /** Space at each side of the line; from "<style>-padding", else 16. */
  padding?: number;
  height?: number;
  thickness?: number;
  startIndent?: number;
  endIndent?: number;
  color?: ColorOrKey;
}

/** A vertical line of a height, for rows. */
export function PexaVerticalDivider({
  styleName = 'verticalDivider',
  padding,
  height,
  thickness,
  startIndent,
  endIndent,
  color,
}: PexaVerticalDividerProps) {
  const style = {
    paddingInline: `calc(${lengthOf(padding, `${styleName}-padding`, 16)} / 2)`,
    paddingBlockStart: lengthOf(startIndent, `${styleName}-startIndent`, 0),
    paddingBlockEnd: lengthOf(endIndent, `${styleName}-endIndent`, 0),
    blockSize: height,
    // The style's "-color", else (as some themes name it) the style name itself as a colour key.
    '--pexa-divider-color': color
      ? cssColor(color)
      : `var(--${styleName}-color, var(--${styleName}, var(--themeBase-dividerColor, #9e9e9e)))`,
  } as CSSProperties;
  return (
    <div role="separator" aria-orientation="vertical" className={styles['vertical']} style={style}>
      <div
        className={styles['verticalLine']}
        style={{ inlineSize: lengthOf(thickness, `${styleName}-thickness`, 1) }}
      />
    </div>
  );
}

/** A divider with a label in its middle. */
export function PexaLabeledDivider({
  label,
  styleName = 'divider',
  thickness,
  color,
}: {
  label: ReactNode;
  styleName?: string;
  thickness?: number;
  color?: ColorOrKey;
}) {
  const line = (
    <div
      className={styles['line']}
      style={
        {
          blockSize: lengthOf(thickness, `${styleName}-thickness`, 1),
          '--pexa-divider-color': color
            ? cssColor(color)
            : `var(--${styleName}-color, var(--themeBase-dividerColor, #e1e5ea))`,
        } as CSSProperties
      }
    />
  );
  return (
    <div role="separator" className={styles['labeled']}>
      {line}
      <span>{label}</span>
      {line}
    </div>
  );
}

/*
 * Draws a two-part pill whose colour reaches the stylesheet as a CSS variable on the outer span.
 * `isFilled` picks both the class names and the text themes, and both texts inherit their colour
 * from the span around them.
 */
import type { CSSProperties } from 'react';
import { PexaText } from '../../../../kit/text/PexaText.tsx';
import { cssColor, type ColorOrKey } from '../../../../kit/theme/PexaStateColor.ts';
import type { PexaWidgetSize } from '../../../../kit/theme/widgetEnums.ts';
import { shapedTextValueStyles } from './textStyles.ts';
import styles from './accountingViews.module.css';

export interface ShapedTextValueProps {
  readonly color: ColorOrKey;
  readonly keyText: string;
  readonly valueText: string;
  readonly isFilled: boolean;
  readonly size: PexaWidgetSize;
  readonly testId?: string;
}

/** A key and value pill, filled with the colour or outlined in it. */
export function ShapedTextValue({ color, keyText, valueText, isFilled, size, testId }: ShapedTextValueProps) {
  const themes = shapedTextValueStyles(size, isFilled);
  // The cast is needed because `CSSProperties` does not declare custom properties such as
  // `--_color`.
  const style = { '--_color': cssColor(color) } as CSSProperties;
  // Built once because both forms use it: the filled pill places it directly, the outlined one
  // inside a further frame span.
  const value = (
    <span className={styles[isFilled ? 'pillFilledValue' : 'pillOutlinedValue']}>
      <PexaText text={valueText} themeName={themes.value} style={{ color: 'inherit' }} />
    </span>
  );
  return (
    <span
      className={[styles['pill'], styles[isFilled ? 'pillFilled' : 'pillOutlined']].join(' ')}
      style={style}
      data-testid={testId}
    >
      <span className={[styles['pillKey'], styles[isFilled ? 'pillFilledKey' : 'pillOutlinedKey']].join(' ')}>
        <PexaText text={keyText} themeName={themes.key} style={{ color: 'inherit' }} />
      </span>
      {isFilled ? value : <span className={styles['pillOutlinedValueFrame']}>{value}</span>}
    </span>
  );
}

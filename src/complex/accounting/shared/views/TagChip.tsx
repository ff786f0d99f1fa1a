import type { CSSProperties, ReactNode } from 'react';
import { PexaText } from '../../../../kit/text/PexaText.tsx';
import { cssColor, type ColorOrKey } from '../../../../kit/theme/PexaStateColor.ts';
import { useScreenWidth } from '../../../../infrastructure/breakpoints/useScreenWidth.ts';
import { tagChipTextStyle } from './textStyles.ts';
import styles from './accountingViews.module.css';

export interface TagChipProps {
  readonly text?: string;
  /** Drawn in place of the text (a read-more text for long ones). */
  readonly children?: ReactNode;
  readonly backgroundColor?: ColorOrKey;
  readonly borderColor?: ColorOrKey;
  readonly textColor?: ColorOrKey;
  /** A CSS border radius; 20 on every corner unless given. */
  readonly borderRadius?: string;
  readonly hasBorder?: boolean;
  /** A CSS padding; 8 above and below, 16 at the sides unless given. */
  readonly padding?: string;
  /** Whether the text may break between its words; a tag of a word or two (a payment's kind) stands whole. */
  readonly wrap?: boolean;
  readonly testId?: string | undefined;
}

/** A rounded coloured tag with a short text or a given view. */
export function TagChip({
  text,
  children,
  backgroundColor = 'themeBase-secondaryColor',
  borderColor = 'themeBase-secondaryColor',
  textColor = 'themeBase-lightBackgroundColor',
  borderRadius = '20px',
  hasBorder = false,
  padding = '8px 16px',
  wrap = true,
  testId,
}: TagChipProps) {
  const themeName = tagChipTextStyle(useScreenWidth());
  const style = {
    '--_bg': cssColor(backgroundColor),
    '--_border': cssColor(borderColor),
    borderRadius,
    padding,
  } as CSSProperties;
  return (
    <span
      className={[styles['tag'], hasBorder && styles['tagBordered']].filter(Boolean).join(' ')}
      style={style}
      data-testid={testId}
    >
      {children ?? (
        <PexaText
          text={text ?? ''}
          themeName={themeName}
          style={{ color: cssColor(textColor) }}
          {...(wrap ? {} : { softWrap: false })}
        />
      )}
    </span>
  );
}

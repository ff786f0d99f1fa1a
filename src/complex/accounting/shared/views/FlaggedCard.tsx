import type { CSSProperties, ReactNode } from 'react';
import { PexaText } from '../../../../kit/text/PexaText.tsx';
import { cssColor, type ColorOrKey } from '../../../../kit/theme/PexaStateColor.ts';
import { usePexaThemeEngine } from '../../../../kit/theme/themeContext.ts';
import { ownHueOnTint } from './readableText.ts';
import styles from './accountingViews.module.css';

export interface FlaggedCardProps {
  readonly flagText: string;
  readonly children: ReactNode;
  readonly trailing?: ReactNode;
  readonly cardColor?: ColorOrKey;
  readonly flagColor?: ColorOrKey;
  /** The flag's fill; the flag colour at 40 % unless given. */
  readonly flagBackgroundColor?: ColorOrKey;
  /** A CSS padding around the content; 8 on every side unless given. */
  readonly padding?: string;
  readonly testId?: string;
}

/**
 * A card under a flag tab that stands at the reading start; the card's corner under the flag is square,
 * its other corners round.
 */
export function FlaggedCard({
  flagText,
  children,
  trailing,
  cardColor = 'themeBase-lightBackgroundColor',
  flagColor = 'themeBase-successColor',
  flagBackgroundColor,
  padding = '8px',
  testId,
}: FlaggedCardProps) {
  const flag = cssColor(flagColor);
  // The flag's text keeps the flag's hue, made readable on the flag's own tint.
  const flagTextColor = ownHueOnTint(usePexaThemeEngine(), flagColor, 0.4, flagBackgroundColor);
  const style = {
    '--_flag': flag,
    '--_flagBg':
      flagBackgroundColor !== undefined
        ? cssColor(flagBackgroundColor)
        : `color-mix(in srgb, ${flag} 40%, transparent)`,
    '--_card': cssColor(cardColor),
  } as CSSProperties;
  return (
    <div className={styles['flagged']} style={style} data-testid={testId}>
      <div className={styles['flagHeader']}>
        <span className={styles['flag']} data-flag="">
          <PexaText text={flagText} style={{ color: flagTextColor }} />
        </span>
        {trailing}
      </div>
      <div className={styles['flaggedBody']} style={{ padding }} data-card="">
        {children}
      </div>
    </div>
  );
}

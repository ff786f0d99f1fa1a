/*
 * Adapts the kit's read-more text to the module by fixing its cut and popup modes and filling in
 * the module's colours where the caller gives none.
 */
import type { PexaTextStyle, PexaTextThemeName } from '../../kit/theme/textTheme.ts';
import { PexaReadMoreText } from '../../kit/text/PexaReadMoreText.tsx';
import styles from './views.module.css';

export interface CustomerServiceReadMoreTextProps {
  readonly text: string;
  readonly style?: PexaTextStyle;
  readonly themeName?: PexaTextThemeName;
  /**
   * Counts lines, since the trim mode is fixed to "line".
   */
  readonly trimLines: number;
  readonly linkColor?: string;
}

/** The kit's read-more text cut after its lines, the whole text opening in a popup. */
export function CustomerServiceReadMoreText({
  text,
  style,
  themeName,
  trimLines,
  linkColor,
}: CustomerServiceReadMoreTextProps) {
  // A given style replaces the default object whole, so one without a colour also drops the dark
  // text colour.
  return (
    <span className={styles['readMore']}>
      <PexaReadMoreText
        text={text}
        trimMode="line"
        trimLines={trimLines}
        showMode="popup"
        delimiter="… "
        {...(themeName ? { themeName } : {})}
        style={style ?? { color: 'var(--cs-darkTextColor)' }}
        linkStyle={{ fontSize: 10, fontWeight: 400, color: linkColor ?? 'var(--cs-primary-600)' }}
      />
    </span>
  );
}

import type { CSSProperties, ReactNode } from 'react';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { TapArea } from '../../../kit/layout/TapArea.tsx';
import { PexaReadMoreText } from '../../../kit/text/PexaReadMoreText.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { cssColor, type ColorOrKey } from '../../../kit/theme/PexaStateColor.ts';
import { ChevronIcon } from './ChevronIcon.tsx';
import { glyphs } from './glyphs.ts';
import styles from './settingCards.module.css';

/** Characters of a description that show whole; a longer one is cut there with a "… " that opens it all. */
export const settingCardDescriptionLength = 70;

export interface SettingCardItemButtonProps {
  readonly title: string;
  /** A line under the title; none when absent or empty. */
  readonly description?: string | undefined;
  /** The text of the badge before the chevron; no badge when absent. */
  readonly status?: string | undefined;
  readonly statusColor?: ColorOrKey | undefined;
  readonly descriptionColor?: ColorOrKey | undefined;
  /** An icon before the title. */
  readonly icon?: string | undefined;
  /** The card takes no tap and shows no response to one. */
  readonly isDisabled?: boolean;
  /** A tiny mark in the danger colour after the title. */
  readonly showDangerMark?: boolean;
  readonly onTap?: (() => void) | undefined;
  /** A picture that comes first in the row. */
  readonly image?: ReactNode;
  /** The row's height in pixels; 50 unless given. */
  readonly height?: number | undefined;
  readonly testId?: string | undefined;
}

/** The card's surface: the light background, rounded, one tap area unless it is disabled. */
export function SettingCardSurface({
  onTap,
  isDisabled,
  className,
  style,
  testId,
  dangerMark = false,
  children,
}: {
  readonly onTap?: (() => void) | undefined;
  readonly isDisabled: boolean;
  readonly className: string | undefined;
  readonly style?: CSSProperties;
  readonly testId?: string | undefined;
  /** Marks the card as asking for attention (`data-danger-mark`). */
  readonly dangerMark?: boolean;
  readonly children: ReactNode;
}) {
  const mark = dangerMark ? { 'data-danger-mark': 'true' } : {};
  const classes = [styles['surface'], className].filter(Boolean).join(' ');
  if (isDisabled) {
    return (
      <div className={classes} style={style} data-testid={testId} data-disabled="true" {...mark}>
        {children}
      </div>
    );
  }
  return (
    <div className={styles['frame']} style={style} data-testid={testId} {...mark}>
      <TapArea
        onTap={() => onTap?.()}
        className={classes}
        contentClassName={styles['content']}
        buttonProps={testId ? { 'data-testid': `${testId}-tap` } : {}}
      >
        {children}
      </TapArea>
    </div>
  );
}

/**
 * One entry of a settings menu: an optional picture and icon, the title (with a danger mark when asked), an
 * optional short description, an optional status badge and a chevron that points onward.
 */
export function SettingCardItemButton({
  title,
  description,
  status,
  statusColor,
  descriptionColor,
  icon,
  isDisabled = false,
  showDangerMark = false,
  onTap,
  image,
  height = 50,
  testId,
}: SettingCardItemButtonProps) {
  const hasDescription = description !== undefined && description !== '';
  return (
    <SettingCardSurface
      onTap={onTap}
      isDisabled={isDisabled}
      className={styles['itemRow']}
      style={{ '--_cardHeight': height } as CSSProperties}
      testId={testId}
      dangerMark={showDangerMark}
    >
      {image !== undefined && image !== null && (
        <span className={styles['image']} data-part="image">
          {image}
        </span>
      )}
      {icon !== undefined && (
        <span className={styles['icon']} data-part="icon">
          <PexaIcon icon={icon} />
        </span>
      )}
      <span className={styles['titleColumn']} data-part="title">
        <span className={styles['titleRow']}>
          <PexaText themeName="textSubtitle2" text={title} className={styles['title'] ?? ''} />
          {showDangerMark && (
            <PexaIcon icon={glyphs.required} size="tiny" color="themeBase-dangerColor" testId="danger-mark" />
          )}
        </span>
        {hasDescription && (
          <span className={styles['description']} data-part="description">
            <PexaReadMoreText
              text={description}
              trimMode="length"
              trimLength={settingCardDescriptionLength}
              showMode="popup"
              delimiter="… "
              trimCollapsedText=""
              themeName="textOverline2"
              linkThemeName="textBody2"
              {...(descriptionColor ? { style: { color: cssColor(descriptionColor) } } : {})}
              {...(testId ? { testId: `${testId}-description` } : {})}
            />
          </span>
        )}
      </span>
      <span className={styles['space']} />
      {status !== undefined && (
        <span className={styles['badge']} data-part="status">
          <PexaText
            themeName="textCaption1"
            text={status}
            {...(statusColor ? { style: { color: cssColor(statusColor) } } : {})}
          />
        </span>
      )}
      <span className={styles['chevron']} data-part="chevron">
        <ChevronIcon pointing color="textBase-contentColor" />
      </span>
    </SettingCardSurface>
  );
}

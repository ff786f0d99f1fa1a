import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { TapArea } from '../../../kit/layout/TapArea.tsx';
import { PexaReadMoreText } from '../../../kit/text/PexaReadMoreText.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { cssColor, type ColorOrKey } from '../../../kit/theme/PexaStateColor.ts';
import { ChevronIcon } from './ChevronIcon.tsx';
import styles from './SettingCardItemButton.module.css';

export interface SettingCardItemButtonProps {
  readonly title: string;
  /** Shown below the title when not empty, cut at 70 characters with the whole text in a pop-up. */
  readonly description?: string | undefined;
  readonly descriptionColor?: ColorOrKey;
  readonly icon?: string;
  /** A small mark in the danger colour beside the title: something here still needs the user. */
  readonly showDangerMark?: boolean;
  readonly disabled?: boolean;
  readonly onTap: () => void;
  readonly testId?: string;
}

/** A settings row: an icon, the title with its mark, the description below it, and a chevron. */
export function SettingCardItemButton({
  title,
  description,
  descriptionColor,
  icon,
  showDangerMark = false,
  disabled = false,
  onTap,
  testId,
}: SettingCardItemButtonProps) {
  return (
    <TapArea
      onTap={() => {
        if (!disabled) onTap();
      }}
      className={styles['item']}
      contentClassName={styles['row']}
      buttonProps={{
        disabled,
        ...(testId ? { 'data-testid': testId } : {}),
        ...(showDangerMark ? { 'data-danger-mark': 'true' } : {}),
      }}
    >
      {icon !== undefined && <PexaIcon icon={icon} size="small" />}
      <span className={styles['texts']}>
        <span className={styles['title']}>
          <PexaText text={title} themeName="textSubtitle2" />
          {showDangerMark && <span className={styles['mark']} data-testid="danger-mark" />}
        </span>
        {description !== undefined && description !== '' && (
          <PexaReadMoreText
            text={description}
            trimMode="length"
            trimLength={70}
            showMode="popup"
            delimiter="… "
            themeName="textCaption1"
            {...(descriptionColor ? { style: { color: cssColor(descriptionColor) } } : {})}
            {...(testId ? { testId: `${testId}-description` } : {})}
          />
        )}
      </span>
      <ChevronIcon pointing size="small" />
    </TapArea>
  );
}

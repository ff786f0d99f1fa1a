/*
 * Builds a settings entry out of the shared SettingCardSurface, which supplies the frame and the
 * tap area, and fills it with a text column and a chevron. Title, description and tap handler are
 * all required, so unlike SettingCardItemButton it has no branches for absent parts.
 */
import { PexaReadMoreText } from '../../../kit/text/PexaReadMoreText.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { ChevronIcon } from './ChevronIcon.tsx';
import { SettingCardSurface } from './SettingCardItemButton.tsx';
import styles from './settingCards.module.css';

export interface SettingCardItemDescriptionButtonProps {
  readonly title: string;
  /**
   * Cut after one line rather than at a character count; the full text opens in a popup.
   */
  readonly description: string;
  readonly onTap: () => void;
  readonly testId?: string | undefined;
}

/** A taller settings entry: the title over one line of description, aligned to the end, and a small chevron. */
export function SettingCardItemDescriptionButton({
  title,
  description,
  onTap,
  testId,
}: SettingCardItemDescriptionButtonProps) {
  // `isDisabled` is fixed to false, so the surface takes its tappable branch, where a `testId` of
  // "rent" also names the inner button "rent-tap".
  return (
    <SettingCardSurface onTap={onTap} isDisabled={false} className={styles['descriptionCard']} testId={testId}>
      <span className={styles['descriptionColumn']}>
        <PexaText themeName="textOverline" text={title} />
        <PexaReadMoreText
          text={description}
          trimMode="line"
          trimLines={1}
          showMode="popup"
          delimiter="… "
          trimCollapsedText=""
          trimExpandedText=""
          themeName="textCaption1"
          linkThemeName="textBody2"
          textAlign="end"
        />
      </span>
      <ChevronIcon pointing size="tiny" />
    </SettingCardSurface>
  );
}

/*
 * Draws a rounded-up summary of one person: picture, name and a delete button in a row. It holds
 * no state of its own; a tap on the button only calls the caller's handler, and removing the chip
 * is left to the caller.
 */
import { mdiAccount, mdiClose } from '@mdi/js';
import { useTr } from '../../../../i18n/translate.ts';
import { PexaIcon } from '../../../../kit/icons/PexaIcon.tsx';
import { PexaText } from '../../../../kit/text/PexaText.tsx';
import { AvatarViewer } from '../../../shared/avatar/AvatarViewer.tsx';
import styles from './accountingViews.module.css';

export interface AvatarChipProps {
  readonly avatarId?: string;
  /**
   * Shown as the name and also joined to the translated delete word as the button's accessible
   * name, so that several chips' buttons can be told apart.
   */
  readonly label: string;
  /** Called when the delete icon is tapped; the icon shows without it too. */
  readonly onDelete?: () => void;
  /**
   * Set on the outer element; when undefined, React leaves the attribute out.
   */
  readonly testId?: string;
}

/** A chip with a person's picture, name and a delete icon. */
export function AvatarChip({ avatarId, label, onDelete, testId }: AvatarChipProps) {
  const tr = useTr();
  return (
    <span className={styles['avatarChip']} data-testid={testId}>
      <AvatarViewer
        avatarId={avatarId}
        size={44}
        fit="cover"
        emptyWidget={<PexaIcon icon={mdiAccount} size="medium" color="#e0e0e0" />}
      />
      <PexaText text={label} themeName="textBody2" style={{ color: 'var(--themeBase-lightBackgroundColor)' }} />
      <button
        type="button"
        className={styles['avatarDelete']}
        aria-label={`${tr('durvo_shared_delete')} ${label}`}
        onClick={() => onDelete?.()}
      >
        <PexaIcon icon={mdiClose} size="medium" color="themeBase-lightBackgroundColor" />
      </button>
    </span>
  );
}

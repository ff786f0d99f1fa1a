import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import styles from './AppSettings.module.css';

export interface SettingCardIconButtonProps {
  readonly label: string;
  readonly onTap: () => void;
  readonly isSelected: boolean;
  readonly icon: string;
  readonly testId?: string;
}

/** A square tile of a choice among a few: the icon over the label, in the secondary colour when chosen. */
export function SettingCardIconButton({ label, onTap, isSelected, icon, testId }: SettingCardIconButtonProps) {
  return (
    <button
      type="button"
      className={styles['tile']}
      data-selected={isSelected}
      aria-pressed={isSelected}
      onClick={onTap}
      data-testid={testId}
    >
      <PexaIcon icon={icon} color="currentColor" />
      <span className={styles['tileLabel']}>{label}</span>
    </button>
  );
}

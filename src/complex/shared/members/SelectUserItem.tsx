import { PexaStringExtensions } from '../../../kit/extensions/stringExtensions.ts';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import type { AllUsersViewModel } from './AllUsersViewModel.ts';
import styles from './memberPicker.module.css';

export interface SelectUserItemProps {
  readonly user: AllUsersViewModel;
  readonly isSelected: boolean;
  /** Told the state the member is to take: tapping flips it. */
  readonly onSelect: (change: { readonly isSelected: boolean }) => void;
}

/**
 * One member of the picker: the name at the start, the mobile number (in the interface language's digits) at
 * the end; filled while selected.
 */
export function SelectUserItem({ user, isSelected, onSelect }: SelectUserItemProps) {
  return (
    <button
      type="button"
      className={styles['item']}
      aria-pressed={isSelected}
      onClick={() => onSelect({ isSelected: !isSelected })}
      data-testid="select-user-item"
    >
      <PexaText text={`${user.firstName} ${user.lastName}`} style={{ color: 'inherit' }} />
      <span className={styles['mobile']}>
        <PexaText text={PexaStringExtensions.localizeNumber(user.mobile)} style={{ color: 'inherit' }} />
      </span>
    </button>
  );
}

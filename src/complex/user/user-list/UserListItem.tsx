import { mdiAccount } from '@mdi/js';
import { useTr } from '../../../i18n/translate.ts';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { PexaVerticalDivider } from '../../../kit/layout/PexaDivider.tsx';
import { PexaReadMoreText } from '../../../kit/text/PexaReadMoreText.tsx';
import { AvatarViewer } from '../../shared/avatar/AvatarViewer.tsx';
import { ChevronIcon } from '../../shared/components/ChevronIcon.tsx';
import type { UserListItemViewModel } from './UserListItemViewModel.ts';
import styles from './UserList.module.css';

/**
 * One user: the picture (a user icon without one), the name on one line that opens in place, and the access
 * level's button, which leads nowhere yet and so is drawn disabled. The row itself takes no tap.
 */
export function UserListItem({ user, onEditAccess }: { user: UserListItemViewModel; onEditAccess?: () => void }) {
  const tr = useTr();
  return (
    <div className={styles['item']} data-testid="user-item">
      <AvatarViewer
        avatarId={user.avatar?.documentId}
        size={50}
        emptyWidget={<PexaIcon icon={mdiAccount} size={28} color="#ffffff" testId="user-icon" />}
        testId="user-avatar"
      />
      <PexaVerticalDivider height={45} />
      <div className={styles['name']}>
        <PexaReadMoreText
          text={user.name}
          trimMode="line"
          trimLines={1}
          showMode="inline"
          delimiter="… "
          themeName="textSubtitle2"
          testId="user-name"
        />
      </div>
      <PexaButton
        styleName="buttonFlat"
        type="flat"
        size="small"
        text={tr('durvo_users_edit_access_level')}
        endIcon={<ChevronIcon pointing size="small" />}
        {...(onEditAccess ? { onPressed: onEditAccess } : {})}
        testId="user-edit-access"
      />
    </div>
  );
}

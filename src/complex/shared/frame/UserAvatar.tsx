import { observer } from 'mobx-react-lite';
import { AppController } from '../../../app/controller/AppController.ts';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import styles from './frame.module.css';

/**
 * The signed-in user's avatar as the menu's card shows it: the initial of the name in a circle (72 pixels, or
 * 50 small), and the full name under the large one. It follows the controller's user information.
 */
export const UserAvatar = observer(function UserAvatar({ large }: { large: boolean }) {
  const user = AppController.instance.userInfo;
  const name = [user?.firstName, user?.lastName].filter(Boolean).join(' ');
  const initial = [...name.trim()][0] ?? '';
  return (
    <span className={styles['avatar']} data-testid="user-avatar">
      <span className={[styles['avatarCircle'], large && styles['large']].filter(Boolean).join(' ')} aria-hidden="true">
        {initial}
      </span>
      {large && name !== '' && <PexaText themeName="textSubtitle2" text={name} />}
    </span>
  );
});

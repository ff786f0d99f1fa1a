import { observer } from 'mobx-react-lite';
import { useTr } from '../../../i18n/translate.ts';
import { AvatarViewer } from '../AvatarViewer.tsx';
import { CustomerServiceReadMoreText } from '../CustomerServiceReadMoreText.tsx';
import { AppController } from './AppController.ts';
import styles from './frame.module.css';

/**
 * The head of the module's side menu: the user's customer-service picture and, in the large form, the full
 * name on one line (cut, and shown whole in a popup); "-" and the person icon before anything is known.
 */
export const UserBlock = observer(function UserBlock({ large }: { large: boolean }) {
  const tr = useTr();
  const user = AppController.instance.userInfo;
  const name = user?.fullName || '-';
  if (!large) {
    return (
      <div className={styles['userSmall']} data-testid="cs-user-block" data-form="small">
        <AvatarViewer documentId={user?.avatar?.documentId} size={35} radius={12} label={name} />
      </div>
    );
  }
  return (
    <div className={styles['userLarge']} data-testid="cs-user-block" data-form="large">
      <AvatarViewer
        documentId={user?.avatar?.documentId}
        size={85}
        radius={12}
        label={tr('customer_service_shared_menu_user')}
      />
      <div className={styles['userName']} data-testid="cs-user-name">
        <CustomerServiceReadMoreText text={name} trimLines={1} style={{ color: 'var(--cs-darkTextColor)' }} />
      </div>
    </div>
  );
});

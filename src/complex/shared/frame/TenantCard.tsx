import { mdiHomeCity } from '@mdi/js';
import type { ProjectItemViewModel } from '../../../app/models/ProjectItemViewModel.ts';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { PexaReadMoreText } from '../../../kit/text/PexaReadMoreText.tsx';
import { AvatarViewer } from '../avatar/AvatarViewer.tsx';
import { frameGrey } from './frameColors.ts';
import styles from './frame.module.css';

/** One complex in the menu's list: its picture in a circle (its icon without one) and its name on one line. */
export function TenantCard({ item }: { item: ProjectItemViewModel }) {
  return (
    <span className={styles['tenantCard']} data-testid="tenant-card">
      <span className={styles['tenantPicture']} aria-hidden="true">
        <AvatarViewer
          avatarId={item.picture?.documentId}
          size={32}
          defaultAvatarColor={frameGrey}
          disableHero
          emptyWidget={<PexaIcon icon={mdiHomeCity} size={16} color="#d9dee3" />}
        />
      </span>
      <span className={styles['tenantName']}>
        <PexaReadMoreText
          text={item.name}
          trimMode="line"
          trimLines={1}
          showMode="popup"
          delimiter="… "
          // On the menu's tinted top the link reads in the text's own colour.
          linkStyle={{ color: 'var(--textBase-contentColor)' }}
        />
      </span>
    </span>
  );
}

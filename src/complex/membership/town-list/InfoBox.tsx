import type { ReactNode } from 'react';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import styles from './TownList.module.css';

/** One line of the detail dialog: an icon, a label, and the value at the end of the line. */
export function InfoBox({ icon, label, children }: { icon: string; label: string; children: ReactNode }) {
  return (
    <div className={styles['infoBox']}>
      <PexaIcon icon={icon} size="small" status="primary" />
      <PexaText themeName="textCaption1" text={label} />
      <span className={styles['infoValue']}>{children}</span>
    </div>
  );
}

import { mdiInformationOutline } from '@mdi/js';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import styles from './InfoHint.module.css';

/** A guide line: an information icon and a caption. */
export function InfoHint({ text, iconColor }: { text: string; iconColor?: string }) {
  return (
    <div className={styles['hint']}>
      <PexaIcon icon={mdiInformationOutline} size="small" {...(iconColor ? { color: iconColor } : {})} />
      <PexaText text={text} themeName="textCaption2" />
    </div>
  );
}

/** A form's heading: an icon and a title. */
export function SectionHeading({ icon, text }: { icon: string; text: string }) {
  return (
    <div className={styles['heading']}>
      <PexaIcon icon={icon} size="small" />
      <PexaText text={text} themeName="textSubtitle2" />
    </div>
  );
}
